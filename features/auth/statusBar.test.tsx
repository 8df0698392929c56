import MockAdapter from "axios-mock-adapter";
import { router } from "expo-router";
import { act, screen, waitFor } from "expo-router/testing-library";

import { apiClient } from "@/session/apiClient";
import { resetDeviceState, silenceConsole, startLoggedIn } from "@/session/testing/routeTreeState";
import { Strings } from "@/texts";

jest.mock("expo-device", () => ({ platformApiLevel: 34 }));
jest.mock(
  "expo-web-browser",
  () => jest.requireActual("@/session/testing/fakeIdentityProvider").webBrowserFake,
);

// What React Native's status bar hands to Android, at the end of each frame.
const statusBarManager = jest.requireActual<{
  default: { setStyle: (style: string) => void };
}>("react-native/Libraries/Components/StatusBar/NativeStatusBarManagerAndroid").default;

let api: MockAdapter;

beforeEach(async () => {
  await resetDeviceState();
  api = new MockAdapter(apiClient);
  api.onAny().reply(200, []);
  silenceConsole();
});

afterEach(() => {
  api.restore();
  jest.restoreAllMocks();
});

/** The content style the status bar was given last, once the pending update has gone out. */
async function lastStatusBarStyle(setStyle: jest.SpyInstance): Promise<unknown> {
  await act(() => jest.advanceTimersByTimeAsync(100));
  return setStyle.mock.lastCall?.[0];
}

// The welcome and activation pages are white: the status bar's icons must stay dark on them once
// the tabs, which set dark content, have gone (a sign-out, an expired session, an e-mail change).
describe("the status bar under the welcome group", () => {
  it.each([
    ["/(auth)", Strings.screens.loginScreen.title],
    ["/(auth)/accountActivation", Strings.screens.accountActivationScreen.title],
  ] as const)("keeps dark content at %s after the tabs unmount", async (href, title) => {
    const setStyle = jest.spyOn(statusBarManager, "setStyle");
    await startLoggedIn();
    expect(await lastStatusBarStyle(setStyle)).toBe("dark-content");

    act(() => router.replace(href));
    expect(await screen.findByRole("heading", { name: title })).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByText(Strings.generic.tabs.offers)).toBeNull());
    expect(await lastStatusBarStyle(setStyle)).toBe("dark-content");
  });
});
