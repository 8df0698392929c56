// The builds the benchmark compares, each exported into a folder of its own with a cache of its own.
import { spawn } from "node:child_process";
import { readdirSync, readFileSync } from "node:fs";
import path from "node:path";
import { gzipSync } from "node:zlib";

import { ROOT } from "../lib.mjs";
import { BENCH_PORTS, buildEnv } from "../stack.mjs";
import { writeBareProject } from "./bare";

export const BUILDS_DIR = path.join(ROOT, ".builds", "bench");

export const BENCH_BUILDS = {
  /** The app as it ships. */
  app: path.join(BUILDS_DIR, "web-app"),
  /** The app with every route in the first bundle. */
  unsplit: path.join(BUILDS_DIR, "web-unsplit"),
  /** A development build, whose components keep their names for the render count. */
  dev: path.join(BUILDS_DIR, "web-dev"),
  bare: path.join(BUILDS_DIR, "web-bare"),
  appAndroid: path.join(BUILDS_DIR, "android-app"),
  bareAndroid: path.join(BUILDS_DIR, "android-bare"),
} as const;

type ExportJob = {
  readonly project: string;
  readonly platform: "web" | "android";
  readonly outDir: string;
  readonly env?: Record<string, string>;
  readonly dev?: boolean;
};

function expoExport(job: ExportJob): Promise<void> {
  const args = [
    "expo",
    "export",
    "--platform",
    job.platform,
    "--output-dir",
    job.outDir,
    "--clear",
  ];
  // A development build keeps its components' names only when it is not minified.
  if (job.dev === true) args.push("--dev", "--no-minify");
  const name = path.basename(job.outDir);
  return new Promise((resolve, reject) => {
    let output = "";
    const child = spawn("npx", args, {
      cwd: job.project,
      stdio: ["ignore", "pipe", "pipe"],
      env: {
        ...process.env,
        EXPO_OFFLINE: "1",
        EXPO_NO_TELEMETRY: "1",
        METRO_CACHE_DIR: path.join(BUILDS_DIR, "cache", name),
        ...job.env,
      },
    });
    child.stdout.on("data", (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on("data", (chunk: Buffer) => (output += chunk.toString()));
    child.on("error", reject);
    child.on("exit", (code) =>
      code === 0 ? resolve() : reject(new Error(`export of ${name} failed (${code}):\n${output}`)),
    );
  });
}

export type BenchBuild = keyof typeof BENCH_BUILDS;

/** Exports the named builds (all six unless told), a few at a time. */
export async function exportBuilds(
  wanted: ReadonlySet<BenchBuild> = new Set(Object.keys(BENCH_BUILDS) as BenchBuild[]),
): Promise<void> {
  const bare = writeBareProject();
  const web = buildEnv(BENCH_PORTS);
  const jobs: Record<BenchBuild, ExportJob> = {
    app: { project: ROOT, platform: "web", outDir: BENCH_BUILDS.app, env: web },
    unsplit: {
      project: ROOT,
      platform: "web",
      outDir: BENCH_BUILDS.unsplit,
      env: { ...web, WEB_ROUTE_SPLITTING: "off" },
    },
    bare: { project: bare, platform: "web", outDir: BENCH_BUILDS.bare, env: web },
    dev: { project: ROOT, platform: "web", outDir: BENCH_BUILDS.dev, env: web, dev: true },
    appAndroid: { project: ROOT, platform: "android", outDir: BENCH_BUILDS.appAndroid },
    bareAndroid: { project: bare, platform: "android", outDir: BENCH_BUILDS.bareAndroid },
  };
  const waves: BenchBuild[][] = [
    ["app", "unsplit", "bare"],
    ["dev", "appAndroid", "bareAndroid"],
  ];
  for (const wave of waves) {
    await Promise.all(
      wave.filter((name) => wanted.has(name)).map((name) => expoExport(jobs[name])),
    );
  }
}

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(full) : [full];
  });
}

export function gzipSize(file: string): number {
  return gzipSync(readFileSync(file), { level: 9 }).length;
}

/** The gzip size of all of a web build's JavaScript. */
export function webJsGzip(buildDir: string): number {
  return filesUnder(path.join(buildDir, "_expo", "static", "js", "web"))
    .filter((file) => file.endsWith(".js"))
    .reduce((sum, file) => sum + gzipSize(file), 0);
}

/** The size of an Android export's Hermes bytecode bundles. */
export function androidBytecodeSize(buildDir: string): { bytes: number; files: number } {
  const files = filesUnder(path.join(buildDir, "_expo", "static", "js", "android")).filter((file) =>
    file.endsWith(".hbc"),
  );
  if (files.length === 0) throw new Error(`no Hermes bytecode in ${buildDir}`);
  return {
    bytes: files.reduce((sum, file) => sum + readFileSync(file).length, 0),
    files: files.length,
  };
}
