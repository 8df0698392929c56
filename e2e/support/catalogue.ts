import { type Page, expect } from "@playwright/test";

/** Opens the development catalogue from the account screen, as a member of a test build would. */
export async function openCatalogue(page: Page) {
  await page.getByRole("tab", { name: /Account/ }).click();
  const entry = page.getByRole("button", { name: "Ontwikkelaarsmodus", exact: true });
  await entry.scrollIntoViewIfNeeded();
  await entry.click();
  await expect(page).toHaveURL(/\/account\/development$/);
  await expect(page.getByText("STYLING", { exact: true })).toBeVisible();
}

/** Console errors and page errors, collected from now on. */
export function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on("console", (message) => {
    if (message.type() === "error") errors.push(message.text());
  });
  page.on("pageerror", (error) => errors.push(error.message));
  return errors;
}
