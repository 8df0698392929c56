import { StyleSheet, View } from "react-native";
import { SvgXml, type XmlProps } from "react-native-svg";

const DEFAULT_SIZE = 24;
const SIZED_MAX_HEIGHT = 240;

export type SvgDrawingProps = Omit<XmlProps, "xml" | "color"> & {
  /** Side of the square the drawing fits in; a number or a percentage. */
  readonly size?: number | string;
};

/** Where a drawing's tinted paints take the caller's colour. */
export const COLOR_PLACEHOLDER = "{{color}}";

const XML_ESCAPES: Readonly<Record<string, string>> = {
  "&": "&amp;",
  "<": "&lt;",
  ">": "&gt;",
  '"': "&quot;",
  "'": "&apos;",
};

// The colour lands inside an attribute: keep it from closing the attribute or the element.
export function withColor(xml: string, color: string): string {
  const safeColor = color.replace(/[&<>"']/g, (character) => XML_ESCAPES[character] ?? "");
  return xml.split(COLOR_PLACEHOLDER).join(safeColor);
}

/**
 * Draws SVG text in a `size` square; any other input follows the size, so an explicit `width` or
 * `height` wins in its direction. The text must already hold its colours.
 */
export function getSvgComponent({ size = DEFAULT_SIZE, ...rest }: SvgDrawingProps, xml: string) {
  return <SvgXml xml={xml} width={size} height={size} {...rest} />;
}

/** The drawing centred vertically in a box, at most 240 high; the box takes the style. */
export function getSizedSvgComponent(
  { size = DEFAULT_SIZE, style, ...rest }: SvgDrawingProps,
  xml: string,
) {
  return (
    <View style={[styles.sizedBox, style]}>
      <SvgXml xml={xml} width={size} height={size} {...rest} style={styles.sizedDrawing} />
    </View>
  );
}

const styles = StyleSheet.create({
  sizedBox: { justifyContent: "center" },
  sizedDrawing: { maxHeight: SIZED_MAX_HEIGHT },
});
