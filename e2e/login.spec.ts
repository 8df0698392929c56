/*
 * Covers the login path through the provider's popup: the four tabs after a successful login, the
 * welcome button that waits for discovery, and the message for a wrong password. The page and
 * popup are driven as a member would, while the control service delays a document or reports the
 * last authorize request.
 */
import { control } from "./support/control";
import { expect, test } from "./support/fixtures";
import { demoMember, logIn } from "./support/member";

test.describe("logging in", () => {
  test("through the provider's page leads to the four tabs, and back does not return", async ({
    page,
  }) => {
    await logIn(page);
    for (const name of ["Berichten", "Aanbiedingen", "Mijn coupons", "Account"]) {
      await expect(page.getByRole("tab", { name: new RegExp(name) })).toBeVisible();
    }
    await page.screenshot({ path: "test-results/tabs-after-login.png" });
    // The login replaced the welcome screen's history entry: back leaves it behind.
    await page.goBack();
    // Both this and the missing login button are needed: the address shows the root was left, the
    // button count that no welcome screen is still rendered.
    await expect(page).not.toHaveURL(/127\.0\.0\.1:\d+\/$/);
    await expect(page.getByRole("button", { name: "Inloggen" })).toHaveCount(0);

    const idp = await control.idp();
    expect(idp.lastAuthorize?.params).toMatchObject({ code_challenge_method: "S256" });
  });

  test("Inloggen stays disabled until both discovery documents have arrived", async ({ page }) => {
    // Set before the page is opened, since a delay added after the discovery request had gone out
    // would not hold it.
    await control.fault({
      service: "idp",
      path: "*/b2c_1_password_reset/v2.0/.well-known/openid-configuration",
      delayMs: 3_000,
    });
    await page.goto("/");
    const button = page.getByRole("button", { name: "Inloggen" });
    await expect(button).toBeVisible();
    await expect(button).toBeDisabled();
    await expect(button).toBeEnabled({ timeout: 10_000 });
  });

  test("a wrong password is answered on the provider's page", async ({ page }) => {
    await page.goto("/");
    // Listening begins ahead of the click so that the popup event cannot slip past.
    const popupOpened = page.waitForEvent("popup");
    await page.getByRole("button", { name: "Inloggen" }).click();
    const popup = await popupOpened;
    const member = demoMember();
    await popup.getByLabel("E-mailadres").fill(member.email);
    await popup.getByLabel("Wachtwoord", { exact: true }).fill("niet-het-wachtwoord");
    await popup.getByRole("button", { name: "Inloggen" }).click();
    await expect(popup.getByText("Het e-mailadres of het wachtwoord is onjuist.")).toBeVisible();
  });
});
