/*
 * Plays the whole screen of offer 7 through the real route tree, with HTTP answered by a mock
 * adapter and the system alert replaced by a recorder. The two presses leave two recorded alerts,
 * whose confirm handlers the test then calls by hand, and the adapter's history shows what was
 * sent. The accept and the decline path run through the same steps.
 */
import MockAdapter from "axios-mock-adapter";
import { act, fireEvent, screen, waitFor } from "expo-router/testing-library";
import { Alert, type AlertButton } from "react-native";

import { apiClient } from "@/session/apiClient";
import { offerHref } from "@/utils/hrefs";
import { resetDeviceState, silenceConsole, startLoggedIn } from "@/session/testing/routeTreeState";

jest.mock("expo-device", () => ({ platformApiLevel: 34 }));
jest.mock(
  "expo-web-browser",
  () => jest.requireActual("@/session/testing/fakeIdentityProvider").webBrowserFake,
);

const OFFER = {
  id: 7,
  title: "Gratis koffie",
  type: "standard",
  status: "pending",
  subStatus: "after_receiving",
  acceptDeadline: new Date(Date.now() + 86_400_000).toISOString(),
  redeem: { deadline: null, redeemedAt: null, locationName: "Bakkerij Jansen" },
  conditions: [],
  additionalInformation: null,
  maximumNumberOfParticipants: null,
};

let api: MockAdapter;

beforeEach(async () => {
  await resetDeviceState();
  api = new MockAdapter(apiClient);
  // The adapter answers with the first handler that matches, so these two come before the
  // catch-all; after it they would never be reached.
  api.onGet("/coupons").reply(200, [OFFER]);
  api.onPost(/\/coupons\/7\/(accept|decline)$/).reply(200, {});
  api.onAny().reply(200, []);
  silenceConsole();
  // The alert is recorded but never shown, so nothing is confirmed until the test calls a button's
  // `onPress`.
  jest.spyOn(Alert, "alert").mockImplementation(() => {});
});

afterEach(() => {
  api.restore();
  jest.restoreAllMocks();
});

/** The button of every confirmation alert shown so far whose text is `text`. */
function confirmButtons(text: string): AlertButton[] {
  // The buttons are the third argument of each alert call; an alert without buttons adds nothing.
  // Two presses therefore give two buttons with the same text.
  return jest
    .mocked(Alert.alert)
    .mock.calls.flatMap(([, , buttons]) => buttons ?? [])
    .filter((button) => button.text === text);
}

// A member's fast double tap on a phone reaches the button twice before the first system alert
// covers it: two confirmations open, and the member confirms each.
describe("a double tap on an offer's action", () => {
  it.each([
    ["accept", "Accepteer aanbieding", "Accepteren", "/coupons/7/accept"],
    ["decline", "Weiger aanbieding", "Weigeren", "/coupons/7/decline"],
  ])("to %s sends one request", async (_, buttonTitle, confirm, path) => {
    await startLoggedIn(offerHref(7));
    const button = await screen.findByRole("button", { name: buttonTitle });

    fireEvent.press(button);
    fireEvent.press(button);
    // Nothing is awaited between the two confirmations, so the second comes while the first
    // request is still running.
    for (const choice of confirmButtons(confirm)) act(() => choice.onPress?.());

    await waitFor(() => expect(api.history.post?.length).toBeGreaterThan(0));
    // The wait above ends at the first request. A second one could still follow, so the timers run
    // on before the count is taken.
    await act(() => jest.advanceTimersByTimeAsync(1_000));
    expect(api.history.post?.map((request) => request.url)).toEqual([path]);
  });
});
