import { StyleSheet } from "react-native";
import {
  type Edge,
  type EdgeRecord,
  type NativeSafeAreaViewProps,
  SafeAreaView,
} from "react-native-safe-area-context";

import { BottomInsetKeptContext } from "@/theme/safeArea";

/** Whether the view keeps clear of the bottom system area: every edge when none are named. */
function keepsBottom(edges: NativeSafeAreaViewProps["edges"]): boolean {
  if (edges === undefined) return true;
  if (Array.isArray(edges)) return (edges as readonly Edge[]).includes("bottom");
  const mode = (edges as EdgeRecord).bottom;
  return mode !== undefined && mode !== "off";
}

/**
 * Keeps its content clear of the system's bars on the edges it names. Inside one that keeps clear
 * of the bottom, the bottom inset counts no device inset again (a footer bar pads the spacing only).
 */
export function MySafeAreaView({ style, children, ...props }: NativeSafeAreaViewProps) {
  return (
    <SafeAreaView {...props} style={[styles.area, style]}>
      {keepsBottom(props.edges) ? (
        <BottomInsetKeptContext.Provider value>{children}</BottomInsetKeptContext.Provider>
      ) : (
        children
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ area: { flex: 1 } });
