/*
 * Shows the account activation page: a heading, a button that starts the activation in the
 * browser, and a panel with two links to information pages. The activation button hands the
 * session's password-reset flow to `runBrowserFlow`, which replaces the root stack with the tabs
 * once the flow gives true. The two information buttons go through `openPage` instead, outside
 * that flow, so they change no navigation state and a failure ends in the console.
 */
import { useNavigationContainerRef } from "expo-router";
import { StatusBar } from "expo-status-bar";
import { StyleSheet, View } from "react-native";

import { MyButton, MyButtonType } from "@/components/buttons";
import { MyScrollView, PageContainer } from "@/components/containers";
import { MyText } from "@/components/text/MyText";
import { AppConfig } from "@/config/AppConfig";
import { useAuth } from "@/session/AuthProvider";
import { describeError } from "@/session/errorContext";
import { resetRootStack } from "@/session/rootNavigation";
import { Strings } from "@/texts";
import {
  MEDIUM_BORDER_RADIUS,
  MyTextType,
  SPACING_LG,
  SPACING_MD,
  SPACING_SM,
  useThemeColors,
} from "@/theme";
import { useBottomSystemInset } from "@/theme/safeArea";
import { openWithInAppBrowser } from "@/utils/openWithInAppBrowser";

import { runBrowserFlow } from "./authActions";

/**
 * Returns at once, without waiting for the page. The catch takes up a rejected promise, which
 * would otherwise surface as an unhandled rejection because the buttons ignore the result.
 */
function openPage(url: string) {
  // A page that cannot be opened is not worth a message to the member.
  openWithInAppBrowser(url).catch((error: unknown) => {
    console.warn("Could not open a web page", describeError(error));
  });
}

export function AccountActivationScreen() {
  const auth = useAuth();
  const navigationRef = useNavigationContainerRef();
  const colors = useThemeColors();
  const systemInset = useBottomSystemInset();
  const texts = Strings.screens.accountActivationScreen;

  // While there is no session value a press does nothing. The flow is passed as a bare function
  // and later called without `auth` in front, so it must not rely on `this`. A flow that gives
  // false leaves the member here without an alert.
  const onActivate = () => {
    if (auth === undefined) return;
    // The promise can be dropped because `runBrowserFlow` catches what the flow or the stack reset
    // throws and shows the generic error alert itself.
    void runBrowserFlow(
      auth.openPasswordReset,
      () => resetRootStack(navigationRef, "(tabs)"),
      "The account activation failed",
    );
  };

  return (
    <MyScrollView
      style={{ backgroundColor: colors.surfaceAccent }}
      // The page runs under the system navigation bar: its end keeps clear of it.
      contentContainerStyle={{ paddingBottom: systemInset }}
    >
      <StatusBar style="dark" />
      <PageContainer style={styles.page}>
        <View style={styles.block}>
          <MyText type={MyTextType.Heading2} role="heading" style={styles.centred}>
            {texts.title}
          </MyText>
          <MyText type={MyTextType.BodyLarge} style={styles.centred}>
            {texts.description}
          </MyText>
          <MyButton type={MyButtonType.SOLID} title={texts.button} fullWidth onPress={onActivate} />
        </View>
        <View style={[styles.block, styles.panel, { backgroundColor: colors.surfacePositive }]}>
          <MyText type={MyTextType.Heading2} role="heading" style={styles.centred}>
            {texts.memberInfo.title}
          </MyText>
          <MyText type={MyTextType.BodyMedium} style={styles.centred}>
            {texts.memberInfo.description}
          </MyText>
          <MyButton
            type={MyButtonType.OUTLINE}
            title={texts.memberInfo.memberButton}
            fullWidth
            onPress={() => openPage(AppConfig.urls.memberInfo)}
          />
          <MyButton
            type={MyButtonType.OUTLINE}
            title={texts.memberInfo.nuvraInfoButton}
            fullWidth
            onPress={() => openPage(AppConfig.urls.nuvraInfo)}
          />
        </View>
      </PageContainer>
    </MyScrollView>
  );
}

/**
 * Built once when the module loads, so it holds sizes and alignment; the colours come from the
 * theme hook and are added while rendering.
 */
const styles = StyleSheet.create({
  page: { gap: SPACING_LG, paddingVertical: SPACING_LG },
  block: { gap: SPACING_SM },
  panel: { borderRadius: MEDIUM_BORDER_RADIUS, padding: SPACING_MD },
  centred: { textAlign: "center" },
});
