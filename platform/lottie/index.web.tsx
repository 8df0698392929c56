import { lazy, Suspense } from "react";
import { View } from "react-native";

import type { LottiePlayerProps } from "./types";

export type { LottieDocument, LottiePlayerProps } from "./types";

// The player and its engine glue are large and only drawn on logged-in screens: they load on
// first use, so the welcome screen never waits for them.
const DotLottieCanvas = lazy(() =>
  import("./dotLottieCanvas").then((module) => ({ default: module.DotLottieCanvas })),
);

/** Plays a Lottie document on a canvas; it loops, as the phone's player does by default. */
export function LottiePlayer(props: LottiePlayerProps) {
  return (
    <Suspense fallback={<View style={{ width: props.width, height: props.height }} />}>
      <DotLottieCanvas {...props} />
    </Suspense>
  );
}
