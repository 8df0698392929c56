// Applies the fixes in patches/ to the installed packages (npm's postinstall, and every set-up
// through scripts/lib.mjs). A patch already in place is left as it is.
import { spawnSync } from "node:child_process";
import { readdirSync } from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..");
const PATCHES = path.join(ROOT, "patches");

function gitApply(args) {
  return spawnSync("git", ["apply", ...args], { cwd: ROOT, encoding: "utf8" });
}

export function applyPatches() {
  for (const name of readdirSync(PATCHES)
    .filter((file) => file.endsWith(".patch"))
    .sort()) {
    const file = path.join(PATCHES, name);
    if (gitApply(["--reverse", "--check", file]).status === 0) continue;
    const applied = gitApply([file]);
    if (applied.status !== 0) throw new Error(`patch ${name} does not apply:\n${applied.stderr}`);
    console.log(`Applied ${name}`);
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) applyPatches();
