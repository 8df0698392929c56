import { useMemo, useRef } from "react";
import { StyleSheet, View } from "react-native";

import { MyText } from "@/components/text/MyText";
import { useIsOnScreen } from "@/platform/onScreen";
import { Strings } from "@/texts";
import { SMALL_BORDER_RADIUS, SPACING_MD, SPACING_SM, SPACING_XS, useThemeColors } from "@/theme";

import { couponCountdownParts, sameParts, tickerText, ZERO_PARTS } from "./countdownTexts";
import { CouponCountdownTicker } from "./CouponCountdownTicker";
import { useRemainingTime } from "./useRemainingTime";

export type CouponCountdownProps = {
  readonly title: string;
  readonly deadline: Date;
};

/** A panel with the days, hours, minutes and seconds left until the deadline. */
export function CouponCountdown({ title, deadline }: CouponCountdownProps) {
  const colors = useThemeColors();
  const texts = Strings.components.couponCountdown;
  const panel = useRef<View>(null);
  const parts = useRemainingTime(
    deadline,
    useIsOnScreen(panel),
    couponCountdownParts,
    ZERO_PARTS,
    sameParts,
  );

  // Kept from one tick to the next, so a tick redraws the tiles alone.
  const panelStyle = useMemo(
    () => [styles.panel, { backgroundColor: colors.backgroundInfo }],
    [colors.backgroundInfo],
  );
  const heading = useMemo(() => <MyText style={styles.title}>{title}</MyText>, [title]);

  return (
    <View ref={panel} style={panelStyle}>
      {heading}
      <View style={styles.tiles}>
        <CouponCountdownTicker
          title={parts.days === 1 ? texts.day : texts.days}
          ticker={tickerText(parts.days)}
        />
        <CouponCountdownTicker title={texts.hour} ticker={tickerText(parts.hours)} />
        <CouponCountdownTicker title={texts.minute} ticker={tickerText(parts.minutes)} />
        <CouponCountdownTicker title={texts.second} ticker={tickerText(parts.seconds)} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    width: "100%",
    borderRadius: SMALL_BORDER_RADIUS,
    paddingVertical: SPACING_MD,
    gap: SPACING_SM,
  },
  title: { textAlign: "center" },
  tiles: { flexDirection: "row", gap: SPACING_XS, paddingHorizontal: SPACING_MD },
});
