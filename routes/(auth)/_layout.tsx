/*
 * Stacks the sign-in routes above index, without a header.
 */
import { Stack } from "expo-router";

export default function AuthLayout() {
  return <Stack initialRouteName="index" screenOptions={{ headerShown: false }} />;
}
