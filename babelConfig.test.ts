/*
 * Runs a sample module through the Babel config and walks the real import graph to check the
 * condition the config's plain re-exports depend on. The first suite transforms one source text
 * for a chosen platform and path, then evaluates the result or inspects its text. The second
 * starts from entry.ts and the route files, parses each file it reaches, follows local value
 * imports depth first and reports a path that returns to a file still being visited.
 */
import { transformSync } from "@babel/core";
import { existsSync, readdirSync, readFileSync, statSync } from "node:fs";
import path from "node:path";
import ts from "typescript";

const ROOT = __dirname;

type Platform = "android" | "web";

/**
 * The file need not exist. Its path alone decides whether the config's override for our own
 * modules applies, because that override looks for a node_modules segment.
 */
function transform(source: string, platform: Platform, file = "features/example.ts"): string {
  const result = transformSync(source, {
    filename: path.join(ROOT, file),
    configFile: path.join(ROOT, "babel.config.js"),
    babelrc: false,
    // What Metro's transformer tells the preset; it bundles ES modules itself.
    caller: {
      name: "metro",
      bundler: "metro",
      platform,
      engine: "hermes",
      isDev: false,
      supportsStaticESM: true,
    } as never,
  });
  if (result?.code == null) throw new Error("babel gave no code");
  return result.code;
}

/** Runs a module the phone's transform gave, with its imports served from `modules`. */
function run(code: string, modules: Record<string, unknown> = {}): Record<string, unknown> {
  const exports: Record<string, unknown> = {};
  const requireModule = (name: string) => {
    if (name in modules) return modules[name];
    throw new Error(`unexpected import of ${name}`);
  };
  // A function built from text does not inherit the strictness of the code around it, so the body
  // is strict only if the transformed code carries its own directive. The write to the frozen
  // object relies on this.
  new Function("require", "exports", "module", code)(requireModule, exports, { exports });
  return exports;
}

const MODULE = `
import { source } from "./source";
export { source as forwarded } from "./source";
export const frozen = Object.freeze({ count: 1 });
export function bump() {
  frozen.count = 2;
}
export function read() {
  return source;
}
`;

