/** The catalogue's pages, grouped as its index lists them. */
export const CATALOGUE_BASE = "/(tabs)/account/development";

export type CatalogueEntry = { readonly title: string; readonly page: string };
export type CatalogueGroup = {
  readonly heading: string;
  readonly entries: readonly CatalogueEntry[];
};

export const catalogueGroups: readonly CatalogueGroup[] = [
  {
    heading: "Styling",
    entries: [
      { title: "Colors", page: "color" },
      { title: "Theme", page: "theme" },
      { title: "Text styles", page: "textStyles" },
      { title: "Icons", page: "icons" },
      { title: "Illustrations", page: "illustrations" },
      { title: "Animations", page: "animations" },
      { title: "Buttons", page: "buttons" },
    ],
  },
  {
    heading: "UI",
    entries: [
      { title: "ListItems", page: "listItem" },
      { title: "Input", page: "input" },
      { title: "Cards", page: "card" },
      { title: "Elements", page: "elements" },
    ],
  },
  {
    heading: "Device",
    entries: [
      { title: "Notifications", page: "notifications" },
      { title: "Storage", page: "storage" },
    ],
  },
];

export function catalogueRoute(entry: CatalogueEntry): string {
  return `${CATALOGUE_BASE}/${entry.page}`;
}
