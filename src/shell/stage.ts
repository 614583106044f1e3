/**
 * The stage: the portrait box every screen is laid out in. An upright window is the stage (up to
 * the tallest phone shape); a wider window gets a centred stage of phone proportions as tall as
 * the window, never narrower than the narrowest phone, with the screen's background carried
 * across the margins. Shares of "the screen" in the screens' styles are shares of this box,
 * through the custom properties below; its size follows every resize at once, without a redraw.
 */

/** Width over height of the stage in a landscape window: an upright 16 : 9 phone. */
export const STAGE_WIDEST = 9 / 16;
/**
 * The tallest stage, width over height: well past the tallest phone (9 : 21), so that only a
 * window no phone has gets bands above and below, and shares of the height stay in reason.
 */
export const STAGE_TALLEST = 1 / 3;
/** The narrowest stage a wide window gets, in CSS px: the narrowest phone the app is made for. */
export const STAGE_MIN_WIDTH = 320;

export interface StageBox {
  readonly width: number;
  readonly height: number;
  /** Offset of the stage from the window's left and top edges. */
  readonly left: number;
  readonly top: number;
}

/** The stage in a window of the given size (CSS px). */
export function stageBox(windowWidth: number, windowHeight: number): StageBox {
  const w = Math.max(0, windowWidth);
  const h = Math.max(0, windowHeight);
  if (w <= h) {
    const height = Math.min(h, Math.floor(w / STAGE_TALLEST));
    return { width: w, height, left: 0, top: Math.floor((h - height) / 2) };
  }
  const width = Math.min(w, Math.max(STAGE_MIN_WIDTH, Math.round(h * STAGE_WIDEST)));
  return { width, height: h, left: Math.floor((w - width) / 2), top: 0 };
}

let current: StageBox | null = null;

/** The stage's width now, for sizes computed in code. */
export function stageWidth(win: Window = window): number {
  return (current ?? stageBox(win.innerWidth, win.innerHeight)).width;
}

/**
 * Keeps the stage's custom properties on the document's root in step with the window:
 * --stage-w, --stage-h, --stage-x, --stage-y (px). Returns the stop.
 */
export function watchStage(win: Window = window): () => void {
  const root = win.document.documentElement;
  const place = () => {
    const box = stageBox(win.innerWidth, win.innerHeight);
    current = box;
    root.style.setProperty('--stage-w', `${box.width}px`);
    root.style.setProperty('--stage-h', `${box.height}px`);
    root.style.setProperty('--stage-x', `${box.left}px`);
    root.style.setProperty('--stage-y', `${box.top}px`);
    root.dataset.stage = box.width < win.innerWidth || box.height < win.innerHeight ? 'inset' : 'full';
  };
  place();
  win.addEventListener('resize', place);
  win.visualViewport?.addEventListener('resize', place);
  return () => {
    win.removeEventListener('resize', place);
    win.visualViewport?.removeEventListener('resize', place);
    current = null;
  };
}
