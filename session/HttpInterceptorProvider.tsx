import { type ReactNode, useLayoutEffect } from "react";

import { apiClient } from "./apiClient";
import { useAuth } from "./AuthProvider";
import { createRequestHandler, createResponseErrorHandler } from "./httpInterceptors";

const noSession = () => Promise.resolve();

/**
 * Installs the session handling on `apiClient`: exactly one request handler and one response-error
 * handler, renewed whenever the session provider's `requestLogout` changes.
 */
export function HttpInterceptorProvider({ children }: { readonly children?: ReactNode }) {
  const requestLogout = useAuth()?.requestLogout ?? noSession;

  // A layout effect: installed before any screen's query starts in an ordinary effect.
  useLayoutEffect(() => {
    const request = apiClient.interceptors.request.use(createRequestHandler(requestLogout));
    const response = apiClient.interceptors.response.use(
      undefined,
      createResponseErrorHandler(requestLogout),
    );
    return () => {
      apiClient.interceptors.request.eject(request);
      apiClient.interceptors.response.eject(response);
    };
  }, [requestLogout]);

  return children;
}
