import { useMemo } from "react";

import { useThemeColors } from "@/theme";

import { ColorRows } from "./components/ColorRows";
import { DevelopmentPage } from "./components/DevelopmentPage";

/** The theme's colour tokens, in their own order. */
export function ThemeScreen() {
  const colors = useThemeColors();
  const entries = useMemo(() => Object.entries(colors), [colors]);
  return (
    <DevelopmentPage title="Theme">
      <ColorRows entries={entries} />
    </DevelopmentPage>
  );
}
