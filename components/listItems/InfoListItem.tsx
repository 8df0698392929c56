/*
 * Stacks a title, an optional subtitle and further content in one row, and hands the remaining
 * props on to ListItem, which handles pressing, the end icon and the row's shape. The label for
 * screen readers comes from the same title and subtitle unless the caller gives one.
 */
import { memo, type ReactNode } from "react";

import { MyText } from "@/components/text/MyText";
import { MyTextType, useThemeColors } from "@/theme";

import { ListItem, type ListItemProps } from "./ListItem";
import { rowLabel } from "./rowLabel";

type InfoListItemProps = Omit<ListItemProps, "children"> & {
  readonly title: string;
  readonly subTitle?: string;
  readonly titleColor?: string;
  readonly subTitleColor?: string;
  readonly titleType?: MyTextType;
  /** Shown below the title and subtitle. */
  readonly children?: ReactNode;
};

/** A title with an optional subtitle, such as an entry of the account menu. */
export const InfoListItem = memo(function InfoListItem({
  title,
  subTitle,
  titleColor,
  subTitleColor,
  titleType = MyTextType.BodyLarge,
  children,
  accessibilityLabel,
  ...listItemProps
}: InfoListItemProps) {
  const colors = useThemeColors();
  // An empty subtitle counts as missing, the same rule rowLabel applies, so the drawn text and the
  // label agree: with "" there is no second line and the label is the bare title.
  const hasSubTitle = subTitle !== undefined && subTitle !== "";
  return (
    <ListItem
      {...listItemProps}
      accessibilityLabel={accessibilityLabel ?? rowLabel(title, subTitle)}
    >
      <MyText type={titleType} color={titleColor ?? colors.text}>
        {title}
      </MyText>
      {hasSubTitle ? (
        <MyText type={MyTextType.BodyMedium} color={subTitleColor ?? colors.text}>
          {subTitle}
        </MyText>
      ) : null}
      {children}
    </ListItem>
  );
});
