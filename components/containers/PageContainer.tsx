/*
 * Wraps a page's content in a view that fills the free height. The caller's style comes last, so
 * it can replace the side margins and the bottom padding added on Android.
 */
import { StyleSheet, View, type ViewProps } from "react-native";

import { SPACING_LG, SPACING_MD } from "@/theme/layout";
import { IS_ANDROID } from "@/utils/platformVersion";

import { ContainerType } from "./ContainerType";

export type PageContainerProps = ViewProps & { readonly containerType?: ContainerType };

/**
 * Keyed by plain string, so a lookup may find nothing; the component then uses a margin of 0.
 */
const SIDE_MARGINS: Readonly<Record<string, number>> = {
  [ContainerType.MEDIUM]: SPACING_MD,
  [ContainerType.LARGE]: SPACING_LG,
};

/** The page body with the app's side margins. */
export function PageContainer({
  containerType = ContainerType.MEDIUM,
  style,
  children,
  ...viewProps
}: PageContainerProps) {
  return (
    <View
      {...viewProps}
      style={[
        styles.page,
        { paddingHorizontal: SIDE_MARGINS[containerType] ?? 0 },
        IS_ANDROID && styles.androidBottom,
        style,
      ]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  androidBottom: { paddingBottom: SPACING_MD },
});
