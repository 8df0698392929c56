/*
 * Checks that pictures come out as PNGs of the listed sizes and that other names give undefined.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";

import { picture } from "./media";

describe("pictures", () => {
  it("serve the catalogue's samples at their own sizes", () => {
    for (const [name, width, height] of [
      ["sample-350x525", 350, 525],
      ["sample-400x600", 400, 600],
      ["sample-300x450", 300, 450],
    ] as const) {
      const png = picture(name);
      assert.ok(png, name);
      // After 8 signature bytes and a 4-byte length, the chunk type starts at 12, width at 16,
      // height at 20.
      assert.equal(png.subarray(12, 16).toString("ascii"), "IHDR");
      assert.deepEqual([png.readUInt32BE(16), png.readUInt32BE(20)], [width, height]);
    }
  });

  it("have none for other names", () => {
    assert.equal(picture("sample-1x1"), undefined);
    assert.equal(picture("constructor"), undefined);
  });
});
