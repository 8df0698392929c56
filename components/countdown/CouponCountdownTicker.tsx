import { memo } from "react";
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
  return (
    <View style={[styles.tile, { backgroundColor: colors.backgroundPanel }]}>
      <TickerNumber>{ticker}</TickerNumber>
      <MyText
        type={MyTextType.Heading4}
        color={colors.textAccent}
        numberOfLines={1}
        ellipsizeMode="tail"
        style={styles.label}
      >
        {title}
      </MyText>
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
