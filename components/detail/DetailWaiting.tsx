import { StatusBar } from "expo-status-bar";
import { StyleSheet, View } from "react-native";

import { MyActivityIndicator } from "@/components/buttons";
import { useThemeColors } from "@/theme";

/** A detail screen while its record is still being looked for, or in the moment it goes back. */
export function DetailWaiting() {
  const colors = useThemeColors();
  return (
    <View style={[styles.screen, { backgroundColor: colors.surfaceAccent }]}>
      <StatusBar style="dark" />
      <MyActivityIndicator size="small" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: "center", justifyContent: "center" },
});
