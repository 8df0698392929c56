import { Stack } from "expo-router";
import { View } from "react-native";

export default function CouponsScreen() {
  return (
    <>
      <Stack.Screen options={{ title: "Mijn coupons" }} />
      <View />
    </>
  );
}
