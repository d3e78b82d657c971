import { AppClock } from '../../utils/app_clock';
import { ChangeNotifier } from '../../utils/change_notifier';

// Reading a chart with the finger: the chart's own touch handling is off; a layer of the same size turns a touch
// into a day position, and one floating tooltip shows that day until 5 s after the finger lifts.

/** The width reserved for the value labels at the plot's left. */
export const VALUE_LABEL_WIDTH = 44;
export const TOOLTIP_WIDTH = 190;
export const TOOLTIP_HEIGHT = 110;
export const TOOLTIP_CLOSE_MS = 5_000;
const EDGE = 8;
const GAP = 12;

/** The day position under local x of a chart `width` wide with `n` positions: 0 over the value labels, n − 1 at the right edge. */
export function positionAt(x: number, width: number, n: number, labelWidth = VALUE_LABEL_WIDTH): number {
  const w = Math.max(width - labelWidth, 0);
  const at = Math.min(Math.max(x - labelWidth, 0), w);
  if (w === 0 || n <= 1) return 0;
  return Math.min(Math.max(Math.round((at / w) * (n - 1)), 0), n - 1);
}

/** Where the tooltip box goes for a touch at screen (x, y): beside the finger, away from the nearer side, 8 px inside the screen. */
export function tooltipAnchor(x: number, y: number, screenWidth: number, screenHeight: number): { left: number; top: number } {
  const left = x > screenWidth / 2 ? x - TOOLTIP_WIDTH - GAP : x + GAP;
  const top = y - TOOLTIP_HEIGHT;
  const clamp = (v: number, lo: number, hi: number) => Math.min(Math.max(v, lo), Math.max(lo, hi));
  return { left: clamp(left, EDGE, screenWidth - TOOLTIP_WIDTH - EDGE), top: clamp(top, EDGE, screenHeight - TOOLTIP_HEIGHT - EDGE) };
}

/** The selected day and where its tooltip stands. */
export interface ChartTouchState {
  readonly index: number;
  readonly x: number;
  readonly y: number;
}

/**
 * The selection of a chart read with the finger: a press selects a day (the same day again clears it), a drag
 * follows the finger, lifting starts the 5 s close; a tap on the tooltip or leaving the screen closes it.
 */
export class ChartTouch extends ChangeNotifier {
  touched: ChartTouchState | null = null;
  private timer: number | null = null;

  /** Whether the tooltip is shown: a day is selected. */
  get tooltipShown(): boolean {
    return this.touched !== null;
  }

  press(index: number, x: number, y: number): void {
    this.cancelTimer();
    if (this.touched?.index === index) {
      this.touched = null;
    } else {
      this.touched = { index, x, y };
      this.startTimer();
    }
    this.notifyListeners();
  }

  drag(index: number, x: number, y: number): void {
    this.cancelTimer();
    this.touched = { index, x, y };
    this.notifyListeners();
  }

  /** The finger lifted, or the touch was cancelled. */
  release(): void {
    if (this.touched !== null) this.startTimer();
  }

  /** A tap on the tooltip, the full-screen button, or the chart leaving the screen. */
  close(): void {
    this.cancelTimer();
    if (this.touched === null) return;
    this.touched = null;
    this.notifyListeners();
  }

  override dispose(): void {
    this.cancelTimer();
    super.dispose();
  }

  private startTimer(): void {
    this.cancelTimer();
    this.timer = AppClock.setTimeout(
      () => {
        this.timer = null;
        this.close();
      },
      TOOLTIP_CLOSE_MS,
      'chartTooltipClose',
    );
  }

  private cancelTimer(): void {
    AppClock.clear(this.timer);
    this.timer = null;
  }
}
