// How big a one-line text may be drawn so that it fits its box.

/** Below this a figure is no longer readable; the text is clipped instead. */
export const FIT_TEXT_MIN_PX = 8;

/**
 * The font size at which a text measured `textWidth` wide at `fontSize`
 * fits `boxWidth`: the size itself when it fits, else scaled down (text
 * width grows with the font size), rounded down to a tenth of a pixel.
 * A box without width (not laid out yet) keeps the size.
 */
export function fittedFontSize(fontSize: number, textWidth: number, boxWidth: number, minPx = FIT_TEXT_MIN_PX): number {
  if (boxWidth <= 0 || textWidth <= boxWidth) return fontSize;
  const scaled = Math.floor(((fontSize * boxWidth) / textWidth) * 10) / 10;
  return Math.max(minPx, Math.min(fontSize, scaled));
}

/** The least size a label's word is shrunk to before its box grows instead. */
export const WORD_MIN_PX = 9;

/**
 * How a label whose words never break fits a box `room` wide: at `fontSize` when its widest word (measured
 * `widest` at `fontSize`) fits, else shrunk until it does, but to `WORD_MIN_PX` at least; a word still too wide at
 * that size makes the box grow to `width` (the word's width at that size, rounded up), else `width` is null.
 */
export function wordFit(fontSize: number, widest: number, room: number): { fontSize: number; width: number | null } {
  const size = fittedFontSize(fontSize, widest, room, WORD_MIN_PX);
  const atSize = (widest * size) / fontSize;
  return { fontSize: size, width: room > 0 && atSize > room ? Math.ceil(atSize) : null };
}
