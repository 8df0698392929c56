/*
 * Runs the offers screens and the extra-information form in a small route tree against a mocked
 * API. renderOffers builds the providers and routes and opens a URL; Alert.alert is replaced by a
 * recorder, and answerAlert presses a recorded button as the member would. A test can thus follow
 * a button press through the alert to the request, the toast and the path left at the end. The api
 * mock and the alerts list are shared with the helpers and made anew before each test.
 */
import { QueryClientProvider } from "@tanstack/react-query";
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import MockAdapter from "axios-mock-adapter";
import { router, Slot } from "expo-router";
import { renderRouter } from "expo-router/testing-library";
import { Alert, type AlertButton, StyleSheet } from "react-native";
import { SafeAreaProvider } from "react-native-safe-area-context";

import type { Coupon } from "@/api/coupons";
import { MyToastProvider } from "@/components/toast";
import { apiClient } from "@/session/apiClient";
import { AuthContext, type AuthContextValue } from "@/session/AuthProvider";
import { createQueryClient } from "@/session/queryClient";
import { ThemeProvider } from "@/theme";

import { ExtraInfoScreen } from "./ExtraInfoScreen";
import { OfferDetailScreen } from "./OfferDetailScreen";
import { OffersLayout } from "./OffersLayout";
import { OffersScreen } from "./OffersScreen";

jest.mock("expo-device", () => ({ platformApiLevel: 34 }));

/**
 * Three days ahead, 3 * 86,400,000 ms, so the deadlines have not passed when the tests run.
 */
const LATER = new Date(Date.now() + 3 * 86_400_000).toISOString();

/**
 * The same condition stands here twice, and the first detail test expects to see it once.
 */
function offer(id: number, fields: Partial<Coupon> = {}): Coupon {
  return {
    id,
    title: `Aanbieding ${id}`,
    type: "standard",
    status: "pending",
    subStatus: "after_receiving",
    acceptDeadline: LATER,
    redeem: { deadline: null, redeemedAt: null, locationName: "Bakkerij Jansen" },
    conditions: ["Eén per gezin", "Eén per gezin"],
    additionalInformation: null,
    maximumNumberOfParticipants: null,
    ...fields,
  };
}

const PLAIN = offer(1);
const ASKING = offer(2, { additionalInformation: "Welke maat?", maximumNumberOfParticipants: 3 });
/**
 * An empty question and a maximum of 0 count as asking nothing, just like null in both fields, so
 * accepting this offer leads to the alert and not to the form.
 */
const NOTHING_ASKED = offer(3, { additionalInformation: "", maximumNumberOfParticipants: 0 });
const LOTTERY = offer(4, { type: "lottery", title: "Loterij 4" });

/**
 * Takes the place of the auth provider's value with a logged-in member, so no login has to run
 * before the screens show.
 */
const AUTH: AuthContextValue = {
  isLoggedIn: true,
  canLogin: false,
  isWaitingForBrowser: false,
  login: async () => true,
  openPasswordReset: async () => true,
  logout: async () => {},
  requestLogout: async () => {},
};

let api: MockAdapter;
let alerts: { title: string; message?: string; buttons: AlertButton[]; options: unknown }[];

beforeEach(() => {
  api = new MockAdapter(apiClient);
  api.onGet("/coupons").reply(200, [PLAIN, ASKING, NOTHING_ASKED, LOTTERY]);
  alerts = [];
  // Records the alert instead of showing it, so nothing is confirmed until a test calls
  // answerAlert. Missing buttons become an empty list, so answerAlert can search it.
  jest.spyOn(Alert, "alert").mockImplementation((title, message, buttons, options) => {
    alerts.push({ title, message, buttons: buttons ?? [], options });
  });
  jest.spyOn(console, "warn").mockImplementation(() => {});
  jest.spyOn(console, "error").mockImplementation(() => {});
});

afterEach(() => {
  api.restore();
  jest.restoreAllMocks();
});

