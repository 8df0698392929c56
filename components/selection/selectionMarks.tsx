/*
 * Draws the four checkbox and radio marks as SVG text and hands it to `getSvgComponent` with the
 * remaining drawing props. Each mark joins an outer shape and an inner one into a single path,
 * where the even-odd rule turns the inner shape into a hole. A fill passed by the caller goes
 * before the theme's colour.
 */
import { getSvgComponent, type SvgDrawingProps } from "@/components/icons";
import { useThemeColors } from "@/theme";

export type SelectionMarkProps = SvgDrawingProps & {
  /** Fill of a selected mark. */
  readonly color?: string;
  /** Fill of a mark that is not selected. */
  readonly borderColor?: string;
};

// A band 48 thick with round ends along (128, 256), (192, 320), (320, 192): the check mark.
const CHECK =
  "M144.97 239.03L192 286.06L303.03 175.03A24 24 0 0 1 336.97 208.97L192 353.94L111.03 272.97A24 24 0 0 1 144.97 239.03Z";
/**
 * The same check mark moved 32 to the right, because the disc's view box is 512 wide and the
 * square's 448: 144.97 becomes 176.97.
 */
const CHECK_IN_DISC =
  "M176.97 239.03L224 286.06L335.03 175.03A24 24 0 0 1 368.97 208.97L224 353.94L143.03 272.97A24 24 0 0 1 176.97 239.03Z";
const SQUARE =
  "M64 32H384A64 64 0 0 1 448 96V416A64 64 0 0 1 384 480H64A64 64 0 0 1 0 416V96A64 64 0 0 1 64 32Z";
/**
 * Inset 48 from the outer square on each side, which leaves a frame 48 thick; the corner radius
 * shrinks along with it, from 64 to 16.
 */
const INNER_SQUARE =
  "M64 80H384A16 16 0 0 1 400 96V416A16 16 0 0 1 384 432H64A16 16 0 0 1 48 416V96A16 16 0 0 1 64 80Z";
const DISC = "M256 0A256 256 0 1 1 256 512A256 256 0 1 1 256 0Z";
/**
 * Same centre as the disc with radius 208 instead of 256, so the ring is also 48 thick.
 */
const INNER_DISC = "M256 48A208 208 0 1 1 256 464A208 208 0 1 1 256 48Z";

// The holes are even-odd cut-outs, so the row's background shows through them.
const svg = (viewBox: string, d: string, fill: string) =>
  `<svg width="${viewBox.split(" ")[2]}" height="${viewBox.split(" ")[3]}" viewBox="${viewBox}" fill="none" xmlns="http://www.w3.org/2000/svg"><path fill-rule="evenodd" clip-rule="evenodd" d="${d}" fill="${fill}"/></svg>`;

/**
 * Both colours are taken out of the props so that they do not end up in `rest`; this mark uses
 * only `borderColor`.
 */
export function CheckboxMark({ color, borderColor, ...rest }: SelectionMarkProps) {
  const colors = useThemeColors();
  return getSvgComponent(
    rest,
    svg("0 0 448 512", SQUARE + INNER_SQUARE, borderColor ?? colors.selectionIndicatorBorder),
  );
}

/**
 * The check mark is cut out of a filled square, so `color` fills the square and not the check.
 */
export function CheckboxSelectedMark({ color, borderColor, ...rest }: SelectionMarkProps) {
  const colors = useThemeColors();
  return getSvgComponent(
    rest,
    svg("0 0 448 512", SQUARE + CHECK, color ?? colors.selectionIndicatorSurface),
  );
}

export function RadioMark({ color, borderColor, ...rest }: SelectionMarkProps) {
  const colors = useThemeColors();
  return getSvgComponent(
    rest,
    svg("0 0 512 512", DISC + INNER_DISC, borderColor ?? colors.selectionIndicatorSurface),
  );
}

export function RadioSelectedMark({ color, borderColor, ...rest }: SelectionMarkProps) {
  const colors = useThemeColors();
  return getSvgComponent(
    rest,
    svg("0 0 512 512", DISC + CHECK_IN_DISC, color ?? colors.selectionIndicatorSurface),
  );
}
