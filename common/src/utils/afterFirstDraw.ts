/**
 * Runs `task` once the frame being drawn now has reached the screen: work the first draw does
 * not need (a chunk to fetch, a module to evaluate) then no longer competes with it. Returns a
 * function that cancels a task not yet run.
 */
export function afterFirstDraw(task: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  // The frame callback runs just before the paint, the timer right after it.
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(task, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}
