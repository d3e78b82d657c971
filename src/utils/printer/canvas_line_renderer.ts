// Draws a printed line on a canvas, for lines whose characters the printer's code page lacks (Hangul,
// emoji and the like). Each character takes the cell the layout gave it, so the picture keeps the columns
// and the wrapping of the text around it.
import { charCells, type LineRenderer, type RasterLine } from './printer_generator';

const fontFamily = '"Noto Sans CJK SC", "Noto Sans KR", "Malgun Gothic", "Apple SD Gothic Neo", sans-serif';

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
  const baseline = line.height - 4;
  for (const p of line.pieces) {
    const glyph = (p.styles.fontType === 'fontB' ? 17 : 24) * p.styles.height;
    ctx.font = `${p.styles.bold ? 'bold ' : ''}${glyph - 2}px ${fontFamily}`;
    // Wider than high: the glyph is stretched sideways as the printer does.
    const stretch = p.styles.width / p.styles.height;
    let x = p.x;
    for (const ch of p.text) {
      const slot = charCells(ch) * p.charDots;
      const natural = ctx.measureText(ch).width * stretch;
      const drawn = Math.min(natural, slot);
      ctx.save();
      ctx.translate(x + (slot - drawn) / 2, 0);
      ctx.scale(stretch, 1);
      ctx.fillText(ch, 0, baseline, slot / stretch);
      ctx.restore();
      x += slot;
    }
    if (p.styles.underline) ctx.fillRect(p.x, baseline + 1, x - p.x, Math.max(1, p.styles.height));
  }
  return { width: line.width, height: line.height, data: ctx.getImageData(0, 0, line.width, line.height).data };
};
