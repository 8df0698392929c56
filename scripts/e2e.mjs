// The browser tests alone, for a quick loop: makes the web builds, then runs Playwright with the
// given arguments (`node scripts/e2e.mjs e2e/login.e2e.ts -g "refresh"`).
import { buildWeb, ensureChromium, ensureDependencies, log, run } from "./lib.mjs";
import { E2E_BUILDS } from "../e2e/builds.mjs";

ensureDependencies();
const chromium = ensureChromium();
if (!process.argv.includes("--no-build")) {
  log("Web builds");
  await Promise.all(Object.entries(E2E_BUILDS).map(([name, env]) => buildWeb(`e2e-${name}`, env)));
}
log("Browser tests");
const args = process.argv.slice(2).filter((arg) => arg !== "--no-build");
run("npx", ["playwright", "test", ...args], { env: { CHROMIUM_PATH: chromium } });
