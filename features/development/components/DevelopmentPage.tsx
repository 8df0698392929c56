import type { ReactNode } from "react";
import type { StyleProp, ViewStyle } from "react-native";

import { ContainerType, MyScrollView, PageContainer } from "@/components/containers";
import { MyStackScreen } from "@/components/header";
import { useCrossPlatformSafeAreaInsets } from "@/theme";

type DevelopmentPageProps = {
  readonly title: string;
  readonly children?: ReactNode;
  readonly style?: StyleProp<ViewStyle>;
  /** A tap on a control while the keyboard is open acts at once. */
  readonly keepTapsWithKeyboard?: boolean;
  /** Room kept free at the end of the scrolling content, for content fixed over it. */
  readonly bottomSpace?: number;
  /** Drawn outside the scrolling content, such as a floating button. */
  readonly overlay?: ReactNode;
};

/** One page of the catalogue: its header, and its content scrolling in the page container. */
export function DevelopmentPage({
  title,
  children,
  style,
  keepTapsWithKeyboard = false,
  bottomSpace = 0,
  overlay,
}: DevelopmentPageProps) {
  const insets = useCrossPlatformSafeAreaInsets();
  return (
    <>
      <MyStackScreen options={{ title }} />
      <MyScrollView
        keyboardShouldPersistTaps={keepTapsWithKeyboard ? "handled" : undefined}
        contentContainerStyle={{ paddingBottom: insets.bottom + bottomSpace }}
      >
        <PageContainer containerType={ContainerType.MEDIUM} style={style}>
          {children}
        </PageContainer>
      </MyScrollView>
      {overlay}
    </>
  );
}
