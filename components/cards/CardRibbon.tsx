import { memo, useCallback, useState } from "react";
import {
  type LayoutChangeEvent,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from "react-native";

import { MyText } from "@/components/text/MyText";
import { MyTextType, SPACING_MS, SPACING_SM, SPACING_XS, useThemeColors } from "@/theme";

import { CardRibbonTriangle } from "./CardRibbonTriangle";

const TAIL_WIDTH = 12;
const FOLD_SIZE = 8;

type CardRibbonProps = {
  readonly text: string;
  /** Laid over the ribbon's position. */
  readonly containerStyle?: StyleProp<ViewStyle>;
  /** Whether the part sticking out past the card's edge seems folded around it. */
  readonly folded?: boolean;
};

/** A ribbon over the card's top left edge, ending in a swallow-tail that matches its label's height. */
export const CardRibbon = memo(function CardRibbon({
  text,
  containerStyle,
  folded = true,
}: CardRibbonProps) {
  const colors = useThemeColors();
  const [labelHeight, setLabelHeight] = useState(0);
  const onLabelLayout = useCallback(
    (event: LayoutChangeEvent) => setLabelHeight(event.nativeEvent.layout.height),
    [],
  );
  const half = labelHeight / 2;

  return (
    <View style={[styles.container, containerStyle]} pointerEvents="none">
      <View style={styles.row}>
        <View
          style={[styles.label, { backgroundColor: colors.ribbonBackground }]}
          onLayout={onLabelLayout}
        >
          <MyText type={MyTextType.Heading3} color={colors.ribbonContent}>
            {text.toUpperCase()}
          </MyText>
        </View>
        <View>
          <CardRibbonTriangle
            width={TAIL_WIDTH}
            height={half}
            color={colors.ribbonBackground}
            direction="top"
          />
          <CardRibbonTriangle
            width={TAIL_WIDTH}
            height={half}
            color={colors.ribbonBackground}
            direction="bottom"
          />
        </View>
      </View>
      {folded ? (
        <View
          style={[
            styles.fold,
            { borderTopColor: colors.ribbonBackdrop, borderRightColor: colors.ribbonBackdrop },
          ]}
          testID="ribbon-fold"
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  container: { position: "absolute", left: -SPACING_SM, top: SPACING_MS, zIndex: 1 },
  row: { flexDirection: "row" },
  label: { paddingHorizontal: SPACING_MS, paddingVertical: SPACING_XS },
  // A 4 by 4 box with borders of 4 is an 8 by 8 square; its top and right borders make the upper triangle.
  fold: {
    width: FOLD_SIZE / 2,
    height: FOLD_SIZE / 2,
    borderWidth: FOLD_SIZE / 2,
    borderBottomColor: "transparent",
    borderLeftColor: "transparent",
  },
});
