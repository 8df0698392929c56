import type { ReactNode } from "react";
import { StyleSheet } from "react-native";

import { MyScrollView, PageContainer } from "@/components/containers";
import { MyStackScreen } from "@/components/header";
import { SPACING_MD, SPACING_XL, useCrossPlatformSafeAreaInsets } from "@/theme";

/**
 * The frame of a contact form: its header, whose back button waits while the save runs, and a
 * page that keeps taps on its button while the keyboard is open.
 */
export function ContactFormPage({
  title,
  isBusy,
  children,
}: {
  readonly title: string;
  readonly isBusy: boolean;
  readonly children: ReactNode;
}) {
  const { bottom } = useCrossPlatformSafeAreaInsets();
  return (
    <>
      <MyStackScreen options={{ headerShown: true, title, headerBackButtonMenuEnabled: !isBusy }} />
      <MyScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ paddingBottom: bottom }}
      >
        <PageContainer style={styles.page}>{children}</PageContainer>
      </MyScrollView>
    </>
  );
}

const styles = StyleSheet.create({
  page: { paddingTop: SPACING_MD, gap: SPACING_XL },
});
