import { useFocusEffect } from "expo-router";
import { useCallback, useEffect, useRef } from "react";

import { useForegroundEffect } from "@/notifications/lifecycle";
import { useAuth } from "@/session/AuthProvider";

type Refetch = (options?: { cancelRefetch?: boolean }) => Promise<unknown>;

/**
 * Fetches a list screen's data again each time the screen gains focus (its first showing
 * included) and when the app returns to the foreground, while a member is logged in. A fetch
 * already running serves the occasion.
 */
export function useListRefresh(refetch: Refetch): void {
  const isLoggedIn = useAuth()?.isLoggedIn ?? false;
  const latest = useRef({ refetch, isLoggedIn });
  useEffect(() => {
    latest.current = { refetch, isLoggedIn };
  });

  const refresh = useCallback(() => {
    if (!latest.current.isLoggedIn) return;
    latest.current.refetch({ cancelRefetch: false }).catch(() => {
      // The query reports its own failure; a refresh needs no word of its own.
    });
  }, []);

  useFocusEffect(refresh);
  useForegroundEffect(refresh);
}