describe("Babel config", () => {
  it("turns our modules on the phone into strict CommonJS whose re-exports are plain values", () => {
    const code = transform(MODULE, "android");
    // Covers both spellings of a getter, `get: function` in a property descriptor and `get()` in
    // an object literal.
    expect(code).not.toMatch(/\bget\s*[:(]/);
    const exports = run(code, { "./source": { source: "value" } });
    expect(exports.forwarded).toBe("value");
    expect(Object.getOwnPropertyDescriptor(exports, "frozen")?.get).toBeUndefined();
    expect((exports.read as () => unknown)()).toBe("value");
    // Sloppy mode would drop the write to a frozen object without a word.
    expect(() => (exports.bump as () => void)()).toThrow(TypeError);
  });

  it.each<[string, Platform, string]>([
    ["our modules on the web", "web", "features/example.ts"],
    ["libraries on the phone", "android", "node_modules/example/index.js"],
  ])("leaves %s as ES modules for Metro", (_name, platform, file) => {
    const code = transform(MODULE, platform, file);
    expect(code).toMatch(/export (var|const) frozen/);
    expect(code).not.toContain("exports.");
  });
});

// Re-exports are copied when a module loads, so a cycle could copy a value not yet set.
describe("the phone's module graph", () => {
  // Order is preference: if x.android.ts and x.ts both exist, the first is taken, so the walk sees
  // the files an Android bundle would use.
  const EXTENSIONS = [".android.tsx", ".android.ts", ".native.tsx", ".native.ts", ".tsx", ".ts"];

  function resolveLocal(from: string, spec: string): string | undefined {
    const base = spec.startsWith("@/")
      ? path.join(ROOT, spec.slice(2))
      : path.resolve(path.dirname(from), spec);
    // The bare path comes last, for specifiers that already carry an extension. The isFile check
    // keeps a directory of that name from being taken as the module.
    return [
      ...EXTENSIONS.map((extension) => base + extension),
      ...EXTENSIONS.map((extension) => path.join(base, `index${extension}`)),
      base,
    ].find((candidate) => existsSync(candidate) && statSync(candidate).isFile());
  }

  function localImports(file: string): string[] {
    const source = ts.createSourceFile(file, readFileSync(file, "utf8"), ts.ScriptTarget.Latest);
    const found: string[] = [];
    const visit = (node: ts.Node) => {
      // Type-only statements vanish at compile time and cannot form a cycle at run time. A bare
      // `import "./x"` has no import clause and still counts, as does `import { type A }`, whose
      // statement itself is not type-only.
      const isValueImport =
        (ts.isImportDeclaration(node) && node.importClause?.isTypeOnly !== true) ||
        (ts.isExportDeclaration(node) && !node.isTypeOnly);
      if (
        isValueImport &&
        node.moduleSpecifier !== undefined &&
        ts.isStringLiteral(node.moduleSpecifier)
      ) {
        found.push(node.moduleSpecifier.text);
      } else if (
        ts.isCallExpression(node) &&
        ts.isIdentifier(node.expression) &&
        node.expression.text === "require" &&
        node.arguments[0] !== undefined &&
        ts.isStringLiteral(node.arguments[0])
      ) {
        found.push(node.arguments[0].text);
      }
      // Descends into every node, so a require inside a function body is found too.
      ts.forEachChild(node, visit);
    };
    visit(source);
    // Packages are dropped here, and a local specifier that resolves to no file adds nothing to
    // the list.
    return found
      .filter((spec) => spec.startsWith(".") || spec.startsWith("@/"))
      .flatMap((spec) => resolveLocal(file, spec) ?? []);
  }

  function routeFiles(dir: string): string[] {
    return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) return routeFiles(full);
      return /\.tsx?$/.test(entry.name) && !/\.(web|test)\.tsx?$/.test(entry.name) ? [full] : [];
    });
  }

  function findCycle(
    starts: string[],
    importsOf: (file: string) => string[] = localImports,
  ): string[] | undefined {
    const done = new Set<string>();
    const onPath: string[] = [];
    const visit = (file: string): string[] | undefined => {
      const at = onPath.indexOf(file);
      // With a importing b, b importing c and c importing b, the path is [a, b, c] and b sits at
      // index 1, which gives [b, c, b]. The lead-in a is left out.
      if (at !== -1) return [...onPath.slice(at), file];
      if (done.has(file)) return undefined;
      onPath.push(file);
      for (const next of importsOf(file)) {
        const cycle = visit(next);
        if (cycle !== undefined) return cycle;
      }
      // Leaving the path matters for shared imports: if c stayed on it after b was finished, a's
      // own import of c would look like a cycle.
      onPath.pop();
      done.add(file);
      return undefined;
    };
    for (const start of starts) {
      const cycle = visit(start);
      if (cycle !== undefined) return cycle;
    }
    return undefined;
  }

  it.each<[string, Record<string, string[]>, string[] | undefined]>([
    ["a chain", { a: ["b"], b: ["c"], c: [] }, undefined],
    ["a shared import", { a: ["b", "c"], b: ["c"], c: [] }, undefined],
    ["a cycle", { a: ["b"], b: ["c"], c: ["b"] }, ["b", "c", "b"]],
    ["a module importing itself", { a: ["a"] }, ["a", "a"]],
  ])("walks %s", (_name, graph, cycle) => {
    expect(findCycle(["a"], (file) => graph[file] ?? [])).toEqual(cycle);
  });

  it("has no import cycle among our modules", () => {
    // Route files are starting points of their own because the router finds them by directory, not
    // through an import the walk could follow.
    const starts = [path.join(ROOT, "entry.ts"), ...routeFiles(path.join(ROOT, "routes"))];
    expect(findCycle(starts)?.map((file) => path.relative(ROOT, file))).toBeUndefined();
    // The walk follows the "@/" imports that most of our modules use.
    expect(localImports(path.join(ROOT, "features/tabs/memberScreens.ts"))).toContain(
      path.join(ROOT, "features/account/AccountScreen.tsx"),
    );
  });
});
