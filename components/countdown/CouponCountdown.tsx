import { type Context, createContext, useContext, useMemo, useRef } from "react";
import { StyleSheet, View } from "react-native";

import { MyText } from "@/components/text/MyText";
import { useIsOnScreen } from "@/platform/onScreen";
import { Strings } from "@/texts";
import { SMALL_BORDER_RADIUS, SPACING_MD, SPACING_SM, SPACING_XS, useThemeColors } from "@/theme";

import {
  couponCountdownParts,
  type CouponCountdownParts,
  sameParts,
  tickerText,
  ZERO_PARTS,
} from "./countdownTexts";
import { CouponCountdownTicker } from "./CouponCountdownTicker";
import { OWN_LAYER } from "./ownLayer";
import { useRemainingTime } from "./useRemainingTime";

export type CouponCountdownProps = {
  readonly title: string;
  readonly deadline: Date;
};

type Unit = keyof CouponCountdownParts;

// One number per context, so a tick reaches only the tile whose number changed (the seconds,
// mostly) and keeps the panel's views and the other tiles as they are.
const UnitLeft: Readonly<Record<Unit, Context<number>>> = {
  days: createContext(ZERO_PARTS.days),
  hours: createContext(ZERO_PARTS.hours),
  minutes: createContext(ZERO_PARTS.minutes),
  seconds: createContext(ZERO_PARTS.seconds),
};
const { days: DaysLeft, hours: HoursLeft, minutes: MinutesLeft, seconds: SecondsLeft } = UnitLeft;

function unitTitle(unit: Unit, value: number): string {
  const texts = Strings.components.couponCountdown;
  switch (unit) {
    case "days":
      return value === 1 ? texts.day : texts.days;
    case "hours":
      return texts.hour;
    case "minutes":
      return texts.minute;
    case "seconds":
      return texts.second;
  }
}

function CouponCountdownTile({ unit }: { readonly unit: Unit }) {
  const value = useContext(UnitLeft[unit]);
  return <CouponCountdownTicker title={unitTitle(unit, value)} ticker={tickerText(value)} />;
}

/** A panel with the days, hours, minutes and seconds left until the deadline. */
export function CouponCountdown({ title, deadline }: CouponCountdownProps) {
  const colors = useThemeColors();
  const panel = useRef<View>(null);
  const isShown = useIsOnScreen(panel);
  const parts = useRemainingTime(deadline, isShown, couponCountdownParts, ZERO_PARTS, sameParts);

  // Kept from one tick to the next: a tick changes the numbers alone.
  const body = useMemo(
    () => (
      <View
        ref={panel}
        // Out of sight it does not tick: no layer of its own then.
        style={[styles.panel, isShown && OWN_LAYER, { backgroundColor: colors.backgroundInfo }]}
      >
        <MyText style={styles.title}>{title}</MyText>
        <View style={styles.tiles}>
          <CouponCountdownTile unit="days" />
          <CouponCountdownTile unit="hours" />
          <CouponCountdownTile unit="minutes" />
          <CouponCountdownTile unit="seconds" />
        </View>
      </View>
    ),
    [title, colors.backgroundInfo, isShown],
  );

  return (
    <DaysLeft value={parts.days}>
      <HoursLeft value={parts.hours}>
        <MinutesLeft value={parts.minutes}>
          <SecondsLeft value={parts.seconds}>{body}</SecondsLeft>
        </MinutesLeft>
      </HoursLeft>
    </DaysLeft>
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
