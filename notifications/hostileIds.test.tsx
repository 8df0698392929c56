/*
 * Sends every id of a shared list through four detail routes, once as a push payload and once as a
 * direct router push, and checks where the app lands. The push path runs the real routing with its
 * timers, while the link path uses only the href helper. Both read the result back from the
 * rendered screen, so the id has been through the router and out again before it is compared.
 */
import { router, useLocalSearchParams, usePathname, useSegments } from "expo-router";
import { renderRouter, screen, waitFor } from "expo-router/testing-library";
import { act } from "react";
import { MyText as Text } from "@/components/text/MyText";

import { couponHref, historyHref, messageHref, offerHref } from "@/utils/hrefs";
import { HOSTILE_IDS } from "@/utils/testing/hostileIds";

import { handleNotificationWithTimeout } from "./pushRouting";

// Routing opens /(auth) instead of any detail when the API level is unsupported, so the mock
// reports a supported one.
jest.mock("expo-device", () => ({ platformApiLevel: 34 }));

// Where navigation lands, in a route tree shaped like the app's: each detail screen shows the
// segments and the id it was given; the places an escaped id would reach show their own name.
function Detail() {
  const { id } = useLocalSearchParams<{ id: string }>();
  const segments = useSegments();
  return <Text testID="detail">{JSON.stringify({ segments, id })}</Text>;
}
function Elsewhere() {
  return <Text testID="elsewhere">{usePathname()}</Text>;
}

const ROUTES = {
  index: Elsewhere,
  profile: Elsewhere,
  "(tabs)/offers/index": Elsewhere,
  "(tabs)/offers/[id]": Detail,
  "(tabs)/coupons/index": Elsewhere,
  "(tabs)/coupons/[id]": Detail,
  "(tabs)/messages/index": Elsewhere,
  "(tabs)/messages/[id]": Detail,
  "(tabs)/account/index": Elsewhere,
  "(tabs)/account/couponHistory/index": Elsewhere,
  "(tabs)/account/couponHistory/[id]": Detail,
  "+not-found": Elsewhere,
};

/**
 * `segments` holds the route's pattern with `[id]` unfilled, so an id that contains a slash must
 * not lengthen or change it.
 */
const DETAILS = [
  { kind: "new_coupon", key: "coupon_id", href: offerHref, segments: ["(tabs)", "offers", "[id]"] },
  {
    kind: "lottery_won",
    key: "coupon_id",
    href: couponHref,
    segments: ["(tabs)", "coupons", "[id]"],
  },
  {
    kind: "coupon_expired",
    key: "couponId",
    href: historyHref,
    segments: ["(tabs)", "account", "couponHistory", "[id]"],
  },
  {
    kind: "announcement",
    key: "announcement_id",
    href: messageHref,
    segments: ["(tabs)", "messages", "[id]"],
  },
] as const;

const CASES = DETAILS.flatMap((detail) =>
  HOSTILE_IDS.map((id) => [detail.kind, id, detail] as const),
);

/**
 * Answering null while no detail is mounted lets waitFor compare again until the delayed detail
 * screen opens.
 */
function landed(): unknown {
  const detail = screen.queryByTestId("detail");
  return detail === null ? null : JSON.parse(String(detail.props.children));
}

describe("a hostile id stays one route segment", () => {
  it.each(CASES)("pushed as %s with the id %j", async (kind, id, detail) => {
    renderRouter({ ...ROUTES }, { initialUrl: "/" });
    handleNotificationWithTimeout({ PushNotificationIdentifier: kind, [detail.key]: id });
    await waitFor(() => expect(landed()).toEqual({ segments: detail.segments, id }));
    expect(screen.queryByTestId("elsewhere")).toBeNull();
  });

  it.each(CASES)("opened by a link to %s with the id %j", async (_, id, detail) => {
    renderRouter({ ...ROUTES }, { initialUrl: "/" });
    act(() => router.push(detail.href(id)));
    await waitFor(() => expect(landed()).toEqual({ segments: detail.segments, id }));
    expect(screen.queryByTestId("elsewhere")).toBeNull();
  });

  // The number 12 and the text "12" both give "12", and 0 gives "0" rather than counting as no id.
  it.each([12, "12", 0])("leaves a plain id %j as it is", (id) => {
    expect(offerHref(id)).toEqual({ pathname: "/(tabs)/offers/[id]", params: { id: String(id) } });
  });
});
