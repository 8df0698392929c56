import type { MemberProfile } from "@/api/profile";

// A member's profile as the API sends it, for tests that fake the API at the network edge.
export const MEMBER_PROFILE: MemberProfile = {
  firstName: "Anna",
  surname: "de Vries",
  email: "anna@example.nl",
  membershipNumber: "NV-1",
  mobile: "0612345678",
  street: "Kerkweg",
  houseNumber: 12,
  addition: null,
  postalCode: "8011AB",
  city: "Zwolle",
  categoryIds: [],
};
