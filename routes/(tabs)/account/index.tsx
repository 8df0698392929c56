/*
 * An account page with a title and no content.
 */
import { Stack } from "expo-router";
import { View } from "react-native";

export default function AccountScreen() {
  return (
    <>
      <Stack.Screen options={{ title: "Account" }} />
      <View />
    </>
  );
}
