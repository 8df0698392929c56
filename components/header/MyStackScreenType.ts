export const MyStackScreenType = {
  /** Header and content on `surface`. */
  DEFAULT: "DEFAULT",
  /** Header and content on `surfaceAccent`. */
  ACCENT: "ACCENT",
  /** A modal with a solid header on `surfaceAccent`. */
  MODAL: "MODAL",
  /** A modal whose header is transparent. */
  IMAGE_MODAL: "IMAGE_MODAL",
} as const;
export type MyStackScreenType = (typeof MyStackScreenType)[keyof typeof MyStackScreenType];
