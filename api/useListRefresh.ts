import { useFocusEffect } from "expo-router";
import { useCallback, useEffect, useRef } from "react";

import { useForegroundEffect } from "@/platform/appState/lifecycle";
import { useAuth } from "@/session/AuthProvider";

type Refetch = (options?: { cancelRefetch?: boolean }) => Promise<unknown>;

type ListRefreshOccasions = {
  /** Also each time the screen gains focus, its first showing included (default true). */
  readonly onFocus?: boolean;
};

/**
 * Fetches a list screen's data again when the app returns to the foreground and, unless told
 * otherwise, each time the screen gains focus; only while a member is logged in. A fetch already
 * running serves the occasion.
 */
export function useListRefresh(refetch: Refetch, { onFocus = true }: ListRefreshOccasions = {}) {
  const isLoggedIn = useAuth()?.isLoggedIn ?? false;
  const latest = useRef({ refetch, isLoggedIn, onFocus });
  useEffect(() => {
    latest.current = { refetch, isLoggedIn, onFocus };
  });

  const refresh = useCallback(() => {
    if (!latest.current.isLoggedIn) return;
    latest.current.refetch({ cancelRefetch: false }).catch(() => {
      // The query reports its own failure; a refresh needs no word of its own.
    });
  }, []);

  useFocusEffect(
    useCallback(() => {
      if (latest.current.onFocus) refresh();
    }, [refresh]),
  );
  useForegroundEffect(refresh);
}
