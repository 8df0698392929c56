import { Stack } from "expo-router";
import { View } from "react-native";

export default function MessagesScreen() {
  return (
    <>
      <Stack.Screen options={{ title: "Berichten" }} />
      <View />
    </>
  );
}
