import { useFocusEffect, useRoute, useRouter } from "expo-router";
import { useCallback } from "react";

import { isLeftByStartRedirect } from "@/session/rootNavigation";

/**
 * Where the identity provider's redirects land: it moves on to the welcome screen. Opened at the
 * start, it leaves that to the start redirect, which goes to the tabs when a session was stored.
 */
export function MsalScreen() {
  const router = useRouter();
  const { key } = useRoute();
  useFocusEffect(
    useCallback(() => {
      if (isLeftByStartRedirect(key)) return;
      router.navigate("/(auth)");
    }, [router, key]),
  );
  return null;
}
