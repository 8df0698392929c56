/*
 * Holds the icons as SVG text and turns each into a component. `svg` wraps the shapes in a root
 * element, with the colour placeholder where the tint belongs; on each render `withColor` fills in
 * the colour and `getSvgComponent` draws the result. Most icons are made by `tinted`, while the
 * coupon needs mask ids for each drawing and the white chevron takes no colour.
 */
import { useSvgId } from "@/components/illustrations/svgId";

import { COLOR_PLACEHOLDER as C, getSvgComponent, type SvgDrawingProps, withColor } from "./svg";

/**
 * Narrows `size` to a number, where the drawing props underneath also accept a value such as
 * "100%".
 */
export type IconElementProps = Omit<SvgDrawingProps, "size"> & {
  readonly color: string;
  readonly size?: number;
};

/**
 * The view box equals the given width and height, so path coordinates are in those units and the
 * drawn size can change without touching the paths.
 */
function svg(width: number, height: number, body: string): string {
  return (
    `<svg width="${width}" height="${height}" viewBox="0 0 ${width} ${height}" fill="none" ` +
    `xmlns="http://www.w3.org/2000/svg">${body}</svg>`
  );
}

/**
 * Call this at module level, as below: a call during rendering would make a new component type
 * each time, and React would remount the icon.
 */
function tinted(xml: string) {
  return function TintedIcon({ color, size = 24, ...rest }: IconElementProps) {
    return getSvgComponent({ size, ...rest }, withColor(xml, color));
  };
}

const ACCEPT = svg(11, 9, `<path d="M3.9 8.6 0 4.7l1.4-1.4 2.5 2.5L9.6.1 11 1.5z" fill="${C}"/>`);

/**
 * The even-odd rule turns the inner circle into a hole: radius 6 outside and 4.5 inside leave a
 * ring 1.5 wide.
 */
const ACCOUNT = svg(
  28,
  28,
  `<path fill-rule="evenodd" clip-rule="evenodd" d="M14 3a6 6 0 1 1 0 12a6 6 0 1 1 0-12zm0 1.5a4.5 4.5 0 1 0 0 9a4.5 4.5 0 1 0 0-9z" fill="${C}"/>` +
    `<path fill-rule="evenodd" clip-rule="evenodd" d="M4 26v-1c0-5.2 4.5-9 10-9s10 3.8 10 9v1zm1.55-1.5h16.9C22 20.6 18.5 17.5 14 17.5s-8 3.1-8.45 7z" fill="${C}"/>`,
);

const ARROW_UP_RIGHT_FROM_SQUARE = svg(
  16,
  16,
  `<path d="M2 3h6v1.5H3.5v8h8V8H13v6H2z" fill="${C}"/>` +
    `<path d="M9.5 1H15v5.5h-1.5V3.56L7.53 9.53 6.47 8.47 12.44 2.5H9.5z" fill="${C}"/>`,
);

const CHEVRON_DOWN = svg(
  24,
  24,
  `<path d="M5.3 8.3 12 15l6.7-6.7 1.4 1.4L12 17.8 3.9 9.7z" fill="${C}"/>`,
);

const CHEVRON_RIGHT = svg(
  16,
  16,
  `<path d="M5.7 1.9 11.8 8l-6.1 6.1-1.4-1.4L9 8 4.3 3.3z" fill="${C}"/>`,
);

// Always white: it sits on the card footer's coloured button.
const CHEVRON_RIGHT_CIRCLE = svg(
  19,
  20,
  `<path fill-rule="evenodd" clip-rule="evenodd" d="M9.5 1a9 9 0 1 1 0 18a9 9 0 1 1 0-18zm0 1.5a7.5 7.5 0 1 0 0 15a7.5 7.5 0 1 0 0-15z" fill="white"/>` +
    `<path d="M8.03 6 12.03 10l-4 4-1.06-1.06L9.91 10 6.97 7.06z" fill="white"/>`,
);

/**
 * The cross lies inside the disc's path, so the even-odd rule cuts it out and the background shows
 * through.
 */
