// `npm run bench`: the app against a bare build, one table of figures beside their targets.
// Options: --quick (short heap run, fewer loads), --no-build (reuse the last builds),
// --loads <n> (fresh loads per build for the first screen), --only <steps> (a comma-separated
// choice of sizes, first, startup, countdown, renders, heap; only their builds are exported).
import { spawn, type ChildProcess } from "node:child_process";
import { existsSync } from "node:fs";
import path from "node:path";

import { chromium, type Browser } from "@playwright/test";

import { ControlClient, demoMembers } from "../../e2e/support/control";
import { Strings } from "../../texts/Strings";
import { ROOT } from "../lib.mjs";
import { BENCH_PORTS, origin, serviceEnv } from "../stack.mjs";
import { BARE_TEXT } from "./bare";
import {
  BENCH_BUILDS,
  androidBytecodeSize,
  exportBuilds,
  gzipSize,
  webJsGzip,
  type BenchBuild,
} from "./builds";
import { loadFirstScreen, newBenchContext, type FirstScreenMarks } from "./firstScreen";
import {
  heapAfterGc,
  installRenderRecorder,
  logIn,
  mainThreadMsPerSecond,
  probeMsPerSecond,
  recordCommits,
  scrollUntilInView,
  startUpTraffic,
  visibleTextCount,
  type CommitRenders,
  type Member,
} from "./loggedIn";

/**
 * Read while the module loads, so the constants below and the choice of steps are fixed before
 * `main` runs.
 */
const args = process.argv.slice(2);
const quick = args.includes("--quick");
const loadsArg = args.indexOf("--loads");
/**
 * Both defaults are odd, so the median is one real load and not the mean of two. A given `--loads`
 * wins over `--quick`, whose shorter waits still apply.
 */
const LOADS = loadsArg === -1 ? (quick ? 5 : 11) : Number(args[loadsArg + 1]);
const CPU_SLOWDOWN = 4;
const COUNTDOWN_SECONDS = quick ? 10 : 30;
const PROBE_SECONDS = quick ? 5 : 10;
const COUPON_COUNT = 1000;
/**
 * Both heap times count from the moment the countdown is on screen, so the full run lasts about
 * ten minutes, not eleven.
 */
const HEAP_FIRST_MS = quick ? 20_000 : 60_000;
const HEAP_LAST_MS = quick ? 120_000 : 600_000;

/**
 * `main` merges the lists of the chosen steps into one set, so `--only first,startup` exports app,
 * unsplit and bare once each. A step that begins to load another build must name it here, or a
 * partial run will not export that build.
 */
const STEP_BUILDS = {
  sizes: ["app", "bare", "appAndroid", "bareAndroid"],
  first: ["app", "unsplit", "bare"],
  startup: ["app"],
  countdown: ["app"],
  renders: ["dev"],
  heap: ["app"],
} as const satisfies Record<string, readonly BenchBuild[]>;
type Step = keyof typeof STEP_BUILDS;
const ALL_STEPS = Object.keys(STEP_BUILDS) as Step[];

/**
 * Names must match exactly, spaces included, and their order has no effect because `main` runs the
 * steps in its own order. Empty parts are dropped: `sizes,,heap` gives two steps, while `--only`
 * with nothing after it gives none and throws.
 */
function chosenSteps(): ReadonlySet<Step> {
  const onlyArg = args.indexOf("--only");
  if (onlyArg === -1) return new Set(ALL_STEPS);
  const named = (args[onlyArg + 1] ?? "").split(",").filter((name) => name !== "");
  const unknown = named.filter((name) => !(ALL_STEPS as string[]).includes(name));
  if (named.length === 0 || unknown.length > 0) {
    throw new Error(`--only takes some of ${ALL_STEPS.join(", ")}; got "${named.join(",")}"`);
  }
  return new Set(named as Step[]);
}
/**
 * Called at module level, so a mistyped step stops the run before anything is exported or started.
 */
