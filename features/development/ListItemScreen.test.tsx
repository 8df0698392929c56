/*
 * Opens the list items page in a logged-in app and checks the accessibility labels of its label
 * rows: the title, followed by the values on show.
 */
import { screen } from "expo-router/testing-library";

import { resetDeviceState, silenceConsole, startLoggedIn } from "@/session/testing/routeTreeState";

jest.mock("expo-device", () => ({ platformApiLevel: 34 }));
jest.mock(
  "expo-web-browser",
  () => jest.requireActual("@/session/testing/fakeIdentityProvider").webBrowserFake,
);

beforeEach(async () => {
  silenceConsole();
  await resetDeviceState();
});

afterEach(() => jest.restoreAllMocks());

describe("the list items page", () => {
  it("names each label row by its title and the values it shows", async () => {
    await startLoggedIn("/account/development/listItem");
    // Waits for the page to be drawn, since the query below looks only once.
    expect(await screen.findByText("1234 AB Voorbeeldstad")).toBeVisible();
    // Picks the rows by how their name begins, which leaves the page's other buttons out. The
    // comparison then fixes their number and order too.
    const rows = screen.getAllByRole("button", { name: /^(E-mailadres|Telefoonnummer|Adres)/ });
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual([
      "E-mailadres jan.voorbeeld@example.nl",
      "Telefoonnummer 06-12345678",
      "Adres Voorbeeldstraat 12 1234 AB Voorbeeldstad",
    ]);
  });
});
