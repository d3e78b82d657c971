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
