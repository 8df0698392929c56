// Measurements of a logged-in member: start-up traffic, the cost of live countdowns, which
// components render per countdown tick, and the heap of a countdown left running.
import { createHash } from "node:crypto";

import type { BrowserContext, CDPSession, Page } from "@playwright/test";

const LOGIN_BUTTON = "Inloggen";

export type Member = { readonly email: string; readonly password: string };

async function waitForEnabledButton(page: Page, name: string): Promise<void> {
  await page.waitForFunction(
    (title) =>
      [...document.querySelectorAll('[role="button"]')].some(
        (button) => button.textContent === title && button.getAttribute("aria-disabled") !== "true",
      ),
    name,
    { timeout: 60_000 },
  );
}

/** Logs in from the welcome screen as a member would; leaves the page on the first tab. */
export async function logIn(
  context: BrowserContext,
  origin: string,
  member: Member,
): Promise<Page> {
  const page = await context.newPage();
  await page.goto(`${origin}/`);
  await waitForEnabledButton(page, LOGIN_BUTTON);
  const popupOpened = page.waitForEvent("popup");
  await page.getByRole("button", { name: LOGIN_BUTTON }).click();
  const popup = await popupOpened;
  await popup.getByLabel("E-mailadres").fill(member.email);
  await popup.getByLabel("Wachtwoord", { exact: true }).fill(member.password);
  await popup.getByRole("button", { name: LOGIN_BUTTON }).click();
  await popup.waitForEvent("close", { timeout: 60_000 });
  await page.getByRole("tab").first().waitFor({ timeout: 60_000 });
  return page;
}

export type StartRequest = {
  readonly method: string;
  readonly url: string;
  /** A digest of the body, so that bodies are compared but never printed. */
  readonly bodyDigest: string;
  readonly bodyBytes: number;
  /** The index of the earlier request with the same method, URL and body, if any. */
  readonly duplicateOf: number | undefined;
};

/**
 * A logged-in start: a new page of a context that holds a stored session, every request it sends
 * from navigation until it has been quiet for a while after the first tab appeared.
 */
export async function startUpTraffic(
  context: BrowserContext,
  origin: string,
  settleMs: number,
): Promise<StartRequest[]> {
  const page = await context.newPage();
  const seen = new Map<string, number>();
  const requests: StartRequest[] = [];
  page.on("request", (request) => {
    const body = request.postDataBuffer() ?? Buffer.alloc(0);
    const bodyDigest = createHash("sha256").update(body).digest("hex").slice(0, 12);
    const key = `${request.method()} ${request.url()} ${bodyDigest}`;
    requests.push({
      method: request.method(),
      url: request.url(),
      bodyDigest,
      bodyBytes: body.length,
      duplicateOf: seen.get(key),
    });
    if (!seen.has(key)) seen.set(key, requests.length - 1);
  });
  await page.goto(`${origin}/`);
  await page.getByRole("tab").first().waitFor({ timeout: 60_000 });
  let count = -1;
  while (count !== requests.length) {
    count = requests.length;
    await page.waitForTimeout(settleMs);
  }
  await page.close();
  return requests;
}

/**
 * Scrolls the page's tallest scrolling element, a viewport at a time as a member would, until the
 * element with this exact text is drawn in the middle of the viewport. A virtualized list draws
 * only the items near the viewport, so its scroll height alone does not tell where an item is.
 */
export async function scrollUntilInView(
  page: Page,
  text: string,
): Promise<{ scrollTop: number; scrollHeight: number; steps: number }> {
  // A list grows as it draws more items: only an end that stays the end for a while is one.
  let stuck = 0;
  for (let steps = 0; steps < 5000; steps += 1) {
    const position = await page.evaluate((wanted) => {
      const scrollers = [...document.querySelectorAll("*")].filter((element) => {
        const style = getComputedStyle(element);
        return (
          /(auto|scroll)/.test(style.overflowY) && element.scrollHeight > element.clientHeight + 10
        );
      });
      scrollers.sort((a, b) => b.scrollHeight - a.scrollHeight);
      const list = scrollers[0];
      if (list === undefined) throw new Error("no scrolling list on the page");
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      let target: Element | null = null;
      for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
        if (node.nodeValue === wanted && node.parentElement !== null) target = node.parentElement;
      }
      const done = { scrollTop: list.scrollTop, scrollHeight: list.scrollHeight };
      if (target !== null) {
        const box = target.getBoundingClientRect();
        if (box.top >= 0 && box.bottom <= innerHeight) return done;
        target.scrollIntoView({ block: "center" });
        return undefined;
      }
      if (list.scrollTop + list.clientHeight >= list.scrollHeight - 1) return "end";
      list.scrollTop += list.clientHeight;
      return undefined;
    }, text);
    if (position === "end") {
      stuck += 1;
      if (stuck > 40) throw new Error(`scrolled to the end without finding "${text}"`);
    } else if (position !== undefined) {
      return { ...position, steps };
    } else {
      stuck = 0;
    }
    // Time for the list to draw the items that have come near.
    await page.waitForTimeout(50);
  }
  throw new Error(`"${text}" not reached`);
}

/** How many elements with this exact text are drawn inside the viewport. */
export function visibleTextCount(page: Page, text: string): Promise<number> {
  return page.evaluate((wanted) => {
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    let count = 0;
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      if (node.nodeValue !== wanted || node.parentElement === null) continue;
      const box = node.parentElement.getBoundingClientRect();
      if (box.bottom > 0 && box.top < innerHeight && box.width > 0 && box.height > 0) count += 1;
    }
    return count;
  }, text);
}

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1
    ? (sorted[middle] ?? Number.NaN)
    : ((sorted[middle - 1] ?? Number.NaN) + (sorted[middle] ?? Number.NaN)) / 2;
}

