/*
 * Draws an optional image above an optional text in the theme's accent colour. The container takes
 * the free space with `flex: 1` and centres both, so its parent must have height to give, as the
 * growing scroll content in `useContentListFeatures` does.
 */
import type { ReactElement } from "react";
import { StyleSheet, View } from "react-native";

import { MyText } from "@/components/text/MyText";
import {
  MyTextType,
  SPACING_LG,
  SPACING_MD,
  SPACING_SM,
  SPACING_XL,
  useThemeColors,
} from "@/theme";

export type EmptyStateProps = {
  /** As a rule an `Animation`. */
  readonly image?: ReactElement;
  /**
   * Missing and empty count alike: no text is drawn, though the block around it stays.
   */
  readonly description?: string;
};

/** What a list shows without items: an image above a short text, centred in the space given. */
export function EmptyState({ image, description }: EmptyStateProps) {
  const colors = useThemeColors();
  return (
    <View style={styles.container} testID="empty-state">
      {image !== undefined ? <View style={styles.image}>{image}</View> : null}
      <View style={styles.textBlock}>
        {description !== undefined && description !== "" ? (
          <MyText type={MyTextType.BodyLarge} color={colors.textAccent} style={styles.description}>
            {description}
          </MyText>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Both wrappers span the full width, so their padding sets the distance to the sides.
 */
const styles = StyleSheet.create({
  container: { flex: 1, alignItems: "center", justifyContent: "center" },
  image: {
    width: "100%",
    paddingHorizontal: SPACING_XL,
    alignItems: "center",
    marginBottom: SPACING_MD,
  },
  textBlock: { width: "100%", paddingHorizontal: SPACING_LG },
  description: { textAlign: "center", marginBottom: SPACING_SM },
});
