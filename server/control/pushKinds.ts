/*
 * Turns a push kind and an optional record id into the content handed to the push channel. A value
 * is first narrowed to a known kind, then a record id can be looked up among the member's coupons
 * or announcements, and last the texts and data are put together. The list of kinds is the source
 * of the union type and of the keys of the text table, so a new kind doesn't compile until it has
 * texts. Nothing is sent or stored here.
 */
import type { PushContent } from "../push/channel";
import type { Store } from "../store/store";
import type { Coupon, Member } from "../store/types";

// The seven kinds of push the foundation sends, with their texts and the record each is about.

export const PUSH_KINDS = [
  "announcement",
  "coupon_almost_expired",
  "coupon_expired",
  "lottery_lost",
  "lottery_won",
  "new_coupon",
  "new_lottery_coupon",
] as const;

export type PushKind = (typeof PUSH_KINDS)[number];

/**
 * The cast widens the tuple to plain strings, since includes on the tuple itself would accept just
 * an argument already typed as a PushKind.
 */
export function isPushKind(value: unknown): value is PushKind {
  return typeof value === "string" && (PUSH_KINDS as readonly string[]).includes(value);
}

/**
 * Title and body are defaults that a caller's notification replaces as a pair, while screen goes
 * into the data.
 */
const KINDS: Record<PushKind, { title: string; body: string; screen: string }> = {
  announcement: {
    title: "Nieuw bericht",
    body: "Er is een nieuw bericht van Nuvra.",
    screen: "messages",
  },
  coupon_almost_expired: {
    title: "Je aanbieding verloopt bijna",
    body: "Reageer snel, deze aanbieding is nog maar even geldig.",
    screen: "offers",
  },
  coupon_expired: {
    title: "Je coupon is verlopen",
    body: "Heb je deze coupon toch gebruikt? Laat het ons weten.",
    screen: "account/couponHistory",
  },
  lottery_lost: {
    title: "Helaas, niet gewonnen",
    body: "Je hebt deze keer niet gewonnen in de bonusloterij.",
    screen: "offers",
  },
  lottery_won: {
    title: "Gefeliciteerd!",
    body: "Je hebt gewonnen in de bonusloterij. De coupon staat onder Mijn coupons.",
    screen: "coupons",
  },
  new_coupon: {
    title: "Nieuwe aanbieding",
    body: "Er staat een nieuwe aanbieding voor je klaar.",
    screen: "offers",
  },
  new_lottery_coupon: {
    title: "Nieuwe bonusloterij",
    body: "Doe mee met de nieuwe bonusloterij.",
    screen: "offers",
  },
};

/**
 * The first match in the store's own order wins. The id becomes text because push data holds
 * strings.
 */
function firstId(coupons: Coupon[], test: (coupon: Coupon) => boolean): string | undefined {
  const found = coupons.find(test);
  return found === undefined ? undefined : String(found.id);
}

/** The member's record that a push of this kind is about, when they have one. */
export function defaultRecordId(kind: PushKind, store: Store, member: Member): string | undefined {
  // One clock reading serves both lists and the deadline test below, so they can't disagree about
  // a coupon that runs out in between.
  const now = Date.now();
  const current = store.currentCoupons(member, now);
  const archived = store.archivedCoupons(member, now);
  switch (kind) {
    case "announcement": {
      const latest = store.announcements(member)[0];
      return latest === undefined ? undefined : String(latest.id);
    }
    case "coupon_almost_expired": {
      // Picks the open coupon with the nearest deadline: of two that end in 3 hours and in 1 hour,
      // the second is returned. An unreadable deadline parses to NaN, fails the comparison and
      // drops out. Sorting works on the array filter made, so the store's list keeps its order.
      const open = current
        .filter(
          (c) =>
            (c.status === "pending" || c.status === "participating") &&
            Date.parse(c.acceptDeadline) > now,
        )
        .sort((a, b) => Date.parse(a.acceptDeadline) - Date.parse(b.acceptDeadline));
      return open[0] === undefined ? undefined : String(open[0].id);
    }
    case "coupon_expired":
      // Prefers a coupon that expired after accepting, which suits the text asking whether it was
      // used after all, and falls back to another expired one.
      return (
        firstId(archived, (c) => c.status === "expired" && c.subStatus === "after_accepting") ??
        firstId(archived, (c) => c.status === "expired")
      );
    case "lottery_lost":
      return firstId(current, (c) => c.type === "lottery" && c.subStatus === "lost_lottery");
    case "lottery_won":
      return firstId(current, (c) => c.type === "lottery" && c.status === "accepted");
    case "new_coupon":
      return firstId(current, (c) => c.type === "standard" && c.status === "pending");
    case "new_lottery_coupon":
      return firstId(current, (c) => c.type === "lottery" && c.status === "pending");
  }
}

export type IdKey = "coupon_id" | "couponId";

/** The message of a push: data values are strings, `screen` set, the id under its key. */
export function buildPush(
  kind: PushKind,
  id: string | undefined,
  options: {
    idKey?: IdKey;
    notification?: PushContent["notification"];
    data?: Record<string, string>;
  } = {},
): PushContent {
  const texts = KINDS[kind];
  // An announcement ignores idKey, which just chooses between the two spellings for coupons.
  const idKey = kind === "announcement" ? "announcement_id" : (options.idKey ?? "coupon_id");
  // Later spreads win, so options.data can replace the identifier, screen or id: { screen:
  // "coupons" } on new_coupon overrides "offers". Without an id its key is left out, not sent
  // empty.
  return {
    notification: options.notification ?? { title: texts.title, body: texts.body },
    data: {
      PushNotificationIdentifier: kind,
      screen: texts.screen,
      ...(id === undefined ? {} : { [idKey]: id }),
      ...options.data,
    },
  };
}
