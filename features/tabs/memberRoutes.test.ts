import { readdirSync, readFileSync } from "node:fs";
import path from "node:path";

import { memberScreens } from "./memberScreens";

const ROOT = path.resolve(__dirname, "..", "..");
const TABS = path.join(ROOT, "routes", "(tabs)");

function routeFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? routeFiles(full) : [full];
  });
}

// A route file beneath the tabs that imports a screen itself puts that screen and everything it
// shares with another route into the piece the browser loads before the welcome screen.
describe("the routes beneath the tabs", () => {
  const files = routeFiles(TABS).filter((file) => file !== path.join(TABS, "_layout.tsx"));
  const sources = files.map((file) => ({
    file: path.relative(ROOT, file),
    source: readFileSync(file, "utf8"),
  }));

  it("import no module but the member routes", () => {
    const imports = sources.flatMap(({ file, source }) =>
      [...source.matchAll(/from\s+"([^"]+)"/g)]
        .map((match) => match[1])
        .filter((specifier) => specifier !== "@/features/tabs/memberRoutes")
        .map((specifier) => `${file}: ${specifier}`),
    );
    expect(imports).toEqual([]);
  });

  it("draw every member screen, each from one route", () => {
    const drawn = sources.flatMap(({ source }) =>
      [...source.matchAll(/memberRoute\("(\w+)"\)/g)].map((match) => match[1]),
    );
    expect([...drawn].sort()).toEqual(Object.keys(memberScreens).sort());
  });
});
