/*
 * Runs the browser tests against a server the runner starts itself, never one already running.
 * That server gets three web builds, two of them with a port of their own. One worker runs the
 * tests in turn, without retries.
 */
import { execSync } from "node:child_process";

import { defineConfig } from "@playwright/test";

import { API24_PORT, TEST_VARIANT_PORT } from "./e2e/builds.mjs";
import { TEST_PORTS, origin, serviceEnv } from "./scripts/stack.mjs";

function chromiumPath(): string {
  // The variable wins; the shell lookup runs only without it, and throws when no chromium is
  // found.
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execSync("command -v chromium", { encoding: "utf8" }).trim();
}

export default defineConfig({
  testDir: "./e2e",
  testMatch: "**/*.e2e.ts",
  fullyParallel: false,
  workers: 1,
  forbidOnly: !!process.env.CI,
  retries: 0,
  timeout: 60_000,
  reporter: [["list"]],
  use: {
    baseURL: origin(TEST_PORTS.web),
    trace: "retain-on-failure",
    launchOptions: {
      executablePath: chromiumPath(),
      args: ["--disable-background-networking", "--disable-component-update", "--disable-sync"],
    },
  },
  webServer: {
    command: `npx tsx server/main.ts .builds/web-e2e-main .builds/web-e2e-api24=${API24_PORT} .builds/web-e2e-test=${TEST_VARIANT_PORT}`,
    url: origin(TEST_PORTS.web),
    env: serviceEnv(TEST_PORTS),
    reuseExistingServer: false,
    timeout: 60_000,
    stdout: "pipe",
  },
});
