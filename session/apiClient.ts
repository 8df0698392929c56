import axios, { type AxiosRequestConfig } from "axios";

import { AppConfig } from "@/config/AppConfig";

/** The REST API's base address: the host, "/" and the API version. */
export const apiBaseUrl = `${AppConfig.api.doc.host}/${AppConfig.api.doc.version}`;

/** The one HTTP client of the app; `HttpInterceptorProvider` adds the session handling. */
// eslint-disable-next-line import/no-named-as-default-member
export const apiClient = axios.create({ baseURL: apiBaseUrl });

/** Whether a request goes to the API itself: only those may carry the member's bearer token. */
export function isApiRequest(config: AxiosRequestConfig): boolean {
  const url = apiClient.getUri(config);
  if (!url.startsWith(apiBaseUrl)) return false;
  const next = url.charAt(apiBaseUrl.length);
  return next === "" || next === "/" || next === "?";
}
