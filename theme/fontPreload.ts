// On the phone the fonts load where the app starts (useAppFonts); nothing to start early.
export function preloadFonts(): void {}
