import { useState } from "react";
import { StyleSheet, View } from "react-native";

import { CouponCountdown, OfferCountdown } from "@/components/countdown";
import { ListItemHeading } from "@/components/listItems";
import { SPACING_LG, SPACING_MD, useThemeColors } from "@/theme";

import { DevelopmentPage } from "./components/DevelopmentPage";

// 3 minutes, 30 minutes, 2 hours, 1 day, 7 days and 30 days.
const SAMPLE_OFFSETS_MS = [180000, 1800000, 7200000, 86400000, 604800000, 2592000000] as const;

/** Six sample deadlines after the given moment, as ISO 8601 texts. */
export function generateIsoDates(now: number = Date.now()): string[] {
  return SAMPLE_OFFSETS_MS.map((offset) => new Date(now + offset).toISOString());
}

function useSampleDeadlines(): Date[] {
  // Taken once when the page is drawn: the countdowns run on towards fixed moments.
  const [deadlines] = useState(() => generateIsoDates().map((iso) => new Date(iso)));
  return deadlines;
}

/** The two countdowns at six distances from now. */
export function ElementsScreen() {
  const colors = useThemeColors();
  const offerDeadlines = useSampleDeadlines();
  const couponDeadlines = useSampleDeadlines();

  return (
    <DevelopmentPage title="Elements" style={styles.page}>
      <View style={styles.section}>
        <ListItemHeading title="Offer Countdown" />
        {offerDeadlines.map((deadline) => (
          <OfferCountdown key={deadline.toISOString()} deadline={deadline} />
        ))}
      </View>
      <View style={[styles.section, { backgroundColor: colors.surfaceAccent }]}>
        <ListItemHeading title="Coupon Countdown" />
        {couponDeadlines.map((deadline) => (
          <CouponCountdown
            key={deadline.toISOString()}
            title="Tijd om de coupon te gebruiken"
            deadline={deadline}
          />
        ))}
      </View>
    </DevelopmentPage>
  );
}

const styles = StyleSheet.create({
  page: { gap: SPACING_LG },
  section: { gap: SPACING_MD },
});
