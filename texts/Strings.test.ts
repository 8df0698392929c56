/*
 * Checks the parts of the text table that a type check alone can't settle: what the function
 * entries return, which entries are deliberately empty, and the exact values and order of the
 * enumerations that key the table. Expected texts are written out in full, so rewording one of
 * them in the table means changing it here too. No state is shared between the tests, so they can
 * run in any order.
 */
import { AppConfig } from "@/config/AppConfig";

import { CouponStatus, CouponType, LocationType, Strings } from ".";

// The jest setup fixes the device's time zone to Europe/Amsterdam.
const { alerts } = Strings.screens.offerDetailScreen;

describe("the text table's function entries", () => {
  it("names the minimum platform version in the update alert", () => {
    // Comes from the app's configuration while the expected text spells out Android 7.1, so
    // raising the configured minimum also changes this expectation.
    const version = AppConfig.minRuntimePlatformVersion;
    // Narrows the type for the call below, and makes an absent minimum fail the test instead of
    // passing unnoticed.
    if (version === undefined) throw new Error("a minimum version is configured");
    expect(Strings.generic.alert.platformNotSupported.message(version)).toBe(
      "Deze app werkt alleen met Android versie 7.1 of hoger. Controleer of er Android-updates beschikbaar zijn voor je toestel.",
    );
  });

  it("gives the same standard accept message for every offer", () => {
    // Two deadlines years apart must give identical texts, which shows that the standard message
    // ignores its argument.
    const texts = ["2025-03-01T13:30:00Z", "2030-12-24T08:00:00Z"].map((acceptDeadline) =>
      alerts.accept[CouponType.Standard].message({ acceptDeadline }),
    );
    expect(texts).toEqual([
      'Aanbiedingen die je hebt geaccepteerd staan direct onder "Mijn coupons"',
      'Aanbiedingen die je hebt geaccepteerd staan direct onder "Mijn coupons"',
    ]);
  });

  it("names the offer's accept deadline in the lottery accept message", () => {
    // 1 March, 14:30 in Amsterdam.
    const message = alerts.accept[CouponType.Lottery].message({
      acceptDeadline: "2025-03-01T13:30:00Z",
    });
    // The `.*` leaves the wording between date and time to the formatter, while the anchors pin
    // the rest of the sentence.
    expect(message).toMatch(
      /^Weet je zeker dat je wilt deelnemen aan de loterij\? Na deelname hoor je rond 1 maart .*14:30 of je gewonnen hebt\.$/,
    );
  });

  it("writes the status date of an archived coupon with the full month name and year", () => {
    // Months count from zero in this constructor, so 1 is February.
    expect(Strings.components.archivedCouponCard.statusChangeDate(new Date(2025, 1, 3))).toBe(
      "op 3 februari 2025",
    );
  });
});

describe("the keyed groups", () => {
  it("has an archived-card status for every coupon status, shown only for redeemed and expired", () => {
    const { status } = Strings.components.archivedCouponCard;
    const shown = Object.values(CouponStatus).filter((value) => status[value] !== "");
    // Comparing keys with values works because the statuses are strings; both sides are sorted, so
    // declaration order doesn't matter here.
    expect(Object.keys(status).sort()).toEqual(Object.values(CouponStatus).sort());
    expect(shown.sort()).toEqual(["expired", "redeemed"]);
    expect(status[CouponStatus.Redeemed]).toBe("Verzilverd");
    expect(status[CouponStatus.Expired]).toBe("Verlopen");
  });

  it("describes every location type but the home address", () => {
    const { locationDescription } = Strings.components.detailLocationView;
    expect(locationDescription[LocationType.Home]).toBe("");
    for (const type of [LocationType.Community, LocationType.Sponsor, LocationType.Other]) {
      expect(locationDescription[type]).not.toBe("");
    }
  });

  it.each(Object.values(CouponType))("has every offer-detail text for the type %s", (type) => {
    const screen = Strings.screens.offerDetailScreen;
    expect(screen.accept[type]).toBeTruthy();
    expect(screen.reject[type]).toBeTruthy();
    for (const alert of [screen.alerts.accept[type], screen.alerts.reject[type]]) {
      // The message is left out because it is a function in the accept alerts and a string in the
      // reject alerts.
      expect(alert).toEqual(
        expect.objectContaining({
          title: expect.any(String),
          cancel: "Annuleren",
          confirm: expect.any(String),
        }),
      );
    }
    expect(screen.toasts.success.accept[type].title).toBeTruthy();
    expect(screen.toasts.success.reject[type].message).toBe("Je keuze is opgeslagen");
  });
});

describe("the coupon enumerations", () => {
  it("carry the server's values", () => {
    // Array equality also fixes the order of declaration.
    expect(Object.values(CouponStatus)).toEqual([
      "pending",
      "accepted",
      "declined",
      "redeemed",
      "expired",
      "participating",
    ]);
    expect(Object.values(CouponType)).toEqual(["standard", "lottery"]);
    // Equality with exactly these four keys rules out a numeric TypeScript enum, which would also
    // hold reverse keys such as 0 for Home.
    expect(LocationType).toEqual({ Home: 0, Community: 1, Sponsor: 2, Other: 3 });
  });
});
