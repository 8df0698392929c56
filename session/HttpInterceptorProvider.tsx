import { type ReactNode, useLayoutEffect } from "react";

import { useAuth } from "./AuthProvider";
import { installSessionHandling } from "./httpSessionHandling";

const noSession = () => Promise.resolve();

/**
 * Installs the session handling on `apiClient`: exactly one request handler and one response-error
 * handler act, with the session provider's current `requestLogout`, renewed whenever it changes.
 */
export function HttpInterceptorProvider({ children }: { readonly children?: ReactNode }) {
  const requestLogout = useAuth()?.requestLogout ?? noSession;

  // A layout effect: installed before any screen's query starts in an ordinary effect.
  useLayoutEffect(() => installSessionHandling(requestLogout), [requestLogout]);

  return children;
}
