/*
 * Starts the app logged in, visits the offers, coupons and account tabs, and reads the titles that
 * reach the native stack headers, with the API client answered by a mock.
 */
import MockAdapter from "axios-mock-adapter";
import { router } from "expo-router";
import { act, screen } from "expo-router/testing-library";

import { apiClient } from "@/session/apiClient";
import { resetDeviceState, silenceConsole, startLoggedIn } from "@/session/testing/routeTreeState";

jest.mock("expo-device", () => ({ platformApiLevel: 34 }));
jest.mock(
  "expo-web-browser",
  () => jest.requireActual("@/session/testing/fakeIdentityProvider").webBrowserFake,
);

let api: MockAdapter;

beforeEach(async () => {
  await resetDeviceState();
  api = new MockAdapter(apiClient);
  api.onAny().reply(200, []);
  silenceConsole();
});

afterEach(() => {
  // The mock adapter replaced the adapter of the shared client, so it must be taken off again.
  api.restore();
  jest.restoreAllMocks();
});

it("the four list screens hand the native header an empty title while their page title shows", async () => {
  await startLoggedIn();
  for (const tab of ["/offers", "/coupons", "/account"] as const) {
    act(() => router.navigate(tab));
    await act(() => jest.advanceTimersByTimeAsync(300));
  }
  // Without a title of its own a screen's header is titled by its route's name, "index".
  const shownHeaders = screen.UNSAFE_root.findAll(
    (node) => (node.type as unknown) === "RNSScreenStackHeaderConfig" && node.props.hidden !== true,
  );
  // The loop opens three tabs; the fourth title belongs to the tab shown at the start, as visited
  // tabs stay mounted.
  expect(shownHeaders.map((header) => header.props.title)).toEqual(["", "", "", ""]);
});
