// `npm run bench`: installs what is missing, then runs the benchmark (scripts/bench/main.ts).
import { ensureChromium, ensureDependencies, log, run } from "./lib.mjs";

ensureDependencies();
const chromium = ensureChromium();
log("Benchmark");
try {
  run("npx", ["tsx", "scripts/bench/main.ts", ...process.argv.slice(2)], {
    env: { CHROMIUM_PATH: chromium },
  });
} catch {
  process.exitCode = 1;
}
