import { FontFamily } from "./textStyles";

// Interstate cannot be shipped here: the openly licensed Roboto Condensed stands in under its names.
export const fontFiles: Readonly<Record<FontFamily, number>> = {
  [FontFamily.InterstateBoldCondensed]: require("../assets/fonts/RobotoCondensed-Bold.ttf"),
  [FontFamily.InterstateRegularCondensed]: require("../assets/fonts/RobotoCondensed-Regular.ttf"),
  [FontFamily.RobotoRegular]: require("../assets/fonts/Roboto-Regular.ttf"),
  [FontFamily.RobotoBold]: require("../assets/fonts/Roboto-Bold.ttf"),
  [FontFamily.RobotoLight]: require("../assets/fonts/Roboto-Light.ttf"),
};
