import QRCode from 'qrcode';

/** Logical size of the QR square and the margin of the capture area. */
export const QR_SIZE = 200;
export const CAPTURE_MARGIN = 12;
const QUIET_ZONE = 4;

/** The module matrix of the text at error correction level L. */
export function qrModules(text: string): { size: number; dark: (row: number, col: number) => boolean } {
  const qr = QRCode.create(text, { errorCorrectionLevel: 'L' });
  const { size, data } = qr.modules;
  return { size, dark: (r, c) => data[r * size + c] === 1 };
}

/**
 * Draws the QR square at (x, y), `px` wide, with a quiet zone of 4 modules;
 * neighbouring dark modules join, the outer corners are rounded.
 */
export function drawQr(ctx: CanvasRenderingContext2D, text: string, x: number, y: number, px: number): void {
  const m = qrModules(text);
  const cell = px / (m.size + 2 * QUIET_ZONE);
  ctx.fillStyle = '#fff';
  ctx.fillRect(x, y, px, px);
  ctx.fillStyle = '#000';
  const r = cell * 0.35;
  for (let row = 0; row < m.size; row++) {
    for (let col = 0; col < m.size; col++) {
      if (!m.dark(row, col)) continue;
      const cx = x + (col + QUIET_ZONE) * cell;
      const cy = y + (row + QUIET_ZONE) * cell;
      const up = row > 0 && m.dark(row - 1, col);
      const down = row < m.size - 1 && m.dark(row + 1, col);
      const left = col > 0 && m.dark(row, col - 1);
      const right = col < m.size - 1 && m.dark(row, col + 1);
      ctx.beginPath();
      ctx.roundRect(cx, cy, cell + 0.5, cell + 0.5, [up || left ? 0 : r, up || right ? 0 : r, down || right ? 0 : r, down || left ? 0 : r]);
      ctx.fill();
    }
  }
}

/** The capture area (hint above the QR) drawn at `scale` device pixels per logical pixel, as PNG bytes; empty when no image came out. */
export async function renderCaptureArea(text: string, hint: string, width: number, height: number, scale = 3): Promise<Uint8Array> {
  const canvas = document.createElement('canvas');
  canvas.width = Math.ceil(width * scale);
  canvas.height = Math.ceil(height * scale);
  const ctx = canvas.getContext('2d');
  if (!ctx) return new Uint8Array();
  ctx.scale(scale, scale);
  ctx.fillStyle = '#fff';
  ctx.fillRect(0, 0, width, height);
  ctx.fillStyle = '#555';
  ctx.font = '12px sans-serif';
  ctx.textAlign = 'center';
  ctx.textBaseline = 'top';
  ctx.fillText(hint, width / 2, CAPTURE_MARGIN);
  drawQr(ctx, text, (width - QR_SIZE) / 2, height - CAPTURE_MARGIN - QR_SIZE, QR_SIZE);
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
  return blob ? new Uint8Array(await blob.arrayBuffer()) : new Uint8Array();
}
