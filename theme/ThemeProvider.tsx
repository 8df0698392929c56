import { createContext, type ReactNode, useContext } from "react";

import { type ThemeColors, themeColors } from "./themeColors";

// The default is the same record, so the theme also works outside the provider.
const ThemeContext = createContext<ThemeColors>(themeColors);

export function ThemeProvider({ children }: { children?: ReactNode }) {
  return <ThemeContext.Provider value={themeColors}>{children}</ThemeContext.Provider>;
}

export function useThemeColors(): ThemeColors {
  return useContext(ThemeContext);
}
