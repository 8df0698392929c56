// The window is drawn under the system navigation bar, whose height d the device reports as its
// bottom inset. Where the tab bar is hidden a screen's end reaches the window's bottom and keeps
// d plus its spacing clear; in a tab's scene, which ends at the tab bar's top, the tab bar keeps
// d and nothing there counts it again. Started on the real route tree, as the phone reports d.
import MockAdapter from "axios-mock-adapter";
import { router } from "expo-router";
import { act, fireEvent, renderRouter, screen, waitFor } from "expo-router/testing-library";
import { Alert, FlatList, ScrollView, StyleSheet } from "react-native";
import type { ReactTestInstance } from "react-test-renderer";

import { couponRecord, daysFromNow } from "@/api/testing/couponRecord";
import { apiClient } from "@/session/apiClient";
import {
  forgetLastScreen,
  resetDeviceState,
  silenceConsole,
  startLoggedIn,
} from "@/session/testing/routeTreeState";
import { Strings } from "@/texts";
import { couponHref } from "@/utils/hrefs";

jest.mock("expo-device", () => ({ platformApiLevel: 34 }));
jest.mock(
  "expo-web-browser",
  () => jest.requireActual("@/session/testing/fakeIdentityProvider").webBrowserFake,
);

const DEVICES = [
  ["a browser, which reports no bottom inset", 0],
  ["a phone with a gesture bar", 24],
  ["a phone with three-button navigation", 48],
] as const;

const lastWeek = () => daysFromNow(-7);

const ASKED = couponRecord(31, {
  title: "Bioscoopbon",
  acceptDeadline: lastWeek(),
  status: "expired",
  subStatus: "after_accepting",
  redeem: { deadline: lastWeek(), redeemedAt: null, locationName: "Bioscoop" },
});
const REDEEMED = couponRecord(32, {
  title: "Dierentuin",
  acceptDeadline: lastWeek(),
  status: "redeemed",
  subStatus: "after_accepting",
  redeem: { deadline: lastWeek(), redeemedAt: lastWeek(), locationName: "Dierentuin" },
});
const COUPON = couponRecord(41, {
  title: "Gratis koffie",
  acceptDeadline: lastWeek(),
  status: "accepted",
  subStatus: "after_accepting",
  redeem: { deadline: daysFromNow(1), redeemedAt: null, locationName: "Bakkerij Jansen" },
});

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

const flat = (style: unknown) =>
  (StyleSheet.flatten(style as never) ?? {}) as {
    height?: number;
    padding?: number;
    paddingBottom?: number;
    marginBottom?: number;
  };

const bottomPadding = (style: unknown) => {
  const { padding, paddingBottom } = flat(style);
  return paddingBottom ?? padding ?? 0;
};

/** The device reports its insets, as the native safe-area provider does once it is laid out. */
async function reportInsets(bottom: number) {
  for (const provider of screen.UNSAFE_root.findAll(
    (node) => (node.type as unknown) === "RNCSafeAreaProvider",
  )) {
    fireEvent(provider, "insetsChange", {
      nativeEvent: {
        insets: { top: 24, bottom, left: 0, right: 0 },
        frame: { x: 0, y: 0, width: 360, height: 780 },
      },
    });
  }
  await act(() => jest.advanceTimersByTimeAsync(50));
}

const tabList = () => screen.UNSAFE_getByProps({ role: "tablist" }) as ReactTestInstance | null;

/** Lays the tab bar out at the height its style gives it, as the renderer would; returns it. */
async function layOutTabBar(): Promise<number> {
  let bar: ReactTestInstance | null = tabList();
  while (bar !== null && bar.props.onLayout === undefined) bar = bar.parent;
  if (bar === null) throw new Error("no tab bar that measures itself");
  const height = flat(bar.props.style).height ?? 0;
  fireEvent(bar, "layout", { nativeEvent: { layout: { x: 0, y: 0, width: 360, height } } });
  await act(() => jest.advanceTimersByTimeAsync(50));
  return height;
}

/** The fixed content heights of the tab lists drawn without items. */
const emptyListHeights = () =>
  screen.UNSAFE_getAllByType(FlatList).map((list) => flat(list.props.contentContainerStyle).height);

function listShowing(title: string) {
  const list = screen
    .UNSAFE_getAllByType(FlatList)
    .find((candidate) =>
      (candidate.props.data as { title?: string }[] | undefined)?.some((r) => r.title === title),
    );
  if (list === undefined) throw new Error(`no list shows ${title}`);
  return list;
}

function toastMargin(title: string) {
  let node: ReactTestInstance | null = screen.getByText(title);
  while (node !== null && node.props.accessibilityRole !== "alert") node = node.parent;
  return flat(node?.props.style).marginBottom;
}

