/*
 * Checks after a login that the tab bar draws its four titles below their icons, in a window of
 * 412 by 860.
 */
import { expectDrawn } from "./support/drawn";
import { expect, test } from "./support/fixtures";
import { logIn } from "./support/member";

test.use({ viewport: { width: 412, height: 860 } });

test.describe("the tab bar", () => {
  test("each tab's title is drawn under its icon, inside the window", async ({ page }) => {
    await logIn(page);
    for (const title of ["Berichten", "Aanbiedingen", "Mijn coupons", "Account"]) {
      const tab = page.getByRole("tab", { name: new RegExp(title) });
      const label = await expectDrawn(tab.getByText(title, { exact: true }));
      const icon = await tab.locator("svg").first().boundingBox();
      expect(icon, `the icon of ${title}`).not.toBeNull();
      if (icon === null) continue;
      // One pixel of overlap is allowed: an icon that ends at 824 accepts a title from 823 on.
      expect(label.top).toBeGreaterThanOrEqual(icon.y + icon.height - 1);
    }
  });
});
