import type { BrowserContext, Page } from "@playwright/test";

import { HOSTILE_IDS } from "../utils/testing/hostileIds";
import {
  answerNotificationPrompt,
  installVisibilitySwitch,
  setPageHidden,
} from "./support/browserDevice";
import { control, type PushKind, type SendPushRequest } from "./support/control";
import { expectDrawn } from "./support/drawn";
import { expect, test } from "./support/fixtures";
import { logIn } from "./support/member";

test.use({ viewport: { width: 412, height: 860 } });

/** A detail route that a push opens by id; the coupons and messages journeys add their rows. */
export type HostileIdRoute = {
  readonly name: string;
  readonly kind: PushKind;
  readonly idKey?: SendPushRequest["idKey"];
  /** The tab's list, where an id that names no record ends. */
  readonly list: string;
  /** What the list shows, to know the member is back on it. */
  readonly listTitle: string;
  /** A record the member has, which the detail opens. */
  readonly knownTitle: string;
  /** Which list holds that record: GET /coupons (the default) or GET /coupons/history. */
  readonly knownIn?: "current" | "history";
};

export const HOSTILE_ID_ROUTES: readonly HostileIdRoute[] = [
  {
    name: "offer detail",
    kind: "new_coupon",
    idKey: "coupon_id",
    list: "/offers",
    listTitle: "Aanbiedingen",
    knownTitle: "Broodpakket van Bakkerij De Gouden Korrel",
  },
  {
    name: "coupon detail",
    kind: "lottery_won",
    idKey: "coupon_id",
    list: "/coupons",
    listTitle: "Mijn coupons",
    knownTitle: "Familiedag in Pretpark De Vallei",
  },
  {
    name: "coupon history detail",
    kind: "coupon_expired",
    idKey: "couponId",
    list: "/account/couponHistory",
    listTitle: "Geschiedenis",
    knownTitle: "Lunch bij Eetcafé De Hoek",
    knownIn: "history",
  },
];

/** Every address the page's history takes, in order. */
async function recordAddresses(context: BrowserContext) {
  await context.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { e2eAddresses: string[] }).e2eAddresses = seen;
    const note = () => seen.push(location.pathname);
    for (const method of ["pushState", "replaceState"] as const) {
      const original = history[method].bind(history);
      history[method] = (...args: Parameters<History["pushState"]>) => {
        original(...args);
        note();
      };
    }
    addEventListener("popstate", note);
  });
}

async function takeAddresses(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const seen = (window as unknown as { e2eAddresses: string[] }).e2eAddresses;
    return seen.splice(0, seen.length);
  });
}

/** The one segment after the list's path, or null when the address is elsewhere. */
function detailSegment(address: string, list: string): string | null {
  if (!address.startsWith(`${list}/`)) return null;
  const rest = address.slice(list.length + 1);
  return rest === "" || rest.includes("/") ? null : rest;
}

// The router writes the id into the address encoded once more than the screen reads it.
function idOf(segment: string): string {
  return decodeURIComponent(decodeURIComponent(segment));
}

test.describe("ids that must stay one route segment", () => {
  for (const route of HOSTILE_ID_ROUTES) {
    test(`pushes for the ${route.name} keep every id in its segment`, async ({ page, context }) => {
      test.setTimeout(180_000);
      await answerNotificationPrompt(context, "granted");
      await installVisibilitySwitch(context);
      await recordAddresses(context);
      const member = await logIn(page);
      await expect.poll(() => control.pushToken(member.email)).toEqual(expect.any(String));

      // A slow list keeps the detail on its spinner for a moment before it goes back, so its
      // address shows; with the list at hand it goes back at once.
      const slowList = await control.fault({ path: "/v1/coupons", method: "GET", delayMs: 800 });
      for (const id of HOSTILE_IDS) {
        await takeAddresses(page);
        await setPageHidden(page, true);
        await control.sendPush({ member: member.email, kind: route.kind, idKey: route.idKey, id });
        // The detail opens with its spinner, finds no record, and goes back to the list.
        const seen: string[] = [];
        await expect
          .poll(
            async () => {
              seen.push(...(await takeAddresses(page)));
              const opened = seen.some((a) => detailSegment(a, route.list) !== null);
              return opened && new URL(page.url()).pathname === route.list;
            },
            { message: `the push with the id ${JSON.stringify(id)}`, timeout: 15_000 },
          )
          .toBe(true);
        for (const address of seen) {
          const segment = detailSegment(address, route.list);
          if (address !== route.list) {
            expect(segment, `${JSON.stringify(id)} took the app to ${address}`).not.toBeNull();
            expect(idOf(segment ?? "")).toBe(id);
          }
        }
        await setPageHidden(page, false);
        await expectDrawn(
          page.getByRole("heading", { name: route.listTitle, exact: true }).first(),
        );
      }
      await control.removeFault(slowList.id);
      // Nothing was sent for an id that named no record.
      const sent = await control.requests({ path: "/v1/coupons/*" });
      expect(sent.filter((entry) => entry.method !== "GET")).toEqual([]);

      // A known record's id opens its detail.
      const lists = await control.coupons(member.email);
      const records = route.knownIn === "history" ? lists.history : lists.current;
      const known = records.find((record) => record.title === route.knownTitle);
      if (known === undefined) throw new Error(`no record "${route.knownTitle}"`);
      await setPageHidden(page, true);
      await control.sendPush({
        member: member.email,
        kind: route.kind,
        idKey: route.idKey,
        id: known.id,
      });
      await expect(page).toHaveURL(new RegExp(`${route.list}/${known.id}$`));
      await setPageHidden(page, false);
      await expectDrawn(page.getByRole("heading", { name: route.knownTitle }));
    });
  }
});

test.describe("messages/[id]", () => {
  test("a pushed announcement id stays one segment; an unknown one leads back to the list", async ({
    page,
    context,
  }) => {
    test.slow();
    await installVisibilitySwitch(context);
    await answerNotificationPrompt(context, "granted");
    const member = await logIn(page);
    await expect.poll(() => control.pushToken(member.email)).toEqual(expect.any(String));

    const paths: string[] = [];
    page.on("framenavigated", (frame) => {
      if (frame === page.mainFrame()) paths.push(new URL(frame.url()).pathname);
    });

    // A message withdrawn since, or an id no message has: the detail goes back to the list.
    for (const id of HOSTILE_IDS) {
      paths.length = 0;
      await setPageHidden(page, true);
      await control.sendPush({ member: member.email, kind: "announcement", id });
      await expect.poll(() => paths.some((path) => path.startsWith("/messages/"))).toBe(true);
      await setPageHidden(page, false);
      await expect(page).toHaveURL(/\/messages$/);
      await expect(page.getByRole("heading", { name: "Berichten" })).toBeVisible();
      expect(
        paths.filter((path) => !/^\/messages(\/[^/]+)?$/.test(path)),
        id,
      ).toEqual([]);
    }

    // A numeric id sent as text finds its message.
    await setPageHidden(page, true);
    await control.sendPush({ member: member.email, kind: "announcement", id: "4" });
    await setPageHidden(page, false);
    await expect(page.getByRole("heading", { name: "Welkom in de vernieuwde app" })).toBeVisible();
    await expect(page).toHaveURL(/\/messages\/4$/);
    await page.getByRole("button", { name: "Sluiten" }).click();
    await expect(page.getByRole("heading", { name: "Berichten" })).toBeVisible();
  });
});
