/*
 * Shows a card's description as BodyLarge text and hands the caller's style on to it; `memo` skips
 * rendering while both props stay the same.
 */
import { memo } from "react";
import type { StyleProp, TextStyle } from "react-native";

import { MyText } from "@/components/text/MyText";
import { MyTextType } from "@/theme";

type CardDescriptionProps = {
  readonly description: string;
  readonly style?: StyleProp<TextStyle>;
};

export const CardDescription = memo(function CardDescription({
  description,
  style,
}: CardDescriptionProps) {
  return (
    <MyText type={MyTextType.BodyLarge} style={style}>
      {description}
    </MyText>
  );
});