const steps = chosenSteps();

/**
 * Each web build is served from its own port. `startServices` hands the three offset ports to the
 * server beside their folders; the app's folder is passed without one.
 */
const PORTS = {
  app: BENCH_PORTS.web,
  bare: BENCH_PORTS.web + 10,
  unsplit: BENCH_PORTS.web + 11,
  dev: BENCH_PORTS.web + 12,
};
const control = new ControlClient(`${origin(BENCH_PORTS.control)}/control`);
/**
 * The page is searched for these exact texts, so they come from the app's own strings and follow a
 * change of wording.
 */
const WELCOME_TITLE = Strings.screens.loginScreen.title;
const LOGIN_BUTTON = Strings.screens.loginScreen.loginButton;
const LIST_COUNTDOWN = Strings.screens.couponsScreen.countDown.title;
const DETAIL_COUNTDOWN = Strings.screens.couponDetailScreen.countDown.title;

type Row = {
  readonly measure: string;
  readonly figure: string;
  readonly target: string;
  /**
   * False makes the whole run exit with 1; undefined marks a figure without a target, which is
   * printed as "-" and never fails the run.
   */
  readonly met: boolean | undefined;
};
/**
 * Shared by all steps: each one appends its rows, and `printTable` prints them in that order once
 * the steps are done.
 */
const rows: Row[] = [];

function log(line: string) {
  console.log(`▶ ${line}`);
}

/**
 * A kB here is 1024 bytes: 1536 bytes print as "1.5 kB".
 */
const kB = (bytes: number) => `${(bytes / 1024).toFixed(1)} kB`;
const ms = (value: number) => `${Math.round(value)} ms`;
/**
 * Whole minutes print as minutes, the rest as seconds: 600000 gives "10 min" and 20000 gives "20
 * s".
 */
const duration = (value: number) =>
  value % 60_000 === 0 ? `${value / 60_000} min` : `${Math.round(value / 1000)} s`;
const ratio = (value: number) => `${value.toFixed(2)}x`;

/**
 * Sorts a copy, with a numeric comparison because the default one orders numbers as text. [4, 1,
 * 3, 2] gives (2 + 3) / 2 = 2.5. An empty list gives NaN, and since comparisons with NaN are
 * false, a target checked against it counts as missed.
 */
function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1
    ? (sorted[middle] ?? Number.NaN)
    : ((sorted[middle - 1] ?? Number.NaN) + (sorted[middle] ?? Number.NaN)) / 2;
}

/**
 * The loose comparison with null covers both an unknown address and a member without a password.
 */
function member(email: string): Member {
  const found = demoMembers().find((candidate) => candidate.email === email);
  if (found?.password == null) throw new Error(`no demo member ${email} with a password`);
  return { email: found.email, password: found.password };
}
/**
 * Anna serves the start-up and heap steps, Bram the steps with the long coupon list.
 */
const ANNA = member("anna.devries@example.nl");
const BRAM = member("bram.jansen@example.nl");

/**
 * Tells whether something responds at all: `fetch` rejects on a failed connection or the timeout
 * but not on an error status, so a 404 counts as an answer.
 */
async function answers(url: string): Promise<boolean> {
  try {
    // A service that listens before its routes are in place leaves an early request unanswered.
    await fetch(url, { signal: AbortSignal.timeout(2000) });
    return true;
  } catch {
    return false;
  }
}

