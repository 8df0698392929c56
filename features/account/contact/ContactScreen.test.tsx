/*
 * Opens the contact screen through the app's route tree as a logged-in member, with the API faked
 * at apiClient. It then compares the accessibility labels of the three rows with the profile the
 * fake returned, whole or with values missing.
 */
import MockAdapter from "axios-mock-adapter";
import { screen } from "expo-router/testing-library";

import { MEMBER_PROFILE } from "@/api/testing/memberProfile";
import { apiClient } from "@/session/apiClient";
import {
  forgetCachedAnswers,
  resetDeviceState,
  silenceConsole,
  startLoggedIn,
} from "@/session/testing/routeTreeState";

jest.mock("expo-device", () => ({ platformApiLevel: 34 }));
// The factory loads the fake itself, because Jest hoists this call above the imports.
jest.mock(
  "expo-web-browser",
  () => jest.requireActual("@/session/testing/fakeIdentityProvider").webBrowserFake,
);

let api: MockAdapter;

beforeEach(async () => {
  silenceConsole();
  await forgetCachedAnswers();
  await resetDeviceState();
  api = new MockAdapter(apiClient);
});

afterEach(() => {
  api.restore();
  jest.restoreAllMocks();
});

const PROFILE = { ...MEMBER_PROFILE, addition: "a" };

describe("the contact overview", () => {
  // Each row's label, as a screen reader reads it: its title, then the values it shows.
  it.each([
    [
      "a whole profile",
      PROFILE,
      [
        "E-mailadres anna@example.nl",
        "Telefoonnummer 0612345678",
        "Adres Kerkweg 12a 8011AB Zwolle",
      ],
    ],
    [
      "no e-mail address, no mobile number and no street",
      { ...PROFILE, email: null, mobile: undefined, street: null, addition: null },
      ["E-mailadres", "Telefoonnummer", "Adres 12 8011AB Zwolle"],
    ],
  ])("with %s names each row by its title and its value", async (_, profile, labels) => {
    api.onGet("/profile").reply(200, profile);
    // The adapter takes the first handler that matches, so the profile answer must be registered
    // before this catch-all.
    api.onAny().reply(200, []);
    await startLoggedIn("/(tabs)/account/contact");
    // The town line appears only once the profile has arrived; the labels read before that would
    // lack their values.
    expect(await screen.findByText("8011AB Zwolle")).toBeVisible();

    const rows = screen.getAllByRole("button", { name: /^(E-mailadres|Telefoonnummer|Adres)/ });
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual(labels);
  });
});
