import axios, { type AxiosRequestConfig } from "axios";

import { AppConfig } from "@/config/AppConfig";

/** The REST API's base address: the host, "/" and the API version. */
export const apiBaseUrl = `${AppConfig.api.doc.host}/${AppConfig.api.doc.version}`;

/** Whether a request goes to the API itself: only those may carry the member's bearer token. */
export function isApiRequest(config: AxiosRequestConfig): boolean {
  const url = axios.getUri({ baseURL: apiBaseUrl, ...config });
  if (!url.startsWith(apiBaseUrl)) return false;
  const next = url.charAt(apiBaseUrl.length);
  return next === "" || next === "/" || next === "?";
}
