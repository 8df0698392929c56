import LottieView, { type AnimationObject } from "lottie-react-native";

import type { LottiePlayerProps } from "./types";

export type { LottieDocument, LottiePlayerProps } from "./types";

/** Plays a Lottie document with the native player; looping is the player's default. */
export function LottiePlayer({ source, autoPlay, width, height, testID }: LottiePlayerProps) {
  return (
    <LottieView
      // The player's types want a mutable document; it never changes it.
      source={source as AnimationObject}
      autoPlay={autoPlay}
      resizeMode="contain"
      style={{ width, height }}
      testID={testID}
    />
  );
}
