import { createContext, memo, type ReactNode, useContext, useMemo } from "react";
import { StyleSheet, View } from "react-native";

import { MyText } from "@/components/text/MyText";
import { MyTextType, SMALL_BORDER_RADIUS, SPACING_SM, SPACING_XS, useThemeColors } from "@/theme";

import { TickerNumber } from "./TickerNumber";

export type CouponCountdownTickerProps = {
  readonly title: string;
  readonly ticker: string;
};

const TickerText = createContext("");

// The tile's number as a text of its own: a new number changes that text alone, while the views
// around it are kept as they are (on the web a view drawn again also redoes its effects).
function CurrentTicker(): ReactNode {
  return useContext(TickerText);
}

/** One tile of the coupon countdown; drawn again only when its label or number changes. */
export const CouponCountdownTicker = memo(function CouponCountdownTicker({
  title,
  ticker,
}: CouponCountdownTickerProps) {
  const colors = useThemeColors();
  const tile = useMemo(
    () => (
      <View style={[styles.tile, { backgroundColor: colors.backgroundPanel }]}>
        <TickerNumber>
          <CurrentTicker />
        </TickerNumber>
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
    ),
    [title, colors.backgroundPanel, colors.textAccent],
  );
  return <TickerText value={ticker}>{tile}</TickerText>;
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
