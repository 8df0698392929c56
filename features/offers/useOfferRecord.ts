import { useLocalSearchParams, useRouter } from "expo-router";
import { useEffect } from "react";

import { offerSelectFuncs, useKeptRecord, useOffers } from "@/api/coupons";
import { parseCouponId } from "@/utils/hrefs";

import { goBackToOffers } from "./offerState";

/**
 * The offer of the route's `id`. While none is found and the list still loads, `isLoading`;
 * once none is found and nothing loads, the screen goes back.
 */
export function useOfferRecord() {
  const router = useRouter();
  const { id } = useLocalSearchParams<{ id?: string }>();
  const query = useOffers(offerSelectFuncs.single(parseCouponId(id)));
  const record = useKeptRecord(query.data);
  const missing = record === undefined && !query.isLoading;

  useEffect(() => {
    if (!missing) return;
    goBackToOffers(router);
  }, [missing, router]);

  return { record, isLoading: query.isLoading };
}
