import axios from "axios";

import { apiBaseUrl } from "./apiAddress";
import { createRequestHandler, createResponseErrorHandler } from "./httpInterceptors";
import { installedRequestLogout } from "./httpSessionHandling";

export { apiBaseUrl, isApiRequest } from "./apiAddress";

/** The one HTTP client of the app; `HttpInterceptorProvider` adds the session handling. */
// eslint-disable-next-line import/no-named-as-default-member
export const apiClient = axios.create({ baseURL: apiBaseUrl });

// One pair of handlers for the client's whole life: each acts with the `requestLogout` that
// `HttpInterceptorProvider` has installed at the time, and lets everything pass while none is.
apiClient.interceptors.request.use((config) => {
  const requestLogout = installedRequestLogout();
  return requestLogout === undefined ? config : createRequestHandler(requestLogout)(config);
});
apiClient.interceptors.response.use(undefined, (error: unknown) => {
  const requestLogout = installedRequestLogout();
  return requestLogout === undefined
    ? Promise.reject(error)
    : createResponseErrorHandler(requestLogout)(error);
});
