/*
 * Shows the member's open offers as a list that can be pulled to refresh. useOffers supplies the
 * records through the overview selector, and each record becomes a card with a countdown inside.
 * The participation test on a record settles both the card's look and whether pressing it opens
 * the detail.
 */
import { useRouter } from "expo-router";
import { useCallback, useMemo } from "react";
import { type ListRenderItem, StyleSheet } from "react-native";

import { type Coupon, offerSelectFuncs, useOffers } from "@/api/coupons";
import { useListRefresh } from "@/api/useListRefresh";
import { Animation, AnimationName } from "@/components/animations";
import { ContentFlatList, ItemSeparator } from "@/components/contentList";
import { OfferCountdown } from "@/components/countdown";
import { MyStackScreen, PageTitle, useTitleOffscreen } from "@/components/header";
import { Strings } from "@/texts";
import { SPACING_MD, useThemeColors } from "@/theme";
import { offerHref } from "@/utils/hrefs";

import { OfferCard } from "./components/OfferCard";
import { deadlineOf, isParticipating } from "./offerState";

/** The offers still open to the member: standard offers, lotteries to join and joined ones. */
export function OffersScreen() {
  const router = useRouter();
  const colors = useThemeColors();
  const texts = Strings.screens.offersScreen;
  const { data, isLoading, refetch } = useOffers(offerSelectFuncs.overview);
  // The header bar's title stays empty until the large title in the list has scrolled out of
  // sight, so the two are not shown together. handleScroll needs the list's scroll events for
  // this, at most one in 16 ms.
  const { isTitleOffscreen, handleScroll, pageTitleRef } = useTitleOffscreen();

  useListRefresh(refetch);
  // A pull while a fetch is under way joins it.
  const refresh = useCallback(() => refetch({ cancelRefetch: false }), [refetch]);

  const renderItem: ListRenderItem<Coupon> = useCallback(
    ({ item }) => {
      // A joined lottery gets no press handler here and a disabled card in OfferCard, so its
      // detail can't be opened from the list.
      const participating = isParticipating(item);
      return (
        <OfferCard
          item={item}
          isParticipating={participating}
          onPress={participating ? undefined : () => router.push(offerHref(item.id))}
        >
          <OfferCountdown
            deadline={deadlineOf(item.acceptDeadline)}
            isParticipating={participating}
          />
        </OfferCard>
      );
    },
    [router],
  );

  // Kept in a memo so the list gets the same object on each render until the text changes.
  const empty = useMemo(
    () => ({
      image: <Animation name={AnimationName.OFFERS_EMPTY_STATE} />,
      description: texts.emptyState.description,
    }),
    [texts.emptyState.description],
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
        data={data}
        renderItem={renderItem}
        keyExtractor={(item) => String(item.id)}
        isLoading={isLoading}
        refetch={refresh}
        empty={empty}
        hasOwnHeaderBar
        onScroll={handleScroll}
        scrollEventThrottle={16}
        ListHeaderComponent={<PageTitle ref={pageTitleRef}>{texts.title}</PageTitle>}
        ItemSeparatorComponent={ItemSeparator}
        style={{ backgroundColor: colors.surface }}
        contentContainerStyle={styles.content}
      />
    </>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: SPACING_MD },
});