async function startServices(): Promise<ChildProcess> {
  // The builds not exported by this run may be missing; the server is given only those it has.
  const present = (build: BenchBuild) => existsSync(BENCH_BUILDS[build]);
  // Checked before the spawn, because the polling below would otherwise accept the services of
  // another run and the benchmark would measure those.
  if (await answers(origin(PORTS.app))) {
    throw new Error(
      `port ${PORTS.app} is in use: is another benchmark running? (BENCH_PORT_OFFSET)`,
    );
  }
  const builds = [
    BENCH_BUILDS.app,
    ...(present("bare") ? [`${BENCH_BUILDS.bare}=${PORTS.bare}`] : []),
    ...(present("unsplit") ? [`${BENCH_BUILDS.unsplit}=${PORTS.unsplit}`] : []),
    ...(present("dev") ? [`${BENCH_BUILDS.dev}=${PORTS.dev}`] : []),
  ];
  // One process (no npx in between), so that ending it ends the services.
  const child = spawn(process.execPath, ["--import", "tsx", "server/main.ts", ...builds], {
    cwd: ROOT,
    stdio: ["ignore", "ignore", "inherit"],
    env: { ...process.env, ...serviceEnv(BENCH_PORTS) },
  });
  // The pauses alone add up to 120 x 0.5 s = 60 s. The wait grows longer when requests time out
  // instead of being refused at once.
  for (let attempt = 0; attempt < 120; attempt += 1) {
    // The exit code stays null while the process runs, so a server that exits early ends the wait
    // immediately.
    if (child.exitCode !== null) throw new Error("the local services stopped");
    // Of the web ports only one is polled: that of the development build, last in the list given
    // to the server, or the app's when that build is absent.
    if (
      (await answers(`${origin(BENCH_PORTS.control)}/control`)) &&
      (await answers(origin(present("dev") ? PORTS.dev : PORTS.app)))
    ) {
      return child;
    }
    await new Promise((resolve) => setTimeout(resolve, 500));
  }
  child.kill();
  throw new Error("the local services did not start");
}

/** A step that cannot be measured yet counts as missed, with its reason beside it. */
async function measure(name: string, target: string, step: () => Promise<void>) {
  // An error ends only this step, and the later ones still run. Rows the step pushed before
  // failing stay in the table: if the Android sizes throw, the web size row is still there above
  // the "not measured" row.
  try {
    await step();
  } catch (error) {
    // Only the first line is kept, since a message of several lines would break the table.
    const reason = error instanceof Error ? error.message.split("\n")[0] : String(error);
    rows.push({ measure: name, figure: `not measured: ${reason}`, target, met: false });
  }
}

/**
 * Turns URL paths seen by the browser into files of the export. A leading slash is harmless
 * because `path.join` still places the path under the build folder, and percent-encoding is undone
 * to get the name on disk. The set counts a script once even if it was listed twice.
 */
function scriptsGzip(buildDir: string, paths: readonly string[]): number {
  return [...new Set(paths)].reduce(
    (sum, scriptPath) => sum + gzipSize(path.join(buildDir, decodeURIComponent(scriptPath))),
    0,
  );
}

/**
 * Works from the exported files alone, which is why `main` can run it before the services start.
 */
function sizeRows() {
  const app = webJsGzip(BENCH_BUILDS.app);
  const bare = webJsGzip(BENCH_BUILDS.bare);
  // The target is tested on the unrounded ratio: 1.104 prints as "1.10x" and is still missed.
  rows.push({
    measure: "Web JS, gzip: app vs bare",
    figure: `${kB(app)} vs ${kB(bare)} = ${ratio(app / bare)}`,
    target: "<= 1.10x",
    met: app / bare <= 1.1,
  });
  // Bytecode is compared by its plain file size, without the gzip used for the web figures.
  const appAndroid = androidBytecodeSize(BENCH_BUILDS.appAndroid);
  const bareAndroid = androidBytecodeSize(BENCH_BUILDS.bareAndroid);
  const android = appAndroid.bytes / bareAndroid.bytes;
  rows.push({
    measure: "Android bundle (Hermes bytecode): app vs bare",
    figure: `${kB(appAndroid.bytes)} vs ${kB(bareAndroid.bytes)} = ${ratio(android)}`,
    target: "<= 1.10x",
    met: android <= 1.1,
  });
}

