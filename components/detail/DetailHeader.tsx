/*
 * Stacks an optional subtitle over a title that carries the heading role, and skips a render when
 * the parent passes the same props again.
 */
import { memo } from "react";
import { type StyleProp, StyleSheet, View, type ViewStyle } from "react-native";

import { MyText } from "@/components/text/MyText";
import { MyTextType, SPACING_MD, SPACING_XS, useThemeColors } from "@/theme";

type DetailHeaderProps = {
  readonly title: string;
  /** Drawn in capitals above the title. */
  readonly subtitle: string;
  readonly containerStyle?: StyleProp<ViewStyle>;
};

/** The heading of a detail screen: the subtitle in capitals over the title. */
export const DetailHeader = memo(function DetailHeader({
  title,
  subtitle,
  containerStyle,
}: DetailHeaderProps) {
  const colors = useThemeColors();
  // An empty subtitle leaves out its whole element, so no bottom margin remains above the title.
  // `containerStyle` comes last in the array and can therefore override the default top padding.
  return (
    <View style={[styles.container, containerStyle]}>
      {subtitle ? (
        <MyText type={MyTextType.Heading4} color={colors.textAccent} style={styles.subtitle}>
          {subtitle.toUpperCase()}
        </MyText>
      ) : null}
      <MyText type={MyTextType.Heading2} role="heading">
        {title}
      </MyText>
    </View>
  );
});

const styles = StyleSheet.create({
  container: { paddingTop: SPACING_MD },
  subtitle: { marginBottom: SPACING_XS },
});
