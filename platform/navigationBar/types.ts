/** The colour of the bar's buttons: "light" buttons suit a dark bar, "dark" buttons a light one. */
export type NavigationBarButtonStyle = "light" | "dark";

export type NavigationBarService = {
  setBackgroundColorAsync(color: string): Promise<void>;
  setButtonStyleAsync(style: NavigationBarButtonStyle): Promise<void>;
};
