import MockAdapter from "axios-mock-adapter";
import { router } from "expo-router";
import { act, fireEvent, renderRouter, screen, waitFor } from "expo-router/testing-library";
import { Alert, type AlertButton } from "react-native";

import { secureValues } from "@/__mocks__/expo-secure-store";
import { AppConfig } from "@/config/AppConfig";
import { apiClient } from "@/session/apiClient";
import { webBrowserFake } from "@/session/testing/fakeIdentityProvider";
import {
  resetDeviceState,
  silenceConsole,
  storeLoggedInSession,
} from "@/session/testing/routeTreeState";

jest.mock("expo-device", () => ({ platformApiLevel: 34 }));
jest.mock(
  "expo-web-browser",
  () => jest.requireActual("@/session/testing/fakeIdentityProvider").webBrowserFake,
);

const SLOW = { timeout: 10_000 };

let api: MockAdapter;

beforeEach(async () => {
  silenceConsole();
  await resetDeviceState();
  api = new MockAdapter(apiClient);
  api.onAny().reply(200, []);
});

afterEach(() => {
  api.restore();
  jest.restoreAllMocks();
});

type App = ReturnType<typeof renderRouter>;

/** The routes of the root stack, below the router's own container route. */
function rootRoutes(app: App): string[] {
  const stack = app.getRouterState()?.routes[0]?.state;
  return (stack?.routes ?? []).map((route) => route.name);
}

/** Presses "Log uit" on the account tab and confirms with "Uitloggen". */
async function signOut() {
  const alert = jest.spyOn(Alert, "alert").mockImplementation(() => {});
  const row = await screen.findByRole("button", { name: "Log uit" }, SLOW);
  fireEvent.press(row);
  const buttons: AlertButton[] = alert.mock.calls.at(-1)?.[2] ?? [];
  await act(async () => buttons.find((button) => button.text === "Uitloggen")?.onPress?.());
}

// However the end-session page ends, the member who signed out ends on the welcome screen with
// nothing of the tabs left beneath it.
describe("signing out from the account tab", () => {
  it.each([
    ["the page call returns without a redirect (shown, or closed by the member)", "none"],
    ["no end-session endpoint is known", "no endpoint"],
    // As the web does: the redirect replaces the screen with msal while the session is still there.
    ["the redirect reaches msal before the page call returns", "before"],
  ] as const)("%s: the welcome screen alone", async (_, redirect) => {
    const provider = await storeLoggedInSession();
    if (redirect === "no endpoint") provider.withoutEndSession.add(AppConfig.auth.loginAuthority);
    let closePage = () => {};
    if (redirect === "before") {
      webBrowserFake.openBrowserAsync.mockImplementation(
        () =>
          new Promise((resolve) => {
            closePage = () => resolve({ type: "dismiss" });
            router.replace("/msal");
          }),
      );
    }
    const app = renderRouter("./routes", { initialUrl: "/account" });

    await signOut();
    if (redirect === "before") {
      expect(await screen.findByText("Welkom bij Nuvra!", {}, SLOW)).toBeOnTheScreen();
      await act(async () => closePage());
    }

    expect(await screen.findByText("Welkom bij Nuvra!", {}, SLOW)).toBeOnTheScreen();
    await waitFor(() => expect(rootRoutes(app)).toEqual(["(auth)"]));
    expect(app.getPathname()).toBe("/");
    expect(screen.queryByRole("button", { name: "Log uit" })).toBeNull();
    expect(secureValues.size).toBe(0);
    expect(webBrowserFake.openBrowserAsync).toHaveBeenCalledTimes(
      redirect === "no endpoint" ? 0 : 1,
    );
    // It stays there once everything has settled.
    await act(() => jest.advanceTimersByTimeAsync(1_000));
    expect(rootRoutes(app)).toEqual(["(auth)"]);
  });

  it("ends on the welcome screen when the redirect arrives after the page call returned", async () => {
    await storeLoggedInSession();
    const app = renderRouter("./routes", { initialUrl: "/account" });

    await signOut();
    await waitFor(() => expect(rootRoutes(app)).toEqual(["(auth)"]));
    // As on a phone: the redirect comes back as a link to msal once the member is logged out.
    act(() => router.navigate("/msal"));

    await act(() => jest.advanceTimersByTimeAsync(1_000));
    expect(app.getPathname()).toBe("/");
    expect(screen.getByText("Welkom bij Nuvra!")).toBeOnTheScreen();
    expect(screen.getByRole("button", { name: "Inloggen" })).toBeOnTheScreen();
    expect(rootRoutes(app)).not.toContain("(tabs)");
  });
});
