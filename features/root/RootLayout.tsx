/*
 * Prepares the splash screen, the query client and the notifications once, when the module loads,
 * and then draws the app as soon as the fonts and the stored session are there. The session comes
 * from the read started ahead: a finished one is used in the first render, a running one arrives
 * through the mount effect. It enters the provider nest as its initial data, and the route stack
 * is drawn inside that nest. An unsupported device doesn't wait for the session and never passes
 * it on.
 */
import { ActionSheetProvider } from "@expo/react-native-action-sheet";
import { QueryClientProvider } from "@/session/reactQueryCore";
import { Stack } from "expo-router";
import * as SplashScreen from "expo-splash-screen";
import { type ReactNode, useEffect, useRef, useState } from "react";

import { MyToastProvider } from "@/components/toast";
import { HandleNotificationProvider, NotificationProvider } from "@/notifications";
import { AlertHost } from "@/platform/alert";
import {
  LocalNotificationHost,
  setForegroundDisplayRule,
  setUpNotificationChannel,
} from "@/platform/localNotifications";
import type { Authentication } from "@/session/Authentication";
import { AuthProvider } from "@/session/AuthProvider";
import { describeError } from "@/session/errorContext";
import { HttpInterceptorProvider } from "@/session/HttpInterceptorProvider";
import { createQueryClient } from "@/session/queryClient";
import { Strings } from "@/texts";
import { ThemeProvider } from "@/theme";
import { useAppFonts } from "@/theme/fonts";
import { isPlatformVersionSupported } from "@/utils/platformSupport";

import { showPlatformNotSupportedAlert } from "../auth/authActions";
import { finishedStartRead, type StartRead, takeStartRead } from "./startup";

// Only the session provider's start redirect hides the splash screen.
SplashScreen.preventAutoHideAsync().catch((error: unknown) => {
  console.warn("The splash screen could not be kept up", describeError(error));
});

/**
 * Made outside the component, so that a render or a remount of the layout keeps the same client
 * and its cache.
 */
const queryClient = createQueryClient();
setForegroundDisplayRule();
// Not awaited: the start goes on without the channel, and a failure only leaves a warning.
setUpNotificationChannel(Strings.generic.notificationChannel).catch((error: unknown) => {
  console.warn("The notification channel could not be set up", describeError(error));
});

function RootStack() {
  return (
    <Stack>
      <Stack.Screen name="msal" options={{ headerShown: false }} />
      <Stack.Screen name="(auth)" options={{ headerShown: false }} />
      <Stack.Screen name="(tabs)" options={{ headerShown: false }} />
      <Stack.Screen name="+not-found" />
    </Stack>
  );
}

/**
 * The order matters, as a provider can use only the contexts of those around it.
 * `NotificationProvider` is innermost and so can reach the session, the theme and the toasts;
 * moving it outwards would take these away.
 */
function ProviderNest({
  initialData,
  children,
}: {
  /**
   * Undefined means a logged-out start: nothing was stored, the read failed, or the device is
   * unsupported.
   */
  readonly initialData: Authentication | undefined;
  readonly children: ReactNode;
}) {
  return (
    <QueryClientProvider client={queryClient}>
      <HandleNotificationProvider>
        <AuthProvider initialData={initialData}>
          <HttpInterceptorProvider>
            <ThemeProvider>
              <MyToastProvider>
                <ActionSheetProvider>
                  <NotificationProvider>{children}</NotificationProvider>
                </ActionSheetProvider>
              </MyToastProvider>
            </ThemeProvider>
          </HttpInterceptorProvider>
        </AuthProvider>
      </HandleNotificationProvider>
    </QueryClientProvider>
  );
}

export function RootLayout() {
  // A read started ahead and already done lets the first render draw the app.
  const [stored, setStored] = useState<StartRead | undefined>(finishedStartRead);
  // A ref, not state: setting it draws nothing again, and its value lasts when the effect runs
  // once more.
  const alertShown = useRef(false);
  const supported = isPlatformVersionSupported();
  const fontsReady = useAppFonts();

  // Runs also when the first render already had the result, because taking the read clears it from
  // the module. Without that, a layout mounted later would start with this old session.
  useEffect(() => {
    let mounted = true;
    void takeStartRead().then((read) => {
      // A result that is already there wins, so the state doesn't change and the app isn't drawn
      // again. A layout unmounted in the meantime ignores the read.
      if (mounted) setStored((current) => current ?? read);
    });
    return () => {
      mounted = false;
    };
  }, []);

  // An unsupported device ignores its stored session, but says once why it starts logged out.
  useEffect(() => {
    // A missing session can mean that the read is still running or that nothing was stored. Both
    // return here; when the read ends, `stored` changes and the effect looks again.
    if (supported || alertShown.current || stored?.session === undefined) return;
    alertShown.current = true;
    showPlatformNotSupportedAlert();
  }, [supported, stored]);

  // On a supported device nothing renders, and the splash screen stays, until the session is read.
  if (!fontsReady || (supported && stored === undefined)) return null;

  // The initial data is settled by the first time this is drawn: a supported device has its read
  // by now, and an unsupported one gets undefined however its read ends.
  return (
    <>
      <ProviderNest initialData={supported ? stored?.session : undefined}>
        <RootStack />
      </ProviderNest>
      <LocalNotificationHost />
      <AlertHost />
    </>
  );
}
