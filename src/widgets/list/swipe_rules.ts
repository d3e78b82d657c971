// The arithmetic of a swipe-action row: which way a drag goes, how far the row follows, where it settles.

/** Pixels a pointer moves before the drag counts as a swipe or a scroll. */
export const SWIPE_SLOP = 10;
/** The share of the row's width that each action button behind it takes. */
export const SWIPE_ACTION_SHARE = 0.2;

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
