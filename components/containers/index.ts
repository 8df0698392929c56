export { ContainerType } from "./ContainerType";
export { MySafeAreaView } from "./MySafeAreaView";
export { MyScrollView } from "./MyScrollView";
export type { MyScrollViewProps } from "./MyScrollView";
export { PageContainer } from "./PageContainer";
export type { PageContainerProps } from "./PageContainer";
export { Spacer, SpacerType } from "./Spacer";
export type { SpacerProps } from "./Spacer";
export { StickyFooterBar } from "./StickyFooterBar";