async function firstScreenRows(browser: Browser) {
  const app: FirstScreenMarks[] = [];
  const bare: FirstScreenMarks[] = [];
  const appTargets = { text: WELCOME_TITLE, button: LOGIN_BUTTON };
  // With no button named, a load of the bare page is complete as soon as its text is drawn.
  const bareTargets = { text: BARE_TEXT, button: undefined };
  // One untimed load of each first, so the servers and the disk cache are warm for both alike.
  await loadFirstScreen(browser, origin(PORTS.app), appTargets, 1);
  await loadFirstScreen(browser, origin(PORTS.bare), bareTargets, 1);
  // The unsplit build too, so the table shows what splitting does to the first screen's time.
  const unsplitLoads: FirstScreenMarks[] = [];
  // One load of each build per round, one after another, so a machine that slows down during the
  // run affects all three alike and no two loads compete for the CPU.
  for (let load = 0; load < LOADS; load += 1) {
    app.push(await loadFirstScreen(browser, origin(PORTS.app), appTargets, CPU_SLOWDOWN));
    bare.push(await loadFirstScreen(browser, origin(PORTS.bare), bareTargets, CPU_SLOWDOWN));
    unsplitLoads.push(
      await loadFirstScreen(browser, origin(PORTS.unsplit), appTargets, CPU_SLOWDOWN),
    );
  }
  const unsplit = unsplitLoads[0];
  if (unsplit === undefined) throw new Error("no loads of the unsplit build");

  // The scripts are taken from the first timed load of each build, and each list is looked up in
  // the folder of the build that served it.
  const appFirst = scriptsGzip(BENCH_BUILDS.app, app[0]?.scriptsBeforeDrawn ?? []);
  const unsplitFirst = scriptsGzip(BENCH_BUILDS.unsplit, unsplit.scriptsBeforeDrawn);
  rows.push({
    measure: "JS loaded before the welcome screen is drawn, gzip: app vs unsplit app",
    figure: `${kB(appFirst)} vs ${kB(unsplitFirst)} = ${ratio(appFirst / unsplitFirst)}`,
    target: "<= 0.85x",
    met: appFirst / unsplitFirst <= 0.85,
  });
  const title = median(app.map((marks) => marks.drawn));
  const bareText = median(bare.map((marks) => marks.drawn));
  rows.push({
    measure: `Welcome title drawn vs bare first text, CPU ${CPU_SLOWDOWN}x slower, median of ${LOADS}`,
    figure: `${ms(title)} vs ${ms(bareText)} = ${ratio(title / bareText)}`,
    target: "<= 1.20x",
    met: title / bareText <= 1.2,
  });
  // Divided by the same bare median as the row above, so the two ratios can be compared directly.
  const unsplitTitle = median(unsplitLoads.map((marks) => marks.drawn));
  rows.push({
    measure: "Welcome title drawn, app without route splitting, median",
    figure: `${ms(unsplitTitle)} (${ratio(unsplitTitle / bareText)} of bare)`,
    target: "reported only",
    met: undefined,
  });
  // `loadFirstScreen` does not return before a named button is enabled, so the NaN fallback only
  // satisfies the type.
  const enabled = median(app.map((marks) => marks.enabled ?? Number.NaN));
  rows.push({
    measure: `"${LOGIN_BUTTON}" enabled (waits for two discovery documents), median`,
    figure: ms(enabled),
    target: "reported only",
    met: undefined,
  });
  log(`app title drawn: ${app.map((marks) => Math.round(marks.drawn)).join(", ")} ms`);
  log(`bare text drawn: ${bare.map((marks) => Math.round(marks.drawn)).join(", ")} ms`);
  log(`scripts before the welcome title: ${(app[0]?.scriptsBeforeDrawn ?? []).join(", ")}`);
}

/**
 * The first page exists to store a session in the context. It is closed before recording, and the
 * recorder listens only to its own new page, so login requests are not in the list.
 */
