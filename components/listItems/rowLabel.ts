/**
 * A row's accessibility label: its title and the values it shows, one blank apart, leaving out
 * the values that are missing or empty, so a screen reader hears what the row draws.
 */
export function rowLabel(title: string, ...values: readonly (string | undefined)[]): string {
  return [title, ...values].filter((part) => part !== undefined && part !== "").join(" ");
}
