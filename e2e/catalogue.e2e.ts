/*
 * Walks through the development catalogue in the build that offers it, served on its own port. The
 * first test goes through the `PAGES` table, opening each page from the index and coming back
 * before the next. The other two look closer at single pages: the storage page must not reveal
 * token values, and the interactive samples must respond to presses. Every test logs in first and
 * enters through `openCatalogue`.
 */
import { type Locator, type Page } from "@playwright/test";

import { TEST_VARIANT_PORT } from "./builds.mjs";
import { TEST_PORTS, origin } from "../scripts/stack.mjs";
import { openCatalogue, watchErrors } from "./support/catalogue";
import { expectDrawn } from "./support/drawn";
import { expect, test } from "./support/fixtures";
import { logIn } from "./support/member";

/**
 * Used at the end to prove that the sample pictures are loaded from the API and not from the web
 * build's own port.
 */
const API_ORIGIN = origin(TEST_PORTS.api);

// The test variant offers the catalogue on the account screen.
test.use({ baseURL: origin(TEST_VARIANT_PORT) });

/**
 * `row` is the button's name on the index and `header` the title of the page it opens. Both are
 * matched exactly, so they are kept apart: "ListItems" opens "List Items", and "Cards" opens
 * "Card".
 */
type CataloguePage = {
  readonly row: string;
  readonly header: string;
  /** Texts the page draws near its top, and one further down. */
  readonly top: readonly string[];
  /**
   * Scrolled to before it is checked, so it also shows that the page draws beyond its first part.
   */
  readonly further: string;
};

const PAGES: readonly CataloguePage[] = [
  { row: "Colors", header: "Colors", top: ["white", "#FFFFFF"], further: "rgba(0, 0, 0, 0)" },
  { row: "Theme", header: "Theme", top: ["pureBlack"], further: "infoAccent" },
  {
    row: "Text styles",
    header: "Text Styles",
    top: ["Show/hide text styles", "Title: The quick brown fox jumps over the lazy dog"],
    further: "SubTextMini: The quick brown fox jumps over the lazy dog",
  },
  { row: "Icons", header: "Icons", top: ["Color", "Size"], further: "CHEVRON_RIGHT_CIRCLE" },
  { row: "Illustrations", header: "Illustrations", top: ["LOGO"], further: "PLACEHOLDER_OFFERS" },
  { row: "Animations", header: "Animations", top: [], further: "OFFERS_EMPTY_STATE" },
  {
    row: "Buttons",
    header: "Buttons",
    top: ["Loading state", "Press me", "Floating"],
    further: "Buttons - Text Negative",
  },
  {
    row: "ListItems",
    header: "List Items",
    top: ["Selection list item", "Radio disabled"],
    further: "Information with single line clickable and an icon",
  },
  {
    row: "Input",
    header: "Input",
    top: ["INPUT WITHOUT LABEL", "INPUT WITH LINKED LABEL", "Label Label Label"],
    further: "INPUT WITH LABEL",
  },
  { row: "Cards", header: "Card", top: ["Item zonder child"], further: "Claimen" },
  {
    row: "Elements",
    header: "Elements",
    top: ["OFFER COUNTDOWN"],
    further: "COUPON COUNTDOWN",
  },
  {
    row: "Notifications",
    header: "Notifications",
    top: ["FCM TOKEN", "notificationsEnabled", "authorizationStatus"],
    further: "syncNotificationPreferences",
  },
  {
    row: "Storage",
    header: "Storage",
    top: ["authentication__id_token"],
    further: "installation__id",
  },
];

/** The title in the header of the screen on top (the screens below stay in the page, hidden). */
function headerTitle(page: Page, title: string) {
  return page.getByText(title, { exact: true }).filter({ visible: true }).first();
}

async function expectDrawnAfterScroll(locator: Locator) {
  await locator.scrollIntoViewIfNeeded();
  await expectDrawn(locator);
}

async function goBack(page: Page) {
  await page.getByRole("button", { name: "Terug" }).click();
}

