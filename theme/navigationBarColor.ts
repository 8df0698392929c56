import { useEffect } from "react";

import { navigationBar } from "@/platform/navigationBar";

import { getContrastColor } from "./contrast";

async function applyNavigationBarColor(color: string): Promise<void> {
  const contrast = getContrastColor(color);
  await navigationBar.setBackgroundColorAsync(color);
  await navigationBar.setButtonStyleAsync(contrast === "#FFFFFF" ? "light" : "dark");
}

/** Colours the Android navigation bar, again at every drawing of the caller. */
export function useNavigationBarColor(color: string): void {
  // Runs after every render on purpose: the last screen drawn owns the bar.
  useEffect(() => {
    applyNavigationBarColor(color).catch((error: unknown) => {
      console.warn("Failed to set the navigation bar colour", {
        error: error instanceof Error ? error.message : String(error),
      });
    });
  });
}
