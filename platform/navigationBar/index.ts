import * as SystemUI from "expo-system-ui";

import type { NavigationBarButtonStyle, NavigationBarService } from "./types";

export type { NavigationBarButtonStyle, NavigationBarService } from "./types";

type NavigationBarModule = typeof import("expo-navigation-bar");

// Loaded on first use: its native module is looked up at import, and merely importing a screen
// must not depend on it.
function navigationBarModule(): NavigationBarModule {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a lazy load, see above
  return require("expo-navigation-bar") as NavigationBarModule;
}

// Android draws the app edge to edge: the navigation bar is see-through and shows the window's
// root background, which is what colours it.
function setBackgroundColorAsync(color: string): Promise<void> {
  return SystemUI.setBackgroundColorAsync(color);
}

// The native module names the buttons, whatever its type comment says: "dark" asks for dark
// buttons on a light bar (`isAppearanceLightNavigationBars`), "light" for light ones.
async function setButtonStyleAsync(style: NavigationBarButtonStyle): Promise<void> {
  navigationBarModule().NavigationBar.setStyle(style);
}

export const navigationBar: NavigationBarService = { setBackgroundColorAsync, setButtonStyleAsync };
