export const DEFAULT_WEB_API_LEVEL = 34;

/** Reads the browser build's stand-in API level: unset gives the default, "none" gives null. */
export function parseApiLevelSetting(value: string | undefined): number | null {
  if (value === undefined) return DEFAULT_WEB_API_LEVEL;
  if (value === "none") return null;
  if (!/^\d+$/.test(value)) {
    console.warn("Ignoring an API level setting that is not a whole number", { value });
    return DEFAULT_WEB_API_LEVEL;
  }
  return Number(value);
}
