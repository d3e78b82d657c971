// A full-screen square crop over the picture: the frame starts as the largest centred square; dragging moves it,
// the slider sizes it. Confirm draws the chosen square of the source pixels into a JPEG.

const TOOLBAR = '#2440A1';

function el<K extends keyof HTMLElementTagNameMap>(tag: K, style: string, attrs: Record<string, string> = {}): HTMLElementTagNameMap[K] {
  const e = document.createElement(tag);
  e.style.cssText = style;
  for (const [k, v] of Object.entries(attrs)) e.setAttribute(k, v);
  return e;
}

/**
 * Wraps the callback-style `toBlob` in a promise that rejects on a null blob or a failed read.
 */
function toJpeg(canvas: HTMLCanvasElement): Promise<Uint8Array> {
  return new Promise((resolve, reject) =>
    canvas.toBlob(
      (blob) => {
        if (!blob) return reject(new Error('crop produced no image'));
        blob.arrayBuffer().then((b) => resolve(new Uint8Array(b)), reject);
      },
      'image/jpeg',
      0.95,
    ),
  );
}

/**
 * Builds the overlay, waits for one of the two buttons, then answers JPEG bytes or null. The
 * chosen square (sx, sy, side) is kept in picture pixels and only `layout` maps it to the screen,
 * so a resize does not change the selection.
 */
export async function showSquareCropScreen(bytes: Uint8Array, title: string): Promise<Uint8Array | null> {
  // Applies the photo's EXIF rotation, so the bitmap's width and height agree with what the img
  // element shows.
  const bitmap = await createImageBitmap(new Blob([bytes as BlobPart]), { imageOrientation: 'from-image' });
  const url = URL.createObjectURL(new Blob([bytes as BlobPart]));
  const root = el('div', 'position:fixed;inset:0;z-index:100000;background:#000;display:flex;flex-direction:column;touch-action:none', { 'data-dialog': 'squareCrop' });
  const bar = el('div', `display:flex;align-items:center;gap:8px;height:56px;padding:0 8px;background:${TOOLBAR};color:#fff;font-size:18px`);
  const cancel = el('button', 'background:none;border:0;color:#fff;font-size:16px;padding:8px', { 'data-action': 'crop-cancel', type: 'button', 'aria-label': 'Cancel' });
  cancel.textContent = '✕';
  const heading = el('div', 'flex:1;text-align:center');
  heading.textContent = title;
  const ok = el('button', 'background:none;border:0;color:#fff;font-size:20px;padding:8px', { 'data-action': 'crop-ok', type: 'button', 'aria-label': 'OK' });
  ok.textContent = '✓';
  bar.append(cancel, heading, ok);
  const stage = el('div', 'flex:1;position:relative;overflow:hidden');
  const img = el('img', 'position:absolute;user-select:none;pointer-events:none', { src: url, alt: '' });
  // The huge shadow dims everything around the frame, and the stage's hidden overflow clips it.
  const frame = el('div', 'position:absolute;box-sizing:border-box;border:2px solid #fff;box-shadow:0 0 0 9999px rgba(0,0,0,.55);cursor:move');
  stage.append(img, frame);
  const slider = el('input', 'margin:12px 24px', { type: 'range', min: '20', max: '100', value: '100', 'aria-label': 'size' });
  root.append(bar, stage, slider);
  document.body.append(root);

  // Source square in picture pixels.
  const W = bitmap.width;
  const H = bitmap.height;
  // A 4000 by 3000 picture starts with side 3000, sx 500 and sy 0.
  let side = Math.min(W, H);
  let sx = (W - side) / 2;
  let sy = (H - side) / 2;
  let scale = 1;
  let ox = 0;
  let oy = 0;
  // Fits the whole picture centred in the stage. For 4000 by 3000 in a 400 by 600 stage, scale is
  // 0.1, ox 0 and oy 150, so the first frame is 300 wide at left 50, top 150. The stage must
  // already be in the document to have a size.
  const layout = () => {
    const r = stage.getBoundingClientRect();
    scale = Math.min(r.width / W, r.height / H);
    ox = (r.width - W * scale) / 2;
    oy = (r.height - H * scale) / 2;
    Object.assign(img.style, { left: `${ox}px`, top: `${oy}px`, width: `${W * scale}px`, height: `${H * scale}px` });
    Object.assign(frame.style, { left: `${ox + sx * scale}px`, top: `${oy + sy * scale}px`, width: `${side * scale}px`, height: `${side * scale}px` });
  };
  // Needs `side` set first; it never exceeds the shorter edge, so the upper bounds stay at or
  // above zero.
  const clampFrame = () => {
    sx = Math.min(Math.max(sx, 0), W - side);
    sy = Math.min(Math.max(sy, 0), H - side);
  };
  layout();
  window.addEventListener('resize', layout);

  let drag: { x: number; y: number; sx: number; sy: number } | null = null;
  frame.addEventListener('pointerdown', (e) => {
    drag = { x: e.clientX, y: e.clientY, sx, sy };
    // Capture keeps the moves coming when the pointer leaves the frame.
    frame.setPointerCapture(e.pointerId);
  });
  frame.addEventListener('pointermove', (e) => {
    if (!drag) return;
    // Measured from where the drag began, so clamping adds no drift. Dividing by scale gives
    // picture pixels: 20 on screen at 0.1 is 200.
    sx = drag.sx + (e.clientX - drag.x) / scale;
    sy = drag.sy + (e.clientY - drag.y) / scale;
    clampFrame();
    layout();
  });
  frame.addEventListener('pointerup', () => (drag = null));
  slider.addEventListener('input', () => {
    // Resizes around the centre: from side 3000 at sx 500, slider 50 gives side 1500 and sx 1250.
    // Near an edge the clamp then shifts the square.
    const cx = sx + side / 2;
    const cy = sy + side / 2;
    side = (Math.min(W, H) * Number(slider.value)) / 100;
    sx = cx - side / 2;
    sy = cy - side / 2;
    clampFrame();
    layout();
  });

  try {
    const chosen = await new Promise<boolean>((resolve) => {
      cancel.addEventListener('click', () => resolve(false), { once: true });
      ok.addEventListener('click', () => resolve(true), { once: true });
    });
    if (!chosen) return null;
    // A canvas with side 0 would yield no blob.
    const n = Math.max(1, Math.round(side));
    const canvas = document.createElement('canvas');
    canvas.width = n;
    canvas.height = n;
    const ctx = canvas.getContext('2d');
    if (!ctx) throw new Error('no 2D canvas');
    // JPEG has no transparency; without this fill, clear pixels would come out black.
    ctx.fillStyle = '#ffffff';
    ctx.fillRect(0, 0, n, n);
    // Source and target are both n wide, so pixels are copied without scaling.
    ctx.drawImage(bitmap, Math.round(sx), Math.round(sy), n, n, 0, 0, n, n);
    return await toJpeg(canvas);
  } finally {
    // Runs after confirm, cancel or an error; the listener, object URL and bitmap would otherwise
    // hold memory.
    window.removeEventListener('resize', layout);
    root.remove();
    URL.revokeObjectURL(url);
    bitmap.close();
  }
}
