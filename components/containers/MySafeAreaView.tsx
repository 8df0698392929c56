import { StyleSheet } from "react-native";
import { type NativeSafeAreaViewProps, SafeAreaView } from "react-native-safe-area-context";

/** Keeps its content clear of the system's bars on the edges it names. */
export function MySafeAreaView({ style, children, ...props }: NativeSafeAreaViewProps) {
  return (
    <SafeAreaView {...props} style={[styles.area, style]}>
      {children}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ area: { flex: 1 } });
