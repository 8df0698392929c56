/*
 * Checks on which builds the account screen offers the Ontwikkelaarsmodus row and what a member
 * reaches through it. The nested group points `baseURL` at the build on TEST_VARIANT_PORT, goes in
 * through the row and comes back. The tests outside that group keep the default address: the row
 * must be missing there, while a catalogue path opened directly still draws its screen. Each test
 * logs in first.
 */
import { TEST_VARIANT_PORT } from "./builds.mjs";
import { origin } from "../scripts/stack.mjs";
import { openCatalogue } from "./support/catalogue";
import { expectDrawn } from "./support/drawn";
import { expect, test } from "./support/fixtures";
import { logIn } from "./support/member";

test.describe("the development catalogue's entry", () => {
  test.describe("in a build that offers it", () => {
    test.use({ baseURL: origin(TEST_VARIANT_PORT) });

    test("Ontwikkelaarsmodus on the account screen opens the catalogue, Terug leads back", async ({
      page,
    }) => {
      await logIn(page);
      await openCatalogue(page);
      for (const heading of ["STYLING", "UI", "DEVICE"]) {
        const text = page.getByText(heading, { exact: true });
        await text.scrollIntoViewIfNeeded();
        await expectDrawn(text);
      }
      await page.getByRole("button", { name: "Terug" }).click();
      await expect(page).toHaveURL(/\/account$/);
      const entry = page.getByText("Ontwikkelaarsmodus", { exact: true });
      await entry.scrollIntoViewIfNeeded();
      await expectDrawn(entry);
    });
  });

  test("a production build's account screen has no Ontwikkelaarsmodus row", async ({ page }) => {
    await logIn(page);
    await page.getByRole("tab", { name: /Account/ }).click();
    // Waiting for two other rows proves the screen is drawn; a count of zero would also hold on a
    // page still loading.
    const version = page.getByText("App-versie", { exact: true });
    await version.scrollIntoViewIfNeeded();
    await expectDrawn(version);
    await expectDrawn(page.getByText("Privacyverklaring", { exact: true }));
    // Without `exact`, the word inside a longer text counts too.
    await expect(page.getByText("Ontwikkelaarsmodus")).toHaveCount(0);
  });

  test("a production build opens a link to a catalogue path", async ({ page }) => {
    await logIn(page);
    await page.goto("/account/development/color");
    await expectDrawn(page.getByText("Colors", { exact: true }).first());
    await expectDrawn(page.getByText("neutral900", { exact: true }));
    await expect(page).toHaveURL(/\/account\/development\/color$/);
  });
});
