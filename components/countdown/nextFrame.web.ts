const pending = new Set<() => void>();
let frame: number | undefined;

function flush(): void {
  frame = undefined;
  const updates = [...pending];
  pending.clear();
  for (const update of updates) update();
}

/**
 * Runs `update` at the browser's next frame, in one render with every update queued for that
 * frame. Timers due at the same moment fire a few milliseconds apart, and each would otherwise
 * render and lay out on its own. Returns a function that takes the update back.
 */
export function onNextFrame(update: () => void): () => void {
  pending.add(update);
  frame ??= requestAnimationFrame(flush);
  return () => {
    pending.delete(update);
  };
}
