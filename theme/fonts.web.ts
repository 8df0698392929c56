import { Asset } from "expo-asset";
import { useEffect, useState } from "react";

import { fontFiles } from "./fontFiles";

export { fontFiles };

let settled: Promise<void> | undefined;
let ready = false;

// Each font is added once to the document's font set: a face that has loaded stays loaded (a
// rewritten style sheet of font rules would make new faces, each loaded again when first used).
function loadFonts(): Promise<void> {
  if (settled !== undefined) return settled;
  if (typeof FontFace === "undefined" || typeof document === "undefined") {
    ready = true;
    settled = Promise.resolve();
    return settled;
  }
  const loads = Object.entries(fontFiles).map(async ([family, file]) => {
    const face = new FontFace(family, `url(${JSON.stringify(Asset.fromModule(file).uri)})`);
    document.fonts.add(face);
    try {
      await face.load();
    } catch (error) {
      console.warn("Failed to load a font", {
        family,
        error: error instanceof Error ? error.message : String(error),
      });
    }
  });
  settled = Promise.all(loads).then(() => {
    ready = true;
  });
  return settled;
}

/**
 * Starts loading the text styles' fonts, once. The entry calls it before the app's code runs, so
 * the files arrive while that code is still being read.
 */
export function startLoadingFonts(): void {
  void loadFonts();
}

/**
 * True once the text styles' fonts are loaded, or once loading failed (logged): the app then draws
 * in the browser's font rather than never starting. Fonts started early are often ready at once.
 */
export function useAppFonts(): boolean {
  const [loaded, setLoaded] = useState(ready);
  useEffect(() => {
    if (loaded) return;
    let mounted = true;
    void loadFonts().then(() => {
      if (mounted) setLoaded(true);
    });
    return () => {
      mounted = false;
    };
  }, [loaded]);
  return loaded;
}