async function startUpRows(browser: Browser) {
  await control.reset();
  const context = await newBenchContext(browser);
  try {
    const loginPage = await logIn(context, origin(PORTS.app), ANNA);
    await loginPage.close();
    // Recording ends after a full 3 seconds without a new request; each request seen in between
    // extends it by another such wait.
    const requests = await startUpTraffic(context, origin(PORTS.app), 3000);
    console.log("\nStart-up traffic of a logged-in start (in order):");
    requests.forEach((request, index) => {
      const body =
        request.bodyBytes === 0 ? "" : ` [body ${request.bodyBytes} B #${request.bodyDigest}]`;
      // `duplicateOf` is an index from zero while the printed list counts from one, so index 4 is
      // shown as #5.
      const duplicate =
        request.duplicateOf === undefined ? "" : `   <-- DUPLICATE of #${request.duplicateOf + 1}`;
      console.log(
        `  ${String(index + 1).padStart(3)}. ${request.method} ${request.url}${body}${duplicate}`,
      );
    });
    // Every repeat after the first counts: three identical requests are two duplicates.
    const duplicates = requests.filter((request) => request.duplicateOf !== undefined);
    rows.push({
      measure: "Duplicate requests at a logged-in start",
      figure: `${duplicates.length} of ${requests.length} requests`,
      target: "0",
      met: duplicates.length === 0,
    });
  } finally {
    await context.close();
  }
}

/** Logs Bram in with a thousand accepted coupons and opens the list, scrolled to its middle. */
async function openLongCouponList(browser: Browser, port: number, recordRenders: boolean) {
  await control.reset();
  await control.giveAcceptedCoupons(BRAM.email, COUPON_COUNT);
  // The list shows the coupons in the order the server gives them.
  const { current } = await control.coupons(BRAM.email);
  // 1000 coupons give index 499, and 1001 give index 500, the exact middle. An empty list gives
  // index -1, hence undefined and the error below.
  const middle = current[Math.ceil(current.length / 2) - 1];
  if (middle === undefined) throw new Error("the member has no coupons");
  const context = await newBenchContext(browser);
  // Must come before `logIn` opens a page: the hook is an init script and has to be in place
  // before React loads.
  if (recordRenders) await installRenderRecorder(context);
  const page = await logIn(context, origin(port), BRAM);
  await page.goto(`${origin(port)}/coupons`);
  await page.getByText(LIST_COUNTDOWN).first().waitFor({ timeout: 60_000 });
  const position = await scrollUntilInView(page, middle.title);
  // Lets the drawing caused by the scrolling die down, so it is not counted as work of the
  // countdowns.
  await page.waitForTimeout(3000);
  const visible = await visibleTextCount(page, LIST_COUNTDOWN);
  // Without a countdown in view, the measurement would describe an idle list and could meet its
  // target for the wrong reason.
  if (visible === 0) throw new Error("no countdown is drawn in the middle of the list");
  const mounted = await page.getByText(LIST_COUNTDOWN).count();
  log(
    `coupon list scrolled to "${middle.title}" at ${Math.round(position.scrollTop)} of ${position.scrollHeight} px in ${position.steps} steps; ${visible} countdowns in view, ${mounted} mounted`,
  );
  // The context stays open for the measurement; the caller closes it.
  return { context, page };
}

async function countdownRows(browser: Browser) {
  // Measured alone, before the list opens: a page of the list at the same time would add its own
  // work to the probe's.
  const blank = await browser.newContext();
  const probe = await probeMsPerSecond(blank, PROBE_SECONDS).finally(() => blank.close());
  const { context, page } = await openLongCouponList(browser, PORTS.app, false);
  try {
    const work = await mainThreadMsPerSecond(page, COUNTDOWN_SECONDS);
    log(`main-thread ms per second: ${work.samples.map((value) => value.toFixed(1)).join(", ")}`);
    // The probe's median is what the readings cost on an empty page. A reading of 5.2 less a probe
    // of 1.5 leaves 3.7 ms/s, which meets the target.
    const countdown = work.median - probe;
    rows.push({
      measure: `Countdown work, ${COUPON_COUNT} coupons, list in its middle, median of ${COUNTDOWN_SECONDS} s`,
      figure: `${countdown.toFixed(1)} ms/s (read ${work.median.toFixed(1)}, less ${probe.toFixed(1)} for the readings; max ${work.max.toFixed(1)})`,
      target: "<= 4 ms/s",
      met: countdown <= 4,
    });
  } finally {
    await context.close();
  }
}

