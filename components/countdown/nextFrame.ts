/** Runs `update` now: a phone's renderer batches what changes in one moment by itself. */
export function onNextFrame(update: () => void): () => void {
  update();
  return () => {};
}
