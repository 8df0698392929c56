import { getSvgComponent, type SvgDrawingProps } from "@/components/icons/svg";

export type LocationPinProps = Omit<SvgDrawingProps, "color"> & {
  readonly color: string;
  readonly colorTint: string;
};

// Paints go in as attributes: keep a colour from closing the attribute.
function paint(color: string): string {
  return color.replace(/[^#\w(),.%\s-]/g, "");
}

function pinXml(color: string, colorTint: string): string {
  return (
    '<svg width="64" height="64" viewBox="0 0 64 64" fill="none" xmlns="http://www.w3.org/2000/svg">' +
    `<circle cx="32" cy="32" r="32" fill="${paint(color)}"/>` +
    `<path fill-rule="evenodd" clip-rule="evenodd" fill="${paint(colorTint)}" d="` +
    // The teardrop: a head of radius 11.7 round (31.7, 26.7), narrowing to a point at (31.9, 48.3);
    // inside it an outline of 1.94.
    "M31.7 15C25.24 15 20 20.17 20 26.56c0 3.6 1.7 7.1 3.98 10.2 2.3 3.13 5.1 5.9 7.05 9.78l.87 1.76.87-1.76c1.95-3.88 4.75-6.65 7.05-9.78 2.28-3.1 3.98-6.6 3.98-10.2C43.8 20.17 38.16 15 31.7 15z" +
    "m0 1.94c5.4 0 10.16 4.3 10.16 9.62 0 3.02-1.44 6.1-3.6 9.03-2.02 2.75-4.52 5.3-6.46 8.62-1.94-3.32-4.44-5.87-6.46-8.62-2.16-2.93-3.6-6.01-3.6-9.03 0-5.32 4.54-9.62 9.96-9.62z" +
    // The ring: outer radius 5.85, inner 3.9, round (31.85, 26.85).
    "M31.85 21a5.85 5.85 0 1 0 0 11.7a5.85 5.85 0 1 0 0-11.7zm0 1.95a3.9 3.9 0 1 1 0 7.8a3.9 3.9 0 1 1 0-7.8z" +
    '"/></svg>'
  );
}

/** The map pin on its disc, drawn at `size` by `size` (24 when none is given). */
export function LocationPin({ color, colorTint, ...rest }: LocationPinProps) {
  return getSvgComponent(rest, pinXml(color, colorTint));
}
