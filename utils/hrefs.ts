import type { Href } from "expo-router";

// Every detail route is opened through here, so an id from a push, a link or the server stays one
// route segment whatever it holds.
//
// The router encodes a param with encodeURIComponent, which leaves "." and ".." as they are; it
// then parses the path as a URL, and the URL parser resolves those as path steps ("/offers/.."
// lands on "/"). It also decodes the param twice on its way to the screen (once when the path
// becomes state, once in useLocalSearchParams), so "%2F" in an id would reach the screen as "/".
// Handing the router the id already encoded once, dots included, gives back the id unchanged and
// never a dot segment.

export type RouteId = string | number;

export const DetailRoute = {
  OFFER: "/(tabs)/offers/[id]",
  COUPON: "/(tabs)/coupons/[id]",
  HISTORY: "/(tabs)/account/couponHistory/[id]",
  MESSAGE: "/(tabs)/messages/[id]",
} as const;

export type DetailRoute = (typeof DetailRoute)[keyof typeof DetailRoute];

// encodeURIComponent throws on a lone surrogate; such an id can name no record anyway.
function encodeText(text: string): string {
  try {
    return encodeURIComponent(text);
  } catch {
    return encodeURIComponent(text.replace(/[\uD800-\uDFFF]/g, "\uFFFD"));
  }
}

/** The id as the route param the router needs to hand the screen back exactly this id. */
export function encodeRouteId(id: RouteId): string {
  return encodeText(String(id)).replace(/\./g, "%2E");
}

function detailHref(pathname: DetailRoute, id: RouteId): Href {
  return { pathname, params: { id: encodeRouteId(id) } };
}

export function offerHref(id: RouteId): Href {
  return detailHref(DetailRoute.OFFER, id);
}

/** The extra-information form of an offer; its id travels as a parameter. */
export function offerExtraInfoHref(id: RouteId): Href {
  return { pathname: "/(tabs)/offers/extraInfo", params: { id: encodeRouteId(id) } };
}

export function couponHref(id: RouteId): Href {
  return detailHref(DetailRoute.COUPON, id);
}

export function historyHref(id: RouteId): Href {
  return detailHref(DetailRoute.HISTORY, id);
}

export function messageHref(id: RouteId): Href {
  return detailHref(DetailRoute.MESSAGE, id);
}

/**
 * A coupon or offer id from a route or a push: plain decimal digits only ("12abc", "", "1e1",
 * " 1", "-1" and "1.0" are no id). Anything else gives undefined, which finds no record.
 */
export function parseCouponId(param: string | readonly string[] | undefined): number | undefined {
  if (typeof param !== "string" || !/^[0-9]+$/.test(param)) return undefined;
  const id = Number(param);
  return Number.isSafeInteger(id) ? id : undefined;
}
