// The bare build: a one-screen route tree that imports every library the app imports, built from
// the same node_modules. It is the floor that the framework and our libraries cost.
import {
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from "node:fs";
import path from "node:path";

import ts from "typescript";

import { ROOT } from "../lib.mjs";

export const BARE_TEXT = "Kale build";

type Platform = "web" | "android";

/**
 * In order of preference, the platform's own files first: on web, index.web.ts is taken before
 * index.ts.
 */
const EXTENSIONS: Record<Platform, readonly string[]> = {
  web: [".web.tsx", ".web.ts", ".tsx", ".ts", ".web.js", ".js"],
  android: [".android.tsx", ".android.ts", ".native.tsx", ".native.ts", ".tsx", ".ts", ".js"],
};

/**
 * Matches whole path parts, so a folder named testing counts and one named testingTools does not.
 */
function isTestFile(file: string): boolean {
  return (
    /\.test\.tsx?$/.test(file) ||
    file.split(path.sep).some((part) => part === "testing" || part === "__mocks__")
  );
}

function routeFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return routeFiles(full);
    return /\.tsx?$/.test(entry.name) && !isTestFile(full) ? [full] : [];
  });
}

/** The specifiers a file imports for its values (type-only imports cost nothing). */
function importsOf(file: string): string[] {
  // Parsed as syntax only, without type checking, so the imports are read from the text of this
  // one file.
  const source = ts.createSourceFile(file, readFileSync(file, "utf8"), ts.ScriptTarget.Latest);
  const found: string[] = [];
  const visit = (node: ts.Node) => {
    // An import for side effects has no clause and counts too, since its module is loaded.
    if (ts.isImportDeclaration(node) && !node.importClause?.isTypeOnly) {
      if (ts.isStringLiteral(node.moduleSpecifier)) found.push(node.moduleSpecifier.text);
    } else if (
      ts.isExportDeclaration(node) &&
      !node.isTypeOnly &&
      node.moduleSpecifier !== undefined &&
      ts.isStringLiteral(node.moduleSpecifier)
    ) {
      found.push(node.moduleSpecifier.text);
    } else if (
      ts.isCallExpression(node) &&
      ts.isIdentifier(node.expression) &&
      node.expression.text === "require" &&
      node.arguments.length === 1 &&
      node.arguments[0] !== undefined &&
      ts.isStringLiteral(node.arguments[0])
    ) {
      found.push(node.arguments[0].text);
    }
    // Descends into function bodies as well, which finds lazy loads such as
    // require("expo-intent-launcher") inside a function.
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

/** The app's own source file a local specifier names on this platform, as Metro would pick it. */
function resolveLocal(from: string, spec: string, platform: Platform): string | undefined {
  const base = spec.startsWith("@/")
    ? path.join(ROOT, spec.slice(2))
    : path.resolve(path.dirname(from), spec);
  const candidates = [
    ...EXTENSIONS[platform].map((extension) => base + extension),
    ...EXTENSIONS[platform].map((extension) => path.join(base, `index${extension}`)),
  ];
  // The file test passes over a folder that happens to bear a candidate's name.
  return candidates.find((candidate) => existsSync(candidate) && statSync(candidate).isFile());
}

/**
 * Every library the app's bundle for a platform reaches: the import graph from the entry and the
 * route files (the router loads every route file), sorted.
 */
export function appLibraries(platform: Platform): string[] {
  // The routes are added by hand because no import leads to them: the router finds them by folder.
  const pending = [path.join(ROOT, "entry.ts"), ...routeFiles(path.join(ROOT, "routes"))];
  const seen = new Set<string>();
  const libraries = new Set<string>();
  for (let file = pending.pop(); file !== undefined; file = pending.pop()) {
    // Files import each other in circles and many share imports; without this check the walk would
    // not end.
    if (seen.has(file)) continue;
    seen.add(file);
    for (const spec of importsOf(file)) {
      if (spec.startsWith(".") || spec.startsWith("@/")) {
        const local = resolveLocal(file, spec, platform);
        // A local specifier with no source file among the candidates, such as an image, is dropped
        // and adds no library.
        if (local !== undefined) pending.push(local);
      } else if (spec !== "expo-router/entry") {
        // Kept as written, subpath included, since the bare project imports the same specifier.
        // The router's entry is left out because it is already the bare project's `main`.
        libraries.add(spec);
      }
    }
  }
  return [...libraries].sort();
}

/**
 * Imports without names: nothing is bound, so the compiler cannot drop them as unused. ["a", "b"]
 * becomes one import line for each.
 */
function importsModule(specs: readonly string[]): string {
  return `${specs.map((spec) => `import ${JSON.stringify(spec)};`).join("\n")}\n`;
}

/** Writes the bare project (its own app config, Metro config and routes) and returns its folder. */
export function writeBareProject(): string {
  const dir = path.join(ROOT, ".builds", "bench", "bare-project");
  // Starts from an empty folder, so no route or library list of an earlier run gets into the
  // build.
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(path.join(dir, "routes"), { recursive: true });
  // One list per platform, as platform files can reach different libraries. The layout imports
  // "./libraries", and Metro takes libraries.web.ts on web and libraries.ts on Android; both must
  // keep the same extension.
  const libraries = { web: appLibraries("web"), android: appLibraries("android") };
  const files: Record<string, string> = {
    "package.json": JSON.stringify({
      name: "bare",
      version: "1.0.0",
      private: true,
      main: "expo-router/entry",
    }),
    "app.json": JSON.stringify({
      expo: {
        name: "Bare",
        slug: "bare",
        scheme: "bare",
        platforms: ["android", "web"],
        android: { package: "com.example.bare" },
        web: { output: "single", bundler: "metro" },
        plugins: [["expo-router", { root: "./routes" }]],
      },
    }),
    "babel.config.js": `module.exports = (api) => {\n  api.cache(true);\n  return { presets: ["babel-preset-expo"] };\n};\n`,
    // The packages live in the app's node_modules, outside this folder.
    "metro.config.js": [
      `const { getDefaultConfig } = require("expo/metro-config");`,
      `const config = getDefaultConfig(__dirname);`,
      `config.watchFolders = [${JSON.stringify(path.join(ROOT, "node_modules"))}];`,
      `config.resolver.nodeModulesPaths = [${JSON.stringify(path.join(ROOT, "node_modules"))}];`,
      `module.exports = config;`,
      "",
    ].join("\n"),
    "routes/libraries.web.ts": importsModule(libraries.web),
    "routes/libraries.ts": importsModule(libraries.android),
    "routes/_layout.tsx": [
      `import "./libraries";`,
      `import { Slot } from "expo-router";`,
      `export default function Layout() {`,
      `  return <Slot />;`,
      `}`,
      "",
    ].join("\n"),
    "routes/index.tsx": [
      `import { Text, View } from "react-native";`,
      `export default function Screen() {`,
      `  return (`,
      `    <View style={{ flex: 1, alignItems: "center", justifyContent: "center" }}>`,
      `      <Text style={{ fontSize: 24 }}>${BARE_TEXT}</Text>`,
      `    </View>`,
      `  );`,
      `}`,
      "",
    ].join("\n"),
  };
  // The names are relative paths, and writing does not create folders: routes must exist by now.
  for (const [name, content] of Object.entries(files)) writeFileSync(path.join(dir, name), content);
  return dir;
}
