/*
 * Runs the preferences screen inside the whole route tree, with a stored session and a faked API.
 * Each test sets the answer to the profile post, calls `openPreferences` to start on the offers
 * and push the screen, then presses rows and saves. The results are read from the rows, the toasts
 * and the body of the recorded post.
 */
import { router } from "expo-router";
import { act, fireEvent, renderRouter, screen, waitFor } from "expo-router/testing-library";
import MockAdapter from "axios-mock-adapter";

import { secureValues } from "@/__mocks__/expo-secure-store";
import { MEMBER_PROFILE } from "@/api/testing/memberProfile";
import { apiClient } from "@/session/apiClient";
import { forgetDiscoveryDocuments } from "@/session/Authentication";
import { removeItem, setItemAsync, StorageKey, storageItems } from "@/session/storage";
import { installFakeIdentityProvider } from "@/session/testing/fakeIdentityProvider";
import { storeIssuedSession } from "@/session/testing/storedSession";

jest.mock("expo-device", () => ({ platformApiLevel: 34 }));
jest.mock(
  "expo-web-browser",
  () => jest.requireActual("@/session/testing/fakeIdentityProvider").webBrowserFake,
);

// The real route tree and provider nest, a member logged in; the API is faked at the network edge.
const PROFILE = {
  ...MEMBER_PROFILE,
  // 42 is a category the list no longer has.
  categoryIds: [2, 42, 5],
  communityName: "Nuvra community Zwolle",
};
/**
 * The order here is the order of the rows. Neither 4 nor 42 is listed, so the 42 in the profile
 * has no row to press.
 */
const CATEGORIES = [
  { id: 1, title: "Dagje uit" },
  { id: 2, title: "Eten en drinken" },
  { id: 3, title: "Sport en bewegen" },
  { id: 5, title: "Kinderen en gezin" },
  { id: 6, title: "Mode en verzorging" },
];

let api: MockAdapter;

// The session is issued by the fake provider, so the provider is installed first. Both must be in
// place before a test renders the routes.
beforeEach(async () => {
  secureValues.clear();
  await removeItem(StorageKey.HAVE_REQUESTED_PERMISSIONS);
  forgetDiscoveryDocuments();
  const provider = installFakeIdentityProvider();
  await setItemAsync(storageItems.installation__id, "0b7c3a4e-5f61-4d2b-9a8e-1c2d3e4f5a6b");
  await storeIssuedSession(provider, "B2C_1_login");
  api = new MockAdapter(apiClient);
  api.onGet("/profile").reply(200, PROFILE);
  api.onGet("/categories").reply(200, CATEGORIES);
  for (const level of ["warn", "error", "info", "log", "debug"] as const) {
    jest.spyOn(console, level).mockImplementation(() => {});
  }
});

afterEach(() => {
  api.restore();
  jest.restoreAllMocks();
});

// The first render of the whole tree transforms much of the app: give it time.
const SLOW = { timeout: 10_000 };

/**
 * Waits for the first screen's text before pushing, so that the navigation starts from a mounted
 * tree.
 */
async function openPreferences() {
  renderRouter("./routes", { initialUrl: "/offers" });
  expect((await screen.findAllByText("Berichten", {}, SLOW)).length).toBeGreaterThan(0);
  act(() => router.push("/(tabs)/account/couponPreferences"));
  expect(await screen.findByText("Dagje uit", {}, SLOW)).toBeOnTheScreen();
}

/**
 * Both helpers query again on every call, so an assertion after a press reads the current element.
 */
const row = (title: string) => screen.getByRole("radio", { name: title });
const saveButton = () => screen.getByRole("button", { name: "Bewaar voorkeuren" });

describe("the coupon preferences screen", () => {
  it("shows the profile's choice and sends the whole profile with the new order", async () => {
    api.onPost("/profile").reply(200, {});
    await openPreferences();
    expect(screen.getAllByText("Aanbiedingsvoorkeuren").length).toBeGreaterThan(0);
    const checked = CATEGORIES.map(({ title }) => row(title).props.accessibilityState?.checked);
    // The rows are 1, 2, 3, 5 and 6 and the profile holds 2, 42 and 5, so only the second and
    // fourth are checked.
    expect(checked).toEqual([false, true, false, true, false]);

    // Traces the order: [2, 42, 5] loses 2 and becomes [42, 5], gains 6, then gets 2 back at the
    // end as [42, 5, 6, 2].
    fireEvent.press(row("Eten en drinken"));
    expect(row("Eten en drinken")).not.toBeChecked();
    fireEvent.press(row("Mode en verzorging"));
    fireEvent.press(row("Eten en drinken"));
    await waitFor(() => expect(saveButton()).toBeEnabled());
    fireEvent.press(saveButton());

    expect(await screen.findByText("Je aanbiedingsvoorkeuren zijn opgeslagen")).toBeOnTheScreen();
    // The recorded body is JSON text. It must hold every profile field, `communityName` included,
    // and keep the unlisted 42.
    expect(JSON.parse(String(api.history.post[0]?.data))).toEqual({
      ...PROFILE,
      categoryIds: [42, 5, 6, 2],
    });
    // A successful save closes the screen, so its rows disappear.
    await waitFor(() => expect(screen.queryByText("Dagje uit")).toBeNull());
  });

  it("keeps the selection and shows the error toast when the save fails", async () => {
    api.onPost("/profile").reply(422);
    await openPreferences();
    fireEvent.press(row("Dagje uit"));
    await waitFor(() => expect(saveButton()).toBeEnabled());
    fireEvent.press(saveButton());

    expect(await screen.findByText("Probeer het later opnieuw.")).toBeOnTheScreen();
    expect(screen.getByText("Er is iets misgegaan")).toBeOnTheScreen();
    // A 422 is sent once and not retried. The row stays checked and the button becomes enabled
    // again, so the member can save the same choice once more.
    expect(api.history.post).toHaveLength(1);
    expect(row("Dagje uit")).toBeChecked();
    await waitFor(() => expect(saveButton()).toBeEnabled());
  });
});
