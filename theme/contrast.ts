const BLACK = "#000000";
const WHITE = "#FFFFFF";
const BRIGHTNESS_THRESHOLD = 140;

function readHex(digits: string): [number, number, number] {
  const full = digits.length === 3 ? [...digits].map((digit) => digit + digit).join("") : digits;
  if (full.length !== 6) throw new Error("Invalid HEX color.");
  // parseInt reads the leading hexadecimal digits of each pair; a pair without one gives NaN.
  return [
    parseInt(full.slice(0, 2), 16),
    parseInt(full.slice(2, 4), 16),
    parseInt(full.slice(4, 6), 16),
  ];
}

function readRgba(color: string): [number, number, number] {
  const parts = color
    .replace(/^rgba\(/, "")
    .replace(/\s/g, "")
    .replace(/\)$/, "")
    .split(",");
  return [parseInt(parts[0] ?? "", 10), parseInt(parts[1] ?? "", 10), parseInt(parts[2] ?? "", 10)];
}

/** The text colour that reads best on the given background: black on bright colours, else white. */
export function getContrastColor(color: string): typeof BLACK | typeof WHITE {
  let red: number;
  let green: number;
  let blue: number;
  if (color.startsWith("#")) {
    [red, green, blue] = readHex(color.slice(1));
  } else if (color.startsWith("rgba")) {
    [red, green, blue] = readRgba(color);
  } else {
    throw new Error("Invalid color format.");
  }
  const brightness = 0.299 * red + 0.587 * green + 0.114 * blue;
  // A component that gave no number makes the brightness NaN, which is not above the threshold.
  return brightness > BRIGHTNESS_THRESHOLD ? BLACK : WHITE;
}
