import { QueryClientProvider } from "@tanstack/react-query";
import { Stack } from "expo-router";
import { renderRouter } from "expo-router/testing-library";
import { useEffect } from "react";
import { View } from "react-native";

import type { Authentication } from "@/session/Authentication";
import { AuthProvider, type AuthContextValue, useAuth } from "@/session/AuthProvider";
import { HttpInterceptorProvider } from "@/session/HttpInterceptorProvider";
import { createQueryClient } from "@/session/queryClient";

/** A stand-in screen that a test finds by its title. */
function Screen({ title }: { title: string }) {
  return <View accessible accessibilityLabel={title} />;
}

/**
 * Renders the session providers in their order around a small route tree of the app's root
 * routes, and hands the test the session context as the screens see it.
 */
export function renderSessionApp({
  initialData,
  initialUrl = "/",
}: {
  initialData?: Authentication;
  initialUrl?: string;
} = {}) {
  const queryClient = createQueryClient();
  const seen: { current?: AuthContextValue } = {};

  function SessionProbe() {
    const auth = useAuth();
    useEffect(() => {
      seen.current = auth;
    });
    return null;
  }

  function RootLayout() {
    return (
      <QueryClientProvider client={queryClient}>
        <AuthProvider initialData={initialData}>
          <HttpInterceptorProvider>
            <SessionProbe />
            <Stack screenOptions={{ headerShown: false }}>
              <Stack.Screen name="msal" />
              <Stack.Screen name="(auth)" />
              <Stack.Screen name="(tabs)" />
              <Stack.Screen name="+not-found" />
            </Stack>
          </HttpInterceptorProvider>
        </AuthProvider>
      </QueryClientProvider>
    );
  }

  const router = renderRouter(
    {
      _layout: RootLayout,
      "(auth)/_layout": () => <Stack screenOptions={{ headerShown: false }} />,
      "(auth)/index": () => <Screen title="Welkom bij Nuvra!" />,
      "(auth)/accountActivation": () => <Screen title="Account activeren" />,
      "(tabs)/_layout": () => <Stack screenOptions={{ headerShown: false }} />,
      // Like the app's tabs: no index of their own, the messages tab first.
      "(tabs)/messages": () => <Screen title="Berichten" />,
      msal: () => null,
      "+not-found": () => <Screen title="This screen doesn't exist." />,
    },
    { initialUrl },
  );

  return {
    router,
    queryClient,
    /** The session context as the screens see it now. */
    auth(): AuthContextValue {
      if (seen.current === undefined) throw new Error("The session provider is not rendered");
      return seen.current;
    },
  };
}
