import { AppConfig } from "@/config/AppConfig";

import type { AuthPromptOptions } from "./types";

export type { AuthPromptOptions } from "./types";

// The provider's pages open in a browser tab inside the app's own task.
export const authPromptOptions: AuthPromptOptions = { createTask: false };

/** The redirect URI of the authorization and end-session requests: the app's own scheme. */
export function getRedirectUri(): string {
  return AppConfig.auth.redirectUri;
}
