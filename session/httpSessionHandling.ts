/** What the session-expired path runs: ends the session, after the member answered the alert. */
export type RequestLogout = () => Promise<void>;

type Installation = { readonly requestLogout: RequestLogout };

// Written by `HttpInterceptorProvider`, read by the API client's handlers. Kept apart from the
// client, so the root of the app holds the session handling without loading the HTTP client.
let installed: Installation | undefined;

/**
 * Makes the API client's request and response-error handling act with this `requestLogout`, in
 * place of any installed before; the returned function takes it away again.
 */
export function installSessionHandling(requestLogout: RequestLogout): () => void {
  const own: Installation = { requestLogout };
  installed = own;
  return () => {
    if (installed === own) installed = undefined;
  };
}

/** The `requestLogout` the handlers act with now, or none while no provider has installed one. */
export function installedRequestLogout(): RequestLogout | undefined {
  return installed?.requestLogout;
}
