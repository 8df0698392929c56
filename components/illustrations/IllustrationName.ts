/**
 * Names the drawings that Illustration can show, as string constants and their union type.
 */
export const IllustrationName = {
  LOGO: "LOGO",
  PLACEHOLDER_COUPONS: "PLACEHOLDER_COUPONS",
  PLACEHOLDER_MESSAGES: "PLACEHOLDER_MESSAGES",
  PLACEHOLDER_OFFERS: "PLACEHOLDER_OFFERS",
} as const;

export type IllustrationName = (typeof IllustrationName)[keyof typeof IllustrationName];
