/*
 * Feeds malformed coupon answers to the app and checks that the offers tab still draws. Each test
 * starts the logged-in app on the offers route with a mocked API, through openOffers. One group
 * sends answers with no usable record and expects the empty state; the other puts one odd record
 * beside a good one, checks the list, and opens the odd record's detail where the table gives a
 * title.
 */
import MockAdapter from "axios-mock-adapter";
import { router } from "expo-router";
import { act, screen, waitFor } from "expo-router/testing-library";

import { apiClient } from "@/session/apiClient";
import { Strings } from "@/texts";
import { offerHref } from "@/utils/hrefs";
import { resetDeviceState, silenceConsole, startLoggedIn } from "@/session/testing/routeTreeState";

jest.mock("expo-device", () => ({ platformApiLevel: 34 }));
// Jest lifts mock calls above the imports, so the factory loads the fake itself instead of using
// an imported name.
jest.mock(
  "expo-web-browser",
  () => jest.requireActual("@/session/testing/fakeIdentityProvider").webBrowserFake,
);

const tomorrow = () => new Date(Date.now() + 86_400_000).toISOString();

/**
 * The id is unknown and the fields are loose so that wrong types can be passed. The fields are
 * spread last, so they replace the sound defaults, even with undefined.
 */
function offer(id: unknown, fields: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id,
    title: `Aanbieding ${String(id)}`,
    type: "standard",
    status: "pending",
    subStatus: "after_receiving",
    acceptDeadline: tomorrow(),
    redeem: { deadline: null, redeemedAt: null, locationName: "Bakkerij Jansen" },
    address: {
      street: "Dorpsstraat",
      houseNumber: 1,
      addition: null,
      postalCode: "1234 AB",
      city: "Urk",
    },
    conditions: ["Eén per persoon"],
    additionalInformation: null,
    maximumNumberOfParticipants: null,
    ...fields,
  };
}

const GOOD = offer(8, { title: "Goede aanbieding" });
/**
 * Ten characters repeated 2,000 times: a title of 20,000 characters.
 */
const LONG = "Heel lang ".repeat(2_000);

let api: MockAdapter;

beforeEach(async () => {
  await resetDeviceState();
  api = new MockAdapter(apiClient);
  silenceConsole();
});

afterEach(() => {
  api.restore();
  jest.restoreAllMocks();
});

async function openOffers(answer: unknown) {
  // The first matching handler answers, so the coupons route must be set before onAny, which gives
  // the app's other requests an empty list.
  api.onGet("/coupons").reply(200, answer);
  api.onAny().reply(200, []);
  const app = await startLoggedIn("/(tabs)/offers");
  return app;
}

const EMPTY = Strings.screens.offersScreen.emptyState.description;

// An answer that is no list, or a list of no records: the list's empty state, after the query
// rule's retries.
describe("an offers answer that holds no records", () => {
  it.each([
    ["a record, not a list", { items: [GOOD] }],
    ["null", null],
    ["a text", "[]"],
    ["a list of no records", [null, 7, "offer", [], { title: "no id" }]],
  ])("%s shows the empty state", async (_, answer) => {
    await openOffers(answer);
    // Moves fake time on 30 seconds so that the waits between retries pass before the empty state
    // is looked for.
    await act(() => jest.advanceTimersByTimeAsync(30_000));
    expect(await screen.findByText(EMPTY)).toBeVisible();
  });
});

// One hostile record beside a good one: the list still shows the good one, and the hostile one's
// detail (when its id can be found) draws what it can.
const RECORDS: readonly (readonly [string, Record<string, unknown>, string | undefined])[] = [
  ["an id that is a text", offer("7"), undefined],
  ["a negative id", offer(-7), undefined],
  ["a fractional id", offer(7.5), undefined],
  ["no title", offer(7, { title: undefined }), ""],
  ["a title that is a record", offer(7, { title: { nl: "Aanbieding" } }), ""],
  ["a title that is a number", offer(7, { title: 42 }), ""],
  ["a very long title", offer(7, { title: LONG }), LONG],
  ["an empty title", offer(7, { title: "" }), ""],
  ["conditions that are no list", offer(7, { conditions: "Eén per persoon" }), "Aanbieding 7"],
  [
    "conditions of other types",
    offer(7, { conditions: [1, { a: 1 }, null, "Geldig"] }),
    "Aanbieding 7",
  ],
  [
    "a description that is a record",
    offer(7, { description: { html: "<p>x</p>" } }),
    "Aanbieding 7",
  ],
  ["an image address that is a number", offer(7, { imageUrl: 5 }), "Aanbieding 7"],
  ["a redemption record that is null", offer(7, { redeem: null }), "Aanbieding 7"],
  [
    "an address with fields of other types",
    offer(7, { address: { street: ["Dorpsstraat"], houseNumber: { n: 1 }, city: 5 } }),
    "Aanbieding 7",
  ],
  ["an address that is a text", offer(7, { address: "Dorpsstraat 1" }), "Aanbieding 7"],
  ["an unknown type and status", offer(7, { type: "bogus", status: 3 }), undefined],
  ["a deadline that is a number", offer(7, { acceptDeadline: 1_900_000_000_000 }), undefined],
  [
    "unknown fields",
    offer(7, { sponsor: { evil: true }, __proto__: { polluted: true } }),
    "Aanbieding 7",
  ],
];

describe("an offers list with one hostile record", () => {
  it.each(RECORDS)(
    "with %s keeps the good record and draws what it can",
    async (_, record, title) => {
      await openOffers([record, GOOD]);
      // Waits for the good record first, so the list has loaded before the detail is opened.
      expect(await screen.findByText("Goede aanbieding")).toBeVisible();

      // The title column steers the rest: undefined stops after the list, an empty text opens the
      // detail but looks for no title, and other texts must be found. Rows that get past here all
      // have id 7.
      if (title === undefined) return;
      act(() => router.navigate(offerHref(7)));
      await waitFor(() =>
        expect(screen.getByRole("button", { name: "Accepteer aanbieding" })).toBeVisible(),
      );
      if (title !== "") expect(screen.getAllByText(title).length).toBeGreaterThan(0);
      expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    },
  );
});
