import MockAdapter from "axios-mock-adapter";
import { router } from "expo-router";
import { act, fireEvent, renderRouter, screen, waitFor } from "expo-router/testing-library";
import { Alert, type AlertButton } from "react-native";

import { secureValues } from "@/__mocks__/expo-secure-store";
import { apiClient } from "@/session/apiClient";
import { forgetDiscoveryDocuments } from "@/session/Authentication";
import { installFakeIdentityProvider } from "@/session/testing/fakeIdentityProvider";
import { storeIssuedSession } from "@/session/testing/storedSession";
import { removeItem, setItemAsync, StorageKey, storageItems } from "@/session/storage";
import { offerHref } from "@/utils/hrefs";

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
  secureValues.clear();
  await removeItem(StorageKey.INSTALLATION__ID);
  forgetDiscoveryDocuments();
  api = new MockAdapter(apiClient);
  api.onGet("/coupons").reply(200, [OFFER]);
  api.onPost(/\/coupons\/7\/(accept|decline)$/).reply(200, {});
  api.onAny().reply(200, []);
  for (const level of ["log", "info", "warn", "error", "debug"] as const) {
    jest.spyOn(console, level).mockImplementation(() => {});
  }
  jest.spyOn(Alert, "alert").mockImplementation(() => {});
});

afterEach(() => {
  api.restore();
  jest.restoreAllMocks();
});

/** The button of every confirmation alert shown so far whose text is `text`. */
function confirmButtons(text: string): AlertButton[] {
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
    const provider = installFakeIdentityProvider();
    await setItemAsync(storageItems.installation__id, "0b7c3a4e-5f61-4d2b-9a8e-1c2d3e4f5a6b");
    await storeIssuedSession(provider, "B2C_1_login");
    const app = renderRouter("./routes", { initialUrl: "/" });
    await waitFor(() => expect(app.getPathname()).toBe("/messages"), { timeout: 10_000 });
    act(() => router.navigate(offerHref(7)));
    const button = await screen.findByRole("button", { name: buttonTitle });

    fireEvent.press(button);
    fireEvent.press(button);
    for (const choice of confirmButtons(confirm)) act(() => choice.onPress?.());

    await waitFor(() => expect(api.history.post?.length).toBeGreaterThan(0));
    await act(() => jest.advanceTimersByTimeAsync(1_000));
    expect(api.history.post?.map((request) => request.url)).toEqual([path]);
  });
});
