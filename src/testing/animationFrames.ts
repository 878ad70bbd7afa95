// Counts the animation frames asked for and not yet run, so that a test can end
// the animations of a screen it has unmounted: under jest the collapse control
// never measures its body, and a close then animates a value no view holds,
// which unmounting does not stop.
const pending = new Set<number>();
const requestFrame = globalThis.requestAnimationFrame;
const cancelFrame = globalThis.cancelAnimationFrame;

globalThis.requestAnimationFrame = (callback: FrameRequestCallback): number => {
  const id = requestFrame((time) => {
    pending.delete(id);
    callback(time);
  });
  pending.add(id);
  return id;
};

globalThis.cancelAnimationFrame = (id?: number | null): void => {
  if (id == null) return;
  pending.delete(id);
  cancelFrame(id);
};

/** Frames asked for and not yet run or cancelled. */
export function pendingFrames(): number {
  return pending.size;
}

/** Cancels every frame still asked for. */
export function cancelPendingFrames(): void {
  for (const id of pending) cancelFrame(id);
  pending.clear();
}
