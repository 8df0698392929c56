import { useRouter } from "expo-router";
import { useCallback } from "react";
import { type ListRenderItem, StyleSheet } from "react-native";

import { type Coupon, couponSelectFuncs, useCoupons } from "@/api/coupons";
import { useListRefresh } from "@/api/useListRefresh";
import { Animation, AnimationName } from "@/components/animations";
import { ContentFlatList, ItemSeparator } from "@/components/contentList";
import { CouponCountdown } from "@/components/countdown";
import { MyStackScreen, PageTitle, useTitleOffscreen } from "@/components/header";
import { Strings } from "@/texts";
import { SPACING_MD, useThemeColors } from "@/theme";
import { couponHref } from "@/utils/hrefs";

import { CouponCard } from "./components/CouponCard";

const texts = Strings.screens.couponsScreen;

/** The coupons tab: the accepted coupons still redeemable, each with its countdown. */
export function CouponsScreen() {
  const router = useRouter();
  const colors = useThemeColors();
  const coupons = useCoupons(couponSelectFuncs.overview);
  const { isTitleOffscreen, handleScroll, pageTitleRef } = useTitleOffscreen();
  useListRefresh(coupons.refetch);

  const renderItem: ListRenderItem<Coupon> = useCallback(
    ({ item }) => (
      <CouponCard item={item} onPress={() => router.push(couponHref(item.id))}>
        <CouponCountdown
          title={texts.countDown.title}
          deadline={new Date(item.redeem.deadline ?? "")}
        />
      </CouponCard>
    ),
    [router],
  );

  return (
    <>
      <MyStackScreen
        options={{
          headerShown: true,
          headerBackVisible: false,
          title: isTitleOffscreen ? texts.title : "",
        }}
      />
      <ContentFlatList
        data={coupons.data}
        renderItem={renderItem}
        keyExtractor={(item) => String(item.id)}
        isLoading={coupons.isLoading}
        refetch={coupons.refetch}
        onScroll={handleScroll}
        scrollEventThrottle={16}
        // Each mounted card adds to the page's work at every countdown tick (its views take part in
        // the browser's layout, paint and hit tests): keep one window of cards above and below. The
        // first five, which the list never unmounts, are there from the start, so a card a few
        // places down can be reached at once.
        initialNumToRender={5}
        windowSize={3}
        hasOwnHeaderBar
        ListHeaderComponent={<PageTitle ref={pageTitleRef}>{texts.title}</PageTitle>}
        ItemSeparatorComponent={ItemSeparator}
        style={{ backgroundColor: colors.surface }}
        contentContainerStyle={styles.content}
        empty={{
          image: <Animation name={AnimationName.COUPON_EMPTY_STATE} />,
          description: texts.emptyState.description,
        }}
      />
    </>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: SPACING_MD },
});