/**
 * Counts how often each component started a render, meaning that it rendered while no component
 * above it did, and sums all components that rendered.
 */
function describeTicks(commits: readonly CommitRenders[]): {
  text: string;
  onlyCountdowns: boolean;
} {
  const roots = new Map<string, number>();
  for (const commit of commits)
    for (const root of commit.roots) roots.set(root, (roots.get(root) ?? 0) + 1);
  const total = commits.reduce((sum, commit) => sum + commit.total, 0);
  // Must equal the recording time `renderRows` passes to `recordCommits`, or the rates are off.
  // With 10 seconds, a name seen 40 times prints as 4.0/s.
  const seconds = 10;
  const perTick = [...roots.entries()]
    .sort((a, b) => b[1] - a[1])
    .map(([name, count]) => `${name} ${(count / seconds).toFixed(1)}/s`);
  // `every` is true for an empty list, so the length check keeps a recording without commits from
  // passing.
  const onlyCountdowns =
    commits.length > 0 && [...roots.keys()].every((name) => /countdown/i.test(name));
  return {
    text: `${commits.length} commits, ${(total / seconds).toFixed(0)} components/s; started by: ${perTick.join(", ") || "none"}`,
    onlyCountdowns,
  };
}

/**
 * Uses the development build because the verdict depends on component names, which a minified
 * build would not keep.
 */
async function renderRows(browser: Browser) {
  const { context, page } = await openLongCouponList(browser, PORTS.dev, true);
  try {
    const commits = await recordCommits(page, 10_000);
    const ticks = describeTicks(commits);
    rows.push({
      measure: "Components rendering per countdown tick (development build)",
      figure: ticks.text,
      target: "only countdowns",
      met: ticks.onlyCountdowns,
    });
  } finally {
    await context.close();
  }
}

async function heapRows(browser: Browser) {
  await control.reset();
  const { current } = await control.coupons(ANNA.email);
  // The deadline must lie at least a minute beyond the last reading: 11 minutes ahead for the full
  // run, 3 with `--quick`. A countdown that ran out midway would no longer be the thing measured.
  const coupon = current.find(
    (candidate) =>
      candidate.status === "accepted" &&
      Date.parse(candidate.redeem.deadline ?? "") > Date.now() + HEAP_LAST_MS + 60_000,
  );
  if (coupon === undefined) throw new Error("no accepted coupon that outlives the heap run");
  const context = await newBenchContext(browser);
  try {
    const page = await logIn(context, origin(PORTS.app), ANNA);
    await page.goto(`${origin(PORTS.app)}/coupons/${coupon.id}`);
    await page.getByText(DETAIL_COUNTDOWN).first().waitFor({ timeout: 60_000 });
    const opened = Date.now();
    const cdp = await context.newCDPSession(page);
    await page.waitForTimeout(HEAP_FIRST_MS);
    const first = await heapAfterGc(cdp);
    log(
      `heap after ${HEAP_FIRST_MS / 1000} s: ${kB(first)}; waiting until ${HEAP_LAST_MS / 1000} s`,
    );
    // Subtracts the time already spent, including the first garbage collection, so the second
    // reading falls at its set time after opening. The lower bound of zero covers a first part
    // that overran.
    await page.waitForTimeout(Math.max(0, HEAP_LAST_MS - (Date.now() - opened)));
    const last = await heapAfterGc(cdp);
    // Relative to the first reading: 10.0 to 10.3 is 0.03, printed as "3.0 %". A heap that shrank
    // gives a negative figure and also meets the target.
    const growth = (last - first) / first;
    rows.push({
      measure: `JS heap of a coupon detail's countdown: ${duration(HEAP_LAST_MS)} vs ${duration(HEAP_FIRST_MS)}, after GC`,
      figure: `${kB(last)} vs ${kB(first)} = ${(growth * 100).toFixed(1)} %`,
      target: "< 5 %",
      met: growth < 0.05,
    });
  } finally {
    await context.close();
  }
}

