import { View } from "react-native";

import { LottiePlayer } from "@/platform/lottie";

import { animationDocuments } from "./animationDocuments";
import type { AnimationName } from "./AnimationName";
import { useScreenFocused } from "./useScreenFocused";

/** The box every animation is drawn in; the 500 by 500 documents are scaled to fit. */
export const ANIMATION_SIZE = 250;

type AnimationProps = {
  readonly name: AnimationName;
  readonly autoPlay?: boolean;
};

/**
 * Plays one of the empty-state animations by name, from its first frame when first drawn. While
 * its screen is out of sight (another tab, or beneath a pushed screen) only its empty box stays,
 * so no player keeps drawing frames nobody sees; it starts again when the screen comes back.
 */
export function Animation({ name, autoPlay = true }: AnimationProps) {
  const focused = useScreenFocused();
  if (!Object.hasOwn(animationDocuments, name)) {
    throw new Error(`Unknown animation name: ${String(name)}`);
  }
  if (!focused) return <View style={{ width: ANIMATION_SIZE, height: ANIMATION_SIZE }} />;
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
