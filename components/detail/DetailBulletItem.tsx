/*
 * Lays a bullet and a text side by side in one row; the memo skips a render when the parent
 * renders again with the same text.
 */
import { memo } from "react";
import { StyleSheet, View } from "react-native";

import { MyText } from "@/components/text/MyText";
import { MyTextType, SPACING_SM } from "@/theme";

type DetailBulletItemProps = {
  readonly text: string;
};

/** One line of a bulleted list, such as a condition of an offer. */
export const DetailBulletItem = memo(function DetailBulletItem({ text }: DetailBulletItemProps) {
  return (
    <View style={styles.row}>
      <MyText type={MyTextType.BodyLarge} numberOfLines={1} style={styles.bullet}>
        •
      </MyText>
      <MyText type={MyTextType.BodyLarge} style={styles.text}>
        {text}
      </MyText>
    </View>
  );
});

/**
 * The text's `flex: 1` gives it the width the bullet leaves, so further lines start beside the
 * bullet.
 */
const styles = StyleSheet.create({
  row: { flexDirection: "row", marginBottom: SPACING_SM },
  bullet: { marginHorizontal: SPACING_SM },
  text: { flex: 1 },
});
