import MockAdapter from "axios-mock-adapter";
import { router } from "expo-router";
// The router's own reading of a link the system delivers, as it makes a path of it on a device.
import { extractExpoPathFromURL } from "expo-router/build/fork/extractPathFromURL";
import { act, renderRouter, screen, waitFor } from "expo-router/testing-library";

import { couponRecord } from "@/api/testing/couponRecord";
import { apiClient } from "@/session/apiClient";
import {
  forgetLastScreen,
  resetDeviceState,
  silenceConsole,
  storeLoggedInSession,
} from "@/session/testing/routeTreeState";

jest.mock("expo-device", () => ({ platformApiLevel: 34 }));
jest.mock(
  "expo-web-browser",
  () => jest.requireActual("@/session/testing/fakeIdentityProvider").webBrowserFake,
);

const OFFER = couponRecord(7, { title: "Gratis koffie", description: "<p>Een kop koffie</p>" });

let api: MockAdapter;

beforeEach(async () => {
  await resetDeviceState();
  api = new MockAdapter(apiClient);
  api.onGet("/coupons").reply(200, [OFFER]);
  api.onAny().reply(200, []);
  silenceConsole();
});

afterEach(() => {
  api.restore();
  jest.restoreAllMocks();
});

async function startLoggedIn(initialUrl = "/", { onTabs = true } = {}) {
  await storeLoggedInSession();
  // Each start is the app's first: its path is read as a device reads it, after no other screen.
  forgetLastScreen();
  const app = renderRouter("./routes", { initialUrl });
  if (onTabs) {
    await waitFor(() => expect(app.getSegments()[0]).toBe("(tabs)"), { timeout: 10_000 });
  }
  return app;
}

const NOT_FOUND = "not found";
const LONG_ID = "1".repeat(5_000);
/** The screen the member was on when the link arrived. */
const BACK = "/messages";

// A link that reaches the running app, by the path the router makes of it. Each row reaches
// another step: no route matches, the URL parser resolves dots, the router decodes the segment,
// the detail screen parses the id strictly and finds no record, or finds one.
const LINKS: readonly (readonly [string, string])[] = [
  ["/no/such/screen", NOT_FOUND],
  ["/offers/7/../../profile", NOT_FOUND],
  ["/%2e%2e/profile", NOT_FOUND],
  ["/offers/..", "/"],
  // An id that names no offer: the detail goes back to where the member was.
  ["/offers/..%2F..%2Fprofile", BACK],
  ["/offers/%2F", BACK],
  ["/offers/7%2F..", BACK],
  ["/offers/%00", BACK],
  ["/offers/7%00", BACK],
  [`/offers/${LONG_ID}`, BACK],
  ["/offers/-7", BACK],
  ["/offers/+7", BACK],
  ["/offers/7abc", BACK],
  ["/offers/1e1", BACK],
  ["/offers/7.0", BACK],
  ["/offers/0x7", BACK],
  ["/offers/%20", BACK],
  ["/offers/7", "/offers/7"],
  ["/offers/extraInfo", BACK],
  ["/offers/extraInfo?id=..%2Fprofile", BACK],
  ["/offers?initialTab=account", "/offers"],
  ["/(tabs)?initialTab=__proto__", "/messages"],
  // The redirect route moves on to the welcome screen, whatever it carries.
  ["/msal?code=stolen&state=x", "/"],
  // The app's scheme: the router takes the host as the first path segment.
  ["com.nuvra.app://evil.example/offers", NOT_FOUND],
  ["com.nuvra.app://evil.example/../offers/7", NOT_FOUND],
  ["com.nuvra.app://offers/7", "/offers/7"],
  ["com.nuvra.app:///offers/7", "/offers/7"],
  ["com.nuvra.app://msal?code=stolen", "/"],
];

/** The path the router makes of a link the system hands the app. */
function routerPath(link: string): string {
  return link.startsWith("/") ? link : `/${extractExpoPathFromURL([], link)}`;
}

function landing(app: Awaited<ReturnType<typeof startLoggedIn>>): string {
  return app.getSegments()[0] === "+not-found" ? NOT_FOUND : app.getPathname();
}

describe("a link into the running app", () => {
  it.each(LINKS)("%s ends on %s", async (link, expected) => {
    const app = await startLoggedIn();
    await waitFor(() => expect(app.getPathname()).toBe("/messages"));

    act(() => router.navigate(routerPath(link) as never));

    await waitFor(() => expect(landing(app)).toBe(expected), { timeout: 10_000 });
    if (expected === "/offers/7") expect(await screen.findByText("Gratis koffie")).toBeVisible();
    if (expected === NOT_FOUND) {
      expect(screen.getByText("This screen doesn't exist.")).toBeOnTheScreen();
    }
  });
});

describe("a link that starts the app", () => {
  // A link into the tabs keeps its screen; the redirect route and the welcome group's paths lead
  // to the tabs' first tab, and a path that matches nothing keeps the not-found screen.
  it.each([
    // A group's bare path matches no screen, and the start keeps the not-found screen.
    ["/(tabs)", NOT_FOUND],
    ["/", "/messages"],
    // The redirect route leaves a start to the start redirect, which goes to the tabs.
    ["/msal", "/messages"],
    ["/msal?code=stolen&state=x", "/messages"],
    // A link into the tabs keeps its place: a detail that finds no offer moves on to the list.
    ["/offers/%00", "/offers"],
    ["/(tabs)?initialTab=account", NOT_FOUND],
    // The first tab a link names is checked: an unknown one leaves the tabs as they are.
    ["/offers?initialTab=javascript:alert(1)", "/offers"],
    ["/messages?initialTab=", "/messages"],
    ["/coupons?initialTab=__proto__", "/coupons"],
  ])("%s opens %s", async (link, expected) => {
    const app = await startLoggedIn(link, { onTabs: false });
    await waitFor(() => expect(landing(app)).toBe(expected), { timeout: 10_000 });
    // It stays there once the start has settled.
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(landing(app)).toBe(expected);
  });
});
