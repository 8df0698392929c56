import { useEffect, useState } from "react";

/** How often an open coupon checks whether it can still be redeemed. */
export const REDEEMABLE_CHECK_INTERVAL_MS = 1000;

/**
 * The detail's rule: a deadline is set and lies at or after `now`. A deadline that is no moment
 * counts as passed.
 */
export function isRedeemable(deadline: string | null | undefined, now: number): boolean {
  if (typeof deadline !== "string" || deadline === "") return false;
  const moment = Date.parse(deadline);
  return !Number.isNaN(moment) && moment >= now;
}

/**
 * Whether a coupon with this deadline can be redeemed: right from the first render, then checked
 * again every second, at once and anew when the deadline changes.
 */
export function useIsRedeemable(deadline: string | null | undefined): boolean {
  const [redeemable, setRedeemable] = useState(() => isRedeemable(deadline, Date.now()));

  useEffect(() => {
    const check = () => setRedeemable(isRedeemable(deadline, Date.now()));
    check();
    const timer = setInterval(check, REDEEMABLE_CHECK_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [deadline]);

  return redeemable;
}
