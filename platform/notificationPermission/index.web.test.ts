/*
 * Runs the browser's permission functions against a made-up window.Notification, and against none
 * at all. Each test sets the permission the page starts with, or the answer its prompt will give,
 * and compares the words that come out.
 */
import {
  checkNotificationPermission,
  getNotificationSettingStatus,
  requestNotificationPermission,
} from "./index.web";

function fakeNotification(permission: NotificationPermission, answer = permission) {
  // Without `configurable` the property could not be deleted after the test, nor defined again by
  // the next one.
  Object.defineProperty(window, "Notification", {
    configurable: true,
    value: { permission, requestPermission: jest.fn(async () => answer) },
  });
}

describe("the browser's notification permission", () => {
  afterEach(() => {
    // Really removes the global, because the last test depends on `typeof Notification` being
    // "undefined".
    delete (window as { Notification?: unknown }).Notification;
  });

  it.each([
    ["granted", true, "granted"],
    ["default", false, "undetermined"],
    ["denied", false, "denied"],
  ] as const)("%s: granted %s, setting %s", async (permission, granted, setting) => {
    fakeNotification(permission);
    expect(await checkNotificationPermission()).toBe(granted);
    expect(await getNotificationSettingStatus()).toBe(setting);
  });

  it.each([
    ["granted", "granted"],
    ["denied", "never_ask_again"],
    ["default", "denied"],
  ] as const)("a prompt answered %s reads %s", async (answer, expected) => {
    // The page's permission stays "default" in each row, so the result can only come from the
    // prompt's answer.
    fakeNotification("default", answer);
    expect(await requestNotificationPermission()).toBe(expected);
  });

  it("counts a browser without notifications as never to be asked", async () => {
    expect(await checkNotificationPermission()).toBe(false);
    expect(await requestNotificationPermission()).toBe("never_ask_again");
    expect(await getNotificationSettingStatus()).toBe("denied");
  });
});