test.describe("the development catalogue", () => {
  test("every row of the index opens its page, drawn without a console error", async ({ page }) => {
    // Listening starts before the login, so errors logged on the way to the catalogue count as
    // well.
    const errors = watchErrors(page);
    await logIn(page);
    await openCatalogue(page);
    await expect(headerTitle(page, "Development")).toBeVisible();
    for (const heading of ["STYLING", "UI", "DEVICE"]) {
      await expectDrawnAfterScroll(page.getByText(heading, { exact: true }));
    }

    // Each round ends on the index again, because the next row can only be pressed there.
    for (const entry of PAGES) {
      const row = page.getByRole("button", { name: entry.row, exact: true });
      await row.scrollIntoViewIfNeeded();
      await row.click();
      // The second argument puts the row's name in the failure message, which tells the rounds of
      // the loop apart. The pattern allows one path segment after "development".
      await expect(page, entry.row).toHaveURL(/\/account\/development\/\w+$/);
      await expect(headerTitle(page, entry.header)).toBeVisible();
      for (const text of entry.top)
        await expectDrawn(page.getByText(text, { exact: true }).first());
      // The same text may stand on a page more than once; the first match is enough.
      const further = page.getByText(entry.further, { exact: true }).first();
      await further.scrollIntoViewIfNeeded();
      await expectDrawn(further);
      await goBack(page);
      await expect(headerTitle(page, "Development")).toBeVisible();
    }
    // The index itself leads back to the account screen.
    await goBack(page);
    await expect(page).toHaveURL(/\/account$/);
    expect(errors).toEqual([]);
  });

  test("the storage page lists every entry in order and no token value", async ({
    page,
    watch,
  }) => {
    await logIn(page);
    await openCatalogue(page);
    await page.getByRole("button", { name: "Storage", exact: true }).click();

    const keys = page.getByText(
      /^(authentication__\w+|haveRequestedPermissions|installation__id)$/,
    );
    // Waits for all eleven entries, because `allInnerTexts` reads what is there at that moment
    // without waiting.
    await expect(keys).toHaveCount(11);
    expect(await keys.allInnerTexts()).toEqual([
      "authentication__id_token",
      "authentication__refresh_token",
      "authentication__exp",
      "authentication__policy",
      "authentication__scope",
      "authentication__token_type",
      "authentication__expires_in",
      "authentication__issued_at",
      "authentication__state",
      "haveRequestedPermissions",
      "installation__id",
    ]);
    // Two entries show the length of their value in place of the value itself.
    await expect(page.getByText(/^<stored, \d+ characters>$/)).toHaveCount(2);
    await expect(page.getByText(/^\d{10}$/)).toHaveCount(2); // the expiration and the issue time
    // The quotation marks are part of the text on the page.
    await expect(page.getByText('"B2C_1_login"', { exact: true })).toBeVisible();

    const shown = await page.locator("body").innerText();
    // With an empty set the loop below would check nothing and still pass.
    expect(watch.secrets.size).toBeGreaterThan(0);
    for (const secret of watch.secrets) expect(shown).not.toContain(secret);
    // A second net that doesn't depend on the collected secrets: no text shaped like the start of
    // a JWT may show, whichever token it came from.
    expect(shown).not.toMatch(/eyJ[\w-]{8,}\./);
  });

  test("the samples respond as their pages say", async ({ page }) => {
    await logIn(page);
    await openCatalogue(page);

    await page.getByRole("button", { name: "Text styles", exact: true }).click();
    // The page prints a style as JSON, so the order of the keys and the numbers must match to the
    // character.
    const heading4 =
      '{"fontSize":16,"lineHeight":20,"fontFamily":"Interstate-RegularCondensed","letterSpacing":0.16}';
    const toggle = page.getByRole("button", { name: "Show/hide text styles" });
    await toggle.click();
    await expectDrawn(page.getByText(heading4, { exact: true }));
    // One match while all styles are shown means that no other style on the page prints a letter
    // spacing.
    await expect(page.getByText(/letterSpacing/)).toHaveCount(1);
    await toggle.click();
    await expect(page.getByText(/"fontSize"/)).toHaveCount(0);
    await goBack(page);

    await page.getByRole("button", { name: "Buttons", exact: true }).click();
    const pressMe = page.getByRole("button", { name: "Press me" });
    await pressMe.click();
    await expect(pressMe).toBeHidden(); // its title gives way to the spinner
    // The locator is resolved anew here, and the four seconds leave room for the loading state to
    // end.
    await expect(page.getByRole("button", { name: "Press me" })).toBeVisible({ timeout: 4000 });
    await goBack(page);

    await page.getByRole("button", { name: "ListItems", exact: true }).click();
    // The three radio samples share one state: pressing the first checks the loading and disabled
    // ones too, while the checkbox keeps its own.
    await page.getByRole("radio", { name: "Radio", exact: true }).click();
    for (const name of ["Radio", "Radio loading", "Radio disabled"]) {
      await expect(page.getByRole("radio", { name, exact: true })).toHaveAttribute(
        "aria-checked",
        "true",
      );
    }
    await expect(page.getByRole("checkbox", { name: "Checkbox", exact: true })).toHaveAttribute(
      "aria-checked",
      "false",
    );
    await goBack(page);

    await page.getByRole("button", { name: "Cards", exact: true }).click();
    await page.getByText("Item met child", { exact: true }).click();
    const alert = page.getByRole("alertdialog", { name: "Card pressed" });
    await expect(alert).toBeVisible();
    await alert.getByRole("button").first().click();
    await expect(alert).toBeHidden();
    // The sample pictures come from the API's own host, at the sizes the samples name.
    const pictures = page.locator('img[src*="/media/sample-"]');
    await expect(pictures).toHaveCount(4);
    // A picture's natural size is 0x0 until it has loaded, so the sizes are polled. They are
    // compared in page order, each with the origin it came from.
    await expect
      .poll(() =>
        pictures.evaluateAll((images) =>
          images.map((image) => {
            const picture = image as HTMLImageElement;
            return `${new URL(picture.src).origin} ${picture.naturalWidth}x${picture.naturalHeight}`;
          }),
        ),
      )
      .toEqual(["350x525", "350x525", "400x600", "300x450"].map((size) => `${API_ORIGIN} ${size}`));
  });
});
