import type { NavigationBarButtonStyle, NavigationBarService } from "./types";

export type { NavigationBarButtonStyle, NavigationBarService } from "./types";

export type NavigationBarState = {
  readonly backgroundColor?: string;
  readonly buttonStyle?: NavigationBarButtonStyle;
};

// A browser has no navigation bar: the service keeps what the app asked for and logs it.
let state: NavigationBarState = {};

export function getNavigationBarState(): NavigationBarState {
  return state;
}

export const navigationBar: NavigationBarService = {
  setBackgroundColorAsync(color) {
    state = { ...state, backgroundColor: color };
    console.debug("Navigation bar background set", { color });
    return Promise.resolve();
  },
  setButtonStyleAsync(style) {
    state = { ...state, buttonStyle: style };
    console.debug("Navigation bar button style set", { style });
    return Promise.resolve();
  },
};
