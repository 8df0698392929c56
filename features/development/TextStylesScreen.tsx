import { useState } from "react";
import { StyleSheet, View } from "react-native";

import { MyButton, MyButtonType } from "@/components/buttons";
import { Spacer, SpacerType } from "@/components/containers";
import { MyText } from "@/components/text/MyText";
import { getTextStyle, MyTextType, SPACING_MD, SPACING_XS } from "@/theme";

import { DevelopmentPage } from "./components/DevelopmentPage";

const SAMPLE = "The quick brown fox jumps over the lazy dog";

/** A text style's record as compact JSON, its keys in a fixed order. */
export function describeTextStyle(type: MyTextType): string {
  const { fontSize, lineHeight, fontFamily, letterSpacing } = getTextStyle(type);
  return JSON.stringify({
    fontSize,
    lineHeight,
    fontFamily,
    ...(letterSpacing === undefined ? {} : { letterSpacing }),
  });
}

/** A sample of every text style, with its record on demand. */
export function TextStylesScreen() {
  const [showStyles, setShowStyles] = useState(false);
  return (
    <DevelopmentPage title="Text Styles">
      <MyButton
        type={MyButtonType.SOLID}
        title="Show/hide text styles"
        onPress={() => setShowStyles((shown) => !shown)}
        style={styles.button}
      />
      {Object.values(MyTextType).map((type) => (
        <View key={type} style={styles.block}>
          <MyText type={type}>{`${type}: ${SAMPLE}`}</MyText>
          {showStyles ? (
            <MyText style={styles.record}>{describeTextStyle(type)}</MyText>
          ) : (
            <Spacer spacerType={SpacerType.XS} />
          )}
        </View>
      ))}
    </DevelopmentPage>
  );
}

const styles = StyleSheet.create({
  button: { marginVertical: SPACING_MD },
  block: { marginBottom: SPACING_XS },
  record: { marginBottom: SPACING_XS },
});
