import { useLocalSearchParams } from "expo-router";

import { offerSelectFuncs, useListedRecord, useOffers } from "@/api/coupons";
import { useCloseDetail, useLeaveWithoutRecord } from "@/components/detail";
import { parseCouponId } from "@/utils/hrefs";

import { OFFERS_LIST } from "./offerState";

/**
 * The offer of the route's `id`. The screen waits while the list is fetched, also when a cached
 * list lacks the offer (a push about a new one), and goes back once the settled list lacks it.
 * `close` goes back to what lies beneath, or to the offers list when nothing does (a screen opened
 * by a link).
 */
export function useOfferRecord() {
  const { id } = useLocalSearchParams<{ id?: string }>();
  const query = useOffers(offerSelectFuncs.single(parseCouponId(id)));
  const { record, isMissing } = useListedRecord(query);
  const close = useCloseDetail(OFFERS_LIST);
  useLeaveWithoutRecord(isMissing, close);

  return { record, close };
}
