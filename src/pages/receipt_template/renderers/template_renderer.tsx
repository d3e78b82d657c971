import type { ReactNode } from 'react';
import { createTestData, type LaidOutReceipt } from '../full_screen_preview_logic';
import { ElementRenderer } from './element_renderer';

/** The strip's inner margin. */
const PAPER_MARGIN = 16;

/** Screen width of the paper at zoom 1: 220 px for 58 mm, 360 px for 80 mm. */
export const paperWidthPx = (paperSize: LaidOutReceipt['paperSize']) => (paperSize === 'mm80' ? 360 : 220);

/**
 * The scale the designer draws a paper `dots` wide at, in `room` pixels: as large as fits, up to one dot a pixel, but
 * never smaller than the preview draws the same paper; wider than the room, it scrolls sideways as the preview does.
 */
export function designerPaperZoom(paperSize: LaidOutReceipt['paperSize'], dots: number, room: number): number {
  const preview = paperWidthPx(paperSize) / dots;
  return Math.min(1, Math.max(preview, room > 0 ? room / dots : 1));
}

/** Draws a laid-out receipt as a paper strip: the printer's lines, dot for dot scaled to the strip. */
export const TemplateRenderer = {
  createTestData,

  renderPreview(receipt: LaidOutReceipt, zoom: number): ReactNode {
    // The strip is the paper's width, border and 16 px margin included; the printed lines fill what is inside.
    const width = paperWidthPx(receipt.paperSize) * zoom;
    const scale = { px: (width - 2 * (PAPER_MARGIN + 1)) / receipt.layoutDots };
    return (
      <div data-receipt-preview style={{ width, flex: 'none', background: '#fff', border: '1px solid #e0e0e0', borderRadius: 4, padding: PAPER_MARGIN, margin: '0 auto', boxSizing: 'border-box', color: '#000' }}>
        {receipt.elements.map((e, i) => (
          <div key={i} data-element={e.kind}>
            {ElementRenderer.render(e, scale)}
          </div>
        ))}
      </div>
    );
  },
};
