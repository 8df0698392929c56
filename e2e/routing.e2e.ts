/*
 * Checks what the app answers without a login at the root, at an unknown path and at a deep path
 * requested directly.
 */
import { expect, test } from "@playwright/test";

test.describe("routing", () => {
  test("the welcome route renders", async ({ page }) => {
    await page.goto("/");
    await expect(page.getByRole("heading", { name: "Welkom bij Nuvra!" })).toBeVisible();
  });

  test("an unknown path shows the not-found screen, whose link leads home", async ({ page }) => {
    await page.goto("/no/such/screen");
    await expect(page.getByText("Oops!").first()).toBeVisible();
    await expect(page.getByText("This screen doesn't exist.")).toBeVisible();
    await page.getByText("Go to home screen!").click();
    // Other addresses can end in a slash too, so the heading below settles it.
    await expect(page).toHaveURL(/\/$/);
    await expect(page.getByRole("heading", { name: "Welkom bij Nuvra!" })).toBeVisible();
  });

  test("a deep path loaded directly is answered with the app, not a 404", async ({ request }) => {
    // No script runs here, so the root element must be in the served HTML.
    const response = await request.get("/offers/12");
    expect(response.status()).toBe(200);
    expect(await response.text()).toContain('<div id="root">');
  });
});
