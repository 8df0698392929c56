/*
 * Drives the real history screen with two archived coupons and checks who receives a touch or a
 * screen reader's focus: the card or the answers on it. `openHistory` registers the API answers,
 * logs in on the history route and hands back the app with a `release` function that lets a
 * pending answer finish. Navigation is the evidence in the touch tests: a press that reaches the
 * card changes the pathname, while one kept by an answer leaves it at the history.
 */
import { userEvent } from "@testing-library/react-native";
import MockAdapter from "axios-mock-adapter";
import { act, fireEvent, screen, waitFor } from "expo-router/testing-library";
import type { ReactTestInstance } from "react-test-renderer";

import { apiClient } from "@/session/apiClient";
import { resetDeviceState, silenceConsole, startLoggedIn } from "@/session/testing/routeTreeState";
import { accessibilityStops } from "@/components/testing/accessibilityStops";

jest.mock("expo-device", () => ({ platformApiLevel: 34 }));
jest.mock(
  "expo-web-browser",
  () => jest.requireActual("@/session/testing/fakeIdentityProvider").webBrowserFake,
);

/**
 * `fields` is spread last, so it can replace a default. `status` has no default: each caller
 * passes it.
 */
function archived(id: number, title: string, fields: Record<string, unknown>) {
  return {
    id,
    title,
    type: "standard",
    subStatus: "after_accepting",
    acceptDeadline: "2026-01-01T00:00:00Z",
    redeem: {
      deadline: "2026-02-01T00:00:00Z",
      redeemedAt: "2026-01-15T10:00:00Z",
      locationName: "Bakkerij Jansen",
    },
    conditions: [],
    additionalInformation: null,
    maximumNumberOfParticipants: null,
    ...fields,
  };
}

/**
 * Coupon 31 is expired and carries the question with "Ja" and "Nee"; coupon 32 is redeemed and
 * stands for a card without answers.
 */
const ASKED = archived(31, "Lunch bij de bakker", { status: "expired" });
const REDEEMED = archived(32, "Zwemmen in het bad", { status: "redeemed" });
const HISTORY_PATH = "/account/couponHistory";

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
 * The mock adapter takes the first handler that matches, so the catch-all with an empty list must
 * be registered after the two specific ones.
 */
async function openHistory() {
  api.onGet("/coupons/history").reply(200, [ASKED, REDEEMED]);
  let release = () => {};
  // The promise callback runs at once, so `release` is already the resolver when it is returned.
  // Until it is called the answer's request stays open, which holds the card in its loading state
  // for as long as a test needs.
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  api.onPost(`/coupons/${ASKED.id}/redeem-after-expiring`).reply(async () => {
    await released;
    return [200, {}];
  });
  api.onAny().reply(200, []);
  const app = await startLoggedIn(`/(tabs)${HISTORY_PATH}`);
  expect(await screen.findByText(ASKED.title)).toBeVisible();
  return { app, release };
}

/**
 * A role can be set through either prop; `role` wins when both are present.
 */
const roleOf = (node: ReactTestInstance | undefined) =>
  node?.props.role ?? node?.props.accessibilityRole;

describe("the answers on a history card", () => {
  // `userEvent.press` hands the touch to the nearest host view whose responder check says yes,
  // as Android does: a disabled pressable says no, and the card around it would take it.
  it("keep the touches of a disabled or loading answer from the card", async () => {
    const { app, release } = await openHistory();
    const user = userEvent.setup();

    fireEvent.press(screen.getByText("Ja"));
    // The request is recorded when it is sent, so this passes while its answer is still held back.
    await waitFor(() => expect(api.history.post).toHaveLength(1));
    const yes = screen.getByRole("button", { busy: true });
    expect(screen.getByText("Nee")).toBeDisabled();

    // "Nee" is disabled and "Ja" is loading. A touch passed on to the card would open the detail,
    // and one accepted by an answer would add a second post.
    await user.press(screen.getByText("Nee"));
    await user.press(yes);
    expect(app.getPathname()).toBe(HISTORY_PATH);
    expect(api.history.post).toHaveLength(1);

    // Releasing inside `act` lets the updates that follow the answer settle before the path is
    // checked a last time.
    await act(async () => release());
    await waitFor(() => expect(screen.queryByRole("button", { busy: true })).toBeNull());
    expect(app.getPathname()).toBe(HISTORY_PATH);
  });

  it("are reached on their own by a screen reader; another card stays one element", async () => {
    await openHistory();
    // The question is no stop of its own, and each answer must be exactly one stop whose text is
    // the answer alone.
    expect(accessibilityStops("Heb je deze coupon toch gebruikt?")).toHaveLength(0);
    for (const answer of ["Ja", "Nee"]) {
      const stops = accessibilityStops(answer);
      expect(stops).toHaveLength(1);
      expect(roleOf(stops[0])).toBe("button");
      expect(stops[0]).toHaveTextContent(answer, { exact: true });
    }
    const stops = accessibilityStops(REDEEMED.title);
    expect(stops).toHaveLength(1);
    expect(roleOf(stops[0])).toBe("button");
    // The card without answers is read as one element, with the title before the status.
    expect(stops[0]).toHaveTextContent(/Zwemmen in het bad.*Verzilverd/);
  });

  it("leave one element that opens the card: its title, a button of its own", async () => {
    const { app } = await openHistory();
    const opener = screen.getByRole("button", { name: ASKED.title });
    const stops = accessibilityStops(ASKED.title);
    expect(stops).toHaveLength(1);
    // Compares instances: the stop that reads the title must be the very element that opens the
    // card.
    expect(stops[0]).toBe(opener);

    // A screen reader's activation reaches the pressable as a click.
    fireEvent(opener, "click", { nativeEvent: {} });
    await waitFor(() => expect(app.getPathname()).toBe(`${HISTORY_PATH}/${ASKED.id}`));
  });

  it("open the detail once for a touch on the card's title", async () => {
    const { app } = await openHistory();
    await userEvent.setup().press(screen.getByText(ASKED.title));
    await waitFor(() => expect(app.getPathname()).toBe(`${HISTORY_PATH}/${ASKED.id}`));
    // Had the touch opened it twice, closing would show the detail again.
    fireEvent.press(await screen.findByRole("button", { name: "Sluiten" }));
    await waitFor(() => expect(app.getPathname()).toBe(HISTORY_PATH));
  });
});
