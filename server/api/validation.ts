/*
 * Checks request bodies of unknown shape and builds new records that hold only the fields to be
 * stored. Each parser stops at the first field that fails and returns its message, so callers tell
 * failure from success by `typeof result === "string"`. Values are refused, not converted: "12" is
 * no house number.
 */
import type { ProfileChanges } from "../store/store";
import type { NotificationSettings } from "../store/types";

// Checks of the bodies the app sends. Each gives the checked record or a message for the 400.

const MAX_TEXT = 200;

function isRecord(value: unknown): value is Record<string, unknown> {
  // `typeof` gives "object" for null and arrays too, hence the two extra tests.
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/**
 * A missing key, a wrong type and an overlong text all give undefined. An empty text is accepted,
 * so callers must compare with undefined and not test for truthiness.
 */
function text(body: Record<string, unknown>, key: string): string | undefined {
  const value = body[key];
  return typeof value === "string" && value.length <= MAX_TEXT ? value : undefined;
}

/** An address the identity provider can log the member in with. */
export function isEmailAddress(value: string): boolean {
  // Splits at the last "@". Without one `at` is -1, and with nothing before it 0; both fail `at >
  // 0`. "anna@" fails on its empty domain, while "a@b" passes, since no dot is required.
  const at = value.lastIndexOf("@");
  const domain = value.slice(at + 1);
  return (
    value.length <= 254 &&
    value === value.trim() &&
    at > 0 &&
    domain.length > 0 &&
    !/\s/.test(domain) &&
    !domain.startsWith(".") &&
    !domain.endsWith(".")
  );
}

/** POST /profile: the whole MemberProfile; of it the member changes contact details and categories. */
export function parseProfile(body: unknown): ProfileChanges | string {
  if (!isRecord(body)) return "The body must be a MemberProfile object";
  for (const key of ["firstName", "surname", "email", "mobile", "street", "postalCode", "city"]) {
    if (text(body, key) === undefined)
      return `${key} must be a text of at most ${MAX_TEXT} characters`;
  }
  // The membership number and picture are checked but left out of the result, as are the names
  // above, so sending other values changes nothing.
  const { membershipNumber, picture, houseNumber, addition, categoryIds } = body;
  if (typeof membershipNumber !== "string" && typeof membershipNumber !== "number") {
    return "membershipNumber must be a text or a number";
  }
  if (picture !== undefined && picture !== null && typeof picture !== "string") {
    return "picture must be a text when present";
  }
  if (typeof houseNumber !== "number" || !Number.isSafeInteger(houseNumber) || houseNumber < 1) {
    return "houseNumber must be a positive whole number";
  }
  // Null means no addition; leaving the key out is refused.
  if (addition !== null && (typeof addition !== "string" || addition.length > MAX_TEXT)) {
    return "addition must be a text or null";
  }
  // An empty list passes, and duplicates are kept.
  if (
    !Array.isArray(categoryIds) ||
    categoryIds.length > 100 ||
    !categoryIds.every((id) => typeof id === "number" && Number.isSafeInteger(id))
  ) {
    return "categoryIds must be a list of category ids";
  }
  // The loop above has already proved these texts present, so the `??` fallbacks only satisfy the
  // type checker.
  const email = text(body, "email") ?? "";
  if (!isEmailAddress(email)) return "email must be an e-mail address";
  return {
    email,
    mobile: text(body, "mobile") ?? "",
    street: text(body, "street") ?? "",
    houseNumber,
    addition,
    postalCode: text(body, "postalCode") ?? "",
    city: text(body, "city") ?? "",
    categoryIds: categoryIds.filter((id): id is number => typeof id === "number"),
  };
}

/** PUT /profile/notification-preferences. */
export function parseNotificationSettings(body: unknown): NotificationSettings | string {
  if (!isRecord(body)) return "The body must be a NotificationSettings object";
  const { pushNotificationsEnabled, fcmToken } = body;
  if (typeof pushNotificationsEnabled !== "boolean") {
    return "pushNotificationsEnabled must be true or false";
  }
  // A token of blanks is refused, but an accepted one is passed on untrimmed.
  if (typeof fcmToken !== "string" || fcmToken.trim() === "" || fcmToken.length > 4096) {
    return "fcmToken must be a non-empty text";
  }
  return { pushNotificationsEnabled, fcmToken };
}
