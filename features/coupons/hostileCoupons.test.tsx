/*
 * Starts the app's routes as a logged-in member and feeds the coupons list malformed answers, to
 * check that bad data costs at most the record it is in. Device state is reset and the mock
 * adapter installed before each test; `openCoupons` then registers the answers and starts the app
 * on the coupons tab. One group expects the empty state, the other a good coupon in the list and a
 * detail screen that still draws the odd one.
 */
import MockAdapter from "axios-mock-adapter";
import { router } from "expo-router";
import { act, screen, waitFor } from "expo-router/testing-library";

import { apiClient } from "@/session/apiClient";
import { Strings } from "@/texts";
import { couponHref } from "@/utils/hrefs";
import { resetDeviceState, silenceConsole, startLoggedIn } from "@/session/testing/routeTreeState";

jest.mock("expo-device", () => ({ platformApiLevel: 34 }));
// Jest lifts this call above the imports, so the factory loads the fake itself through
// `requireActual` instead of using an imported name.
jest.mock(
  "expo-web-browser",
  () => jest.requireActual("@/session/testing/fakeIdentityProvider").webBrowserFake,
);

/**
 * Now plus 86,400,000 ms, which is 24 hours, so a coupon built with the default deadline is still
 * redeemable when the tests run.
 */
const tomorrow = () => new Date(Date.now() + 86_400_000).toISOString();

/**
 * Builds a well-formed accepted coupon and lays `fields` over it. The merge is shallow: a given
 * `redeem` or `address` replaces the whole default record, and a field given as undefined
 * overwrites its default too.
 */
function coupon(id: unknown, fields: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id,
    title: `Coupon ${String(id)}`,
    type: "standard",
    status: "accepted",
    subStatus: "after_accepting",
    acceptDeadline: "2026-01-01T00:00:00Z",
    redeem: { deadline: tomorrow(), redeemedAt: null, locationName: "Bakkerij Jansen" },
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

/**
 * Has id 8 where the hostile records have 7, so opening coupon 7 can't land on this one.
 */
const GOOD = coupon(8, { title: "Goede coupon" });
/**
 * Ten characters repeated 2,000 times make a title of 20,000 characters.
 */
const LONG = "Heel lang ".repeat(2_000);
const texts = Strings.screens.couponDetailScreen;
// The detail header draws its subtitle in capitals.
const SUBTITLE = texts.subtitle.toUpperCase();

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

/**
 * The first matching handler answers, so the coupons answer is registered before the catch-all.
 * The catch-all gives other requests an empty list instead of the adapter's 404.
 */
async function openCoupons(answer: unknown) {
  api.onGet("/coupons").reply(200, answer);
  api.onAny().reply(200, []);
  const app = await startLoggedIn("/(tabs)/coupons");
  return app;
}

describe("a coupons answer that holds no records", () => {
  // In the second row no entry counts as a record: null, a number, a text, a list, and a record
  // without an id.
  it.each([
    ["a record, not a list", { items: [GOOD] }],
    ["a list of no records", [null, 7, "coupon", [], { title: "no id" }]],
  ])("%s shows the empty state", async (_, answer) => {
    await openCoupons(answer);
    // Moves the fake clock on by thirty seconds, so timers due by then have run before the empty
    // state is looked for.
    await act(() => jest.advanceTimersByTimeAsync(30_000));
    expect(
      await screen.findByText(Strings.screens.couponsScreen.emptyState.description),
    ).toBeVisible();
  });
});

// One hostile record beside a good one: the tab still lists the good one, and the hostile one's
// detail draws what it can. `inList` says whether the hostile record is still a redeemable coupon;
// `drawn` is a text its detail shows ("" for none to look for).
const RECORDS: readonly (readonly [string, Record<string, unknown>, boolean, string])[] = [
  ["a title that is a record", coupon(7, { title: { nl: "Coupon" } }), true, SUBTITLE],
  ["a title that is a number", coupon(7, { title: 42 }), true, SUBTITLE],
  ["no title", coupon(7, { title: undefined }), true, SUBTITLE],
  ["a very long title", coupon(7, { title: LONG }), true, LONG],
  ["a redemption record that is null", coupon(7, { redeem: null }), false, "Coupon 7"],
  ["a redemption record that is a text", coupon(7, { redeem: "morgen" }), false, "Coupon 7"],
  [
    "a deadline that is no date",
    coupon(7, { redeem: { deadline: "morgen", redeemedAt: null, locationName: "X" } }),
    false,
    "Coupon 7",
  ],
  [
    "a deadline that is a number",
    coupon(7, { redeem: { deadline: 1_900_000_000_000, locationName: 5 } }),
    false,
    "Coupon 7",
  ],
  ["conditions that are no list", coupon(7, { conditions: "Eén per persoon" }), true, "Coupon 7"],
  [
    "conditions that are no texts",
    coupon(7, { conditions: [1, { a: 1 }, null, "Geldig", "Geldig"] }),
    true,
    "Geldig",
  ],
  [
    "an address with missing and odd fields",
    coupon(7, { address: { street: ["Dorpsstraat"], houseNumber: { n: 1 }, city: 5 } }),
    true,
    "Coupon 7",
  ],
  ["an address that is a text", coupon(7, { address: "Dorpsstraat 1" }), true, "Coupon 7"],
  ["an image address that is a number", coupon(7, { imageUrl: 5 }), true, "Coupon 7"],
  [
    "an image address that is a record",
    coupon(7, { imageUrl: { uri: "a.png" } }),
    true,
    "Coupon 7",
  ],
  ["unknown fields", coupon(7, { sponsor: { evil: true }, extra: [null] }), true, "Coupon 7"],
];

describe("a coupons list with one hostile record", () => {
  it.each(RECORDS)(
    "with %s keeps the good record and draws what it can",
    async (name, record, inList, drawn) => {
      // The app keeps one query cache across the file: a good record named for this row shows
      // the list holds this answer.
      const good = { ...GOOD, title: `Goede coupon (${name})` };
      // The hostile record comes first, so the good one is found only if the list carries on past
      // it.
      await openCoupons([record, good]);
      expect(await screen.findByText(good.title)).toBeVisible();
      // A title that is no text can't be looked up in the list, so for a title of 42 the detail
      // checks alone apply. The very long title is left to the detail as well.
      const title = typeof record.title === "string" ? record.title : undefined;
      if (title !== undefined && title !== LONG) {
        // With `redeem: null` the row expects "Coupon 7" to be absent here, though its detail must
        // still show that title.
        if (inList) expect(screen.getByText(title)).toBeVisible();
        else expect(screen.queryByText(title)).toBeNull();
      }

      act(() => router.navigate(couponHref(7)));
      // Waits until the list is out of view. The hostile title may stand in both places, so a
      // match found earlier could come from the list instead of the detail.
      await waitFor(() => expect(screen.queryByText(good.title)).toBeNull());
      // Accepts several matches, since a text may be drawn more than once, as with the condition
      // "Geldig" that is given twice.
      expect((await screen.findAllByText(drawn, {}, { timeout: 5_000 })).length).toBeGreaterThan(0);
      // The subtitle comes from the app's own texts, so it shows that the detail header was drawn
      // whatever the record held.
      expect(screen.getByText(SUBTITLE)).toBeVisible();
      expect(screen.queryByText("This screen doesn't exist.")).toBeNull();
    },
  );
});
