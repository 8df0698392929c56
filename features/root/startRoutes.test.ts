import { readdirSync, readFileSync } from "node:fs";
import path from "node:path";

const ROUTES = path.resolve(__dirname, "../../routes");

function layoutFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return layoutFiles(full);
    return entry.name === "_layout.tsx" ? [full] : [];
  });
}

describe("the route files fetched ahead in the browser", () => {
  // The router draws nothing before it has every layout: one left out is fetched late, in a chain.
  it("are every layout", () => {
    const source = readFileSync(path.join(__dirname, "startRoutes.web.ts"), "utf8");
    const fetched = [...source.matchAll(/__prefetchImport\("@\/routes\/([^"]+)"\)/g)].map(
      (match) => `${match[1]}.tsx`,
    );
    const expected = layoutFiles(ROUTES).map((file) => path.relative(ROUTES, file));
    expect([...fetched].sort()).toEqual([...expected].sort());
  });
});