function printTable() {
  const header = ["measure", "figure", "target", "result"];
  const body = rows.map((row) => [
    row.measure,
    row.figure,
    row.target,
    row.met === undefined ? "-" : row.met ? "met" : "missed",
  ]);
  // Each column is as wide as its longest cell, header included.
  const widths = header.map((_, column) =>
    Math.max(...[header, ...body].map((cells) => (cells[column] ?? "").length)),
  );
  const line = (cells: string[]) =>
    `| ${cells.map((cell, i) => cell.padEnd(widths[i] ?? 0)).join(" | ")} |`;
  console.log(`\n${line(header)}`);
  // The extra 2 covers the space on either side of a cell.
  console.log(`|${widths.map((width) => "-".repeat(width + 2)).join("|")}|`);
  for (const cells of body) console.log(line(cells));
  if (quick)
    console.log(
      "\n(--quick: shorter runs than the benchmark's own; the heap run is not the 10-minute one)",
    );
}

/**
 * Exports come first, because the server is given the folders that exist when it starts. The steps
 * then run one at a time, so that none adds load to another's figures.
 */
async function main() {
  const started = Date.now();
  if (!args.includes("--no-build")) {
    log(
      "Exporting the app, the app without route splitting, a development build and the bare build (web and Android)",
    );
    await exportBuilds(new Set([...steps].flatMap((step) => STEP_BUILDS[step])));
  }
  if (steps.has("sizes")) await measure("Sizes", "-", async () => sizeRows());
  log("Starting the local services");
  const services = await startServices();
  const executablePath = process.env.CHROMIUM_PATH;
  if (executablePath === undefined) throw new Error("CHROMIUM_PATH is not set");
  const browser = await chromium.launch({
    executablePath,
    args: ["--disable-background-networking", "--disable-component-update", "--disable-sync"],
  });
  // Whatever happens in the steps, the browser is closed before the services it talks to are
  // ended.
  try {
    if (steps.has("first")) {
      log(
        `First screen: ${LOADS} fresh loads each of the app, the bare build and the unsplit app, alternated`,
      );
      await measure("First screen", "-", () => firstScreenRows(browser));
    }
    if (steps.has("startup")) {
      log("Start-up traffic of a logged-in start");
      await measure("Duplicate requests at a logged-in start", "0", () => startUpRows(browser));
    }
    if (steps.has("countdown")) {
      log(`Countdown work: ${COUPON_COUNT} coupons`);
      await measure("Countdown work", "<= 4 ms/s", () => countdownRows(browser));
    }
    if (steps.has("renders")) {
      log("Renders per countdown tick (development build)");
      await measure("Components rendering per countdown tick", "only countdowns", () =>
        renderRows(browser),
      );
    }
    if (steps.has("heap")) {
      log(`Heap of a coupon detail over ${duration(HEAP_LAST_MS)}`);
      await measure("JS heap growth of a coupon detail's countdown", "< 5 %", () =>
        heapRows(browser),
      );
    }
  } finally {
    await browser.close();
    services.kill();
  }
  printTable();
  console.log(`\nBenchmark took ${Math.round((Date.now() - started) / 1000)} s`);
  // Setting the code instead of calling `process.exit` lets pending output finish. Rows that are
  // only reported do not count as failures.
  process.exitCode = rows.some((row) => row.met === false) ? 1 : 0;
}

// Reached by errors outside `measure`, such as a failed export or services that did not start; no
// table is printed then.
main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
