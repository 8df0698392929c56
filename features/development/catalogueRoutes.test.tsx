import { router } from "expo-router";
import { act, renderRouter, screen, waitFor } from "expo-router/testing-library";

import { secureValues } from "@/__mocks__/expo-secure-store";
import { AppConfig } from "@/config/AppConfig";
import { forgetDiscoveryDocuments } from "@/session/Authentication";
import { installFakeIdentityProvider } from "@/session/testing/fakeIdentityProvider";
import { storeIssuedSession } from "@/session/testing/storedSession";
import { removeItem, setItemAsync, StorageKey, storageItems } from "@/session/storage";

jest.mock("expo-device", () => ({ platformApiLevel: 34 }));
jest.mock(
  "expo-web-browser",
  () => jest.requireActual("@/session/testing/fakeIdentityProvider").webBrowserFake,
);

beforeEach(async () => {
  secureValues.clear();
  await removeItem(StorageKey.INSTALLATION__ID);
  await removeItem(StorageKey.HAVE_REQUESTED_PERMISSIONS);
  forgetDiscoveryDocuments();
});

// The tests run the production configuration, which offers no entry to the catalogue.
describe("the catalogue's routes", () => {
  it("are opened by a link in a configuration without the catalogue's entry", async () => {
    expect(AppConfig.developmentScreensEnabled).toBe(false);
    const provider = installFakeIdentityProvider();
    await setItemAsync(storageItems.installation__id, "0b7c3a4e-5f61-4d2b-9a8e-1c2d3e4f5a6b");
    await storeIssuedSession(provider, "B2C_1_login");

    const tree = renderRouter("./routes", { initialUrl: "/offers" });
    // A logged-in start from a link into the tabs keeps its screen.
    expect((await screen.findAllByText("Berichten")).length).toBeGreaterThan(0);
    await waitFor(() => expect(tree.getPathname()).toBe("/offers"));

    act(() => router.push("/account/development/color"));
    expect(await screen.findByText("primary500")).toBeOnTheScreen();
    expect(tree.getPathname()).toBe("/account/development/color");
  });
});
