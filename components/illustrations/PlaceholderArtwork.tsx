import type { ReactNode } from "react";
import { StyleSheet, useWindowDimensions } from "react-native";
import Svg, { ClipPath, G, Path, Rect } from "react-native-svg";

import { useSvgId } from "./svgId";

export const PLACEHOLDER_VIEW_BOX = { width: 360, height: 240 } as const;

// The palette's primary500, the colour of the button surface.
const FIELD = "#84A826";
const DECORATION = "#fff";
export const MOTIF_STROKE_WIDTH = 3.5;

const SPARKLE =
  "M0 -9C1.2 -2.4 2.4 -1.2 9 0C2.4 1.2 1.2 2.4 0 9C-1.2 2.4 -2.4 1.2 -9 0C-2.4 -1.2 -1.2 -2.4 0 -9Z";
const CROSS = "M-1.6 -6H1.6V-1.6H6V1.6H1.6V6H-1.6V1.6H-6V-1.6H-1.6Z";

const SPARKLES: readonly (readonly [number, number, number])[] = [
  [34, 26, 1],
  [208, 18, 0.7],
  [334, 96, 1.1],
  [146, 132, 0.8],
  [22, 214, 0.9],
  [268, 222, 0.7],
];
const CROSSES: readonly (readonly [number, number, number])[] = [
  [120, 22, 0],
  [300, 30, 45],
  [62, 118, 45],
  [236, 140, 0],
  [180, 226, 45],
  [346, 206, 0],
];
// Where the motif repeats: centre x, centre y, tilt in degrees.
const MOTIF_PLACES: readonly (readonly [number, number, number])[] = [
  [70, 62, -14],
  [176, 70, 10],
  [286, 58, -8],
  [118, 176, 12],
  [228, 184, -12],
  [330, 160, 16],
];

type PlaceholderArtworkProps = {
  /** One outline of the motif, drawn about (0, 0). */
  readonly motif: ReactNode;
};

/**
 * The shared form of the three placeholder pictures: the green field with white sparkles,
 * crosses and a repeated motif at half opacity. It is drawn at the screen's width, two thirds
 * as high, whatever box it stands in; the caller's box clips it.
 */
export function PlaceholderArtwork({ motif }: PlaceholderArtworkProps) {
  const { width } = useWindowDimensions();
  const height = (width * PLACEHOLDER_VIEW_BOX.height) / PLACEHOLDER_VIEW_BOX.width;
  const clipId = useSvgId("placeholder-clip");
  return (
    <Svg
      width={width}
      height={height}
      viewBox={`0 0 ${PLACEHOLDER_VIEW_BOX.width} ${PLACEHOLDER_VIEW_BOX.height}`}
      fill="none"
      // In a lower box a browser would shrink the drawing and centre it; it keeps its size.
      style={[styles.keepSize]}
      // Nothing in it answers a touch: the browser's hit tests (its own once a second among them)
      // stop at the box around it instead of testing every shape.
      pointerEvents="none"
    >
      <ClipPath id={clipId}>
        <Rect width={PLACEHOLDER_VIEW_BOX.width} height={PLACEHOLDER_VIEW_BOX.height} />
      </ClipPath>
      <G clipPath={`url(#${clipId})`}>
        <Rect
          width={PLACEHOLDER_VIEW_BOX.width}
          height={PLACEHOLDER_VIEW_BOX.height}
          fill={FIELD}
        />
        <G opacity={0.5}>
          {SPARKLES.map(([x, y, scale]) => (
            <Path
              key={`s${x}-${y}`}
              d={SPARKLE}
              fill={DECORATION}
              transform={`translate(${x} ${y}) scale(${scale})`}
            />
          ))}
          {CROSSES.map(([x, y, angle]) => (
            <Path
              key={`c${x}-${y}`}
              d={CROSS}
              fill={DECORATION}
              transform={`translate(${x} ${y}) rotate(${angle})`}
            />
          ))}
          {MOTIF_PLACES.map(([x, y, angle]) => (
            <G
              key={`m${x}-${y}`}
              transform={`translate(${x} ${y}) rotate(${angle})`}
              stroke={DECORATION}
              strokeWidth={MOTIF_STROKE_WIDTH}
              strokeLinecap="round"
              strokeLinejoin="round"
            >
              {motif}
            </G>
          ))}
        </G>
      </G>
    </Svg>
  );
}

const styles = StyleSheet.create({
  keepSize: { flexShrink: 0 },
});
