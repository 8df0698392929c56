import { useFonts } from "expo-font";
import { useEffect } from "react";

import { FontFamily } from "./textStyles";

// Interstate cannot be shipped here: the openly licensed Roboto Condensed stands in under its names.
export const fontFiles: Readonly<Record<FontFamily, number>> = {
  [FontFamily.InterstateBoldCondensed]: require("../assets/fonts/RobotoCondensed-Bold.ttf"),
  [FontFamily.InterstateRegularCondensed]: require("../assets/fonts/RobotoCondensed-Regular.ttf"),
  [FontFamily.RobotoRegular]: require("../assets/fonts/Roboto-Regular.ttf"),
  [FontFamily.RobotoBold]: require("../assets/fonts/Roboto-Bold.ttf"),
  [FontFamily.RobotoLight]: require("../assets/fonts/Roboto-Light.ttf"),
};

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
