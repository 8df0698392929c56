import { type MemberProfile, profileText } from "@/api/profile";

// The rules of the contact forms and the bodies their saves send. A save sends the whole cached
// profile back, unknown fields included, with only the edited fields replaced.

const ATOM = "[A-Za-z0-9!#$%&'*+\\-/=?^_`{|}~]+";
const DOT_STRING = `${ATOM}(?:\\.${ATOM})*`;
// A printable ASCII character but the double quote and the backslash, a space or a tab; or a
// backslash before a tab, a space or any printable ASCII character.
const QUOTED_STRING = '"(?:[\\t\\x20\\x21\\x23-\\x5B\\x5D-\\x7E]|\\\\[\\t\\x20-\\x7E])+"';
const LABEL = "[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?";
const DOMAIN = `${LABEL}(?:\\.${LABEL})+`;
const EMAIL = new RegExp(`^(?:${DOT_STRING}|${QUOTED_STRING})@${DOMAIN}$`);

/** A local part (dot-string or quoted string), one at sign and a domain of two or more labels. */
export function isValidEmail(text: string): boolean {
  return EMAIL.test(text);
}

// Digits, white space (JavaScript's \s: the Unicode space separators, line and paragraph
// separators and the zero-width no-break space included), plus, round brackets and hyphens.
const PHONE = /^[0-9\s+()-]+$/;

export function isValidPhone(text: string): boolean {
  return PHONE.test(text);
}

/** The address form's five texts. */
export type AddressForm = {
  readonly street: string;
  readonly houseNumber: string;
  readonly addition: string;
  readonly postalCode: string;
  readonly city: string;
};

// At most 9 digits, so the number sent is exactly the number typed.
const HOUSE_NUMBER = /^[1-9][0-9]{0,8}$/;

export function isValidHouseNumber(text: string): boolean {
  return HOUSE_NUMBER.test(text);
}

export function isValidPostalCode(text: string): boolean {
  const length = Array.from(text).length;
  return length >= 5 && length <= 6;
}

export function isAddressValid(form: AddressForm): boolean {
  return (
    form.street !== "" &&
    isValidHouseNumber(form.houseNumber) &&
    isValidPostalCode(form.postalCode) &&
    form.city !== ""
  );
}

/** The form's texts as they start from the cached profile. */
export function addressFormOf(profile: MemberProfile | undefined): AddressForm {
  return {
    street: profileText(profile?.street),
    // Server data: a house number that is no number starts as an empty field.
    houseNumber: typeof profile?.houseNumber === "number" ? String(profile.houseNumber) : "",
    addition: profileText(profile?.addition),
    postalCode: profileText(profile?.postalCode),
    city: profileText(profile?.city),
  };
}

/** Whether any field differs from the profile as cached now. */
export function isAddressChanged(form: AddressForm, profile: MemberProfile | undefined): boolean {
  const current = addressFormOf(profile);
  return (Object.keys(current) as (keyof AddressForm)[]).some((key) => form[key] !== current[key]);
}

export function emailSaveBody(profile: MemberProfile, email: string): MemberProfile {
  return { ...profile, email };
}

export function phoneSaveBody(profile: MemberProfile, mobile: string): MemberProfile {
  return { ...profile, mobile };
}

/** The house number goes out as an integer; an empty addition as the empty text, never null. */
export function addressSaveBody(profile: MemberProfile, form: AddressForm): MemberProfile {
  return {
    ...profile,
    street: form.street,
    houseNumber: Number.parseInt(form.houseNumber, 10),
    addition: form.addition,
    postalCode: form.postalCode,
    city: form.city,
  };
}
