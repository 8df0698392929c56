import { useLocalSearchParams } from "expo-router";

import { offerSelectFuncs, useKeptRecord, useOffers } from "@/api/coupons";
import { useCloseDetail, useLeaveWithoutRecord } from "@/components/detail";
import { parseCouponId } from "@/utils/hrefs";

import { OFFERS_LIST } from "./offerState";

/**
 * The offer of the route's `id`. While none is found and the list still loads, `isLoading`;
 * once none is found and nothing loads, the screen goes back. `close` goes back to what lies
 * beneath, or to the offers list when nothing does (a screen opened by a link).
 */
export function useOfferRecord() {
  const { id } = useLocalSearchParams<{ id?: string }>();
  const query = useOffers(offerSelectFuncs.single(parseCouponId(id)));
  const record = useKeptRecord(query.data);
  const close = useCloseDetail(OFFERS_LIST);
  useLeaveWithoutRecord(record === undefined && !query.isLoading, close);

  return { record, isLoading: query.isLoading, close };
}
