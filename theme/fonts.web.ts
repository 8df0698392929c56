import { Asset } from "expo-asset";
import { useEffect } from "react";

import { fontFiles } from "./fontFiles";

export { fontFiles };

let started = false;

// Each font is added once to the document's font set, so a face that has loaded stays loaded
// (rewriting a style sheet of font rules would make new faces, each loaded again when first used).
function loadFontsOnce(): void {
  if (started || typeof FontFace === "undefined" || typeof document === "undefined") return;
  started = true;
  for (const [family, file] of Object.entries(fontFiles)) {
    const source = `url(${JSON.stringify(Asset.fromModule(file).uri)})`;
    const face = new FontFace(family, source, { display: "swap" });
    document.fonts.add(face);
    face.load().catch((error: unknown) => {
      console.warn("Failed to load a font", {
        family,
        error: error instanceof Error ? error.message : String(error),
      });
    });
  }
}

/**
 * Starts loading the text styles' fonts. In the browser nothing waits for them (true at once):
 * the screen is drawn in the fallback font and each font swaps in when it has loaded.
 */
export function useAppFonts(): boolean {
  useEffect(loadFontsOnce, []);
  return true;
}
