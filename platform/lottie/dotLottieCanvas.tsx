import { DotLottieReact, setWasmUrl } from "@lottiefiles/dotlottie-react";
import { View } from "react-native";

import type { LottiePlayerProps } from "./types";
import { wasmUrl } from "./wasmUrl";

// The engine comes from the app itself, never from a CDN.
if (typeof window !== "undefined") setWasmUrl(wasmUrl(window.location.origin));

// Loaded on demand by index.web.tsx.

/** Plays a Lottie document on a canvas; it loops, as the phone's player does by default. */
export function DotLottieCanvas({ source, autoPlay, width, height, testID }: LottiePlayerProps) {
  return (
    <View style={{ width, height }} testID={testID}>
      <DotLottieReact
        data={source as unknown as Record<string, unknown>}
        autoplay={autoPlay}
        loop
        style={{ width: "100%", height: "100%" }}
      />
    </View>
  );
}
