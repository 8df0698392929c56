import type { StyleProp, ViewStyle } from "react-native";
import { SvgXml } from "react-native-svg";

type CardFooterBackgroundProps = {
  readonly fill: string;
  readonly width: number | `${number}%`;
  readonly height: number | `${number}%`;
  readonly style?: StyleProp<ViewStyle>;
};

/** The ticket of 262 by 50: round corners, a round notch in each short side, a dashed perforation. */
export function footerTicketSvg(fill: string): string {
  return `<svg width="262" height="50" viewBox="0 0 262 50" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M8 0H254A8 8 0 0 1 262 8V12.627A13 13 0 0 0 262 37.373V42A8 8 0 0 1 254 50H8A8 8 0 0 1 0 42V37.373A13 13 0 0 0 0 12.627V8A8 8 0 0 1 8 0Z" fill="${fill}"/>
<path d="M10.4 1H252.4" stroke="white" stroke-width="2" stroke-linecap="round" stroke-dasharray="4 8"/>
</svg>`;
}

/** Stretched to the given size without keeping its proportions, so notches keep their height. */
export function CardFooterBackground({ fill, width, height, style }: CardFooterBackgroundProps) {
  return (
    <SvgXml
      xml={footerTicketSvg(fill)}
      width={width}
      height={height}
      preserveAspectRatio="none"
      style={style}
      testID="card-footer-background"
    />
  );
}
