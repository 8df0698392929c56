import { type Href, useRouter } from "expo-router";
import { useCallback, useEffect, useRef } from "react";

/**
 * Closes a detail screen: back to what lies beneath it, or to `fallback` when the stack holds
 * nothing beneath.
 */
export function useCloseDetail(fallback: Href): () => void {
  const router = useRouter();
  return useCallback(() => {
    if (router.canGoBack()) router.back();
    else router.replace(fallback);
  }, [router, fallback]);
}

/** Closes the screen once, as soon as `missing` says its record is not to be had. */
export function useLeaveWithoutRecord(missing: boolean, close: () => void): void {
  const left = useRef(false);
  useEffect(() => {
    if (!missing || left.current) return;
    left.current = true;
    close();
  }, [missing, close]);
}
