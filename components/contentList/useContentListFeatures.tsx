import { type ReactElement, useCallback, useState } from "react";
import { type RefreshControlProps, StyleSheet } from "react-native";

import { MyScrollView } from "@/components/containers";
import { PullToRefreshControl } from "@/platform/pullToRefresh";
import { useThemeColors } from "@/theme";

import { AppLoading } from "./AppLoading";
import { EmptyState, type EmptyStateProps } from "./EmptyState";
import { manualRefresh } from "./manualRefresh";

export type ContentListFeaturesOptions = {
  readonly isLoading: boolean;
  /** Returns once the data has been fetched again; when given, the list can be pulled. */
  readonly refetch?: () => unknown;
  readonly empty: EmptyStateProps;
  readonly data?: readonly unknown[] | null;
  readonly testID?: string;
  readonly hasOwnHeaderBar?: boolean;
};

export type ContentListFeatures = {
  /** The view for a list without items: loading or empty; nothing while there are items. */
  readonly errorOrEmptyContent: ReactElement | null;
  /** The pull-to-refresh control, the same on the list and on the view without items. */
  readonly refreshControl: ReactElement<RefreshControlProps> | undefined;
};

export function useContentListFeatures({
  isLoading,
  refetch,
  empty,
  data,
  testID,
  hasOwnHeaderBar = false,
}: ContentListFeaturesOptions): ContentListFeatures {
  const colors = useThemeColors();
  const [refreshing, setRefreshing] = useState(false);

  const onRefresh = useCallback(() => {
    if (refetch !== undefined) void manualRefresh(refetch, setRefreshing);
  }, [refetch]);

  const refreshControl =
    refetch === undefined ? undefined : (
      <PullToRefreshControl refreshing={refreshing} onRefresh={onRefresh} color={colors.text} />
    );

  const hasItems = data !== undefined && data !== null && data.length > 0;
  const errorOrEmptyContent = hasItems ? null : (
    <MyScrollView
      contentContainerStyle={styles.grow}
      refreshControl={refreshControl}
      testID={testID}
      hasOwnHeaderBar={hasOwnHeaderBar}
    >
      {isLoading ? <AppLoading /> : <EmptyState {...empty} />}
    </MyScrollView>
  );

  return { errorOrEmptyContent, refreshControl };
}

const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
});
