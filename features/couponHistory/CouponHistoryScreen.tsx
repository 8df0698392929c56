/*
 * Lists the archived coupons as cards and lets the member answer an open question without leaving
 * the list. The query's overview selection feeds the list, and each card either opens its record
 * through the router or answers in place. Successful answers come back through two callbacks that
 * show a toast, and failed ones are presented as toasts too. The list and the refresh hook share
 * the query's `refetch`.
 */
import { useRouter } from "expo-router";
import { useCallback } from "react";
import { type ListRenderItem, StyleSheet } from "react-native";

import { archivedCouponSelectFuncs, type Coupon, useArchivedCoupons } from "@/api/coupons";
import { useListRefresh } from "@/api/useListRefresh";
import { Animation, AnimationName } from "@/components/animations";
import { ContentFlatList, ItemSeparator } from "@/components/contentList";
import { ErrorPresentation } from "@/features/couponQuestion";
import { fixedTitleOptions, MyStackScreen } from "@/components/header";
import { showActionToast, ToastKind, useToast } from "@/components/toast";
import { Strings } from "@/texts";
import { MEDIUM_BORDER_RADIUS, SPACING_MD } from "@/theme";
import { useBottomSystemInset } from "@/theme/safeArea";
import { historyHref } from "@/utils/hrefs";

import { ArchivedCouponCard } from "./components/ArchivedCouponCard";

const texts = Strings.screens.couponHistoryScreen;

/**
 * Built once from a fixed title, so the header gets the same options object on every render.
 */
const headerOptions = fixedTitleOptions(texts.title);

/** The coupon history: records still to be answered first, then the rest, newest first. */
export function CouponHistoryScreen() {
  const router = useRouter();
  const toast = useToast();
  const history = useArchivedCoupons(archivedCouponSelectFuncs.overview);
  // The tab bar is hidden here, so the list reaches the window's bottom, under the system bar:
  // its last card keeps clear of it. Without cards the list's fixed height already does.
  const systemInset = useBottomSystemInset();
  // Data that has not arrived counts as no records. With records the explicit bottom padding
  // replaces the bottom part of the general `padding`: 16 of spacing and an inset of 48 give 64,
  // while the other sides stay at 16.
  const hasRecords = (history.data?.length ?? 0) > 0;
  useListRefresh(history.refetch);

  // Keeps its identity as long as `toast` does. A new function on each render would also renew
  // `renderItem`, which depends on it, and make the list draw its rows again.
  const onRedeemAfterExpiring = useCallback(
    () => showActionToast(toast, texts.toasts.success.redeemAfterExpiring),
    [toast],
  );
  // Names its toast kind, whereas the callback above relies on the default of `showActionToast`.
  const onRegisterNotRedeemed = useCallback(
    () => showActionToast(toast, texts.toasts.success.registerNotRedeemed, ToastKind.NORMAL),
    [toast],
  );

  // Everything the rows use from outside is in the dependency list; a value left out would stay at
  // its old state in the rows.
  const renderItem: ListRenderItem<Coupon> = useCallback(
    ({ item }) => (
      <ArchivedCouponCard
        item={item}
        onPress={() => router.push(historyHref(item.id))}
        errorPresentationOverride={ErrorPresentation.TOAST}
        onRedeemAfterExpiring={onRedeemAfterExpiring}
        onRegisterNotRedeemed={onRegisterNotRedeemed}
      />
    ),
    [router, onRedeemAfterExpiring, onRegisterNotRedeemed],
  );

  return (
    <>
      <MyStackScreen options={headerOptions} />
      <ContentFlatList
        data={history.data}
        renderItem={renderItem}
        keyExtractor={(item) => String(item.id)}
        isLoading={history.isLoading}
        refetch={history.refetch}
        hasOwnHeaderBar
        ItemSeparatorComponent={ItemSeparator}
        contentContainerStyle={[
          styles.content,
          hasRecords && { paddingBottom: SPACING_MD + systemInset },
        ]}
        empty={{
          image: <Animation name={AnimationName.COUPON_EMPTY_STATE} />,
          description: texts.emptyState.description,
        }}
      />
    </>
  );
}

/**
 * The hidden overflow clips the first and last cards to the rounded corners of the content.
 */
const styles = StyleSheet.create({
  content: { padding: SPACING_MD, borderRadius: MEDIUM_BORDER_RADIUS, overflow: "hidden" },
});
