import { HeaderHeightContext } from "expo-router/react-navigation";
import { type Ref, useContext } from "react";
import { KeyboardAvoidingView, ScrollView, type ScrollViewProps, StyleSheet } from "react-native";

import { SPACING_XXXL } from "@/theme/layout";
import { IS_ANDROID } from "@/utils/platformVersion";

export type MyScrollViewProps = ScrollViewProps & {
  readonly ref?: Ref<ScrollView>;
  /** The navigator's header stands above the container: its height joins the keyboard offset. */
  readonly hasOwnHeaderBar?: boolean;
  readonly keyboardVerticalExtraOffset?: number;
};

/** The keyboard-avoiding scroll container that holds a screen's content. */
export function MyScrollView({
  ref,
  hasOwnHeaderBar = false,
  keyboardVerticalExtraOffset = SPACING_XXXL,
  keyboardDismissMode = "none",
  contentContainerStyle,
  style,
  children,
  ...scrollViewProps
}: MyScrollViewProps) {
  // Outside a navigator with a header there is no header height: count it as 0.
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  const offset = keyboardVerticalExtraOffset + (hasOwnHeaderBar ? headerHeight : 0);
  return (
    <KeyboardAvoidingView
      style={styles.container}
      behavior={IS_ANDROID ? "height" : "padding"}
      keyboardVerticalOffset={offset}
    >
      <ScrollView
        {...scrollViewProps}
        ref={ref}
        keyboardDismissMode={keyboardDismissMode}
        style={[styles.scroll, style]}
        contentContainerStyle={contentContainerStyle}
      >
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  scroll: { height: "100%" },
});
