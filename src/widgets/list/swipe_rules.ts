// The arithmetic of a swipe-action row: which way a drag goes, how far the row follows, where it settles.

/** Pixels a pointer moves before the drag counts as a swipe or a scroll. */
export const SWIPE_SLOP = 10;
/** The share of the row's width that each action button behind it takes. */
export const SWIPE_ACTION_SHARE = 0.2;

/** How wide the pane of actions behind a row is, for the row's width and the number of actions. */
export type SwipePaneRule = (rowWidth: number, actions: number) => number;

/** Each action takes `share` of the row's width (a fifth unless a page says otherwise). */
export const paneByShare =
  (share: number = SWIPE_ACTION_SHARE): SwipePaneRule =>
  (rowWidth, actions) =>
    Math.round(rowWidth * share * actions);

/**
 * Each action takes `pixels`, as a share of the row's width (of `fallbackWidth` while the row's is unknown) held
 * between `least` and `most`.
 */
export const paneByPixels =
  (pixels: number, least: number, most: number, fallbackWidth: () => number): SwipePaneRule =>
  (rowWidth, actions) => {
    const base = rowWidth > 0 ? rowWidth : fallbackWidth();
    if (base <= 0 || actions === 0) return 0;
    const share = Math.min(most, Math.max(least, (pixels * actions) / base));
    return Math.round(base * share);
  };

/** The axis a drag has taken: null while it is still within the slop. */
export function swipeAxis(dx: number, dy: number, slop = SWIPE_SLOP): 'x' | 'y' | null {
  const ax = Math.abs(dx);
  const ay = Math.abs(dy);
  if (ax < slop && ay < slop) return null;
  return ax > ay ? 'x' : 'y';
}

/** How far the row is moved left (0 … width) while dragged by dx from where it started. */
export function swipeOffset(startOpen: boolean, width: number, dx: number): number {
  const from = startOpen ? width : 0;
  return Math.min(width, Math.max(0, from - dx));
}

/** Whether the row settles open when released at this offset: past half of its actions. */
export const swipeSettlesOpen = (offset: number, width: number): boolean => width > 0 && offset > width / 2;
