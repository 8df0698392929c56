/*
 * Lets a member choose coupon categories and save them to the profile. Two queries bring the
 * profile and the categories; once both have data, the profile's ids are copied into local
 * `selection`, which the rows toggle and the save sends. A successful save shows a toast and
 * closes the screen, while a failed one shows an error and leaves the selection as it was.
 */
import type { Href } from "expo-router";
import { useCallback, useState } from "react";
import { type ListRenderItem, StyleSheet, View } from "react-native";

import { type Category, type CategoryId, useCategories } from "@/api/categories";
import { useProfile } from "@/api/profile";
import { Animation, AnimationName } from "@/components/animations";
import { MyButton, MyButtonType } from "@/components/buttons";
import { StickyFooterBar, useStickyFooterHeight } from "@/components/containers";
import { ContentFlatList } from "@/components/contentList";
import { useCloseDetail } from "@/components/detail";
import { fixedTitleOptions, MyStackScreen } from "@/components/header";
import { SelectionListItem, SelectionType } from "@/components/selection";
import { showActionToast, showErrorToast, useToast } from "@/components/toast";
import { Strings } from "@/texts";
import { MEDIUM_BORDER_RADIUS, SPACING_MD } from "@/theme";
import { isFirstItem, isLastItem } from "@/utils/listPosition";

import { toggleCategory } from "./categorySelection";
import { useUpdateCouponPreferences } from "./useUpdateCouponPreferences";

const texts = Strings.screens.couponPreferencesScreen;
const ACCOUNT_SCREEN: Href = "/(tabs)/account";

/**
 * Built once outside the component, so each render passes the same options object.
 */
const headerOptions = fixedTitleOptions(texts.title);

export function CouponPreferencesScreen() {
  // Back to the account screen, also when nothing lies beneath.
  const close = useCloseDetail(ACCOUNT_SCREEN);
  const toast = useToast();
  const profile = useProfile();
  const categories = useCategories();
  const save = useUpdateCouponPreferences();
  const { footerHeight, onFooterHeight } = useStickyFooterHeight();
  const [selection, setSelection] = useState<readonly CategoryId[]>([]);
  // Remembers which profile and categories objects `selection` was filled from. They are compared
  // by identity, so a new object counts as a change even when its contents are equal.
  const [filledFrom, setFilledFrom] = useState<{ profile: unknown; categories: unknown }>();

  // Filled from the profile once both lists are here, and again whenever either changes, which
  // drops a change not saved yet.
  const profileData = profile.data;
  const categoryData = categories.data;
  // Sets state during render, so React renders again at once with the new values. `filledFrom`
  // must be set in the same step: it makes this condition false on the next pass, and without it
  // the render would loop.
  if (
    profileData !== undefined &&
    categoryData !== undefined &&
    (filledFrom?.profile !== profileData || filledFrom.categories !== categoryData)
  ) {
    setFilledFrom({ profile: profileData, categories: categoryData });
    // Ids that are no list, such as null, start as an empty selection. Ids without a row are
    // copied too, so a save sends them back.
    setSelection(Array.isArray(profileData.categoryIds) ? profileData.categoryIds : []);
  }
  // Until the first fill `selection` is only its initial empty list. The save button waits for
  // this flag, or a press could replace the member's ids with nothing.
  const isFilled = filledFrom !== undefined;

  // Works from the current state, so quick presses each build on the one before and the callback
  // needs no dependencies.
  const onToggle = useCallback((id: CategoryId) => {
    setSelection((current) => toggleCategory(current, id));
  }, []);

  const onSave = () => {
    save.mutate(
      { categoryIds: selection },
      {
        onSuccess: () => {
          showActionToast(toast, texts.toast.success);
          close();
        },
        // The measured footer height goes along with the error toast, since the screen and its
        // footer stay open.
        onError: () => showErrorToast(toast, footerHeight),
      },
    );
  };

  const isLoading = profile.isLoading || categories.isLoading;

  // The rows read `selection`, but a toggle leaves the `data` array the same object. That is why
  // the list also gets `selection` as `extraData`. Rows are disabled during a save, so what is
  // shown stays what was sent.
  const renderItem: ListRenderItem<Category> = ({ item, index }) => (
    <SelectionListItem
      title={item.title}
      type={SelectionType.Radio}
      selected={selection.includes(item.id)}
      isFirstItem={isFirstItem(index)}
      isLastItem={isLastItem(index, categoryData ?? [])}
      disabled={save.isBusy}
      onPress={() => onToggle(item.id)}
    />
  );

  // The key includes the id's type, which keeps the number 2 ("number:2") and the text "2"
  // ("string:2") apart.
  return (
    <View style={styles.screen}>
      <MyStackScreen options={headerOptions} />
      <ContentFlatList
        // The rows wait for both first fetches.
        data={isLoading ? undefined : categoryData}
        renderItem={renderItem}
        keyExtractor={(item) => `${typeof item.id}:${String(item.id)}`}
        extraData={selection}
        isLoading={isLoading}
        hasOwnHeaderBar
        contentContainerStyle={styles.content}
        empty={{
          image: <Animation name={AnimationName.COUPON_EMPTY_STATE} />,
          description: Strings.screens.couponsScreen.emptyState.description,
        }}
      />
      <StickyFooterBar style={styles.footer} onHeightChange={onFooterHeight}>
        <MyButton
          type={MyButtonType.SOLID}
          title={texts.save}
          fullWidth
          loading={save.isBusy}
          disabled={!save.enabled || !isFilled}
          onPress={onSave}
        />
      </StickyFooterBar>
    </View>
  );
}

/**
 * `overflow` is hidden so that the rows are clipped to the rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: SPACING_MD, borderRadius: MEDIUM_BORDER_RADIUS, overflow: "hidden" },
  footer: { paddingHorizontal: SPACING_MD },
});
