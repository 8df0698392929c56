import type { AuthRequestPromptOptions } from "expo-auth-session";

/** How the identity provider's pages are presented for this platform. */
export type AuthPromptOptions = AuthRequestPromptOptions;

/** The message a window at `/msal` posts to the window that opened it. */
export type RedirectHandBack = { readonly type: typeof REDIRECT_HAND_BACK; readonly url: string };

export const REDIRECT_HAND_BACK = "nuvra:redirect-hand-back";

export function isRedirectHandBack(data: unknown): data is RedirectHandBack {
  if (typeof data !== "object" || data === null) return false;
  const { type, url } = data as Record<string, unknown>;
  return type === REDIRECT_HAND_BACK && typeof url === "string";
}
