import { type Page, expect } from "@playwright/test";

import { type DemoMember, demoMembers } from "./control";

export function demoMember(index = 0): DemoMember & { password: string } {
  const member = demoMembers().filter((m) => m.activated && m.password !== null)[index];
  if (member === undefined || member.password === null) throw new Error("no such demo member");
  return { ...member, password: member.password };
}

/** Fills in the identity provider's login page in its popup. */
export async function submitLoginPage(popup: Page, email: string, password: string) {
  await popup.getByLabel("E-mailadres").fill(email);
  await popup.getByLabel("Wachtwoord", { exact: true }).fill(password);
  await popup.getByRole("button", { name: "Inloggen" }).click();
}

/** Logs a member in from the welcome screen, as they would: button, popup, provider's page. */
export async function logIn(page: Page, member = demoMember()) {
  await page.goto("/");
  const button = page.getByRole("button", { name: "Inloggen" });
  await expect(button).toBeEnabled();
  const popupOpened = page.waitForEvent("popup");
  await button.click();
  const popup = await popupOpened;
  await submitLoginPage(popup, member.email, member.password);
  await popup.waitForEvent("close");
  await expect(page.getByRole("tab", { name: /Berichten/ })).toBeVisible();
  return member;
}