function renderOffers(initialUrl: string) {
  const client = createQueryClient();
  const defaults = client.getDefaultOptions();
  // setDefaultOptions replaces the whole set, so the query defaults are passed back and the
  // mutation defaults spread in. Only the wait between retries becomes 0; the number of retries
  // stays.
  client.setDefaultOptions({
    queries: defaults.queries,
    mutations: { ...defaults.mutations, retryDelay: 0 },
  });
  function Root() {
    return (
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 360, height: 780 },
          insets: { top: 24, left: 0, right: 0, bottom: 24 },
        }}
      >
        <QueryClientProvider client={client}>
          <AuthContext.Provider value={AUTH}>
            <ThemeProvider>
              <MyToastProvider>
                <Slot />
              </MyToastProvider>
            </ThemeProvider>
          </AuthContext.Provider>
        </QueryClientProvider>
      </SafeAreaProvider>
    );
  }
  // The (tabs) group is part of the route keys but not of the URL, which is why tests open and
  // expect paths such as /offers/1.
  return renderRouter(
    {
      _layout: Root,
      // As the route file sets it: the list lies beneath a detail opened directly.
      "(tabs)/offers/_layout": {
        default: OffersLayout,
        unstable_settings: { initialRouteName: "index" },
      },
      "(tabs)/offers/index": OffersScreen,
      "(tabs)/offers/[id]": OfferDetailScreen,
      "(tabs)/offers/extraInfo": ExtraInfoScreen,
    },
    { initialUrl },
  );
}

/** Presses the alert's button with this text. */
function answerAlert(text: string) {
  const alert = alerts.at(-1);
  const button = alert?.buttons.find((b) => b.text === text);
  if (button === undefined) throw new Error(`no button "${text}" in ${JSON.stringify(alert)}`);
  // A cancel button may have no handler, so a press that does nothing is allowed.
  act(() => button.onPress?.());
}

/**
 * Walks up from the title's text to the view with the alert role, which carries the margin. That
 * margin is the toast's offset plus the bottom inset: 75 + 24 gives 99.
 */
const toastOffset = (title: string) => {
  let node = screen.getByText(title).parent;
  while (node && node.props.accessibilityRole !== "alert") node = node.parent;
  return (StyleSheet.flatten(node?.props.style) as { marginBottom?: number }).marginBottom;
};

const button = (name: string) => screen.getByRole("button", { name });

