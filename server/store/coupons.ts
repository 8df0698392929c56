/*
 * Holds the rules by which a coupon moves from one status to the next. Time is applied first:
 * settleDeadlines brings a record up to the given moment, and applyCouponAction calls it before
 * judging an action. The action then passes a body check where it has a body, a check for a repeat
 * and a check of the status, and only after those is the record written. The two list filters read
 * the status as it stands and settle nothing themselves. The current time is always a parameter in
 * milliseconds, so results depend only on the arguments.
 */
import type { CouponAcceptance, CouponRedemption, StoredCoupon } from "./types";

// What a coupon does over time and under the member's actions, as the foundation's server does
// it. Records are changed in place; the caller owns them.

export const COUPON_ACTIONS = [
  "accept",
  "participate-in-lottery",
  "decline",
  "redeem",
  "redeem-after-expiring",
  "register-not-redeemed",
] as const;

export type CouponAction = (typeof COUPON_ACTIONS)[number];

/**
 * The list is widened to plain strings because includes on the literal tuple would not accept an
 * arbitrary string.
 */
export function isCouponAction(value: string): value is CouponAction {
  return (COUPON_ACTIONS as readonly string[]).includes(value);
}

/**
 * The changed flag speaks of the action alone. Settling runs earlier and may have altered the
 * record even when the outcome is a conflict, invalid or an unchanged repeat.
 */
export type ActionOutcome =
  | { kind: "done"; changed: boolean }
  | { kind: "invalid"; message: string }
  | { kind: "conflict"; message: string };

export const MAX_ANSWER_LENGTH = 190;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/**
 * A missing deadline becomes NaN, and every comparison with NaN is false. Callers rely on this: an
 * accepted coupon without a redemption deadline never expires by itself.
 */
function ms(iso: string | null): number {
  return iso === null ? Number.NaN : Date.parse(iso);
}

/** Applies what time has done to the record: offers lapse, lotteries are drawn, coupons expire. */
export function settleDeadlines(stored: StoredCoupon, now: number): void {
  const { coupon } = stored;
  const acceptDeadline = ms(coupon.acceptDeadline);
  // The accept deadline is exclusive: at exactly that millisecond the offer has already lapsed.
  if (coupon.status === "pending" && acceptDeadline <= now) {
    coupon.status = "expired";
    coupon.subStatus = "after_receiving";
    coupon.redeem.deadline = coupon.acceptDeadline;
    return;
  }
  // The outcome was fixed when the record was made; the draw only reveals it. A win starts the
  // redemption period at the accept deadline, not at the time of this call, so a late call gives
  // the same date. With a draw at day 1 and a period of 14 days, the deadline is day 15.
  if (coupon.status === "participating" && acceptDeadline <= now) {
    if (stored.lotteryOutcome === "won") {
      coupon.status = "accepted";
      coupon.subStatus = "after_accepting";
      coupon.redeem.deadline = new Date(acceptDeadline + stored.redeemPeriodMs).toISOString();
    } else {
      coupon.status = "expired";
      coupon.subStatus = "lost_lottery";
      coupon.redeem.deadline = coupon.acceptDeadline;
      return;
    }
  }
  // A lottery won just above falls through to here on purpose. In the example of a deadline at day
  // 15, a first call at day 20 goes from participating through accepted to expired in one pass.
  // The comparison is strict, so a coupon can still be redeemed at exactly its deadline.
  if (coupon.status === "accepted" && ms(coupon.redeem.deadline) < now) {
    coupon.status = "expired";
    coupon.subStatus = "after_accepting";
  }
}

/**
 * GET /coupons: offers, joined lotteries and accepted coupons, lost lotteries to look up, and
 * offers declined while they were still open (the app keeps those out of its offers).
 */
export function isCurrent(stored: StoredCoupon, now: number): boolean {
  // This overlaps with isArchived: a lost lottery and an offer declined before its accept deadline
  // pass both filters.
  const { status, subStatus, acceptDeadline } = stored.coupon;
  return (
    status === "pending" ||
    status === "participating" ||
    status === "accepted" ||
    (status === "expired" && subStatus === "lost_lottery") ||
    (status === "declined" && ms(acceptDeadline) > now)
  );
}