async function taskSeconds(cdp: CDPSession): Promise<number> {
  const { metrics } = (await cdp.send("Performance.getMetrics")) as {
    metrics: { name: string; value: number }[];
  };
  const task = metrics.find((metric) => metric.name === "TaskDuration");
  if (task === undefined) throw new Error("the browser reports no TaskDuration");
  return task.value;
}

/**
 * Main-thread time per second while nothing but the countdowns runs: the browser's own count of
 * time spent in main-thread tasks, read once a second, median of the per-second figures. Each
 * reading is itself a main-thread task of the page (about half a millisecond), so every figure
 * includes one; `probeMsPerSecond` measures that share.
 */
export async function mainThreadMsPerSecond(
  page: Page,
  seconds: number,
): Promise<{ median: number; max: number; samples: number[] }> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Performance.enable", { timeDomain: "threadTicks" });
  const samples: number[] = [];
  let lastTask = await taskSeconds(cdp);
  let lastTime = performance.now();
  for (let second = 0; second < seconds; second += 1) {
    await page.waitForTimeout(1000);
    const task = await taskSeconds(cdp);
    const now = performance.now();
    samples.push(((task - lastTask) * 1000 * 1000) / (now - lastTime));
    lastTask = task;
    lastTime = now;
  }
  await cdp.detach();
  return { median: median(samples), max: Math.max(...samples), samples };
}

export type CommitRenders = { readonly roots: string[]; readonly total: number };

// Runs in the page before React: a stand-in for the DevTools hook, which React calls after every
// commit. For each commit it lists the components that rendered in it (mounted, or did work), and
// among them the top-most ones: what started the render.
function installRenderHook() {
  type Fiber = {
    tag: number;
    type: unknown;
    flags: number;
    child: Fiber | null;
    sibling: Fiber | null;
    alternate: Fiber | null;
  };
  type Commit = { roots: string[]; total: number };
  const state = { recording: false, commits: [] as Commit[] };
  (window as unknown as { __renders: typeof state }).__renders = state;
  const COMPOSITE = new Set([0, 1, 11, 14, 15]);
  const PERFORMED_WORK = 1;
  const nameOf = (fiber: Fiber): string => {
    const type = fiber.type as
      | {
          displayName?: string;
          name?: string;
          render?: { name?: string };
          type?: { name?: string };
        }
      | undefined;
    return type?.displayName ?? type?.name ?? type?.render?.name ?? type?.type?.name ?? "Anonymous";
  };
  const walk = (fiber: Fiber, prev: Fiber | null, ancestorRendered: boolean, commit: Commit) => {
    let rendered = false;
    if (COMPOSITE.has(fiber.tag) && (prev === null || (fiber.flags & PERFORMED_WORK) !== 0)) {
      rendered = true;
      commit.total += 1;
      if (!ancestorRendered) commit.roots.push(nameOf(fiber));
    }
    // Children that were not reconciled in this commit are the very same objects as before.
    if (prev !== null && fiber.child === prev.child) return;
    for (let child = fiber.child; child !== null; child = child.sibling) {
      walk(child, child.alternate, ancestorRendered || rendered, commit);
    }
  };
  const renderers = new Map<number, unknown>();
  (
    window as unknown as { __REACT_DEVTOOLS_GLOBAL_HOOK__: unknown }
  ).__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    isDisabled: false,
    supportsFiber: true,
    renderers,
    inject(renderer: unknown) {
      const id = renderers.size + 1;
      renderers.set(id, renderer);
      return id;
    },
    onScheduleFiberRoot() {},
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    checkDCE() {},
    onCommitFiberRoot(_id: number, root: { current: Fiber }) {
      if (!state.recording) return;
      const commit: Commit = { roots: [], total: 0 };
      walk(root.current, root.current.alternate, false, commit);
      state.commits.push(commit);
    },
  };
}

export async function installRenderRecorder(context: BrowserContext): Promise<void> {
  await context.addInitScript(installRenderHook);
}

/** The commits React made while this page was recorded for the given time. */
export async function recordCommits(page: Page, ms: number): Promise<CommitRenders[]> {
  await page.evaluate(() => {
    const state = (window as unknown as { __renders: { recording: boolean; commits: unknown[] } })
      .__renders;
    state.commits = [];
    state.recording = true;
  });
  await page.waitForTimeout(ms);
  return page.evaluate(() => {
    const state = (
      window as unknown as { __renders: { recording: boolean; commits: CommitRenders[] } }
    ).__renders;
    state.recording = false;
    return state.commits;
  });
}

/** The JS heap in use after a forced garbage collection. */
export async function heapAfterGc(cdp: CDPSession): Promise<number> {
  await cdp.send("HeapProfiler.enable");
  await cdp.send("HeapProfiler.collectGarbage");
  await cdp.send("HeapProfiler.collectGarbage");
  const { usedSize } = (await cdp.send("Runtime.getHeapUsage")) as { usedSize: number };
  return usedSize;
}

/**
 * What the readings of `mainThreadMsPerSecond` cost by themselves: the same readings, of a page
 * that runs nothing.
 */
export async function probeMsPerSecond(context: BrowserContext, seconds: number): Promise<number> {
  const page = await context.newPage();
  try {
    await page.setContent("<!doctype html><title>probe</title><p>probe</p>");
    await page.waitForTimeout(1000);
    return (await mainThreadMsPerSecond(page, seconds)).median;
  } finally {
    await page.close();
  }
}
