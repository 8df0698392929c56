import { type Locator, expect } from "@playwright/test";

// What a member can read: text that is drawn with a size, inside the window, not cut off by a
// parent that clips it and not covered by something drawn over it.

type DrawnCheck = { readonly problem: string | null; readonly box: Box | null };
export type Box = {
  readonly top: number;
  readonly bottom: number;
  readonly left: number;
  readonly right: number;
};

function inspect(element: Element): DrawnCheck {
  const range = document.createRange();
  range.selectNodeContents(element);
  const r = range.getBoundingClientRect();
  const box = { top: r.top, bottom: r.bottom, left: r.left, right: r.right };
  if (r.width < 1 || r.height < 1) return { problem: "has no size", box };
  if (r.top < -1 || r.left < -1 || r.bottom > innerHeight + 1 || r.right > innerWidth + 1) {
    return { problem: "lies outside the window", box };
  }
  for (let a = element.parentElement; a; a = a.parentElement) {
    const cs = getComputedStyle(a);
    if (!/(hidden|clip|scroll|auto)/.test(cs.overflow + cs.overflowX + cs.overflowY)) continue;
    const b = a.getBoundingClientRect();
    if (
      r.bottom > b.bottom + 1 ||
      r.top < b.top - 1 ||
      r.right > b.right + 1 ||
      r.left < b.left - 1
    ) {
      return { problem: "is cut off by a parent", box };
    }
  }
  const hit = document.elementFromPoint((r.left + r.right) / 2, (r.top + r.bottom) / 2);
  if (hit === null || !(hit === element || element.contains(hit) || hit.contains(element))) {
    return { problem: "is covered", box };
  }
  return { problem: null, box };
}

/** Expects the located text to be drawn where a member can read it; gives its box. */
export async function expectDrawn(locator: Locator, timeout?: number): Promise<Box> {
  await expect(locator).toBeVisible({ timeout });
  let last: DrawnCheck = { problem: "not inspected", box: null };
  await expect
    .poll(
      async () => {
        last = await locator.evaluate(inspect);
        return last.problem;
      },
      { message: "the text is drawn where a member can read it", timeout },
    )
    .toBeNull();
  if (last.box === null) throw new Error("no box");
  return last.box;
}

/** Scrolls the located element to the middle of its scrolling list, as a member would. */
export async function scrollToMiddle(locator: Locator): Promise<void> {
  await locator.evaluate((element) => element.scrollIntoView({ block: "center" }));
}
