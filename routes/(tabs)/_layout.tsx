import { Tabs } from "expo-router";

export const unstable_settings = { initialRouteName: "messages" };

export default function TabLayout() {
  return (
    <Tabs screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="messages" options={{ title: "Berichten" }} />
      <Tabs.Screen name="offers" options={{ title: "Aanbiedingen" }} />
      <Tabs.Screen name="coupons" options={{ title: "Mijn coupons" }} />
      <Tabs.Screen name="account" options={{ title: "Account" }} />
    </Tabs>
  );
}
