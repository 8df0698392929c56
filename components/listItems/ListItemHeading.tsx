/*
 * Renders one text with the heading role; the capitals are made in the string itself, so a lookup
 * by text needs the uppercased form: "Contactgegevens" is found as "CONTACTGEGEVENS".
 */
import { StyleSheet } from "react-native";

import { MyText } from "@/components/text/MyText";
import { MyTextType, SPACING_MD, SPACING_SM, useThemeColors } from "@/theme";

type ListItemHeadingProps = {
  readonly title: string;
};

/** The heading above a group of rows, in capitals. */
export function ListItemHeading({ title }: ListItemHeadingProps) {
  const colors = useThemeColors();
  return (
    <MyText
      type={MyTextType.Heading4}
      color={colors.textAccent}
      role="heading"
      style={styles.heading}
    >
      {title.toUpperCase()}
    </MyText>
  );
}

const styles = StyleSheet.create({
  heading: { paddingBottom: SPACING_SM, paddingHorizontal: SPACING_MD },
});
