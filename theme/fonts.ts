import { useFonts } from "expo-font";
import { useEffect } from "react";

import { fontFiles } from "./fontFiles";

export { fontFiles };

/** The fonts are files of the app itself here: they load when the root layout asks for them. */
export function startLoadingFonts(): void {}

/**
 * Loads the text styles' fonts. True once they are loaded, or once loading failed (logged): the
 * app then draws in the system font rather than never starting.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(fontFiles);
  useEffect(() => {
    if (error) console.warn("Failed to load the fonts", { error: error.message });
  }, [error]);
  return loaded || error !== null;
}
