/*
 * Runs the project's checks in sequence, from lint to browser tests. A command that exits non-zero
 * makes `run` throw or `runAsync` reject, which ends the script at that step. The browser tests
 * come last, after the web builds have been made.
 */
import { readdirSync } from "node:fs";
import path from "node:path";

import {
  ROOT,
  buildWeb,
  ensureChromium,
  ensureDependencies,
  exportAndroid,
  log,
  run,
  runAsync,
} from "./lib.mjs";
import { checkAndroidProjects } from "./androidProject.mjs";
import { E2E_BUILDS } from "../e2e/builds.mjs";

const started = Date.now();
ensureDependencies();
const chromium = ensureChromium();

log("Lint and format");
run("npx", ["eslint", ".", "--max-warnings", "0"]);

log("Typecheck: web, Android, servers and tests");
await Promise.all([
  runAsync("npx", ["tsc", "-p", "tsconfig.json"]),
  runAsync("npx", ["tsc", "-p", "tsconfig.android.json"]),
  runAsync("npx", ["tsc", "-p", "tsconfig.node.json"]),
]);

log("Unit and component tests");
run("npx", ["jest", "--ci"]);

/**
 * Gives paths relative to ROOT, the working directory in which `run` starts node. Other files
 * yield an empty array, which `flatMap` drops.
 */
function findTests(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return findTests(full);
    return entry.name.endsWith(".test.ts") ? [path.relative(ROOT, full)] : [];
  });
}
const serverTests = findTests(path.join(ROOT, "server"));
// With no file arguments, `node --test` would search for tests itself.
if (serverTests.length > 0) {
  log("Local service tests");
  run("node", ["--import", "tsx", "--test", "--test-concurrency=1", ...serverTests]);
}

log("Android native project: prebuild of every variant");
const prebuildTime = await checkAndroidProjects();
console.log(`Checked in ${(prebuildTime / 1000).toFixed(1)} s`);

log("Android bundle and web builds");
// These can run side by side because each has its own output and cache folder.
await Promise.all([
  exportAndroid(),
  ...Object.entries(E2E_BUILDS).map(([name, env]) => buildWeb(`e2e-${name}`, env)),
]);

log("Browser tests");
run("npx", ["playwright", "test"], { env: { CHROMIUM_PATH: chromium } });

log(`All checks passed in ${Math.round((Date.now() - started) / 1000)} s`);
