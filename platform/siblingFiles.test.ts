import { readdirSync } from "node:fs";
import path from "node:path";

// Metro tries each source extension in turn, the platform's file before the plain one: with
// `x.ts` beside `x.web.tsx`, the web build silently takes `x.ts`. Siblings must share an extension.
function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === "node_modules" ? [] : sourceFiles(full);
    return /\.(ts|tsx)$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

describe("platform-specific siblings", () => {
  it("share the extension of the plain file they replace", () => {
    const root = path.resolve(__dirname, "..");
    const files = new Set(
      ["platform", "components", "session", "notifications", "theme", "utils", "features", "api"]
        .flatMap((dir) => {
          try {
            return sourceFiles(path.join(root, dir));
          } catch {
            return [];
          }
        })
        .map((file) => path.relative(root, file)),
    );
    const mismatched = [...files].flatMap((file) => {
      const match = /^(.*)\.(web|android|native)\.(ts|tsx)$/.exec(file);
      if (match === null) return [];
      const [, base, , ext] = match;
      const other = ext === "ts" ? "tsx" : "ts";
      return files.has(`${base}.${other}`) ? [`${file} beside ${base}.${other}`] : [];
    });
    expect(mismatched).toEqual([]);
  });
});
