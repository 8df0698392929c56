/*
 * Shows one icon in a different colour and again at a large size, then goes through IconName to
 * draw each icon above its name. Colours are read from the theme when the page is drawn. IconBlock
 * gives the samples and headings the same centred block.
 */
import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";

import { Spacer, SpacerType } from "@/components/containers";
import { Icon, IconName } from "@/components/icons";
import { MyText } from "@/components/text/MyText";
import { ICON_SIZE, MyTextType, SPACING_SM, useThemeColors } from "@/theme";

import { DevelopmentPage } from "./components/DevelopmentPage";

/**
 * These two sizes belong to this page; only the colour sample uses the theme's ICON_SIZE.
 */
const LARGE_SAMPLE_SIZE = 128;
const CATALOGUE_ICON_SIZE = 48;

function IconBlock({ children }: { readonly children: ReactNode }) {
  return <View style={styles.block}>{children}</View>;
}

/** Two samples of colour and size, then every icon with its name. */
export function IconsScreen() {
  const colors = useThemeColors();
  // Each value of IconName is at once the React key, the icon to draw and the caption, so a new
  // icon shows up here by being added there.
  return (
    <DevelopmentPage title="Icons">
      <IconBlock>
        <MyText type={MyTextType.Heading2}>Color</MyText>
        <Icon name={IconName.MESSAGES} color={colors.textNegative} size={ICON_SIZE} />
      </IconBlock>
      <IconBlock>
        <MyText type={MyTextType.Heading2}>Size</MyText>
        <Icon name={IconName.MESSAGES} color={colors.infoContent} size={LARGE_SAMPLE_SIZE} />
      </IconBlock>
      <Spacer spacerType={SpacerType.XL} />
      <IconBlock>
        <MyText type={MyTextType.Heading2}>All icons</MyText>
      </IconBlock>
      <Spacer spacerType={SpacerType.XL} />
      {Object.values(IconName).map((name) => (
        <IconBlock key={name}>
          <Icon name={name} color={colors.text} size={CATALOGUE_ICON_SIZE} />
          <MyText>{name}</MyText>
        </IconBlock>
      ))}
    </DevelopmentPage>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: "center", marginVertical: SPACING_SM },
});
