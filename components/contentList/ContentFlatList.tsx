import { HeaderHeightContext } from "expo-router/react-navigation";
import { BottomTabBarHeightContext } from "expo-router/tabs";
import { type Ref, useContext } from "react";
import {
  FlatList,
  type FlatListProps,
  type ListRenderItem,
  StyleSheet,
  useWindowDimensions,
} from "react-native";

import { SPACING_MD, useCrossPlatformSafeAreaInsets } from "@/theme";

import type { EmptyStateProps } from "./EmptyState";
import { useContentListFeatures } from "./useContentListFeatures";

export type ContentFlatListProps<T> = Omit<
  FlatListProps<T>,
  "data" | "renderItem" | "refreshControl" | "ListEmptyComponent" | "refreshing" | "onRefresh"
> & {
  /** The items; missing while loading. */
  readonly data?: readonly T[] | null;
  readonly renderItem: ListRenderItem<T>;
  /** The data is being loaded for the first time. */
  readonly isLoading: boolean;
  /** When given, the list can be pulled to run it again. */
  readonly refetch?: () => unknown;
  readonly empty: EmptyStateProps;
  readonly hasOwnHeaderBar?: boolean;
  readonly ref?: Ref<FlatList<T>>;
};

/**
 * The scrolling list of every list screen. Without items it shows, in the visible area between
 * the header and the tab bar, a loading view while loading and its empty state afterwards.
 */
export function ContentFlatList<T>({
  data,
  renderItem,
  isLoading,
  refetch,
  empty,
  hasOwnHeaderBar = false,
  contentContainerStyle,
  testID,
  ref,
  ...flatListProps
}: ContentFlatListProps<T>) {
  const { errorOrEmptyContent, refreshControl } = useContentListFeatures({
    isLoading,
    refetch,
    empty,
    data,
    testID,
    hasOwnHeaderBar,
  });

  // Outside a stack with a header, or outside the tabs, those bars take no height.
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  const tabBarHeight = useContext(BottomTabBarHeightContext) ?? 0;
  // Below a shown tab bar, which keeps the device's bottom inset, this counts the spacing alone.
  const insets = useCrossPlatformSafeAreaInsets();
  const { height: windowHeight } = useWindowDimensions();
  // Without items the content fills the visible area, so the loading view and the empty state
  // are centred below the page title and can be pulled.
  const isEmpty = data === undefined || data === null || data.length === 0;
  const contentHeight = isEmpty
    ? windowHeight - headerHeight - tabBarHeight - insets.bottom - insets.top
    : undefined;

  return (
    <FlatList
      {...flatListProps}
      ref={ref}
      testID={testID}
      data={data}
      renderItem={renderItem}
      refreshControl={refreshControl}
      ListEmptyComponent={errorOrEmptyContent}
      contentContainerStyle={[
        styles.content,
        contentContainerStyle,
        contentHeight !== undefined && { height: contentHeight },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: SPACING_MD },
});
