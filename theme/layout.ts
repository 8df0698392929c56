// Density-independent units.
export const SPACING_XS = 4;
export const SPACING_SM = 8;
export const SPACING_MS = 12;
export const SPACING_MD = 16;
export const SPACING_LG = 24;
export const SPACING_XL = 32;
export const SPACING_XXL = 48;
export const SPACING_XXXL = 64;

export const SMALL_BORDER_RADIUS = 4;
export const MEDIUM_BORDER_RADIUS = 8;
export const BORDER_WIDTH = 1;
export const ICON_SIZE = 16;
/** Height of buttons, the card footer and the picker; also every button's radius, so buttons are pills. */
export const DEFAULT_ELEMENT_HEIGHT = 50;
