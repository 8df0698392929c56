/**
 * Gives each empty-state animation a name whose value repeats its key.
 */
export const AnimationName = {
  COUPON_EMPTY_STATE: "COUPON_EMPTY_STATE",
  MESSAGES_EMPTY_STATE: "MESSAGES_EMPTY_STATE",
  OFFERS_EMPTY_STATE: "OFFERS_EMPTY_STATE",
} as const;

export type AnimationName = (typeof AnimationName)[keyof typeof AnimationName];
