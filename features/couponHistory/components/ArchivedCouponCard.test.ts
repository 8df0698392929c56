/*
 * Checks the two text helpers of the history card from tables of cases: which statuses get a name,
 * which date belongs to a status, and when the text stays empty.
 */
import type { Coupon } from "@/api/coupons";

import { statusDateText, statusText } from "./ArchivedCouponCard";

/**
 * `redeem` is merged field by field, but `fields` is spread last, so a `redeem` inside `fields`
 * would replace the merged one whole. Passing just a deadline as the second argument keeps
 * `redeemedAt` at null.
 */
function record(fields: Partial<Coupon>, redeem: Partial<Coupon["redeem"]> = {}): Coupon {
  return {
    id: 1,
    title: "Bioscoopbon",
    type: "standard",
    status: "redeemed",
    subStatus: "after_accepting",
    acceptDeadline: "2026-02-01T12:00:00.000Z",
    redeem: { deadline: "2026-03-03T12:00:00.000Z", redeemedAt: null, locationName: "", ...redeem },
    conditions: [],
    additionalInformation: null,
    maximumNumberOfParticipants: null,
    ...fields,
  };
}

describe("the status line of a history card", () => {
  it.each([
    ["redeemed", "Verzilverd"],
    ["expired", "Verlopen"],
    ["declined", ""],
    ["accepted", ""],
    ["a status the app does not know", ""],
  ])("names the status %s as %j", (status, text) => {
    expect(statusText(status)).toBe(text);
  });

  // The valid moments lie at 10:00 and 12:00 UTC, well away from midnight, so common time zone
  // offsets do not move the expected day. The redeemed record without a moment does have a
  // deadline, which shows that the deadline is not used in its place.
  it.each([
    [
      "a redeemed record: the moment of redemption",
      record({}, { redeemedAt: "2025-03-03T10:00:00.000Z" }),
      "op 3 maart 2025",
    ],
    [
      "an expired record: its redemption deadline",
      record({ status: "expired", subStatus: "not_redeemed" }),
      "op 3 maart 2026",
    ],
    ["a redeemed record without its moment: no date", record({}, { redeemedAt: null }), ""],
    [
      "a date that is no moment: no date",
      record({ status: "expired" }, { deadline: "gisteren" }),
      "",
    ],
  ])("%s", (_, coupon, text) => {
    expect(statusDateText(coupon)).toBe(text);
  });
});
