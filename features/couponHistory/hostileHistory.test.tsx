import MockAdapter from "axios-mock-adapter";
import { router } from "expo-router";
import { act, screen, waitFor } from "expo-router/testing-library";

import { apiClient } from "@/session/apiClient";
import { Strings } from "@/texts";
import { historyHref } from "@/utils/hrefs";
import { resetDeviceState, silenceConsole, startLoggedIn } from "@/session/testing/routeTreeState";

jest.mock("expo-device", () => ({ platformApiLevel: 34 }));
jest.mock(
  "expo-web-browser",
  () => jest.requireActual("@/session/testing/fakeIdentityProvider").webBrowserFake,
);

function archived(id: unknown, fields: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id,
    title: `Coupon ${String(id)}`,
    type: "standard",
    status: "redeemed",
    subStatus: "after_accepting",
    acceptDeadline: "2026-01-01T00:00:00Z",
    description: "<p>Een kop koffie</p>",
    redeem: {
      deadline: "2026-02-01T00:00:00Z",
      redeemedAt: "2026-01-15T10:00:00Z",
      locationName: "Bakkerij Jansen",
    },
    address: null,
    conditions: [],
    additionalInformation: null,
    maximumNumberOfParticipants: null,
    ...fields,
  };
}

const GOOD = archived(8, { title: "Goede coupon" });
// The detail header draws its subtitle in capitals.
const SUBTITLE = Strings.screens.couponDetailScreen.subtitle.toUpperCase();
const status = Strings.components.archivedCouponCard.status;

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

async function openHistory(answer: unknown) {
  api.onGet("/coupons/history").reply(200, answer);
  api.onAny().reply(200, []);
  const app = await startLoggedIn("/(tabs)/account/couponHistory");
  return app;
}

it("a history answer of no records shows the empty state", async () => {
  await openHistory([null, "coupon", { title: "no id" }, archived(-1)]);
  expect(
    await screen.findByText(Strings.screens.couponHistoryScreen.emptyState.description),
  ).toBeVisible();
});

// One hostile record beside a good one: the history lists both, the hostile one with what it can
// (`card`: a text its card shows, or undefined for a card with no status line), and its detail
// draws its header whatever else it holds (`body`: a text of the detail's body, if any).
const RECORDS: readonly (readonly [
  string,
  Record<string, unknown>,
  string | undefined,
  string | undefined,
])[] = [
  ["an unknown status", archived(7, { status: "vanished" }), undefined, "Een kop koffie"],
  ["a status that is a number", archived(7, { status: 3 }), undefined, undefined],
  ["a status named like a built-in", archived(7, { status: "toString" }), undefined, undefined],
  [
    "a sub-status that is a record",
    archived(7, { status: "expired", subStatus: { a: 1 } }),
    status.expired,
    undefined,
  ],
  [
    "an unknown sub-status",
    archived(7, { status: "expired", subStatus: "later" }),
    status.expired,
    undefined,
  ],
  [
    "no redemption dates",
    archived(7, { redeem: { locationName: "X" } }),
    status.redeemed,
    undefined,
  ],
  [
    "dates that are no dates",
    archived(7, { redeem: { redeemedAt: "gisteren", deadline: 5 } }),
    status.redeemed,
    undefined,
  ],
  ["a redemption record that is null", archived(7, { redeem: null }), status.redeemed, undefined],
  [
    "a description that is a record",
    archived(7, { description: { html: "<p>x</p>" } }),
    status.redeemed,
    undefined,
  ],
  [
    "a description that is a list",
    archived(7, { description: ["<p>x</p>"] }),
    status.redeemed,
    undefined,
  ],
  ["a title that is a number", archived(7, { title: 7 }), status.redeemed, "Een kop koffie"],
];

describe("a history with one hostile record", () => {
  it.each(RECORDS)("with %s lists both and draws what it can", async (name, record, card, body) => {
    // The app keeps one query cache across the file: a good record named for this row shows
    // the list holds this answer.
    const good = { ...GOOD, title: `Goede coupon (${name})` };
    await openHistory([record, good]);
    expect(await screen.findByText(good.title)).toBeVisible();
    if (typeof record.title === "string") expect(screen.getByText(record.title)).toBeVisible();
    // The good record's pill is there; the hostile one adds one more only when it names a status.
    expect(screen.getAllByText(status.redeemed).length).toBe(card === status.redeemed ? 2 : 1);
    if (card !== undefined && card !== status.redeemed)
      expect(screen.getByText(card)).toBeVisible();

    act(() => router.navigate(historyHref(7)));
    await waitFor(() => expect(screen.queryByText(good.title)).toBeNull());
    expect(await screen.findByText(SUBTITLE, {}, { timeout: 5_000 })).toBeVisible();
    if (body !== undefined) expect(await screen.findByText(body)).toBeVisible();
    expect(screen.queryByText("This screen doesn't exist.")).toBeNull();
  });
});
