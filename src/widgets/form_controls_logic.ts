// The decisions of the kit's form and list controls, apart from their views.

/** Whether the text shows as dots: the page's own flag when it gives one, else the field's eye toggle. */
export function isTextHidden(obscureText: boolean | undefined, hiddenFlag: boolean): boolean {
  return obscureText !== undefined ? obscureText : hiddenFlag;
}

/** Password fields (and fields the page hides) have exactly one line. */
export function isSingleLine(isPassword: boolean | undefined, obscureText: boolean | undefined): boolean {
  return isPassword === true || obscureText === true;
}

/** The eye toggle shown on a password field: crossed while the text is hidden. */
export function passwordToggleIcon(hiddenFlag: boolean): 'eyeOff' | 'eye' {
  return hiddenFlag ? 'eyeOff' : 'eye';
}

/**
 * The height of a text box that grows with its text: its content height (padding included), held between
 * `minLines` and `maxLines` lines of text plus the padding; past the last line the box scrolls.
 */
export function grownBoxHeight(contentHeight: number, lineHeight: number, padding: number, minLines: number, maxLines: number): number {
  const least = lineHeight * minLines + padding;
  const most = lineHeight * Math.max(minLines, maxLines) + padding;
  return Math.min(most, Math.max(least, contentHeight));
}

export interface DetailItemLayoutInput {
  readonly rowHeight: number;
  readonly maxLines?: number;
  readonly flexibleHeight?: boolean;
  readonly compact?: boolean;
  /** Inner padding of a flexible row, [top, bottom]; default 8 px each, 4 px when compact. */
  readonly innerPadding?: readonly [number, number];
}

export interface DetailItemLayout {
  readonly align: 'start' | 'center';
  /** Fixed rows: exactly this high. */
  readonly height?: number;
  /** Flexible rows: at least this high. */
  readonly minHeight?: number;
  readonly paddingTop: number;
  readonly paddingBottom: number;
}

/**
 * How a label-value row sits: values that may wrap long (no maximum, or more
 * than 3 lines) and flexible rows align to the top, others to the centre.
 */
export function detailItemLayout(i: DetailItemLayoutInput): DetailItemLayout {
  const top = i.maxLines === undefined || i.maxLines > 3 || i.flexibleHeight === true;
  const align = top ? 'start' : 'center';
  if (i.flexibleHeight) {
    const [pt, pb] = i.innerPadding ?? (i.compact ? [4, 4] : [8, 8]);
    return { align, minHeight: i.rowHeight * (i.compact ? 0.7 : 0.8), paddingTop: pt, paddingBottom: pb };
  }
  return { align, height: i.rowHeight * (i.compact ? 0.9 : 1), paddingTop: 0, paddingBottom: 0 };
}

/** Fades of a horizontal chip strip: left once scrolled from the start, right while more lies to the right. */
export function chipStripFades(scrollLeft: number, clientWidth: number, scrollWidth: number): { left: boolean; right: boolean } {
  // Half a pixel of slack: scroll positions are fractional on dense screens.
  return { left: scrollLeft > 0.5, right: scrollLeft + clientWidth < scrollWidth - 0.5 };
}

/**
 * The horizontal offsets a shake passes through, one entry per leg end:
 * out and back once per swing, the direction flipping between swings
 * (right, left, right for three swings).
 */
export function shakeOffsets(distance: number, swings: number): number[] {
  const out = [0];
  for (let s = 0; s < swings; s++) out.push(s % 2 === 0 ? distance : -distance, 0);
  return out;
}

/** Ease-in-out sine, the curve of each leg of a shake. */
export function easeInOutSine(t: number): number {
  return -(Math.cos(Math.PI * t) - 1) / 2;
}

/** The offset `ms` after a shake started; 0 once it has settled. */
export function shakeOffsetAt(ms: number, distance: number, swings: number, legMs: number): number {
  const points = shakeOffsets(distance, swings);
  const legs = points.length - 1;
  if (ms <= 0 || ms >= legs * legMs) return 0;
  const leg = Math.floor(ms / legMs);
  const t = easeInOutSine((ms - leg * legMs) / legMs);
  return points[leg] + (points[leg + 1] - points[leg]) * t;
}

/** What the more-actions button does to its swipe row, by how far the row is open (0 = closed). */
export function moreButtonAction(openAmount: number | null): 'close' | 'openEnd' | 'none' {
  if (openAmount === null) return 'none';
  return openAmount !== 0 ? 'close' : 'openEnd';
}
