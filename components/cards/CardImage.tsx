import { memo } from "react";
import { Image, StyleSheet } from "react-native";

import { MEDIUM_BORDER_RADIUS } from "@/theme";

/** Width to height of a card's picture band. */
export const CARD_IMAGE_ASPECT_RATIO = 2;

type CardImageProps = {
  readonly imageUrl: string;
};

/** The card's picture, loaded from its address, covering the band and cropped. */
export const CardImage = memo(function CardImage({ imageUrl }: CardImageProps) {
  return (
    <Image
      source={{ uri: imageUrl }}
      resizeMode="cover"
      style={styles.image}
      accessibilityIgnoresInvertColors
      testID="card-image"
    />
  );
});

const styles = StyleSheet.create({
  image: {
    width: "100%",
    aspectRatio: CARD_IMAGE_ASPECT_RATIO,
    borderTopLeftRadius: MEDIUM_BORDER_RADIUS,
    borderTopRightRadius: MEDIUM_BORDER_RADIUS,
  },
});
