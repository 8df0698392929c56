/*
 * Extends Playwright's test with an automatic fixture that gathers two things side by side while a
 * test runs: console lines from the context's pages, and secret values picked out of its network
 * traffic. They are compared after the test body has ended, so a line logged before its secret was
 * seen on the wire still counts. The control server is reset before listening starts. A spec gets
 * this check by importing test and expect from here.
 */
import { type BrowserContext, type Page, test as base, expect } from "@playwright/test";

import { control } from "./control";

// Every browser test watches the console of every page it opens and fails when a line holds a
// token, an authorization code or a PKCE verifier seen on the wire during the test.

const JWT = /eyJ[\w-]{8,}\.[\w-]{8,}\.[\w-]*/;

type Watch = { readonly consoleLines: string[]; readonly secrets: Set<string> };

function addSecret(secrets: Set<string>, value: unknown) {
  // Short values are dropped because they could match harmless console text by chance; a parameter
  // that is absent arrives as null and is dropped too.
  if (typeof value === "string" && value.length >= 8) secrets.add(value);
}

function watchContext(context: BrowserContext): Watch {
  const consoleLines: string[] = [];
  const secrets = new Set<string>();

  const watchPage = (page: Page) => {
    page.on("console", (message) => consoleLines.push(`[${message.type()}] ${message.text()}`));
    page.on("pageerror", (error) => consoleLines.push(`[pageerror] ${error.message}`));
  };
  // The page event fires just for new pages, popups included, so pages that are already open are
  // hooked separately.
  context.pages().forEach(watchPage);
  context.on("page", watchPage);

  context.on("request", (request) => {
    const url = new URL(request.url());
    addSecret(secrets, url.searchParams.get("code"));
    const body = request.postData();
    if (body && request.method() === "POST" && url.pathname.endsWith("/token")) {
      const form = new URLSearchParams(body);
      for (const key of ["code", "code_verifier", "refresh_token"])
        addSecret(secrets, form.get(key));
    }
  });
  context.on("response", async (response) => {
    const url = new URL(response.url());
    try {
      if (response.request().method() === "POST" && url.pathname.endsWith("/token")) {
        const json: unknown = await response.json();
        if (json && typeof json === "object") {
          for (const key of ["id_token", "refresh_token", "access_token"]) {
            addSecret(secrets, (json as Record<string, unknown>)[key]);
          }
        }
      }
      if (response.request().method() === "POST" && url.pathname.endsWith("/push/tokens")) {
        const json: unknown = await response.json();
        if (json && typeof json === "object")
          addSecret(secrets, (json as { token?: unknown }).token);
      }
    } catch {
      // A body that is gone or not JSON holds nothing to watch for.
    }
  });
  return { consoleLines, secrets };
}

export const test = base.extend<{ watch: Watch }>({
  watch: [
    async ({ context }, use) => {
      await control.reset();
      const watch = watchContext(context);
      await use(watch);
      // The pattern also catches a JWT that the listeners did not collect, such as one held in
      // another response.
      const leaks = watch.consoleLines.filter(
        (line) => JWT.test(line) || [...watch.secrets].some((secret) => line.includes(secret)),
      );
      expect(leaks, "console lines that hold a token, code or verifier").toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
