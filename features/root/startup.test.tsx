import { renderRouter, screen, waitFor } from "expo-router/testing-library";
import { Alert } from "react-native";

import { secureValues } from "@/__mocks__/expo-secure-store";
import { forgetDiscoveryDocuments } from "@/session/Authentication";
import { installFakeIdentityProvider } from "@/session/testing/fakeIdentityProvider";
import { storeIssuedSession } from "@/session/testing/storedSession";
import { removeItem, setItemAsync, StorageKey, storageItems } from "@/session/storage";

import { readStartSession } from "./startup";

const mockDevice = { platformApiLevel: 34 as number | null };
jest.mock("expo-device", () => ({
  get platformApiLevel() {
    return mockDevice.platformApiLevel;
  },
}));
jest.mock(
  "expo-web-browser",
  () => jest.requireActual("@/session/testing/fakeIdentityProvider").webBrowserFake,
);

const INSTALLATION_ID = "0b7c3a4e-5f61-4d2b-9a8e-1c2d3e4f5a6b";

beforeEach(async () => {
  mockDevice.platformApiLevel = 34;
  secureValues.clear();
  await removeItem(StorageKey.INSTALLATION__ID);
  forgetDiscoveryDocuments();
  jest.spyOn(console, "debug").mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe("start-up", () => {
  it("checks the installation before reading the session: a fresh install starts empty", async () => {
    await storeIssuedSession(installFakeIdentityProvider(), "B2C_1_login");
    expect(await readStartSession()).toBeUndefined();
    expect(secureValues.size).toBe(0);
  });

  it("reads the stored session of a known installation", async () => {
    await setItemAsync(storageItems.installation__id, INSTALLATION_ID);
    const stored = await storeIssuedSession(installFakeIdentityProvider(), "B2C_1_login");
    expect((await readStartSession())?.idToken).toBe(stored.idToken);
  });

  it("goes on logged out when the secure store fails", async () => {
    await setItemAsync(storageItems.installation__id, INSTALLATION_ID);
    const error = jest.spyOn(console, "error").mockImplementation(() => {});
    jest.spyOn(secureValues, "get").mockImplementation(() => {
      throw new Error("keystore unavailable");
    });
    expect(await readStartSession()).toBeUndefined();
    expect(error).toHaveBeenCalled();
  });
});

describe("a device below the minimum platform version", () => {
  it.each([
    ["with a stored session: the alert shows once", true, 1],
    ["without one: no alert", false, 0],
  ])("starts logged out %s", async (_, withSession, alerts) => {
    mockDevice.platformApiLevel = 24;
    const alert = jest.spyOn(Alert, "alert").mockImplementation(() => {});
    jest.spyOn(console, "log").mockImplementation(() => {});
    await setItemAsync(storageItems.installation__id, INSTALLATION_ID);
    if (withSession) await storeIssuedSession(installFakeIdentityProvider(), "B2C_1_login");

    const router = renderRouter("./routes", { initialUrl: "/" });
    expect(await screen.findByText("Welkom bij Nuvra!")).toBeOnTheScreen();
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(alerts));
    if (alerts > 0) expect(alert.mock.calls[0]?.[0]).toBe("Update vereist");
    expect(router.getPathname()).toBe("/");
  });
});
