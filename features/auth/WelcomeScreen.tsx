/*
 * Shows the logo with either a spinner, while the session waits for the browser, or the welcome
 * content with its login and activation buttons. A login press hands `auth.login` to
 * `runBrowserFlow`, and a result of true resets the root stack to the tabs, so this page is not
 * left beneath them. The activation button just pushes the next page. The illustration is sized
 * from its box: the layout event stores the measured size in state, and the next render draws with
 * it.
 */
import { useNavigationContainerRef, useRouter } from "expo-router";
import { StatusBar } from "expo-status-bar";
import { useState } from "react";
import { type LayoutChangeEvent, StyleSheet, View } from "react-native";

import { MyActivityIndicator, MyButton, MyButtonType } from "@/components/buttons";
import { ContainerType, PageContainer, StickyFooterBar } from "@/components/containers";
import { Illustration } from "@/components/illustrations/Illustration";
import { IllustrationName } from "@/components/illustrations/IllustrationName";
import { OnboardingLogin } from "@/components/illustrations/OnboardingLogin";
import { MyText } from "@/components/text/MyText";
import { useAuth } from "@/session/AuthProvider";
import { resetRootStack } from "@/session/rootNavigation";
import { Strings } from "@/texts";
import { MyTextType, SPACING_LG, SPACING_MD, SPACING_SM, useThemeColors } from "@/theme";
import { useCrossPlatformSafeAreaInsets } from "@/theme/safeArea";
import { isPlatformVersionSupported } from "@/utils/platformSupport";

import { runBrowserFlow } from "./authActions";

/**
 * Shared by the band and the logo in it, so the two heights change together.
 */
const LOGO_BAND_HEIGHT = 60;

type Size = { readonly width: number; readonly height: number };

export function WelcomeScreen() {
  const auth = useAuth();
  const router = useRouter();
  const navigationRef = useNavigationContainerRef();
  const colors = useThemeColors();
  const insets = useCrossPlatformSafeAreaInsets();
  // Zero until the first layout event, so the first render draws the illustration at 0 by 0. The
  // state belongs to the screen, so the last size is kept while the spinner replaces the content.
  const [illustrationSize, setIllustrationSize] = useState<Size>({ width: 0, height: 0 });
  const texts = Strings.screens.loginScreen;

  const supported = isPlatformVersionSupported();
  // On an unsupported device the button stays enabled, so that a press can reach the
  // unsupported-device alert in `runBrowserFlow`. With `supported` false the result is false
  // whatever `canLogin` says; with `supported` true and no session value, undefined is not true
  // and the button is disabled.
  const loginDisabled = supported && auth?.canLogin !== true;
  // Comparing with true makes a missing session value count as not waiting. While this holds, both
  // buttons are unmounted, so no second login can be started from here.
  const waiting = auth?.isWaitingForBrowser === true;

  const onLogin = () => {
    if (auth === undefined) return;
    void runBrowserFlow(
      auth.login,
      () => resetRootStack(navigationRef, "(tabs)"),
      "The login failed",
    );
  };

  // Gives back the old object when the size is unchanged, so React can skip the render; a new
  // object each time would redraw the page after every layout event. The box takes 80% of the
  // width and the height the texts leave, so 300 of available width gives an illustration 240
  // wide.
  const onLayoutIllustration = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setIllustrationSize((size) =>
      size.width === width && size.height === height ? size : { width, height },
    );
  };

  return (
    <View style={[styles.screen, { backgroundColor: colors.surfaceAccent }]}>
      <StatusBar style="dark" />
      <View style={[styles.logoBand, { marginTop: insets.top }]}>
        <Illustration name={IllustrationName.LOGO} style={styles.logo} />
      </View>
      {waiting ? (
        <View style={styles.waiting}>
          <MyActivityIndicator size="large" />
        </View>
      ) : (
        <>
          <PageContainer containerType={ContainerType.LARGE} style={styles.content}>
            <View style={styles.illustrationBox} onLayout={onLayoutIllustration}>
              <OnboardingLogin width={illustrationSize.width} height={illustrationSize.height} />
            </View>
            <MyText type={MyTextType.Heading1} role="heading" style={styles.centred}>
              {texts.title}
            </MyText>
            <MyText type={MyTextType.BodyLarge} color={colors.textAccent} style={styles.centred}>
              {texts.description}
            </MyText>
          </PageContainer>
          <StickyFooterBar>
            <MyButton
              type={MyButtonType.SOLID}
              title={texts.loginButton}
              fullWidth
              disabled={loginDisabled}
              onPress={onLogin}
            />
            <MyButton
              type={MyButtonType.OUTLINE}
              title={texts.accountActivation}
              fullWidth
              onPress={() => router.push("/(auth)/accountActivation")}
            />
          </StickyFooterBar>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  logoBand: { height: LOGO_BAND_HEIGHT, alignItems: "center", justifyContent: "center" },
  logo: { height: LOGO_BAND_HEIGHT, minHeight: 0, aspectRatio: undefined, width: "100%" },
  waiting: { flex: 1, alignItems: "center", justifyContent: "center" },
  content: { flex: 1, gap: SPACING_SM, paddingBottom: SPACING_LG },
  illustrationBox: {
    width: "80%",
    flex: 1,
    alignSelf: "center",
    alignItems: "center",
    justifyContent: "center",
    marginBottom: SPACING_MD,
  },
  centred: { textAlign: "center" },
});
