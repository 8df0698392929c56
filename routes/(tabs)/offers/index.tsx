/*
 * An offers page with a title and no content.
 */
import { Stack } from "expo-router";
import { View } from "react-native";

export default function OffersScreen() {
  return (
    <>
      <Stack.Screen options={{ title: "Aanbiedingen" }} />
      <View />
    </>
  );
}
