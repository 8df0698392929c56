import type { ReactNode } from "react";
import { StyleSheet, type TextStyle, View } from "react-native";

import { MyText } from "@/components/text/MyText";
import { MyTextType, textStyles } from "@/theme";

const LINE_HEIGHT = textStyles[MyTextType.Heading2].lineHeight;

/**
 * A tile's number on one line. It sits out of the flow in a box of one line's height whose size
 * and layout are contained, so a new digit lays out that box alone: without it every tick lays
 * out the whole page, as all the boxes around it are flex items.
 */
export function TickerNumber({ children }: { readonly children: ReactNode }) {
  return (
    <View style={styles.line}>
      <MyText type={MyTextType.Heading2} numberOfLines={1} style={styles.number}>
        {children}
      </MyText>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { alignSelf: "stretch", height: LINE_HEIGHT },
  number: {
    position: "absolute",
    top: 0,
    left: 0,
    right: 0,
    height: LINE_HEIGHT,
    textAlign: "center",
    // A CSS property react-native-web passes through as it is; React Native has no such style.
    ...({ contain: "strict" } as TextStyle),
  },
});