const CLOSE = svg(
  23,
  22,
  `<path fill-rule="evenodd" clip-rule="evenodd" d="M11.5 0a11 11 0 1 1 0 22a11 11 0 1 1 0-22zM7 7.8 8.3 6.5 11.5 9.7 14.7 6.5 16 7.8 12.8 11 16 14.2 14.7 15.5 11.5 12.3 8.3 15.5 7 14.2 10.2 11z" fill="${C}"/>`,
);

// Two tickets with white bodies; the outlines are strokes masked to the inside of each ticket.
function ticket(id: string, x: number, y: number): string {
  // Mask, body and outline share this one shape and must keep matching. The 3-wide stroke is
  // centred on the edge, so the mask cuts off its outer half and 1.5 stays visible inside.
  const shape = `x="${x}" y="${y}" width="18" height="22" rx="3"`;
  return (
    `<mask id="${id}"><rect ${shape} fill="white"/></mask>` +
    `<rect ${shape} fill="white"/>` +
    `<rect ${shape} fill="none" stroke="${C}" stroke-width="3" mask="url(#${id})"/>` +
    `<path d="M${x + 3} ${y + 16}h12" fill="none" stroke="${C}" stroke-width="1.5" stroke-linecap="round" stroke-dasharray="2 3"/>`
  );
}
/**
 * The back ticket comes first, so the front one's white body covers it where they overlap, from x
 * 10 to 20 and y 9 to 23. The suffixes keep the two mask ids of one drawing apart.
 */
const coupon = (maskId: string) =>
  svg(30, 32, ticket(`${maskId}-back`, 10, 1) + ticket(`${maskId}-front`, 2, 9));

const MESSAGES = svg(
  28,
  28,
  `<path d="M24.5 3.5 3.5 12l8.5 4 4 8.5z" fill="none" stroke="${C}" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/>` +
    `<path d="M24.5 3.5 12 16" fill="none" stroke="${C}" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/>`,
);

const OFFERS = svg(
  28,
  28,
  `<path d="M3.5 16.5v6a2 2 0 0 0 2 2h17a2 2 0 0 0 2-2v-6h-6l-1.5 3h-6l-1.5-3z" fill="none" stroke="${C}" stroke-width="1.5" stroke-linecap="round"/>` +
    `<path d="M14 3.5v10" fill="none" stroke="${C}" stroke-width="1.5" stroke-linecap="round"/>` +
    `<path d="M10 9.5l4 4 4-4" fill="none" stroke="${C}" stroke-width="1.5" stroke-linecap="round"/>`,
);

const REJECT = svg(
  8,
  9,
  `<path d="M0.5 2.1 1.6 1 4 3.4 6.4 1 7.5 2.1 5.1 4.5 7.5 6.9 6.4 8 4 5.6 1.6 8 0.5 6.9 2.9 4.5z" fill="${C}"/>`,
);

export const AcceptIcon = tinted(ACCEPT);
export const AccountIcon = tinted(ACCOUNT);
export const ArrowUpRightFromSquare = tinted(ARROW_UP_RIGHT_FROM_SQUARE);
export const ChevronDown = tinted(CHEVRON_DOWN);
export const ChevronRight = tinted(CHEVRON_RIGHT);
export const CloseIcon = tinted(CLOSE);
export const MessagesIcon = tinted(MESSAGES);
export const OffersIcon = tinted(OFFERS);
export const RejectIcon = tinted(REJECT);

// Each drawn coupon names masks of its own: on the web every drawing shares the page's ids.
export function CouponIcon({ color, size = 24, ...rest }: IconElementProps) {
  const maskId = useSvgId("coupon-ticket");
  return getSvgComponent({ size, ...rest }, withColor(coupon(maskId), color));
}

// The given colour has no effect on this one.
export function ChevronRightCircle({ color: _color, size = 24, ...rest }: IconElementProps) {
  // `color` is taken out of the props above so that it is not passed on to the drawing, and the
  // text goes in without `withColor` because it holds no placeholder.
  return getSvgComponent({ size, ...rest }, CHEVRON_RIGHT_CIRCLE);
}
