import MockAdapter from "axios-mock-adapter";
import { act, screen } from "expo-router/testing-library";

import { apiClient } from "@/session/apiClient";
import { resetDeviceState, silenceConsole, startLoggedIn } from "@/session/testing/routeTreeState";

jest.mock("expo-device", () => ({ platformApiLevel: 34 }));
jest.mock(
  "expo-web-browser",
  () => jest.requireActual("@/session/testing/fakeIdentityProvider").webBrowserFake,
);

// The app keeps one query client for the whole file: a day on the clock lets the last test's
// profile leave its cache. renderRouter fakes the clock, so the first test runs on the real one.
const CACHE_LIFETIME_MS = 25 * 60 * 60 * 1000;

let api: MockAdapter;

beforeEach(async () => {
  silenceConsole();
  await act(() => jest.advanceTimersByTimeAsync(CACHE_LIFETIME_MS));
  await resetDeviceState();
  api = new MockAdapter(apiClient);
});

afterEach(() => {
  api.restore();
  jest.restoreAllMocks();
});

const PROFILE = {
  firstName: "Anna",
  surname: "de Vries",
  email: "anna@example.nl",
  membershipNumber: "NV-1",
  mobile: "0612345678",
  street: "Kerkweg",
  houseNumber: 12,
  addition: "a",
  postalCode: "8011AB",
  city: "Zwolle",
  categoryIds: [],
};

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
    api.onAny().reply(200, []);
    await startLoggedIn("/(tabs)/account/contact");
    expect(await screen.findByText("8011AB Zwolle")).toBeVisible();

    const rows = screen.getAllByRole("button", { name: /^(E-mailadres|Telefoonnummer|Adres)/ });
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual(labels);
  });
});
