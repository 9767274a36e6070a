/**
 * Runs `run` once the frame being drawn now has reached the screen: work that must not hold
 * back a first drawing (a sheet that opens over a screen) comes a frame later. Gives a cancel.
 */
export function afterNextPaint(run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    // A frame's callbacks run just before it is painted; a task queued from one runs after.
    timer = setTimeout(run, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}
