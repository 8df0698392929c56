/*
 * Lists the app's configured colours, taken as pairs of name and value once, when the module
 * loads.
 */
import { AppConfig } from "@/config/AppConfig";

import { ColorRows } from "./components/ColorRows";
import { DevelopmentPage } from "./components/DevelopmentPage";

const PALETTE = Object.entries(AppConfig.colors);

/** The palette, in its own order. */
export function ColorScreen() {
  return (
    <DevelopmentPage title="Colors">
      <ColorRows entries={PALETTE} />
    </DevelopmentPage>
  );
}
