import { useFocusEffect, useRouter } from "expo-router";
import { useCallback } from "react";

/** Where the identity provider's redirects land: it moves on to the welcome screen. */
export function MsalScreen() {
  const router = useRouter();
  useFocusEffect(
    useCallback(() => {
      router.navigate("/(auth)");
    }, [router]),
  );
  return null;
}
