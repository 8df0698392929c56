/**
 * Holds the app's text styles as a table from style name to font family, size and line height,
 * with a lookup that falls back to BodyMedium. The table's type demands a record for each name
 * listed here, so a new name does not compile without one. The family names are also the keys
 * under which the font files are loaded, which ties a style to its file.
 */
export const MyTextType = {
  Title: "Title",
  Heading1: "Heading1",
  Heading2: "Heading2",
  Heading3: "Heading3",
  Heading4: "Heading4",
  Heading5: "Heading5",
  BodyLarge: "BodyLarge",
  BodyLargeBold: "BodyLargeBold",
  BodyMedium: "BodyMedium",
  BodySmall: "BodySmall",
  BodyMini: "BodyMini",
  SubText: "SubText",
  SubTextMini: "SubTextMini",
} as const;
/**
 * Has the same name as the object, so one import serves both as value and as type.
 */
export type MyTextType = (typeof MyTextType)[keyof typeof MyTextType];

/** The font files that come with the app, under exactly the names the text styles use. */
export const FontFamily = {
  InterstateBoldCondensed: "Interstate-BoldCondensed",
  InterstateRegularCondensed: "Interstate-RegularCondensed",
  RobotoRegular: "Roboto-Regular",
  RobotoBold: "Roboto-Bold",
  RobotoLight: "Roboto-Light",
} as const;
/**
 * fontFiles is a Record over this union, so a family added above needs a file there before the
 * code compiles.
 */
export type FontFamily = (typeof FontFamily)[keyof typeof FontFamily];

export type TextStyleRecord = {
  readonly fontFamily: FontFamily;
  readonly fontSize: number;
  readonly lineHeight: number;
  readonly letterSpacing?: number;
};

// No colour and no weight: the weight comes from the font family.
export const textStyles: Readonly<Record<MyTextType, TextStyleRecord>> = Object.freeze({
  Title: { fontFamily: FontFamily.InterstateBoldCondensed, fontSize: 48, lineHeight: 60 },
  Heading1: { fontFamily: FontFamily.InterstateBoldCondensed, fontSize: 32, lineHeight: 40 },
  Heading2: { fontFamily: FontFamily.InterstateBoldCondensed, fontSize: 24, lineHeight: 32 },
  Heading3: { fontFamily: FontFamily.InterstateBoldCondensed, fontSize: 20, lineHeight: 26 },
  Heading4: {
    fontFamily: FontFamily.InterstateRegularCondensed,
    fontSize: 16,
    lineHeight: 20,
    letterSpacing: 0.16,
  },
  Heading5: { fontFamily: FontFamily.InterstateRegularCondensed, fontSize: 12, lineHeight: 16 },
  BodyLarge: { fontFamily: FontFamily.RobotoRegular, fontSize: 16, lineHeight: 24 },
  BodyLargeBold: { fontFamily: FontFamily.RobotoBold, fontSize: 16, lineHeight: 24 },
  BodyMedium: { fontFamily: FontFamily.RobotoRegular, fontSize: 14, lineHeight: 20 },
  BodySmall: { fontFamily: FontFamily.RobotoRegular, fontSize: 12, lineHeight: 16 },
  BodyMini: { fontFamily: FontFamily.RobotoRegular, fontSize: 10, lineHeight: 14 },
  SubText: { fontFamily: FontFamily.RobotoLight, fontSize: 12, lineHeight: 16 },
  SubTextMini: { fontFamily: FontFamily.RobotoLight, fontSize: 10, lineHeight: 14 },
});

/**
 * The default also applies to an explicit undefined, so callers can pass an optional type straight
 * on.
 */
export function getTextStyle(type: MyTextType = MyTextType.BodyMedium): TextStyleRecord {
  // This is the table's own record, not a copy. Object.freeze covers only the outer table; the
  // records are kept from change by their readonly types.
  return textStyles[type];
}
