import QRCode from 'qrcode';
import { useEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import {
  charCells,
  fontHeightDots,
  lineGapDots,
  type PosAlign,
  type PrintedElement,
  type PrintedPiece,
  printedLineHeight,
  rasterBits,
  type RasterImage,
} from '../../../utils/printer/printer_generator';
import { monoAdvancePerEm, receiptFontFamily } from '../../../utils/printer/canvas_line_renderer';

const justify = (a: PosAlign): CSSProperties['justifyContent'] => (a === 'center' ? 'center' : a === 'right' ? 'flex-end' : 'flex-start');

/** How printer dots map onto the screen. */
export interface PaperScale {
  /** Screen pixels per printer dot. */
  readonly px: number;
}

function piece(p: PrintedPiece, i: number, scale: PaperScale): ReactNode {
  const glyph = fontHeightDots[p.styles.fontType ?? 'fontA'] * p.styles.height * scale.px;
  const cell = p.charDots * scale.px;
  // No larger than a narrow character's cell allows, so a letter never spills into the next one's; a wide character
  // (two cells, about one em) keeps the full size.
  const narrow = Math.min(glyph * 0.9, cell / monoAdvancePerEm);
  const fontSize = glyph * 0.9;
  return (
    <span
      key={i}
      data-piece
      style={{
        position: 'absolute',
        left: p.paperX * scale.px,
        bottom: (lineGapDots / 2) * scale.px,
        fontSize,
        fontFamily: receiptFontFamily,
        lineHeight: `${glyph}px`,
        fontWeight: p.styles.bold ? 700 : 400,
        textDecoration: p.styles.underline ? 'underline' : undefined,
        whiteSpace: 'pre',
      }}
    >
      {/* Each character takes the cell the printer gives it (two for a wide one), so columns line up as on paper. */}
      {[...p.text].map((ch, k) => (
        <span key={k} style={{ display: 'inline-block', width: charCells(ch) * cell, textAlign: 'center', overflow: 'visible', fontSize: charCells(ch) === 1 ? narrow : undefined }}>
          {ch}
        </span>
      ))}
    </span>
  );
}

function line(pieces: readonly PrintedPiece[], scale: PaperScale): ReactNode {
  return (
    <div data-line style={{ position: 'relative', height: printedLineHeight(pieces) * scale.px }}>
      {pieces.map((p, i) => piece(p, i, scale))}
    </div>
  );
}

/** A raster picture as the printer prints it: black where a dot prints. */
function RasterView({ image, scale }: { image: RasterImage; scale: PaperScale }) {
  const ref = useRef<HTMLCanvasElement>(null);
  useEffect(() => {
    const ctx = ref.current?.getContext('2d');
    if (!ctx) return;
    const bits = rasterBits(image);
    const rowBytes = Math.ceil(image.width / 8);
    const out = ctx.createImageData(image.width, image.height);
    for (let y = 0; y < image.height; y++) {
      for (let x = 0; x < image.width; x++) {
        const on = (bits[y * rowBytes + (x >> 3)] & (0x80 >> (x & 7))) !== 0;
        const i = (y * image.width + x) * 4;
        out.data[i] = out.data[i + 1] = out.data[i + 2] = on ? 0 : 255;
        out.data[i + 3] = 255;
      }
    }
    ctx.putImageData(out, 0, 0);
  }, [image]);
  return <canvas ref={ref} data-image width={image.width} height={image.height} style={{ width: image.width * scale.px, height: image.height * scale.px }} />;
}

/** The printer's QR symbol (model 2, level L), one module `size` dots wide. */
function qr(data: string, size: number, scale: PaperScale): ReactNode {
  let modules: { size: number; get(r: number, c: number): number } | null = null;
  try {
    modules = QRCode.create(data, { errorCorrectionLevel: 'L' }).modules;
  } catch (e) {
    console.debug('[element_renderer] QR symbol not drawn', e);
  }
  if (!modules) return null;
  const n = modules.size;
  let path = '';
  for (let r = 0; r < n; r++) for (let c = 0; c < n; c++) if (modules.get(r, c)) path += `M${c} ${r}h1v1h-1z`;
  const side = n * size * scale.px;
  return (
    <svg data-qr={data} width={side} height={side} viewBox={`0 0 ${n} ${n}`} shapeRendering="crispEdges">
      <path d={path} fill="#000" />
    </svg>
  );
}

/** Draws one printed element of a receipt on the paper strip. */
export const ElementRenderer = {
  render(element: PrintedElement, scale: PaperScale): ReactNode {
    switch (element.kind) {
      case 'line':
        return line(element.pieces, scale);
      case 'image':
        return (
          <div style={{ display: 'flex', justifyContent: justify(element.align) }}>
            <RasterView image={element.image} scale={scale} />
          </div>
        );
      case 'qr':
        return <div style={{ display: 'flex', justifyContent: justify(element.align) }}>{qr(element.data, element.size, scale)}</div>;
      case 'cut':
        return null;
    }
  },
};
