import { memo, useMemo } from "react";
import { StyleSheet, View } from "react-native";

import { MyText } from "@/components/text/MyText";
import { MyTextType, SMALL_BORDER_RADIUS, SPACING_SM, SPACING_XS, useThemeColors } from "@/theme";

import { TickerNumber } from "./TickerNumber";

export type CouponCountdownTickerProps = {
  readonly title: string;
  readonly ticker: string;
};

/** One tile of the coupon countdown; drawn again only when its label or number changes. */
export const CouponCountdownTicker = memo(function CouponCountdownTicker({
  title,
  ticker,
}: CouponCountdownTickerProps) {
  const colors = useThemeColors();
  // Kept from one tick to the next, so a new number redraws the number alone.
  const tileStyle = useMemo(
    () => [styles.tile, { backgroundColor: colors.backgroundPanel }],
    [colors.backgroundPanel],
  );
  const label = useMemo(
    () => (
      <MyText
        type={MyTextType.Heading4}
        color={colors.textAccent}
        numberOfLines={1}
        ellipsizeMode="tail"
        style={styles.label}
      >
        {title}
      </MyText>
    ),
    [title, colors.textAccent],
  );
  return (
    <View style={tileStyle}>
      <TickerNumber>{ticker}</TickerNumber>
      {label}
    </View>
  );
});

const styles = StyleSheet.create({
  tile: {
    flex: 1,
    alignItems: "center",
    justifyContent: "center",
    borderRadius: SMALL_BORDER_RADIUS,
    paddingVertical: SPACING_SM,
    paddingHorizontal: SPACING_XS,
  },
  label: { textTransform: "uppercase" },
});
