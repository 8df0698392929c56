import { memo } from "react";
import { StyleSheet, View } from "react-native";

import { Illustration } from "@/components/illustrations/Illustration";
import type { IllustrationName } from "@/components/illustrations/IllustrationName";

/** Width to height of a detail screen's picture band. */
export const DETAIL_IMAGE_ASPECT_RATIO = 16 / 9;

type DetailImagePlaceholderProps = {
  readonly placeholderImage: IllustrationName;
};

/** The picture band of a detail screen whose record has no picture, cut to the band. */
export const DetailImagePlaceholder = memo(function DetailImagePlaceholder({
  placeholderImage,
}: DetailImagePlaceholderProps) {
  return (
    <View style={styles.clip}>
      <Illustration name={placeholderImage} style={styles.band} />
    </View>
  );
});

const styles = StyleSheet.create({
  clip: { overflow: "hidden" },
  band: { aspectRatio: DETAIL_IMAGE_ASPECT_RATIO },
});
