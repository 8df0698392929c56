import { QueryClientProvider } from "@tanstack/react-query";
import { Stack } from "expo-router";
import * as SplashScreen from "expo-splash-screen";
import { useEffect, useState } from "react";

import { AlertHost } from "@/platform/alert";
import { type Authentication, readAuthentication } from "@/session/Authentication";
import { AuthProvider } from "@/session/AuthProvider";
import { describeError } from "@/session/errorContext";
import { HttpInterceptorProvider } from "@/session/HttpInterceptorProvider";
import { createQueryClient } from "@/session/queryClient";
import { checkInstallationId } from "@/session/storage";

// Only the session provider's start redirect hides the splash screen.
SplashScreen.preventAutoHideAsync().catch((error: unknown) => {
  console.warn("The splash screen could not be kept up", describeError(error));
});

const queryClient = createQueryClient();

/** The installation check, then the stored session; a store failure starts the app logged out. */
async function readStartSession(): Promise<Authentication | undefined> {
  try {
    await checkInstallationId();
    return await readAuthentication();
  } catch (error) {
    console.error("The stored session could not be read", describeError(error));
    return undefined;
  }
}

type StartSession = { readonly session: Authentication | undefined };

export default function RootLayout() {
  const [start, setStart] = useState<StartSession>();

  useEffect(() => {
    let mounted = true;
    void readStartSession().then((session) => {
      if (mounted) setStart({ session });
    });
    return () => {
      mounted = false;
    };
  }, []);

  // Nothing renders, and the splash screen stays, until the stored session has been read.
  if (start === undefined) return null;

  return (
    <QueryClientProvider client={queryClient}>
      <AuthProvider initialData={start.session}>
        <HttpInterceptorProvider>
          <Stack>
            <Stack.Screen name="msal" options={{ headerShown: false }} />
            <Stack.Screen name="(auth)" options={{ headerShown: false }} />
            <Stack.Screen name="(tabs)" options={{ headerShown: false }} />
            <Stack.Screen name="+not-found" />
          </Stack>
          <AlertHost />
        </HttpInterceptorProvider>
      </AuthProvider>
    </QueryClientProvider>
  );
}
