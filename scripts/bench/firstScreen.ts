// Fresh loads to a first screen: when its text is drawn, when "Inloggen" becomes enabled, and
// which JavaScript files the browser had loaded by the time the text was drawn.
import type { Browser, BrowserContext } from "@playwright/test";

export type FirstScreenMarks = {
  /** Milliseconds from navigation start until the text was painted. */
  readonly drawn: number;
  /** Milliseconds from navigation start until the named button was enabled, if one was named. */
  readonly enabled: number | undefined;
  /** Paths of the JavaScript files that had finished loading when the text was drawn. */
  readonly scriptsBeforeDrawn: readonly string[];
};

type Targets = { readonly text: string; readonly button: string | undefined };

// Runs in the page before any of its scripts. Marks the target text's element for the Element
// Timing API as soon as it is in the DOM, so the paint time comes from the browser itself.
function watchFirstScreen(targets: Targets) {
  type Marks = { drawn?: number; inDom?: number; enabled?: number };
  const marks: Marks = {};
  (window as unknown as { __firstScreen: Marks }).__firstScreen = marks;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as (PerformanceEntry & {
      identifier: string;
      renderTime: number;
      loadTime: number;
    })[]) {
      if (entry.identifier === "target" && marks.drawn === undefined) {
        marks.drawn = entry.renderTime || entry.loadTime;
      }
    }
  }).observe({ type: "element", buffered: true });

  let button: Element | null = null;
  const textElements = (root: Node, text: string): Element[] => {
    if (root.nodeType === Node.TEXT_NODE) {
      return root.nodeValue === text && root.parentElement !== null ? [root.parentElement] : [];
    }
    const found: Element[] = [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      if (node.nodeValue === text && node.parentElement !== null) found.push(node.parentElement);
    }
    return found;
  };
  // The router may draw a screen more than once as it settles: every copy is watched, and the
  // first one painted counts.
  const check = (records: MutationRecord[]) => {
    for (const record of records) {
      for (const added of record.addedNodes) {
        if (marks.drawn === undefined) {
          for (const found of textElements(added, targets.text)) {
            found.setAttribute("elementtiming", "target");
            marks.inDom ??= performance.now();
          }
        }
        if (targets.button !== undefined && (button === null || !button.isConnected)) {
          const label = textElements(added, targets.button)[0];
          button = label?.closest('[role="button"]') ?? button;
        }
      }
    }
    if (button !== null && marks.enabled === undefined) {
      if (button.getAttribute("aria-disabled") !== "true" && !button.hasAttribute("disabled")) {
        marks.enabled = performance.now();
      }
    }
  };
  new MutationObserver(check).observe(document, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ["aria-disabled", "disabled"],
  });
}

/**
 * A new browser context with an empty cache and storage. tsx compiles the functions that run in
 * the page with calls to its `__name` helper, which the page must have too.
 */
export async function newBenchContext(browser: Browser): Promise<BrowserContext> {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  await context.addInitScript({ content: "globalThis.__name = (target) => target;" });
  return context;
}

/** One fresh load in a new browser context (empty cache and storage), CPU throttled. */
export async function loadFirstScreen(
  browser: Browser,
  url: string,
  targets: Targets,
  cpuSlowdown: number,
): Promise<FirstScreenMarks> {
  const context = await newBenchContext(browser);
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: cpuSlowdown });
    await page.addInitScript(watchFirstScreen, targets);
    await page.goto(url, { waitUntil: "commit" });
    await page.waitForFunction(
      (needButton) => {
        const marks = (window as unknown as { __firstScreen: Record<string, number | undefined> })
          .__firstScreen;
        return marks.drawn !== undefined && (!needButton || marks.enabled !== undefined);
      },
      targets.button !== undefined,
      { timeout: 90_000, polling: 100 },
    );
    return await page.evaluate(() => {
      const marks = (window as unknown as { __firstScreen: { drawn: number; enabled?: number } })
        .__firstScreen;
      const scripts = (performance.getEntriesByType("resource") as PerformanceResourceTiming[])
        .filter((entry) => new URL(entry.name).pathname.endsWith(".js"))
        .filter((entry) => entry.responseEnd <= marks.drawn)
        .map((entry) => new URL(entry.name).pathname);
      return { drawn: marks.drawn, enabled: marks.enabled, scriptsBeforeDrawn: scripts };
    });
  } finally {
    await context.close();
  }
}
