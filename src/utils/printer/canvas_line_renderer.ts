// Draws a printed line on a canvas, for lines whose characters the printer's code page lacks (Hangul,
// emoji and the like). Each character takes the cell the printer's own font would give it, so the picture
// keeps the columns and the wrapping of the text around it.
import { glyphCells, lineGapDots, type LineRenderer, type RasterLine } from './printer_generator';

/**
 * The font receipts are drawn in, on paper pictures and in the preview: fixed-pitch first, as the printer's own font
 * is, so that a word's letters stand evenly in their cells ("Product", not "Pr oduct"); wide characters from the CJK
 * fonts after it.
 */
export const receiptFontFamily =
  '"Noto Sans Mono CJK SC", "Noto Sans Mono CJK KR", "DejaVu Sans Mono", "Roboto Mono", Menlo, monospace, "Noto Sans CJK SC", "Noto Sans KR", "Malgun Gothic", "Apple SD Gothic Neo", sans-serif';

/** A fixed-pitch font's advance per em, at most: a glyph this wide fills its cell. */
export const monoAdvancePerEm = 0.6;

export const canvasLineRenderer: LineRenderer = (line: RasterLine) => {
  const canvas = document.createElement('canvas');
  canvas.width = line.width;
  canvas.height = line.height;
  const ctx = canvas.getContext('2d');
  if (!ctx) throw new Error('Canvas not available');
  ctx.fillStyle = '#fff';
  ctx.fillRect(0, 0, line.width, line.height);
  ctx.fillStyle = '#000';
  ctx.textBaseline = 'bottom';
  const baseline = line.height - lineGapDots / 2;
  for (const p of line.pieces) {
    const cells = glyphCells(p);
    if (cells.length === 0) continue;
    ctx.font = `${p.styles.bold ? 'bold ' : ''}${cells[0].height - 2}px ${receiptFontFamily}`;
    // Wider than high: the glyph is stretched sideways as the printer does.
    const stretch = p.styles.width / p.styles.height;
    for (const cell of cells) {
      const natural = ctx.measureText(cell.ch).width * stretch;
      const drawn = Math.min(natural, cell.width);
      ctx.save();
      ctx.translate(cell.x + (cell.width - drawn) / 2, 0);
      ctx.scale(stretch, 1);
      ctx.fillText(cell.ch, 0, baseline, cell.width / stretch);
      ctx.restore();
    }
    const last = cells[cells.length - 1];
    if (p.styles.underline) ctx.fillRect(cells[0].x, baseline + 1, last.x + last.width - cells[0].x, Math.max(1, p.styles.height));
  }
  return { width: line.width, height: line.height, data: ctx.getImageData(0, 0, line.width, line.height).data };
};
