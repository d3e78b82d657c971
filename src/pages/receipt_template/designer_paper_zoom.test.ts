/*
 * Pins the zoom the designer gives its paper for a given room: it fits the room, but stays between
 * the preview's scale and one pixel per dot.
 */
import { describe, expect, it } from 'vitest';
import { PrinterPaperSize } from '../../utils/printer/template/template_enums';
import { designerPaperZoom, paperWidthPx } from './renderers/template_renderer';

describe('designerPaperZoom', () => {
  // The lower bound: the preview's pixel width of the paper divided by its printer dots.
  const preview = (size: PrinterPaperSize) => paperWidthPx(size) / PrinterPaperSize.dots(size);
  it.each([
    // paper, room → zoom
    ['58 mm on a phone: as large as fits', 'mm58', 282, 282 / 384],
    ['80 mm on a phone: never below the preview, the area scrolls', 'mm80', 282, preview('mm80')],
    ['58 mm on a narrow room: the preview\'s scale', 'mm58', 150, preview('mm58')],
    ['a tablet: one dot a pixel, no larger', 'mm80', 900, 1],
    ['not laid out yet: one dot a pixel', 'mm58', 0, 1],
  ] as const)('%s', (_, size, room, zoom) => {
    // Compared to nine decimals because the zooms are quotients, such as 282 / 384.
    expect(designerPaperZoom(size, PrinterPaperSize.dots(size), room)).toBeCloseTo(zoom, 9);
  });
});
