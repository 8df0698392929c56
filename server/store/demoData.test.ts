import assert from "node:assert/strict";
import { describe, it } from "node:test";

import { seedAnnouncements, seedMember } from "./demoData";
import { loadMemberSeeds } from "./fixture";

// The app finds a record by its id: two records under one id would make a detail screen or an
// action land on the wrong one.
describe("demo data", () => {
  it("gives every record of a member and every announcement an id of its own", async () => {
    const now = Date.now();
    const seeds = await loadMemberSeeds();
    for (const [index, seed] of seeds.entries()) {
      const member = seedMember(seed, index, now, "http://127.0.0.1/media", "http://127.0.0.1");
      const ids = member.coupons.map((stored) => stored.coupon.id);
      assert.equal(new Set(ids).size, ids.length, `${seed.email}: ${ids.join(", ")}`);
    }
    const announcementIds = seedAnnouncements(now, "http://127.0.0.1/media").map((a) => a.id);
    assert.equal(new Set(announcementIds).size, announcementIds.length);
  });
});
