import { LocationType } from "@/texts/couponEnums";

/** What the location block reads of a coupon's `redeem`. */
export type RedeemLocation = { readonly locationName?: string | null };

/** What the location block reads of a coupon's `address`. */
export type LocationAddress = {
  readonly street: string;
  readonly houseNumber: number | string;
  readonly addition?: string | null;
  readonly postalCode: string;
  readonly city: string;
};

// Equal when they differ at most in letter case and accents, in the device's locale.
const collator = new Intl.Collator(undefined, { sensitivity: "base" });

const NAMED_KINDS: readonly [string, LocationType][] = [
  ["Thuisbezorgd", LocationType.Home],
  ["jouw Nuvra community", LocationType.Community],
  ["dit adres", LocationType.Other],
];

/** The kind of place where a coupon is redeemed, from the location's name; a sponsor otherwise. */
export function getLocationType(redeem: RedeemLocation | null | undefined): LocationType {
  const name = redeem?.locationName;
  if (typeof name !== "string") return LocationType.Sponsor;
  for (const [known, kind] of NAMED_KINDS) {
    if (collator.compare(name, known) === 0) return kind;
  }
  return LocationType.Sponsor;
}

/** The block shows only with an address, and never for a home delivery. */
export function showLocation(
  address: LocationAddress | null | undefined,
  locationType: LocationType,
): boolean {
  return address != null && locationType !== LocationType.Home;
}

function streetLine(address: LocationAddress): string {
  return `${address.street} ${String(address.houseNumber)}${address.addition ?? ""}`;
}

/** The two lines the block shows: street, number and addition, a space; postal code and city. */
export function addressLines(address: LocationAddress): string {
  return `${streetLine(address)} \n${address.postalCode} ${address.city}`;
}

/** The maps search: "Kerkweg 12A, 1234AB Zwolle". */
export function mapsSearchText(address: LocationAddress): string {
  return `${streetLine(address)}, ${address.postalCode} ${address.city}`;
}
