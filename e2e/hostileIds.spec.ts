import { HOSTILE_IDS } from "../utils/testing/hostileIds";
import {
  answerNotificationPrompt,
  installVisibilitySwitch,
  setPageHidden,
} from "./support/browserDevice";
import { control } from "./support/control";
import { expect, test } from "./support/fixtures";
import { logIn } from "./support/member";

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
