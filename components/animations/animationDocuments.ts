import type { LottieDocument } from "@/platform/lottie";

import couponEmptyState from "@/assets/animations/couponEmptyState.json";
import messagesEmptyState from "@/assets/animations/messagesEmptyState.json";
import offersEmptyState from "@/assets/animations/offersEmptyState.json";

import { AnimationName } from "./AnimationName";

/** The document each animation name plays; the assets ship with the app. */
export const animationDocuments: Readonly<Record<AnimationName, LottieDocument>> = {
  [AnimationName.COUPON_EMPTY_STATE]: couponEmptyState,
  [AnimationName.MESSAGES_EMPTY_STATE]: messagesEmptyState,
  [AnimationName.OFFERS_EMPTY_STATE]: offersEmptyState,
};
