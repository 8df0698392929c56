// A coupon as the API sends it, for tests that fake the API at the network edge.

const DAY_MS = 86_400_000;

/** The moment `days` days from now, as the API writes it. */
export function daysFromNow(days: number): string {
  return new Date(Date.now() + days * DAY_MS).toISOString();
}

/** An open offer of one day more, unless `fields` say otherwise. */
export function couponRecord(id: number, fields: Record<string, unknown> = {}) {
  return {
    id,
    title: `Coupon ${String(id)}`,
    type: "standard",
    status: "pending",
    subStatus: "after_receiving",
    acceptDeadline: daysFromNow(1),
    redeem: { deadline: null, redeemedAt: null, locationName: "Bakkerij Jansen" },
    conditions: [],
    additionalInformation: null,
    maximumNumberOfParticipants: null,
    ...fields,
  };
}
