export const COUNTDOWN_INTERVAL_MS = 1000;

/**
 * Time until the whole seconds left next drop: just after the remaining time passes the next
 * multiple of a second below it. A full interval for a deadline that is not a moment.
 */
export function nextTickDelay(remainingMs: number): number {
  if (!Number.isFinite(remainingMs)) return COUNTDOWN_INTERVAL_MS;
  const phase =
    ((remainingMs % COUNTDOWN_INTERVAL_MS) + COUNTDOWN_INTERVAL_MS) % COUNTDOWN_INTERVAL_MS;
  return phase + 1;
}

type Listener = () => void;
type Group = {
  readonly listeners: Set<Listener>;
  timer: ReturnType<typeof setTimeout> | undefined;
};

// Countdowns whose deadlines fall at the same point within the second share one timer, so a list
// of them changes in one task (one render, one frame) instead of one task per countdown.
const groups = new Map<number, Group>();

const phaseOf = (moment: number): number =>
  Number.isFinite(moment)
    ? ((moment % COUNTDOWN_INTERVAL_MS) + COUNTDOWN_INTERVAL_MS) % COUNTDOWN_INTERVAL_MS
    : Number.NaN;

function arm(group: Group, moment: number) {
  group.timer = setTimeout(
    () => {
      // A copy: a listener may stop listening (or another start) while the others are told.
      for (const listener of [...group.listeners]) listener();
      if (group.listeners.size > 0) arm(group, moment);
    },
    nextTickDelay(moment - Date.now()),
  );
}

/**
 * Calls `listener` just after each whole second left until `moment` drops (once a second for a
 * moment that is not a number), until the returned function is called.
 */
export function everySecondTowards(moment: number, listener: Listener): () => void {
  const phase = phaseOf(moment);
  // Moments that are not a number share the NaN key: they all tick once a second.
  let group = groups.get(phase);
  if (group === undefined) {
    group = { listeners: new Set(), timer: undefined };
    groups.set(phase, group);
  }
  const joined = group;
  joined.listeners.add(listener);
  if (joined.timer === undefined) arm(joined, moment);
  return () => {
    joined.listeners.delete(listener);
    if (joined.listeners.size > 0) return;
    clearTimeout(joined.timer);
    joined.timer = undefined;
    if (groups.get(phase) === joined) groups.delete(phase);
  };
}
