import { memo } from "react";
import { Image, StyleSheet } from "react-native";

import type { IllustrationName } from "@/components/illustrations/IllustrationName";

import { DetailImagePlaceholder } from "./DetailImagePlaceholder";

/** Width to height of a detail screen's own picture. */
export const DETAIL_PICTURE_ASPECT_RATIO = 1.5;

type DetailPictureProps = {
  /** The record's picture; absent or empty shows the placeholder. */
  readonly imageUrl?: string | null;
  readonly placeholderImage: IllustrationName;
  readonly testID?: string;
};

/** The top of a detail screen: the record's picture across the width, or its placeholder band. */
export const DetailPicture = memo(function DetailPicture({
  imageUrl,
  placeholderImage,
  testID,
}: DetailPictureProps) {
  if (typeof imageUrl !== "string" || imageUrl === "") {
    return <DetailImagePlaceholder placeholderImage={placeholderImage} />;
  }
  return (
    <Image
      source={{ uri: imageUrl }}
      resizeMode="cover"
      style={styles.picture}
      accessibilityIgnoresInvertColors
      testID={testID}
    />
  );
});

const styles = StyleSheet.create({
  picture: { width: "100%", aspectRatio: DETAIL_PICTURE_ASPECT_RATIO },
});
