import { lazy, Suspense } from "react";

import type { StyledHTMLProps } from "./StyledHTMLContent";

// The HTML renderer and its parsers are only needed on logged-in detail screens: in the browser
// they load on first use, not before the welcome screen.
const StyledHTMLContent = lazy(() =>
  import("./StyledHTMLContent").then((module) => ({ default: module.StyledHTMLContent })),
);

/** Draws a server HTML text as native elements in the app's text styles (see StyledHTMLContent). */
export function StyledHTML(props: StyledHTMLProps) {
  return (
    <Suspense fallback={null}>
      <StyledHTMLContent {...props} />
    </Suspense>
  );
}
