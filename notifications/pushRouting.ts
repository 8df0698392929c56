import { type Href, router } from "expo-router";

import type { PushData } from "@/platform/messaging";
import { describeError } from "@/session/errorContext";
import { couponHref, historyHref, messageHref, offerHref } from "@/utils/hrefs";
import { isPlatformVersionSupported } from "@/utils/platformSupport";

/** The kinds of push notification, by the value of `PushNotificationIdentifier`. */
export const PushNotificationIdentifier = {
  ANNOUNCEMENT: "announcement",
  COUPON_ALMOST_EXPIRED: "coupon_almost_expired",
  COUPON_EXPIRED: "coupon_expired",
  LOTTERY_LOST: "lottery_lost",
  LOTTERY_WON: "lottery_won",
  NEW_COUPON: "new_coupon",
  NEW_LOTTERY_COUPON: "new_lottery_coupon",
} as const;

export type PushNotificationIdentifier =
  (typeof PushNotificationIdentifier)[keyof typeof PushNotificationIdentifier];

/** The wait before a payload is routed, so the navigator has settled. */
export const ROUTING_DELAY_MS = 1;
/** The wait between opening a tab and opening its detail screen. */
export const DETAIL_DELAY_MS = 200;

type Route = {
  /** Navigated to at once, in order. */
  readonly tabs: readonly Href[];
  /** Opened 200 ms later when the payload carries an id; the id stays one route segment. */
  readonly detail: (id: string) => Href;
  readonly openDetail: "navigate" | "push";
  readonly idFrom: "announcement" | "coupon";
};

const OFFER_ROUTE: Route = {
  tabs: ["/(tabs)/offers"],
  detail: offerHref,
  openDetail: "navigate",
  idFrom: "coupon",
};

const ROUTES: { readonly [K in PushNotificationIdentifier]: Route } = {
  announcement: {
    tabs: ["/(tabs)/messages"],
    detail: messageHref,
    openDetail: "navigate",
    idFrom: "announcement",
  },
  coupon_almost_expired: OFFER_ROUTE,
  coupon_expired: {
    tabs: ["/(tabs)/account", "/(tabs)/account/couponHistory"],
    detail: historyHref,
    openDetail: "push",
    idFrom: "coupon",
  },
  lottery_lost: OFFER_ROUTE,
  lottery_won: {
    tabs: ["/(tabs)/coupons"],
    detail: couponHref,
    openDetail: "navigate",
    idFrom: "coupon",
  },
  new_coupon: OFFER_ROUTE,
  new_lottery_coupon: OFFER_ROUTE,
};

function isIdentifier(value: string | undefined): value is PushNotificationIdentifier {
  return value !== undefined && Object.prototype.hasOwnProperty.call(ROUTES, value);
}

function nonEmpty(value: string | undefined): string | undefined {
  return value === undefined || value === "" ? undefined : value;
}

function openScreens(payload: PushData): void {
  if (!isPlatformVersionSupported()) {
    router.navigate("/(auth)");
    return;
  }
  const couponId = nonEmpty(payload.coupon_id) ?? nonEmpty(payload.couponId);
  const kind = payload.PushNotificationIdentifier;
  if (!isIdentifier(kind)) {
    console.warn("Unknown push notification identifier:", kind);
    return;
  }
  const route = ROUTES[kind];
  for (const tab of route.tabs) router.navigate(tab);

  const id = route.idFrom === "announcement" ? nonEmpty(payload.announcement_id) : couponId;
  if (id === undefined) return;
  // The id travels only as a route parameter; the detail screen looks it up.
  const detail = route.detail(id);
  setTimeout(() => {
    guarded(() => (route.openDetail === "push" ? router.push(detail) : router.navigate(detail)));
  }, DETAIL_DELAY_MS);
}

// A navigator that is not ready must not take the app down from inside a timer.
function guarded(open: () => void): void {
  try {
    open();
  } catch (error) {
    console.warn("Could not open the screens of a push notification", describeError(error));
  }
}

/** Opens the screens the payload's kind belongs to. */
export function handleNotification(payload: PushData): void {
  guarded(() => openScreens(payload));
}

/** Every source goes through here: the payload is routed 1 ms later. */
export function handleNotificationWithTimeout(payload: PushData): void {
  setTimeout(() => handleNotification(payload), ROUTING_DELAY_MS);
}

/** A tap on a notification the local-notification service showed: routed only with `screen`. */
export function handleNotificationClick(data: Readonly<Record<string, unknown>>): void {
  const payload: Record<string, string> = {};
  for (const [key, value] of Object.entries(data)) {
    if (typeof value === "string") payload[key] = value;
  }
  if (nonEmpty(payload.screen) === undefined) return;
  handleNotificationWithTimeout(payload);
}