describe("the offer detail", () => {
  it("accepting asks first; confirm sends the empty acceptance, then the toast at 75 and back", async () => {
    api.onPost("/coupons/1/accept").reply(200, {});
    // This local router is the render result and hides the imported one; getPathname is read from
    // it.
    const router = renderOffers("/offers/1");
    expect(await screen.findByText("Aanbieding 1")).toBeOnTheScreen();
    expect(screen.getAllByText("Eén per gezin")).toHaveLength(1);

    fireEvent.press(button("Accepteer aanbieding"));
    expect(alerts.at(-1)).toMatchObject({
      title: "Aanbieding accepteren",
      message: 'Aanbiedingen die je hebt geaccepteerd staan direct onder "Mijn coupons"',
      options: { cancelable: true },
    });
    expect(alerts.at(-1)?.buttons.map((b) => [b.text, b.style])).toEqual([
      ["Annuleren", "cancel"],
      ["Accepteren", "default"],
    ]);
    answerAlert("Annuleren");
    expect(api.history.post).toHaveLength(0);

    fireEvent.press(button("Accepteer aanbieding"));
    answerAlert("Accepteren");
    expect(await screen.findByText("Aanbieding geaccepteerd")).toBeOnTheScreen();
    expect(JSON.parse(String(api.history.post[0]?.data))).toEqual({
      numberOfParticipants: null,
      additionalInformation: null,
    });
    // Bottom offset 75 above the system area, whose 24 the margin adds.
    expect(toastOffset("Aanbieding geaccepteerd")).toBe(75 + 24);
    await waitFor(() => expect(router.getPathname()).toBe("/offers"));
  });

  it("a lottery joins through its own call, with the deadline in the question", async () => {
    api.onPost("/coupons/4/participate-in-lottery").reply(200, {});
    renderOffers("/offers/4");
    fireEvent.press(await screen.findByRole("button", { name: "Deelnemen" }));
    expect(alerts.at(-1)?.title).toBe("Deelnemen aan loterij");
    // The pattern wants a number and a word after "rond", so a question without a written-out date
    // fails.
    expect(alerts.at(-1)?.message).toMatch(
      /^Weet je zeker .* rond \d+ \w+ .* of je gewonnen hebt\.$/,
    );
    answerAlert("Deelnemen");
    expect(await screen.findByText("Deelname bevestigd")).toBeOnTheScreen();
    expect(screen.getByText("Je neemt nu deel aan de loterij")).toBeOnTheScreen();
    expect(api.history.post[0]?.url).toBe("/coupons/4/participate-in-lottery");
  });

  it("declining shows a normal toast; a failure the error toast above the footer, and stays", async () => {
    // Four failures, then a success: the first attempt and its three retries use up the 500s, and
    // the second decline gets the 200.
    api.onPost("/coupons/1/decline").replyOnce(500).onPost("/coupons/1/decline").replyOnce(500);
    api.onPost("/coupons/1/decline").replyOnce(500).onPost("/coupons/1/decline").replyOnce(500);
    api.onPost("/coupons/1/decline").reply(200, {});
    const router = renderOffers("/offers/1");
    fireEvent.press(await screen.findByRole("button", { name: "Weiger aanbieding" }));
    expect(alerts.at(-1)?.title).toBe("Aanbieding weigeren");
    answerAlert("Weigeren");
    // Busy: the decline spins, the other buttons are disabled.
    await waitFor(() => expect(button("Accepteer aanbieding")).toBeDisabled());
    expect(button("Sluiten")).toBeDisabled();

    expect(await screen.findByText("Er is iets misgegaan")).toBeOnTheScreen();
    expect(screen.getByText("Probeer het later opnieuw.")).toBeOnTheScreen();
    expect(api.history.post).toHaveLength(4);
    // Before the footer has been measured the offset is 160, above the system area of 24.
    expect(toastOffset("Er is iets misgegaan")).toBe(160 + 24);
    expect(router.getPathname()).toBe("/offers/1");
    await waitFor(() => expect(button("Weiger aanbieding")).toBeEnabled());

    fireEvent.press(button("Weiger aanbieding"));
    answerAlert("Weigeren");
    expect(await screen.findByText("Aanbieding geweigerd")).toBeOnTheScreen();
    expect(screen.getByText("Je keuze is opgeslagen")).toBeOnTheScreen();
    await waitFor(() => expect(router.getPathname()).toBe("/offers"));
  });

  it("counts the bottom inset once inside its safe area: an error toast meets the footer's top", async () => {
    api.onPost("/coupons/1/decline").reply(500);
    renderOffers("/offers/1");
    let footer = (await screen.findByRole("button", { name: "Weiger aanbieding" })).parent;
    // Climbs from the button to the footer, recognised by its top border of 1.
    while (footer && StyleSheet.flatten(footer.props.style)?.borderTopWidth !== 1) {
      footer = footer.parent;
    }
    // The safe-area view around the page pads the device's 24; the footer only 16 above it.
    expect(footer).toHaveStyle({ paddingBottom: 16 });
    // Layout does not run in the test renderer, so the height is reported by hand. With 140
    // measured, the toast stands at 140 + 24 = 164 instead of the 160 + 24 used before a
    // measurement.
    fireEvent(footer!, "layout", {
      nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 140 } },
    });

    fireEvent.press(button("Weiger aanbieding"));
    answerAlert("Weigeren");
    expect(await screen.findByText("Er is iets misgegaan")).toBeOnTheScreen();
    expect(toastOffset("Er is iets misgegaan")).toBe(140 + 24);
  });

  it.each([
    ["asks something", 2, true],
    ["asks nothing (an empty question, a maximum of 0)", 3, false],
  ])("an offer that %s opens the form or the alert", async (_, id, opensForm) => {
    const router = renderOffers(`/offers/${String(id)}`);
    fireEvent.press(await screen.findByRole("button", { name: "Accepteer aanbieding" }));
    // The form opens without an alert, since the question to confirm comes only after it is filled
    // in.
    if (opensForm) {
      await waitFor(() => expect(router.getPathname()).toBe("/offers/extraInfo"));
      expect(alerts).toHaveLength(0);
    } else {
      expect(alerts.at(-1)?.title).toBe("Aanbieding accepteren");
    }
  });

  // None of these is an id in the list, which holds 1 to 4; 1e1 is a text that Number reads as 10.
  it.each(["99", "1e1", "abc"])(
    "an id %j that finds no record: a spinner, then back",
    async (id) => {
      const router = renderOffers(`/offers/${id}`);
      await waitFor(() => expect(router.getPathname()).toBe("/offers"));
      expect(screen.queryByText("Accepteer aanbieding")).toBeNull();
    },
  );

  // A push about a new offer opens its detail over a cached list that does not hold it yet, while
  // the list is fetched again.
  it.each([
    ["brings the offer: the detail waits, then shows it", true],
    ["lacks it too: the detail waits, then goes back", false],
  ])("a fetch of the list that %s", async (_, brings) => {
    const NEW = offer(5);
    const app = renderOffers("/offers");
    expect(await screen.findByText("Aanbieding 1")).toBeOnTheScreen();
    let answer = () => {};
    // Drops the old replies but keeps the request history, so the count of two below holds the
    // first list fetch and the one after the navigation.
    api.resetHandlers();
    api.onGet("/coupons").reply(
      () =>
        new Promise((resolve) => {
          answer = () => resolve([200, brings ? [PLAIN, NEW] : [PLAIN]]);
        }),
    );

    act(() => router.navigate("/offers/5"));
    // answer does nothing until the second request has reached the handler, so the test waits for
    // that request before it goes on.
    await waitFor(() => expect(api.history.get).toHaveLength(2));
    // Half a second with no answer shows that the detail keeps waiting and does not go back on the
    // cached list alone.
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(app.getPathname()).toBe("/offers/5");
    expect(screen.queryByRole("heading", { name: "Aanbieding 5" })).toBeNull();

    await act(async () => answer());
    if (brings) {
      expect(await screen.findByRole("heading", { name: "Aanbieding 5" })).toBeOnTheScreen();
      expect(button("Accepteer aanbieding")).toBeEnabled();
      await act(() => jest.advanceTimersByTimeAsync(500));
      expect(app.getPathname()).toBe("/offers/5");
    } else {
      await waitFor(() => expect(app.getPathname()).toBe("/offers"));
      expect(screen.queryByText("Accepteer aanbieding")).toBeNull();
    }
  });
});

