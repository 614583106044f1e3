/** A frame that has not come by then is taken by a timer: nothing waits for ever on a lost frame. */
export const FRAME_FALLBACK_MS = 100;

type SetTimer = (callback: () => void, ms: number) => unknown;

/**
 * Runs `callback` once: on the next animation frame, or from a timer if that frame never comes
 * (a frame callback elsewhere that threw); where there are no frames, after about one (16 ms).
 * Returns the cancel.
 */
export function nextFrame(callback: () => void, setTimer: SetTimer = (cb, ms) => setTimeout(cb, ms)): () => void {
  let live = true;
  const run = () => {
    if (!live) return;
    live = false;
    callback();
  };
  const frames = typeof globalThis.requestAnimationFrame === 'function';
  const id = frames ? globalThis.requestAnimationFrame(run) : 0;
  setTimer(run, frames ? FRAME_FALLBACK_MS : 16);
  return () => {
    live = false;
    if (frames) globalThis.cancelAnimationFrame(id);
  };
}
