import type { BrowserContext, Page } from "@playwright/test";

// The browser's permission prompt and page visibility stand in for the phone's. Headless Chromium
// shows no prompt, so the member's answer is given here; every prompt shown is counted.

export async function answerNotificationPrompt(
  context: BrowserContext,
  answer: "granted" | "denied",
) {
  await context.grantPermissions(answer === "granted" ? ["notifications"] : []);
  await context.addInitScript((given) => {
    const state = () => localStorage.getItem("e2e:notification-permission") ?? "default";
    Object.defineProperty(Notification, "permission", { get: state, configurable: true });
    Notification.requestPermission = async () => {
      // A browser prompts only while the permission is undecided.
      if (state() !== "default") return state() as NotificationPermission;
      const prompts = Number(localStorage.getItem("e2e:notification-prompts") ?? "0") + 1;
      localStorage.setItem("e2e:notification-prompts", String(prompts));
      localStorage.setItem("e2e:notification-permission", given);
      return given as NotificationPermission;
    };
  }, answer);
}

export async function notificationPromptsShown(page: Page): Promise<number> {
  return page.evaluate(() => Number(localStorage.getItem("e2e:notification-prompts") ?? "0"));
}

/** Lets a test hide and show the page, as switching to another app would. */
export async function installVisibilitySwitch(context: BrowserContext) {
  await context.addInitScript(() => {
    let hidden = false;
    Object.defineProperty(document, "visibilityState", {
      get: () => (hidden ? "hidden" : "visible"),
      configurable: true,
    });
    Object.defineProperty(document, "hidden", { get: () => hidden, configurable: true });
    (window as unknown as { e2eSetHidden: (value: boolean) => void }).e2eSetHidden = (value) => {
      hidden = value;
      document.dispatchEvent(new Event("visibilitychange"));
    };
  });
}

export async function setPageHidden(page: Page, hidden: boolean) {
  await page.evaluate((value) => {
    (window as unknown as { e2eSetHidden: (value: boolean) => void }).e2eSetHidden(value);
  }, hidden);
}

/** The number of entries in the web secure store. */
export async function secureStoreEntries(page: Page): Promise<number> {
  return page.evaluate(
    () =>
      new Promise<number>((resolve, reject) => {
        const open = indexedDB.open("nuvra-secure-store");
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          if (!db.objectStoreNames.contains("entries")) {
            db.close();
            resolve(0);
            return;
          }
          const count = db.transaction("entries").objectStore("entries").count();
          count.onsuccess = () => {
            db.close();
            resolve(count.result);
          };
          count.onerror = () => reject(count.error);
        };
      }),
  );
}
