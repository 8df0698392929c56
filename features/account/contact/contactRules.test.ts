/*
 * Pins down the contact form rules as tables of accepted and refused texts, then checks how a
 * cached profile becomes form texts and how those texts become a save body. One profile fixture
 * serves the change and body tests, which build on each other: addressFormOf supplies the
 * unchanged form that isAddressChanged and addressSaveBody are tried with. The functions are pure,
 * so the tests need no setup and can run in any order.
 */
import type { MemberProfile } from "@/api/profile";

import {
  addressFormOf,
  addressSaveBody,
  emailSaveBody,
  isAddressChanged,
  isAddressValid,
  isValidEmail,
  isValidHouseNumber,
  isValidPhone,
  isValidPostalCode,
  phoneSaveBody,
} from "./contactRules";

/**
 * The longest domain label the pattern takes: one first character, up to 61 in the middle and one
 * last, 63 together. The refusal table holds the neighbour of 64.
 */
const label63 = "a".repeat(63);

describe("the e-mail address rule", () => {
  it.each([
    "anna@example.nl",
    "Anna.De.Vries@Example.NL",
    "a!#$%&'*+-/=?^_`{|}~@b.nl",
    "jan@mail.example-provider.nl",
    "jan@192.168.0.1",
    "jan@example.123",
    '"jan jansen"@voorbeeld.nl',
    '"a\tb"@voorbeeld.nl',
    '"\\\\\\""@voorbeeld.nl',
    '"\\ \\a"@voorbeeld.nl',
    `jan@${label63}.nl`,
  ])("accepts %j", (address) => {
    expect(isValidEmail(address)).toBe(true);
  });

  // The pattern is anchored at both ends and has no multiline flag, so even a final line break is
  // refused. In the lone backslash row the backslash pairs with the second quote, which leaves the
  // quoted string without an end.
  it.each([
    ["a leading space", " anna@example.nl"],
    ["a trailing space", "anna@example.nl "],
    ["a trailing line break", "anna@example.nl\n"],
    ["two dots in a row", "anna..devries@example.nl"],
    ["a dot at the start of the local part", ".anna@example.nl"],
    ["a dot at the end of the local part", "anna.@example.nl"],
    ["a single-label domain", "anna@localhost"],
    ["a label starting with a hyphen", "anna@-example.nl"],
    ["a label ending with a hyphen", "anna@example-.nl"],
    ["a label of 64 characters", `anna@${"a".repeat(64)}.nl`],
    ["an empty label", "anna@example..nl"],
    ["a space in an unquoted local part", "anna de vries@example.nl"],
    ["a letter beyond ASCII in the local part", "anné@example.nl"],
    ["a letter beyond ASCII in the domain", "anna@exämple.nl"],
    ["no local part", "@example.nl"],
    ["no domain", "anna@"],
    ["two at signs", "anna@@example.nl"],
    ["an empty quoted string", '""@example.nl'],
    ["text after a quoted string", '"anna"x@example.nl'],
    ["a lone backslash in quotes", '"a\\"@example.nl'],
    ["an empty text", ""],
  ])("refuses %s", (_, address) => {
    expect(isValidEmail(address)).toBe(false);
  });
});

describe("the mobile number rule", () => {
  // The rule looks at which characters occur, not at how many digits there are, so three spaces
  // pass. The escapes are white space that \s covers.
  it.each([
    "0612345678",
    "+31 (0)6 12-34-56-78",
    "   ",
    "06\u00A012\t34\n56",
    "06\u202F12\u2028\u2029\uFEFF",
  ])("accepts %j", (text) => {
    expect(isValidPhone(text)).toBe(true);
  });

  // The zero-width space U+200B is not part of \s, unlike U+FEFF in the accepted rows. The empty
  // text fails because at least one character is required.
  it.each(["", "06-1234567a", "x0612345678", "06.12345678", "06/12345678", "06\u200B12"])(
    "refuses %j",
    (text) => {
      expect(isValidPhone(text)).toBe(false);
    },
  );
});

