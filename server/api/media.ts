/*
 * Builds PNG files in memory from a table of colours and sizes, with zlib as the only helper. A
 * lookup by name computes the raw pixel rows, compresses them and wraps them in checksummed
 * chunks. The finished buffer is kept per name for the life of the process, so callers share the
 * same bytes and must not write to them.
 */
import { deflateSync } from "node:zlib";

// Pictures for the demo offers, messages and profile, drawn here so the stand-ins need no network:
// a soft two-colour gradient with a lighter disc, as a PNG.

type Rgb = readonly [number, number, number];

const PICTURES: Record<string, { from: Rgb; to: Rgb; width: number; height: number }> = {
  bakery: { from: [232, 176, 96], to: [150, 90, 40], width: 600, height: 400 },
  zoo: { from: [120, 180, 90], to: [40, 100, 60], width: 600, height: 400 },
  theatre: { from: [170, 40, 60], to: [60, 20, 50], width: 600, height: 400 },
  park: { from: [250, 200, 60], to: [230, 90, 60], width: 600, height: 400 },
  groceries: { from: [140, 200, 120], to: [240, 170, 60], width: 600, height: 400 },
  pool: { from: [110, 190, 230], to: [30, 90, 170], width: 600, height: 400 },
  icecream: { from: [250, 220, 230], to: [180, 120, 200], width: 600, height: 400 },
  welcome: { from: [20, 110, 100], to: [120, 200, 180], width: 600, height: 400 },
  party: { from: [250, 120, 150], to: [120, 80, 200], width: 600, height: 400 },
  "avatar-anna": { from: [250, 190, 150], to: [200, 110, 90], width: 256, height: 256 },
  // The development catalogue's sample cards.
  "sample-350x525": { from: [90, 160, 200], to: [30, 60, 120], width: 350, height: 525 },
  "sample-400x600": { from: [200, 150, 220], to: [90, 50, 140], width: 400, height: 600 },
  "sample-300x450": { from: [240, 200, 120], to: [170, 100, 50], width: 300, height: 450 },
};

/**
 * Entry n is the CRC-32 remainder of the byte n, worked out bit by bit, so that `crc32` can take a
 * whole byte per step.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(data: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of data) crc = (CRC_TABLE[(crc ^ byte) & 0xff] ?? 0) ^ (crc >>> 8);
  // XOR gives a signed 32-bit number; `>>> 0` makes it unsigned, as `writeUInt32BE` throws on
  // negatives.
  return (crc ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, while the checksum covers type and data.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const typed = Buffer.concat([Buffer.from(type, "ascii"), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, crc]);
}

function draw(from: Rgb, to: Rgb, width: number, height: number): Buffer {
  // Three bytes per pixel plus one filter byte per row: 350x525 takes (1050 + 1) * 525 = 551,775
  // bytes.
  const rows = Buffer.alloc((width * 3 + 1) * height);
  const cx = width * 0.7;
  const cy = height * 0.35;
  const radius = Math.min(width, height) * 0.22;
  let offset = 0;
  for (let y = 0; y < height; y++) {
    // Filter type 0: the row's bytes are stored as they are.
    rows[offset++] = 0;
    for (let x = 0; x < width; x++) {
      const t = (x / width + y / height) / 2;
      const inDisc = (x - cx) ** 2 + (y - cy) ** 2 < radius ** 2;
      for (let c = 0; c < 3; c++) {
        const value = (from[c] ?? 0) * (1 - t) + (to[c] ?? 0) * t;
        // Inside the disc a channel moves 35% of the way to white: 100 becomes 154.
        rows[offset++] = Math.round(inDisc ? value + (255 - value) * 0.35 : value);
      }
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Eight bits per channel, RGB without alpha, no interlacing.
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk("IHDR", header),
    chunk("IDAT", deflateSync(rows)),
    chunk("IEND", Buffer.alloc(0)),
  ]);
}

const drawn = new Map<string, Buffer>();

/** The PNG of a named picture, or undefined for a name that has none. */
export function picture(name: string): Buffer | undefined {
  // The own-property check keeps inherited names such as "constructor" from passing as pictures.
  const spec = Object.hasOwn(PICTURES, name) ? PICTURES[name] : undefined;
  if (spec === undefined) return undefined;
  let png = drawn.get(name);
  if (png === undefined) {
    png = draw(spec.from, spec.to, spec.width, spec.height);
    drawn.set(name, png);
  }
  return png;
}
