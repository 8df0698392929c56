import { renderRouter, screen, waitFor } from "expo-router/testing-library";

import { secureValues } from "@/__mocks__/expo-secure-store";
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

// The real route tree and root layout, opened by deep links. Logged out, the start redirect sends
// every path to the welcome screen but the one that matches nothing.
describe("route tree", () => {
  it.each(["/", "/msal", "/messages", "/offers", "/coupons", "/account", "/accountActivation"])(
    "%s opens the welcome screen when logged out",
    async (url) => {
      const router = renderRouter("./routes", { initialUrl: url });
      expect(await screen.findByText("Welkom bij Nuvra!")).toBeOnTheScreen();
      await waitFor(() => expect(router.getPathname()).toBe("/"));
    },
  );

  it("keeps the not-found screen for a path that matches nothing", async () => {
    const router = renderRouter("./routes", { initialUrl: "/no/such/screen" });
    expect(await screen.findByText("This screen doesn't exist.")).toBeOnTheScreen();
    expect(screen.getByText("Go to home screen!")).toBeOnTheScreen();
    expect(router.getSegments()).toEqual(["+not-found"]);
  });

  // The start redirect resets the root stack to the tabs; a link into the tabs keeps its screen.
  it.each([
    ["/offers", "/offers"],
    ["/account/development/color", "/account/development/color"],
  ])("with a stored session, %s starts on the tabs at %s", async (url, pathname) => {
    const provider = installFakeIdentityProvider();
    await setItemAsync(storageItems.installation__id, "0b7c3a4e-5f61-4d2b-9a8e-1c2d3e4f5a6b");
    await storeIssuedSession(provider, "B2C_1_login");

    const router = renderRouter("./routes", { initialUrl: url });
    await waitFor(() => expect(router.getSegments()[0]).toBe("(tabs)"), { timeout: 10_000 });
    await waitFor(() => expect(router.getPathname()).toBe(pathname));
    expect(screen.queryByText("Welkom bij Nuvra!")).toBeNull();
  });
});
