/*
 * Runs the real route tree against a mocked API whose profile answers have missing, null or
 * wrongly typed fields. For the same table of answers it checks that the account card and contact
 * overview still draw, and that a phone or address save returns the untouched fields exactly as
 * they were read. The tests first go through openAccount, which logs in, opens the account tab and
 * waits for the profile request. Cached answers and device state are cleared before each test, and
 * the adapter is removed after it.
 */
import MockAdapter from "axios-mock-adapter";
import { router } from "expo-router";
import { act, fireEvent, renderRouter, screen, waitFor } from "expo-router/testing-library";

import { apiClient } from "@/session/apiClient";
import { Strings } from "@/texts";
import {
  forgetCachedAnswers,
  resetDeviceState,
  silenceConsole,
  storeLoggedInSession,
} from "@/session/testing/routeTreeState";

jest.mock("expo-device", () => ({ platformApiLevel: 34 }));
// The fake is loaded inside the factory because Jest hoists mock calls above the imports, so an
// imported name could not be used here.
jest.mock(
  "expo-web-browser",
  () => jest.requireActual("@/session/testing/fakeIdentityProvider").webBrowserFake,
);

let api: MockAdapter;

beforeEach(async () => {
  silenceConsole();
  // Without this, a row could start with the profile cached by the row before it.
  await forgetCachedAnswers();
  await resetDeviceState();
  api = new MockAdapter(apiClient);
});

afterEach(() => {
  // The adapter is installed on the shared apiClient, so it has to be taken off again before the
  // next test adds its own.
  api.restore();
  jest.restoreAllMocks();
});

const SLOW = { timeout: 10_000 };

// Each profile is read as the raw text the server sent; `shown` is a text of it the account card
// or the contact overview still draws.
async function openAccount(answer: string) {
  api.onGet("/profile").reply(200, answer);
  api.onPost("/profile").reply(200, {});
  // Registered last because the first matching handler answers: placed earlier, this catch-all
  // would take the profile calls too.
  api.onAny().reply(200, []);
  // The session must be stored before the tree renders, so that the start at / leads to /messages.
  await storeLoggedInSession();
  const app = renderRouter("./routes", { initialUrl: "/" });
  await waitFor(() => expect(app.getPathname()).toBe("/messages"), SLOW);
  act(() => router.navigate("/(tabs)/account"));
  expect(
    await screen.findByText(Strings.screens.accountScreen.items.contactDetails, {}, SLOW),
  ).toBeVisible();
  // The row label can be on screen before the profile is requested, so the request is awaited
  // separately.
  await waitFor(() => expect(api.history.get.some((call) => call.url === "/profile")).toBe(true));
}

// The app keeps one query cache across the file: each row's profile carries its own marker, so
// a screen waits until it draws this row's profile.
const PROFILES: readonly (readonly [string, string, string])[] = [
  [
    "names and e-mail address null",
    '{"firstName":null,"surname":null,"email":null,"mobile":"0601"}',
    "0601",
  ],
  ["fields left out", '{"email":"a@b.nl","mobile":"0602"}', "a@b.nl"],
  ["an e-mail address that is a record", '{"email":{"address":"a@b.nl"},"mobile":"0603"}', "0603"],
  [
    "names of other types",
    '{"firstName":["Anna"],"surname":{"nl":"Jansen"},"email":"c@d.nl","mobile":"0604"}',
    "c@d.nl",
  ],
  [
    "a membership number that is a record",
    '{"email":"e@f.nl","membershipNumber":{"n":1},"mobile":"0605"}',
    "e@f.nl",
  ],
  [
    "a membership number that is a number",
    '{"email":"g@h.nl","membershipNumber":1042,"mobile":"0606"}',
    "# 1042",
  ],
  ["a picture that is a number", '{"email":"i@j.nl","picture":5,"mobile":"0607"}', "i@j.nl"],
  [
    "a picture that is a record",
    '{"email":"k@l.nl","picture":{"uri":"x.png"},"mobile":"0608"}',
    "k@l.nl",
  ],
  ["a mobile number that is a number", '{"email":"m@n.nl","mobile":612345678}', "m@n.nl"],
  ["a mobile number that is a record", '{"email":"o@p.nl","mobile":{"nr":"06"}}', "o@p.nl"],
  [
    "address fields of other types",
    '{"email":"q@r.nl","mobile":"0609","street":["Kerkweg"],"houseNumber":"12a","addition":5,"postalCode":8011,"city":null}',
    "q@r.nl",
  ],
  [
    "a very long name",
    `{"email":"s@t.nl","mobile":"0610","firstName":"${"Anna ".repeat(2000)}"}`,
    "s@t.nl",
  ],
];

