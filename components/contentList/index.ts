export { AppLoading } from "./AppLoading";
export { ContentFlatList } from "./ContentFlatList";
export type { ContentFlatListProps } from "./ContentFlatList";
export { EmptyState } from "./EmptyState";
export type { EmptyStateProps } from "./EmptyState";
export { ItemSeparator } from "./ItemSeparator";
export { manualRefresh } from "./manualRefresh";
export { useContentListFeatures } from "./useContentListFeatures";
