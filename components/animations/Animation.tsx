import { LottiePlayer } from "@/platform/lottie";

import { animationDocuments } from "./animationDocuments";
import type { AnimationName } from "./AnimationName";

/** The box every animation is drawn in; the 500 by 500 documents are scaled to fit. */
export const ANIMATION_SIZE = 250;

type AnimationProps = {
  readonly name: AnimationName;
  readonly autoPlay?: boolean;
};

/** Plays one of the empty-state animations by name, from its first frame when first drawn. */
export function Animation({ name, autoPlay = true }: AnimationProps) {
  if (!Object.hasOwn(animationDocuments, name)) {
    throw new Error(`Unknown animation name: ${String(name)}`);
  }
  return (
    <LottiePlayer
      source={animationDocuments[name]}
      autoPlay={autoPlay}
      width={ANIMATION_SIZE}
      height={ANIMATION_SIZE}
      testID={`animation-${name}`}
    />
  );
}
