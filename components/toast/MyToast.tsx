import type React from "react";
import { StyleSheet, View } from "react-native";
import type { ToastProvider } from "react-native-toast-notifications";

import { MyText } from "@/components/text/MyText";
import { MEDIUM_BORDER_RADIUS, SPACING_MD, SPACING_XS } from "@/theme/layout";
import { useBottomSystemInset } from "@/theme/safeArea";
import { MyTextType } from "@/theme/textStyles";
import { useThemeColors } from "@/theme/ThemeProvider";
import type { ThemeColors } from "@/theme/themeColors";

import { readToastData, ToastKind } from "./ToastData";

/** One toast as the host keeps it. */
export type ToastProps = Parameters<
  NonNullable<React.ComponentProps<typeof ToastProvider>["renderToast"]>
>[0];

function kindColors(colors: ThemeColors, kind: string | undefined) {
  switch (kind) {
    case ToastKind.SUCCESS:
      return { bar: colors.toastSuccess, background: colors.toastSuccessSurface };
    case ToastKind.DANGER:
      return { bar: colors.toastError, background: colors.toastErrorSurface };
    default:
      return { bar: colors.toastNormal, background: colors.toastNormalSurface };
  }
}

/** The look of every toast: a coloured bar at the left, an optional title, the message. */
export function MyToast({ toast }: { readonly toast: ToastProps }) {
  const colors = useThemeColors();
  const systemInset = useBottomSystemInset();
  const { title, bottomOffset } = readToastData(toast.data);
  const { bar, background } = kindColors(colors, toast.type);
  // The offset counts from the top of the bottom system area, which the host's area reaches.
  const marginBottom = (bottomOffset ? bottomOffset : SPACING_MD) + systemInset;

  return (
    // One accessibility element, so a screen reader announces title and message together.
    <View
      accessible
      accessibilityRole="alert"
      style={[styles.toast, { borderLeftColor: bar, backgroundColor: background, marginBottom }]}
    >
      {title ? <MyText type={MyTextType.Heading3}>{title}</MyText> : null}
      {typeof toast.message === "string" ? (
        <MyText type={MyTextType.BodyLarge}>{toast.message}</MyText>
      ) : (
        toast.message
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  toast: {
    width: "85%",
    padding: SPACING_MD,
    borderRadius: MEDIUM_BORDER_RADIUS,
    borderLeftWidth: SPACING_XS,
    justifyContent: "center",
    gap: SPACING_XS,
    marginTop: SPACING_XS,
  },
});
