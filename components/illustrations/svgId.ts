import { useId } from "react";

/** A document-wide unique id for an SVG definition (mask, clip path) that `url(#…)` can name. */
export function useSvgId(prefix: string): string {
  return `${prefix}-${useId().replace(/[^a-zA-Z0-9_-]/g, "")}`;
}