/** GET /coupons/history: redeemed, expired and declined records. */
export function isArchived(stored: StoredCoupon): boolean {
  const { status } = stored.coupon;
  return status === "redeemed" || status === "expired" || status === "declined";
}

/**
 * A string result is the error message and an object is the parsed body. Both keys must be
 * present, so a forgotten answer is told apart from an explicit null. Extra keys are dropped.
 */
function parseAcceptance(body: unknown): CouponAcceptance | string {
  if (!isRecord(body)) return "The body must be a CouponAcceptance object";
  if (!("numberOfParticipants" in body) || !("additionalInformation" in body)) {
    return "numberOfParticipants and additionalInformation are both required (null when not asked)";
  }
  const { numberOfParticipants, additionalInformation } = body;
  if (
    numberOfParticipants !== null &&
    (typeof numberOfParticipants !== "number" || !Number.isInteger(numberOfParticipants))
  ) {
    return "numberOfParticipants must be a whole number or null";
  }
  if (additionalInformation !== null && typeof additionalInformation !== "string") {
    return "additionalInformation must be a text or null";
  }
  return { numberOfParticipants, additionalInformation };
}

/** Whether the answers fit what the offer asks; a message when they do not. */
function checkAnswers(stored: StoredCoupon, acceptance: CouponAcceptance): string | undefined {
  const { maximumNumberOfParticipants: max, additionalInformation: question } = stored.coupon;
  const { numberOfParticipants: count, additionalInformation: answer } = acceptance;
  // A maximum of null or 0 means no number is asked, and then only null is accepted. With a
  // maximum of 4, the counts 1 to 4 pass while 0, 5 and null are refused.
  if (max !== null && max > 0) {
    if (count === null || count < 1 || count > max) {
      return `numberOfParticipants must be between 1 and ${max}`;
    }
  } else if (count !== null) {
    return "This offer does not ask for a number of participants";
  }
  // The answer follows the same pattern: required when there is a question, and null when there is
  // none. Exactly 190 characters still pass.
  if (question !== null && question !== "") {
    if (answer === null || answer === "") return "This offer asks for additionalInformation";
    if (answer.length > MAX_ANSWER_LENGTH) {
      return `additionalInformation holds at most ${MAX_ANSWER_LENGTH} characters`;
    }
  } else if (answer !== null) {
    return "This offer does not ask for additionalInformation";
  }
  return undefined;
}

/**
 * The zone is mandatory, because a time without one would depend on the machine's own zone.
 * Seconds may be left out, and a fraction is allowed only after seconds. This checks the shape
 * alone: month 13 matches, so parseRedemption also tries Date.parse.
 */
const ISO_DATE_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d{1,9})?)?(Z|[+-]\d{2}:?\d{2})$/;

function parseRedemption(body: unknown): CouponRedemption | string {
  if (!isRecord(body)) return "The body must be a CouponRedemption object";
  const { locationLatitude, locationLongitude, timestamp } = body;
  if (typeof locationLatitude !== "number" || !Number.isFinite(locationLatitude)) {
    return "locationLatitude must be a number";
  }
  if (typeof locationLongitude !== "number" || !Number.isFinite(locationLongitude)) {
    return "locationLongitude must be a number";
  }
  if (
    typeof timestamp !== "string" ||
    !ISO_DATE_TIME.test(timestamp) ||
    Number.isNaN(Date.parse(timestamp))
  ) {
    return "timestamp must be an ISO 8601 date-time";
  }
  return { locationLatitude, locationLongitude, timestamp };
}

function conflict(stored: StoredCoupon, action: CouponAction): ActionOutcome {
  const { id, type, status, subStatus } = stored.coupon;
  return {
    kind: "conflict",
    message: `Cannot ${action} coupon ${id}: it is a ${type} coupon with status ${status} (${subStatus})`,
  };
}

/** Whether a redemption deadline has passed without a redemption, so it can be answered. */
function canAnswerAfterExpiry(stored: StoredCoupon, now: number): boolean {
  const { status, subStatus, redeem } = stored.coupon;
  // Of the expired records only those that were accepted qualify. Once answered as not redeemed,
  // the sub-status differs and a later redeem-after-expiring is a conflict.
  if (status === "expired") return subStatus === "after_accepting";
  // After settling, an accepted record gets through here only when it has no deadline at all.
  return status === "accepted" && (redeem.deadline === null || ms(redeem.deadline) < now);
}

