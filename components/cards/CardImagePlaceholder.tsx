/*
 * Draws the named illustration inside a clipping view. The illustration takes its height from the
 * aspect ratio it shares with `CardImage`, and the outer view's hidden overflow is what makes the
 * rounded top corners cut into the picture; the bottom corners stay square.
 */
import { memo } from "react";
import { StyleSheet, View } from "react-native";

import { Illustration } from "@/components/illustrations/Illustration";
import type { IllustrationName } from "@/components/illustrations/IllustrationName";
import { MEDIUM_BORDER_RADIUS } from "@/theme";

import { CARD_IMAGE_ASPECT_RATIO } from "./CardImage";

type CardImagePlaceholderProps = {
  readonly name: IllustrationName;
};

/** The placeholder picture in the card's band, cut to the band with its top corners rounded. */
export const CardImagePlaceholder = memo(function CardImagePlaceholder({
  name,
}: CardImagePlaceholderProps) {
  return (
    <View style={styles.clip}>
      <Illustration name={name} style={styles.band} />
    </View>
  );
});

const styles = StyleSheet.create({
  clip: {
    overflow: "hidden",
    borderTopLeftRadius: MEDIUM_BORDER_RADIUS,
    borderTopRightRadius: MEDIUM_BORDER_RADIUS,
  },
  band: { aspectRatio: CARD_IMAGE_ASPECT_RATIO },
});
