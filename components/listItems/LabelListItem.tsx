import {
  Children,
  cloneElement,
  isValidElement,
  memo,
  type ReactElement,
  type ReactNode,
} from "react";
import { StyleSheet, View } from "react-native";

import { MyText, type MyTextProps } from "@/components/text/MyText";
import { MyTextType, SPACING_MD, useThemeColors } from "@/theme";

import { ListItem, type ListItemProps } from "./ListItem";

type LabelListItemProps = Omit<ListItemProps, "children"> & {
  readonly title: string;
  readonly titleColor?: string;
  readonly titleType?: MyTextType;
  /** The values, as a rule MyText elements, aligned to the right. */
  readonly children?: ReactNode;
  readonly childrenColor?: string;
};

/** A label with its values aligned to the right, such as a line of the contact details. */
export const LabelListItem = memo(function LabelListItem({
  title,
  titleColor,
  titleType = MyTextType.BodyLarge,
  children,
  childrenColor,
  accessibilityLabel,
  ...listItemProps
}: LabelListItemProps) {
  const colors = useThemeColors();
  const valueColor = childrenColor ?? colors.textAccent;
  // Values are drawn in the row's value colour, whatever colour they were given.
  const values = Children.map(children, (child) =>
    isValidElement(child) && child.type === MyText
      ? cloneElement(child as ReactElement<MyTextProps>, {
          color: valueColor,
          style: [(child as ReactElement<MyTextProps>).props.style, { color: valueColor }],
        })
      : child,
  );
  return (
    <ListItem {...listItemProps} accessibilityLabel={accessibilityLabel ?? title}>
      <View style={styles.line}>
        <MyText type={titleType} color={titleColor ?? colors.text}>
          {title}
        </MyText>
        <View style={styles.values}>{values}</View>
      </View>
    </ListItem>
  );
});

const styles = StyleSheet.create({
  line: { flexDirection: "row", gap: SPACING_MD },
  values: { flex: 1, alignItems: "flex-end" },
});