describe("the address rules", () => {
  // Nine digits is the limit, so 999999999 passes and 1234567890 does not. The last row holds
  // Arabic-Indic digits, which lie outside 0-9.
  it.each([
    ["1", true],
    ["120", true],
    ["999999999", true],
    ["0", false],
    ["012", false],
    ["12a", false],
    ["1 2", false],
    ["", false],
    ["-1", false],
    ["+1", false],
    ["1234567890", false],
    ["\u0661\u0662", false],
  ])("house number %j is valid: %s", (text, valid) => {
    expect(isValidHouseNumber(text)).toBe(valid);
  });

  // Only the length counts, five or six characters: 1234 A has six and passes, 1234 AB has seven
  // and fails, and five blanks are accepted.
  it.each([
    ["1234AB", true],
    ["1234 A", true],
    ["12345", true],
    ["     ", true],
    ["1234", false],
    ["1234 AB", false],
    ["", false],
  ])("postal code %j is valid: %s", (text, valid) => {
    expect(isValidPostalCode(text)).toBe(valid);
  });

  // A valid form in itself; a row below overrides at most one field, so a refusal can be traced to
  // that field.
  const form = { street: "K", houseNumber: "7", addition: "", postalCode: "1234AB", city: "U" };

  it.each([
    ["one-letter street and town", {}, true],
    ["a street of blanks", { street: " " }, true],
    ["an empty street", { street: "" }, false],
    ["an empty town", { city: "" }, false],
    ["a bad house number", { houseNumber: "07" }, false],
    ["a bad postal code", { postalCode: "1234" }, false],
  ])("a form with %s is valid: %s", (_, change, valid) => {
    expect(isAddressValid({ ...form, ...change })).toBe(valid);
  });
});

/**
 * memberSince is added to the type here to act as a field the app does not know; the body tests
 * fail if a save drops it. The numeric house number and the null addition differ in type from the
 * form's texts.
 */
const PROFILE: MemberProfile & { memberSince: string } = {
  firstName: "Anna",
  surname: "de Vries",
  email: "anna.devries@example.nl",
  membershipNumber: 10042,
  picture: null,
  mobile: "0612345678",
  street: "Lindelaan",
  houseNumber: 7,
  addition: null,
  postalCode: "3511AB",
  city: "Utrecht",
  categoryIds: [1, 3],
  memberSince: "2021-04-01",
};

describe("whether the address form has changed", () => {
  it("counts the profile's house number 7 and the text 7, and no addition and an empty one, as the same", () => {
    expect(isAddressChanged(addressFormOf(PROFILE), PROFILE)).toBe(false);
    expect(addressFormOf(PROFILE)).toEqual({
      street: "Lindelaan",
      houseNumber: "7",
      addition: "",
      postalCode: "3511AB",
      city: "Utrecht",
    });
  });

  it("starts with empty fields for a profile that lacks them", () => {
    // The double cast lets the fixture hold values the declared type does not describe, as an
    // answer from the server can.
    const partial = {
      ...PROFILE,
      houseNumber: null,
      street: undefined,
    } as unknown as MemberProfile;
    expect(addressFormOf(partial)).toMatchObject({ street: "", houseNumber: "" });
    expect(addressFormOf(undefined)).toEqual({
      street: "",
      houseNumber: "",
      addition: "",
      postalCode: "",
      city: "",
    });
  });

  it.each([
    ["an addition typed", { addition: "A" }],
    ["the street in other capitals", { street: "lindelaan" }],
    ["another house number", { houseNumber: "70" }],
  ])("sees %s", (_, change) => {
    // The comparison is by exact text, so lindelaan differs from Lindelaan.
    expect(isAddressChanged({ ...addressFormOf(PROFILE), ...change }, PROFILE)).toBe(true);
  });
});

describe("the bodies of the contact saves", () => {
  it("sends the whole profile with only the e-mail address or the number replaced", () => {
    expect(emailSaveBody(PROFILE, "anna@nieuw.nl")).toEqual({
      ...PROFILE,
      email: "anna@nieuw.nl",
    });
    expect(phoneSaveBody(PROFILE, "+31 6 87654321")).toEqual({
      ...PROFILE,
      mobile: "+31 6 87654321",
    });
  });

  it("sends the address with the house number as an integer and an empty addition as text", () => {
    const body = addressSaveBody(PROFILE, {
      street: "Dorpsstraat",
      houseNumber: "120",
      addition: "",
      postalCode: "1234 A",
      city: "Zwolle",
    });
    expect(body).toEqual({
      ...PROFILE,
      street: "Dorpsstraat",
      houseNumber: 120,
      addition: "",
      postalCode: "1234 A",
      city: "Zwolle",
    });
    // The round trip checks what really goes over the wire: JSON would drop an undefined addition
    // and turn a NaN house number into null.
    expect(JSON.parse(JSON.stringify(body))).toMatchObject({ houseNumber: 120, addition: "" });
  });

  it("keeps the largest house number exactly", () => {
    expect(
      addressSaveBody(PROFILE, { ...addressFormOf(PROFILE), houseNumber: "999999999" }),
    ).toMatchObject({ houseNumber: 999999999 });
  });
});
