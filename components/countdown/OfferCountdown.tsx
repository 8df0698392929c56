/*
 * Shows the time left as one text in a pill, beside a suffix chosen by `isParticipating`.
 * `useRemainingTime` makes that text from the deadline with `offerCountdownText` and is told
 * whether the row is on screen. The pill reports its width after layout, and the widest one so far
 * comes back as its `minWidth`.
 */
import { useRef, useState } from "react";
import {
  type LayoutChangeEvent,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from "react-native";

import { MyText } from "@/components/text/MyText";
import { useIsOnScreen } from "@/platform/onScreen";
import { Strings } from "@/texts";
import { MyTextType, SPACING_MS, SPACING_SM, useThemeColors } from "@/theme";

import { offerCountdownText } from "./countdownTexts";
import { useRemainingTime } from "./useRemainingTime";

/**
 * Halved for the border radius too, which keeps both ends of the pill fully round.
 */
const PILL_HEIGHT = 36;

export type OfferCountdownProps = {
  readonly deadline: Date;
  readonly containerStyle?: StyleProp<ViewStyle>;
  readonly isParticipating?: boolean;
};

/** A pill with the hours, minutes and seconds left, then what the moment is. */
export function OfferCountdown({
  deadline,
  containerStyle,
  isParticipating = false,
}: OfferCountdownProps) {
  const colors = useThemeColors();
  const texts = Strings.components.offerCountdown;
  const row = useRef<View>(null);
  // The result is a string, which compares by value, so it comes without the comparison function
  // that the coupon panel passes for its object of parts.
  const time = useRemainingTime(deadline, useIsOnScreen(row), offerCountdownText, "");
  // The pill never shrinks, so the suffix does not move when the digits get narrower.
  const [minWidth, setMinWidth] = useState<number | undefined>(undefined);

  const onPillLayout = (event: LayoutChangeEvent) => {
    const width = event.nativeEvent.layout.width;
    // Keeps the larger width: after 96, a layout of 88 leaves 96. Returning the current value
    // changes no state, so layout and state do not keep setting each other off.
    setMinWidth((current) => (current === undefined || width > current ? width : current));
  };

  return (
    <View ref={row} style={[styles.row, containerStyle]}>
      <View
        onLayout={onPillLayout}
        style={[styles.pill, { backgroundColor: colors.pillSurface, minWidth }]}
      >
        <MyText type={MyTextType.Heading4} color={colors.pillContent} numberOfLines={1}>
          {time}
        </MyText>
      </View>
      <MyText type={MyTextType.BodySmall} style={styles.suffix}>
        {isParticipating ? texts.participatingSuffix : texts.expirationSuffix}
      </MyText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "flex-start",
    gap: SPACING_SM,
  },
  pill: {
    height: PILL_HEIGHT,
    borderRadius: PILL_HEIGHT / 2,
    paddingHorizontal: SPACING_MS,
    alignItems: "center",
    justifyContent: "center",
    flexShrink: 0,
  },
  suffix: { flex: 1 },
});