describe("a profile read in an unusual form", () => {
  it.each(PROFILES)(
    "with %s: the account card and contact overview draw what they can",
    async (_, answer, shown) => {
      await openAccount(answer);
      // The card can show an e-mail address or a membership number. Markers that are bare mobile
      // numbers, such as 0601, are looked for on the contact overview only.
      if (shown.startsWith("# ") || shown.includes("@")) {
        expect(await screen.findByText(shown, {}, SLOW)).toBeVisible();
      }
      // A field in another form is left out, never drawn as a word of the code.
      expect(screen.queryByText(/null|undefined|\[object/)).toBeNull();
      act(() => router.navigate("/(tabs)/account/contact"));
      expect(await screen.findByText(Strings.screens.contactScreen.title, {}, SLOW)).toBeVisible();
      // The membership number is not expected on the contact overview, so the marker # 1042 is
      // skipped here.
      if (!shown.startsWith("# ")) expect(await screen.findByText(shown, {}, SLOW)).toBeVisible();
      expect(screen.queryByText(/null|undefined|\[object/)).toBeNull();
      expect(screen.queryByText("This screen doesn't exist.")).toBeNull();
    },
  );

  it.each(PROFILES)(
    "with %s: a phone save sends every other field back as read",
    async (_, answer) => {
      // The profile is requested before the form opens, since the form copies its starting text
      // once and saves nothing without a profile.
      await openAccount(answer);
      act(() => router.navigate("/(tabs)/account/contact/phone"));
      const input = await screen.findByLabelText(Strings.screens.contactScreen.phone, {}, SLOW);
      fireEvent.changeText(input, "0687654321");
      fireEvent.press(screen.getByRole("button", { name: Strings.screens.phoneScreen.button }));
      await waitFor(() => expect(api.history.post).toHaveLength(1));

      const expected = JSON.parse(answer) as Record<string, unknown>;
      expected.mobile = "0687654321";
      // Comparing the serialized text covers key order as well as values. Each answer already has
      // a mobile key, so replacing its value keeps its place.
      expect(api.history.post[0]?.data).toBe(JSON.stringify(expected));
    },
  );

  it.each(PROFILES)(
    "with %s: an address save sends every other field back as read",
    async (_, answer) => {
      await openAccount(answer);
      act(() => router.navigate("/(tabs)/account/contact/address"));
      const texts = Strings.screens.addressScreen;
      const form = {
        street: "Dorpsweg",
        houseNumber: "7",
        addition: "b",
        postalCode: "1234AB",
        city: "Urk",
      };
      // The field names double as keys of the screen's texts, which gives the label to find each
      // input by.
      for (const [field, value] of Object.entries(form)) {
        const input = await screen.findByLabelText(
          texts[field as keyof typeof form].label,
          {},
          SLOW,
        );
        fireEvent.changeText(input, value);
      }
      fireEvent.press(screen.getByRole("button", { name: texts.button }));
      await waitFor(() => expect(api.history.post).toHaveLength(1));

      // Keys the answer lacks are appended in the order of the form, the same order
      // addressSaveBody writes them in. The text 7 typed for the house number must leave as the
      // integer 7, and overriding it keeps its position.
      const expected = {
        ...(JSON.parse(answer) as Record<string, unknown>),
        ...form,
        houseNumber: 7,
      };
      expect(api.history.post[0]?.data).toBe(JSON.stringify(expected));
    },
  );
});
