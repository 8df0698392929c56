// Set-up shared by `npm start` and `npm test`: plain Node, so it runs before anything is installed.
import { spawn, spawnSync } from "node:child_process";
import { createHash } from "node:crypto";
import { existsSync, readFileSync, writeFileSync } from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";

import { applyPatches } from "./patchPackages.mjs";

export const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..");

const EXPO_ENV = { EXPO_OFFLINE: "1", EXPO_NO_TELEMETRY: "1" };

export function log(message) {
  console.log(`\n▶ ${message}`);
}

export function run(command, args, options = {}) {
  const result = spawnSync(command, args, {
    cwd: ROOT,
    stdio: "inherit",
    ...options,
    env: { ...process.env, ...options.env },
  });
  if (result.status !== 0) {
    throw new Error(`${command} ${args.join(" ")} failed (${result.status ?? result.signal})`);
  }
}

export function runAsync(command, args, options = {}) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, {
      cwd: ROOT,
      stdio: "inherit",
      ...options,
      env: { ...process.env, ...options.env },
    });
    child.on("error", reject);
    child.on("exit", (code, signal) =>
      code === 0
        ? resolve()
        : reject(new Error(`${command} ${args.join(" ")} failed (${code ?? signal})`)),
    );
  });
}

/** Installs the npm packages from the lockfile when they are missing or older than it. */
export function ensureDependencies() {
  const lock = readFileSync(path.join(ROOT, "package-lock.json"));
  const digest = createHash("sha256").update(lock).digest("hex");
  const stamp = path.join(ROOT, "node_modules", ".installed-lock-digest");
  if (existsSync(stamp) && readFileSync(stamp, "utf8") === digest) {
    // A checkout installed before a patch was added gets it too.
    applyPatches();
    return;
  }
  log("Installing npm packages from the lockfile");
  run("npm", ["ci", "--no-audit", "--no-fund"]);
  writeFileSync(stamp, digest);
}

function onPath(command) {
  return spawnSync("sh", ["-c", `command -v ${command}`], { encoding: "utf8" }).stdout.trim();
}

/** Finds Debian's chromium (or CHROMIUM_PATH), installing the package when it is absent. */
export function ensureChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  const found = onPath("chromium");
  if (found) return found;
  log("Installing Debian's chromium");
  const asRoot = process.getuid?.() === 0;
  const prefix = asRoot ? [] : ["sudo"];
  const apt = (args) =>
    run(prefix[0] ?? "apt-get", [...prefix.slice(1), ...(asRoot ? [] : ["apt-get"]), ...args], {
      env: { DEBIAN_FRONTEND: "noninteractive" },
    });
  apt(["update", "-qq"]);
  apt(["install", "-y", "-qq", "chromium"]);
  const installed = onPath("chromium");
  if (!installed) throw new Error("chromium is not on PATH after installing it");
  return installed;
}

/**
 * Exports the web app with the given build-time settings into its own folder. Each build gets a
 * Metro cache of its own and a cleared one: Metro does not notice changed EXPO_PUBLIC_ values.
 */
export async function buildWeb(name, settings) {
  const outDir = path.join(ROOT, ".builds", `web-${name}`);
  await runAsync(
    "npx",
    ["expo", "export", "--platform", "web", "--output-dir", outDir, "--clear"],
    {
      env: {
        ...EXPO_ENV,
        ...settings,
        METRO_CACHE_DIR: path.join(ROOT, ".builds", "cache", `web-${name}`),
      },
      stdio: ["ignore", "ignore", "inherit"],
    },
  );
  return outDir;
}

export async function exportAndroid() {
  const outDir = path.join(ROOT, ".builds", "android");
  await runAsync(
    "npx",
    ["expo", "export", "--platform", "android", "--output-dir", outDir, "--clear"],
    {
      env: { ...EXPO_ENV, METRO_CACHE_DIR: path.join(ROOT, ".builds", "cache", "android") },
      stdio: ["ignore", "ignore", "inherit"],
    },
  );
  return outDir;
}