describe("the extra-information form", () => {
  it("asks a number and an answer, then accepts with both as chosen and typed", async () => {
    api.onPost("/coupons/2/accept").reply(200, {});
    const router = renderOffers("/offers/2");
    fireEvent.press(await screen.findByRole("button", { name: "Accepteer aanbieding" }));
    expect(await screen.findByText("We willen graag nog iets van je weten!")).toBeOnTheScreen();
    expect(screen.getByText("Welke maat?")).toBeOnTheScreen();

    // Host nodes have a string as their type, so this finds the native menu and not the component
    // around it. Its actions are the choices, one for each number up to the maximum of 3.
    const menu = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === "string" && Array.isArray(node.props.actions),
    )[0];
    expect(menu?.props.actions.map((a: { title: string }) => a.title)).toEqual([
      "1 persoon",
      "2 personen",
      "3 personen",
    ]);
    // The detail beneath the form has a button of the same name, so the last one is the form's. It
    // is a function because the button must be read anew after each change.
    const accept = () => screen.getAllByRole("button", { name: "Accepteer aanbieding" }).at(-1);
    expect(accept()).toBeDisabled();
    // The event is the zero-based place in the menu: 1 is the second choice, and 2 is what gets
    // sent.
    fireEvent(menu!, "pressAction", { nativeEvent: { event: "1" } });
    expect(screen.getByText("2 personen")).toBeOnTheScreen();
    expect(accept()).toBeDisabled();

    const field = screen.getByPlaceholderText("Vul hier je antwoord in...");
    expect(field.props.maxLength).toBe(190);
    // The spaces around the answer must reach the request as typed, untrimmed.
    fireEvent.changeText(field, "  M  ");
    expect(accept()).toBeEnabled();
    fireEvent.changeText(field, "");
    expect(accept()).toBeDisabled();
    fireEvent.changeText(field, "  M  ");

    fireEvent.press(accept()!);
    answerAlert("Accepteren");
    expect(await screen.findByText("Aanbieding geaccepteerd")).toBeOnTheScreen();
    expect(JSON.parse(String(api.history.post[0]?.data))).toEqual({
      numberOfParticipants: 2,
      additionalInformation: "  M  ",
    });
    // Both the form and the detail have closed.
    await waitFor(() => expect(router.getPathname()).toBe("/offers"));
  });
});
