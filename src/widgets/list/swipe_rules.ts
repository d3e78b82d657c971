// The arithmetic of a swipe-action row: which way a drag goes, how far the row follows, where it settles.

/** Pixels a pointer moves before the drag counts as a swipe or a scroll. */
export const SWIPE_SLOP = 10;
/**
 * How wide a row's pane of actions is, as the row's page draws it: a share of the row's width for each action, or
 * a number of pixels for each action taken as a share of the row's width and held between `least` and `most`.
 */
export type ActionPane = { readonly perAction: number } | { readonly pixelsPerAction: number; readonly least: number; readonly most: number };

/** Each action a quarter of the row: one action 0.25, two 0.5, three 0.75. */
export const QUARTER_PER_ACTION: ActionPane = { perAction: 0.25 };
/** Each action a fifth of the row. */
export const FIFTH_PER_ACTION: ActionPane = { perAction: 0.2 };

/** The share of the row's width (0 … 1) that the pane of `actions` actions takes on a row `rowWidth` wide. */
export function paneShare(pane: ActionPane, actions: number, rowWidth: number): number {
  if (actions <= 0) return 0;
  if ('perAction' in pane) return Math.min(1, pane.perAction * actions);
  if (rowWidth <= 0) return 0;
  return Math.min(pane.most, Math.max(pane.least, (pane.pixelsPerAction * actions) / rowWidth));
}

/** The pane's width in pixels on a row `rowWidth` wide. */
export const paneWidth = (pane: ActionPane, actions: number, rowWidth: number): number => Math.round(rowWidth * paneShare(pane, actions, rowWidth));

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
