/** Distance the finger or mouse must travel down, before resistance, for a pull to count. */
export const PULL_THRESHOLD = 80;
/** Movement below this is a tap, not a pull. */
export const PULL_SLOP = 8;
/** The indicator follows at half the distance, like an elastic edge. */
export const PULL_RESISTANCE = 0.5;
export const MAX_INDICATOR_OFFSET = 96;

/** Whether anything between the pressed element and the control is scrolled away from its top. */
export function isAtTop(target: EventTarget | null, root: HTMLElement): boolean {
  let node = target instanceof Element ? target : null;
  while (node !== null) {
    if (node.scrollTop > 0) return false;
    if (node === root) return true;
    node = node.parentElement;
  }
  return true;
}

export function indicatorOffset(distance: number): number {
  return Math.min(Math.max(distance, 0) * PULL_RESISTANCE, MAX_INDICATOR_OFFSET);
}
