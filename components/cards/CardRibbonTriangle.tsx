import { StyleSheet, View } from "react-native";

type CardRibbonTriangleProps = {
  readonly width: number;
  readonly height: number;
  readonly color: string;
  /** "bottom": the right angle at the bottom left; anything else: at the top left. */
  readonly direction: "top" | "bottom";
};

/** A right triangle drawn with the borders of a box of no size. */
export function CardRibbonTriangle({ width, height, color, direction }: CardRibbonTriangleProps) {
  const coloured =
    direction === "bottom"
      ? { borderBottomWidth: height, borderBottomColor: color }
      : { borderTopWidth: height, borderTopColor: color };
  return (
    <View
      style={[styles.triangle, { borderRightWidth: width }, coloured]}
      testID={`ribbon-triangle-${direction}`}
    />
  );
}

const styles = StyleSheet.create({
  triangle: {
    width: 0,
    height: 0,
    borderStyle: "solid",
    borderRightColor: "transparent",
  },
});
