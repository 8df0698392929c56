/**
 * Defines the button's options as constant objects, each paired with a union type of the same
 * name, so `MyButtonType.TEXT` and the plain string "TEXT" both satisfy the type.
 */
export const MyButtonType = {
  SOLID: "SOLID",
  TEXT: "TEXT",
  OUTLINE: "OUTLINE",
} as const;
export type MyButtonType = (typeof MyButtonType)[keyof typeof MyButtonType];

export const MyButtonVariant = {
  NORMAL: "NORMAL",
  NEGATIVE: "NEGATIVE",
} as const;
export type MyButtonVariant = (typeof MyButtonVariant)[keyof typeof MyButtonVariant];

export const MyButtonIconPosition = {
  BEFORE: "BEFORE",
  BEFORE_CENTER: "BEFORE_CENTER",
  AFTER: "AFTER",
} as const;
export type MyButtonIconPosition = (typeof MyButtonIconPosition)[keyof typeof MyButtonIconPosition];

/** Height of a small button. */
export const BUTTON_INNER_HEIGHT_SM = 36;