/** Confirms the alert the member was just shown with its button of this text. */
function confirmAlert(alert: jest.SpyInstance, text: string) {
  const buttons = (alert.mock.lastCall?.[2] ?? []) as { text?: string; onPress?: () => void }[];
  const button = buttons.find((candidate) => candidate.text === text);
  if (button === undefined) throw new Error(`no button "${text}"`);
  act(() => button.onPress?.());
}

describe.each(DEVICES)("On %s (d = %d)", (_, d) => {
  it("a tab list without items gives up the room the tab bar takes, and no more", async () => {
    api.onAny().reply(200, []);
    await startLoggedIn("/offers");
    await reportInsets(0);
    const barWithout = await layOutTabBar();
    const heightsWithout = emptyListHeights();

    await reportInsets(d);
    const barWith = await layOutTabBar();
    expect(barWith - barWithout).toBe(d);
    // The messages and offers lists, both drawn without items below the tab bar.
    expect(heightsWithout.length).toBeGreaterThanOrEqual(2);
    expect(emptyListHeights()).toEqual(heightsWithout.map((height) => (height ?? 0) - d));
  });

  it("the coupon history, scrolled to its end, keeps d + 16 below its last card", async () => {
    api.onGet("/coupons/history").reply(200, [ASKED, REDEEMED]);
    api.onAny().reply(200, []);
    await startLoggedIn();
    await reportInsets(d);
    act(() => router.navigate("/(tabs)/account/couponHistory"));
    expect(await screen.findByText(REDEEMED.title)).toBeOnTheScreen();
    expect(bottomPadding(listShowing(REDEEMED.title).props.contentContainerStyle)).toBe(d + 16);
  });

  it("the activation page, scrolled to its end, keeps d below its own spacing", async () => {
    api.onAny().reply(200, []);
    forgetLastScreen();
    renderRouter("./routes", { initialUrl: "/" });
    fireEvent.press(
      await screen.findByRole("button", { name: Strings.screens.loginScreen.accountActivation }),
    );
    const title = Strings.screens.accountActivationScreen.title;
    expect(await screen.findByRole("heading", { name: title })).toBeOnTheScreen();
    await reportInsets(d);
    const page = screen
      .UNSAFE_getAllByType(ScrollView)
      .find((scroll) => scroll.findAll((node) => node.props.children === title).length > 0);
    expect(bottomPadding(page?.props.contentContainerStyle)).toBe(d);
  });

  describe("the coupons tab's toast host", () => {
    async function openCoupon() {
      const app = await startLoggedIn("/coupons");
      await reportInsets(d);
      expect(await screen.findByText(COUPON.title)).toBeOnTheScreen();
      act(() => router.navigate(couponHref(COUPON.id)));
      fireEvent.press(
        await screen.findByRole("button", { name: Strings.screens.couponDetailScreen.redeem }),
      );
      return app;
    }

    it("shows the success over the list 75 above the tab bar, which keeps d", async () => {
      let redeemed = false;
      api.onGet("/coupons").reply(() => [200, redeemed ? [] : [COUPON]]);
      api.onPost(`/coupons/${COUPON.id}/redeem`).reply(() => {
        redeemed = true;
        return [200, {}];
      });
      api.onAny().reply(200, []);
      const alert = jest.spyOn(Alert, "alert");
      const app = await openCoupon();
      confirmAlert(alert, Strings.screens.couponDetailScreen.alerts.redeem.confirm);

      const toast = Strings.screens.couponDetailScreen.toasts.success.redeem;
      expect(await screen.findByText(toast.title)).toBeOnTheScreen();
      // The detail has closed over the list, and the tab bar shows again.
      await waitFor(() => expect(app.getPathname()).toBe("/coupons"));
      await act(() => jest.advanceTimersByTimeAsync(500));
      expect(toastMargin(toast.title)).toBe(75);
    });

    it("lifts the detail's error clear of its footer, which reaches the window's bottom", async () => {
      api.onGet("/coupons").reply(200, [COUPON]);
      api.onPost(`/coupons/${COUPON.id}/redeem`).reply(503);
      api.onAny().reply(200, []);
      const alert = jest.spyOn(Alert, "alert");
      await openCoupon();
      confirmAlert(alert, Strings.screens.couponDetailScreen.alerts.redeem.confirm);

      const title = Strings.generic.toast.error.title;
      for (let waited = 0; waited < 30_000 && screen.queryByText(title) === null; waited += 500) {
        await act(() => jest.advanceTimersByTimeAsync(500));
      }
      // The footer's height above the system area (160 until it is measured), plus d.
      expect(toastMargin(title)).toBe(160 + d);
    });
  });
});
