/*
 * Pushes hostile ids at the coupon and coupon history details and checks that each stays a single
 * path segment before the app falls back to the list. Both table rows drive the same test. A
 * recorder attached after login collects main-frame paths; every round empties it, sends one push
 * while the page is hidden, and judges what was recorded. A final push that names no id must open
 * the known record.
 */
import type { Page } from "@playwright/test";

import { HOSTILE_IDS } from "../utils/testing/hostileIds";
import {
  answerNotificationPrompt,
  installVisibilitySwitch,
  setPageHidden,
} from "./support/browserDevice";
import { control, type PushKind } from "./support/control";
import { expect, test } from "./support/fixtures";
import { logIn } from "./support/member";

/** Where navigation went while a push was handled: the paths of the page's main frame. */
function watchPaths(page: Page): string[] {
  // The listener goes on pushing into this array after the return, so a caller must empty it in
  // place; a new array would stay empty.
  const paths: string[] = [];
  // Playwright raises this for history changes within the document too, so client-side route
  // changes are recorded without a page load.
  page.on("framenavigated", (frame) => {
    if (frame === page.mainFrame()) paths.push(new URL(frame.url()).pathname);
  });
  return paths;
}

const COUPON_DETAILS: readonly {
  route: string;
  kind: PushKind;
  list: string;
  heading: string;
  known: string;
}[] = [
  {
    route: "coupons/[id]",
    kind: "lottery_won",
    list: "/coupons",
    heading: "Mijn coupons",
    known: "Familiedag in Pretpark De Vallei",
  },
  {
    route: "account/couponHistory/[id]",
    kind: "coupon_expired",
    list: "/account/couponHistory",
    heading: "Geschiedenis",
    known: "Lunch bij Eetcafé De Hoek",
  },
];

for (const detail of COUPON_DETAILS) {
  test.describe(detail.route, () => {
    test("a pushed id stays one segment; an unknown one leads back to the list", async ({
      page,
      context,
    }) => {
      test.slow();
      await installVisibilitySwitch(context);
      await answerNotificationPrompt(context, "granted");
      const member = await logIn(page);
      await expect.poll(() => control.pushToken(member.email)).toEqual(expect.any(String));
      const paths = watchPaths(page);
      // For /coupons this accepts /coupons and /coupons/a%2Fb but not /coupons/a/b, where a bare
      // slash has split the id in two.
      const oneSegment = new RegExp(`^${detail.list}(/[^/]+)?$`);
      const listed = new RegExp(`${detail.list}$`);

      for (const id of HOSTILE_IDS) {
        paths.length = 0;
        await setPageHidden(page, true);
        await control.sendPush({ member: member.email, kind: detail.kind, id });
        await expect
          .poll(() => paths.some((path) => path.startsWith(`${detail.list}/`)))
          .toBe(true);
        await setPageHidden(page, false);
        // No record has this id: the detail goes back to the list, without a message.
        await expect(page).toHaveURL(listed);
        await expect(
          page.getByText(detail.heading, { exact: true }).filter({ visible: true }).first(),
        ).toBeVisible();
        // Filtered once the list is visible again, so the trip to the detail and back is already
        // recorded.
        const outside = paths.filter(
          (path) => !oneSegment.test(path) && path !== "/account" && path !== detail.list,
        );
        expect(outside, id).toEqual([]);
      }

      // The record's own id, as the push sends it, finds it.
      await setPageHidden(page, true);
      await control.sendPush({ member: member.email, kind: detail.kind });
      await setPageHidden(page, false);
      await expect(page.getByRole("heading", { name: detail.known })).toBeVisible();
    });
  });
}
