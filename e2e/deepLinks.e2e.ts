import { expect, test } from "./support/fixtures";
import { logIn } from "./support/member";

// Addresses opened in the browser are the web's links that start the app. With a stored session
// a link into the tabs keeps its place, the welcome group's paths lead to the tabs' first tab, and
// a path that matches nothing ends on the not-found screen.

const MESSAGES = "the messages tab";
const OFFERS = "the offers tab";
// An offer's detail that finds no offer moves on to the offers list; whether that comes before or
// after the start redirect depends on timing, and either is a tab's own list.
const A_LIST = "the messages or offers tab";
const NOT_FOUND = "the not-found screen";

const LINKS: readonly (readonly [string, string])[] = [
  ["/", MESSAGES],
  ["/offers", OFFERS],
  ["/offers/..%2F..%2Fprofile", A_LIST],
  ["/offers/%00", A_LIST],
  ["/offers/-1", A_LIST],
  [`/offers/${"9".repeat(3_000)}`, A_LIST],
  ["/?initialTab=__proto__", MESSAGES],
  // The identity provider's redirect route leaves a start to the start redirect.
  ["/msal?code=stolen&state=forged", MESSAGES],
  ["/no/such/screen", NOT_FOUND],
  ["/(tabs)", NOT_FOUND],
  ["/%2e%2e/profile", NOT_FOUND],
];

test.afterEach(({ watch }) => {
  expect(watch.consoleLines.filter((line) => line.startsWith("[pageerror]"))).toEqual([]);
});

test("a logged-in member's links each end on a known screen or the not-found screen", async ({
  page,
}) => {
  await logIn(page);
  for (const [link, expected] of LINKS) {
    await test.step(`${link.slice(0, 60)} opens ${expected}`, async () => {
      await page.goto(link);
      if (expected === NOT_FOUND) {
        await expect(page.getByText("This screen doesn't exist.")).toBeVisible();
        await expect(page.getByText("Go to home screen!")).toBeVisible();
        return;
      }
      const tabs =
        { [MESSAGES]: /Berichten/, [OFFERS]: /Aanbiedingen/ }[expected] ?? /Berichten|Aanbiedingen/;
      const paths =
        { [MESSAGES]: /\/messages$/, [OFFERS]: /\/offers$/ }[expected] ??
        // The list may keep the id it was handed as a query parameter; it reads none.
        /\/(messages|offers)(\?id=[^/]*)?$/;
      await expect(page.getByRole("tab", { name: tabs, selected: true })).toBeVisible();
      // It stays there once the start has settled.
      await page.waitForTimeout(1_000);
      await expect(page).toHaveURL(paths);
      await expect(page.getByRole("tab", { name: tabs, selected: true })).toBeVisible();
      await expect(page.getByText("This screen doesn't exist.")).toHaveCount(0);
    });
  }
});