/**
 * Runs a member's action. A repeat of an action whose result the record already holds is done
 * without a change (the app retries POSTs); an action the record's state does not allow is a
 * conflict; a body that is not the expected record is invalid and changes nothing.
 */
export function applyCouponAction(
  stored: StoredCoupon,
  action: CouponAction,
  body: unknown,
  now: number,
): ActionOutcome {
  // Must come first, since every status check below assumes that lapsed deadlines have already
  // been applied.
  settleDeadlines(stored, now);
  const { coupon } = stored;
  const nowIso = new Date(now).toISOString();
  // There is no default case: with strict null checks, an action added to COUPON_ACTIONS without a
  // case here fails to compile.
  switch (action) {
    case "accept":
    case "participate-in-lottery": {
      const acceptance = parseAcceptance(body);
      if (typeof acceptance === "string") return { kind: "invalid", message: acceptance };
      const lottery = action === "participate-in-lottery";
      // Each of the two actions fits one kind of coupon: accept on a lottery, or joining a
      // standard offer, is a conflict.
      if ((coupon.type === "lottery") !== lottery) return conflict(stored, action);
      // Tested before the pending check, otherwise a retried request would be reported as a
      // conflict. The answers of a repeat are not compared or stored.
      if (coupon.status === (lottery ? "participating" : "accepted")) {
        return { kind: "done", changed: false };
      }
      if (coupon.status !== "pending") return conflict(stored, action);
      const problem = checkAnswers(stored, acceptance);
      if (problem !== undefined) return { kind: "invalid", message: problem };
      stored.acceptance = acceptance;
      coupon.subStatus = "after_accepting";
      if (lottery) {
        coupon.status = "participating";
      } else {
        coupon.status = "accepted";
        // A standard coupon's period runs from the moment of acceptance. A lottery gets its
        // deadline later, in settleDeadlines.
        coupon.redeem.deadline = new Date(now + stored.redeemPeriodMs).toISOString();
      }
      return { kind: "done", changed: true };
    }
    case "decline": {
      if (coupon.status === "declined") return { kind: "done", changed: false };
      // A joined lottery can still be left until its draw, but an accepted coupon can no longer be
      // declined.
      if (coupon.status !== "pending" && coupon.status !== "participating") {
        return conflict(stored, action);
      }
      coupon.status = "declined";
      coupon.subStatus = "after_receiving";
      return { kind: "done", changed: true };
    }
    case "redeem": {
      const redemption = parseRedemption(body);
      if (typeof redemption === "string") return { kind: "invalid", message: redemption };
      // Also true after redeem-after-expiring. The first redemption and its time are kept.
      if (coupon.status === "redeemed") return { kind: "done", changed: false };
      const deadline = ms(coupon.redeem.deadline);
      // Written as a negated comparison so that NaN, from a missing deadline, is refused too;
      // testing for deadline < now would let it through.
      if (coupon.status !== "accepted" || !(deadline >= now)) return conflict(stored, action);
      stored.redemption = redemption;
      coupon.status = "redeemed";
      coupon.subStatus = "after_accepting";
      // The redemption time is this function's clock. The timestamp sent by the client is kept
      // only in stored.redemption.
      coupon.redeem.redeemedAt = nowIso;
      return { kind: "done", changed: true };
    }
    case "redeem-after-expiring": {
      if (coupon.status === "redeemed") return { kind: "done", changed: false };
      if (!canAnswerAfterExpiry(stored, now)) return conflict(stored, action);
      coupon.status = "redeemed";
      coupon.subStatus = "after_expiring";
      coupon.redeem.redeemedAt = nowIso;
      return { kind: "done", changed: true };
    }
    case "register-not-redeemed": {
      if (coupon.status === "expired" && coupon.subStatus === "not_redeemed") {
        return { kind: "done", changed: false };
      }
      if (!canAnswerAfterExpiry(stored, now)) return conflict(stored, action);
      // Not redundant: a coupon without a deadline arrives here still accepted.
      coupon.status = "expired";
      coupon.subStatus = "not_redeemed";
      return { kind: "done", changed: true };
    }
  }
}
