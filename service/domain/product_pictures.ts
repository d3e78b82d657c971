// Simple generated product pictures for the demo catalogue: a tinted background, a soft shadow and one packaging
// shape (bottle, can, carton, bag, pipe, box of parts) in the product's own colour, drawn pixel by pixel and encoded
// as PNG. Deterministic per product, so a reset of the demo data redraws nothing it drew before.
import { deflateSync } from 'node:zlib';

export type PictureShape = 'bottle' | 'can' | 'carton' | 'bag' | 'pipe' | 'parts';

type Rgb = readonly [number, number, number];

/**
 * Remainder of each possible byte under the reflected CRC-32 polynomial that PNG uses, worked out
 * once at load so that crc32 needs one lookup a byte instead of eight shifts.
 */
const crcTable = (() => {
  const t = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    t[n] = c >>> 0;
  }
  return t;
})();

/**
 * Starts from all ones and inverts at the end, as PNG demands. XOR gives signed numbers in
 * JavaScript, so the closing `>>> 0` is needed: writeUInt32BE throws on a negative value.
 */
function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const b of bytes) c = crcTable[(c ^ b) & 0xff]! ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * Joins length, type, data and checksum into one PNG chunk. The length counts the data alone,
 * while the CRC covers type and data, hence `head.subarray(4)`.
 */
function chunk(type: string, data: Uint8Array): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'latin1');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/** A PNG file of RGB pixels (row by row, 3 bytes a pixel). */
export function encodePng(width: number, height: number, rgb: Uint8Array): Buffer {
  // Every row is preceded by one filter byte. At width 2 a row takes 7 bytes, so row 1 has its
  // filter byte at 7 and its pixels from 8.
  const raw = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y++) {
    raw[y * (width * 3 + 1)] = 0;
    raw.set(rgb.subarray(y * width * 3, (y + 1) * width * 3), y * (width * 3 + 1) + 1);
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  // Bit depth 8 and colour type 2 (plain RGB), then the standard compression and filter methods
  // and no interlacing. The pixel layout built above depends on these values.
  ihdr.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw, { level: 6 })),
    chunk('IEND', new Uint8Array(0)),
  ]);
}

/** Width and height of a PNG file, or null when the bytes are no PNG. */
export function pngSize(bytes: Uint8Array): { width: number; height: number } | null {
  // Width and height end at byte 24: 8 of signature, 8 of chunk head, then two 4-byte numbers.
  // Shorter input would make the reads below throw.
  if (bytes.length < 24 || bytes[0] !== 0x89 || bytes[1] !== 0x50 || bytes[2] !== 0x4e || bytes[3] !== 0x47) return null;
  // A view on the same memory. The offset matters when `bytes` is itself a slice of a larger
  // buffer.
  const b = Buffer.from(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  return { width: b.readUInt32BE(16), height: b.readUInt32BE(20) };
}

/**
 * Takes the hue in degrees and the other two as 0..1. For (0, 0.62, 0.5), `a` is 0.31, so red is
 * 0.81 and green and blue are 0.19, giving [207, 48, 48].
 */
function hsl(h: number, s: number, l: number): Rgb {
  const k = (n: number) => (n + h / 30) % 12;
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => l - a * Math.max(-1, Math.min(k(n) - 3, Math.min(9 - k(n), 1)));
  return [Math.round(f(0) * 255), Math.round(f(8) * 255), Math.round(f(4) * 255)];
}

/**
 * FNV-1a over UTF-16 units. Math.imul keeps the product to 32 bits, and the unsigned result keeps
 * `h % 360` from going negative.
 */
function hash(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 16777619);
  return h >>> 0;
}

/**
 * Clamps the point to the rectangle shrunk by r and measures the distance left over, which rounds
 * only the corners. r must not exceed half the shorter side, or the clamp bounds cross.
 */
const inRoundRect = (x: number, y: number, x0: number, y0: number, x1: number, y1: number, r: number): boolean => {
  if (x < x0 || x > x1 || y < y0 || y > y1) return false;
  const cx = Math.min(Math.max(x, x0 + r), x1 - r);
  const cy = Math.min(Math.max(y, y0 + r), y1 - r);
  return (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
};

const inEllipse = (x: number, y: number, cx: number, cy: number, rx: number, ry: number): boolean => ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1;

/** The colour of one point of the picture (coordinates 0..1), or null for the background. */
type Painter = (x: number, y: number) => Rgb | null;

/**
 * In each painter the first matching test wins, so the tests run from front to back and reordering
 * them changes what covers what.
 */
function painterOf(shape: PictureShape, main: Rgb, dark: Rgb, light: Rgb, accent: Rgb): Painter {
  const white: Rgb = [250, 250, 246];
  switch (shape) {
    case 'bottle':
      return (x, y) => {
        if (inRoundRect(x, y, 0.43, 0.1, 0.57, 0.17, 0.015)) return dark;
        if (inRoundRect(x, y, 0.45, 0.16, 0.55, 0.3, 0.02)) return light;
        if (!inRoundRect(x, y, 0.34, 0.26, 0.66, 0.88, 0.08)) return null;
        if (y > 0.5 && y < 0.7) return y > 0.57 && y < 0.63 ? accent : white;
        return x < 0.41 ? light : main;
      };
    case 'can':
      return (x, y) => {
        if (inEllipse(x, y, 0.5, 0.22, 0.17, 0.045)) return light;
        if (!(inRoundRect(x, y, 0.33, 0.22, 0.67, 0.84, 0.01) || inEllipse(x, y, 0.5, 0.84, 0.17, 0.045))) return null;
        if (y > 0.45 && y < 0.62) return white;
        if (y > 0.64 && y < 0.68) return accent;
        return x < 0.4 ? light : main;
      };
    case 'carton':
      return (x, y) => {
        // The top face leans right as it rises: x runs from 0.22 to 0.74 at y 0.34, and from 0.30
        // to 0.82 at y 0.24. The side face below climbs to the same corner.
        const top = y >= 0.24 && y <= 0.34 && x >= 0.22 + (0.34 - y) * 0.8 && x <= 0.74 + (0.34 - y) * 0.8;
        if (top) return light;
        const side = x > 0.74 && x <= 0.82 && y >= 0.34 - (x - 0.74) * 1.25 && y <= 0.86 - (x - 0.74) * 1.25;
        if (side) return dark;
        if (!(x >= 0.22 && x <= 0.74 && y >= 0.34 && y <= 0.86)) return null;
        if (x > 0.45 && x < 0.51) return accent;
        if (y > 0.56 && y < 0.7 && x > 0.28 && x < 0.42) return white;
        return main;
      };
    case 'bag':
      return (x, y) => {
        // The seam alternates in strips 0.025 wide: x 0.31 gives 12 and is dark, x 0.33 gives 13
        // and is main.
        if (y >= 0.16 && y <= 0.22 && x >= 0.3 && x <= 0.7) return Math.floor(x * 40) % 2 === 0 ? dark : main;
        if (!inRoundRect(x, y, 0.27, 0.2, 0.73, 0.88, 0.1)) return null;
        // Tested before the larger ellipse, which therefore shows only as a ring around it.
        if (inEllipse(x, y, 0.5, 0.56, 0.14, 0.12)) return white;
        if (inEllipse(x, y, 0.5, 0.56, 0.17, 0.15)) return accent;
        return x < 0.35 ? light : main;
      };
    case 'pipe':
      return (x, y) => {
        for (const [cy, r] of [
          [0.4, 0.09],
          [0.62, 0.09],
        ] as const) {
          // The open end is tested before the tube, so it covers the tube's right edge.
          if (inEllipse(x, y, 0.82, cy, 0.04, r)) return inEllipse(x, y, 0.82, cy, 0.025, r * 0.6) ? dark : light;
          if (x >= 0.14 && x <= 0.82 && Math.abs(y - cy) <= r) return y < cy - r * 0.4 ? light : main;
        }
        return null;
      };
    case 'parts':
      return (x, y) => {
        if (!inRoundRect(x, y, 0.2, 0.3, 0.8, 0.84, 0.04)) return null;
        const hx = (x - 0.5) / 0.16;
        const hy = (y - 0.57) / 0.16;
        // A hexagon with corners at hx ±1 and flat sides at hy ±0.866. The 0.16 is a squared
        // radius, so the hole reaches 0.4 of the way to a corner.
        if (Math.abs(hy) <= 0.866 && Math.abs(hx) * 0.866 + Math.abs(hy) * 0.5 <= 0.866) return hx * hx + hy * hy < 0.16 ? main : white;
        if (y < 0.38) return accent;
        return main;
      };
  }
}

/** A square product picture of `size` pixels, its shape and colours chosen by the product's key. */
export function drawProductPicture(key: string, shape: PictureShape, size: number): Buffer {
  const h = hash(key);
  const hue = h % 360;
  const main = hsl(hue, 0.62, 0.5);
  const dark = hsl(hue, 0.6, 0.32);
  const light = hsl(hue, 0.65, 0.68);
  // Lies 150 to 209 degrees round from the main hue, so it stands out. Hue 300 with an extra 20
  // makes 470, which wraps to 110.
  const accent = hsl((hue + 150 + (h >>> 9) % 60) % 360, 0.7, 0.5);
  const bgTop = hsl(hue, 0.35, 0.95);
  const bgBottom = hsl(hue, 0.3, 0.86);
  const paint = painterOf(shape, main, dark, light, accent);
  const rgb = new Uint8Array(size * size * 3);
  // Four points per pixel are averaged to smooth the edges. The division by 4 below must match the
  // number of samples squared.
  const samples = [0.25, 0.75];
  for (let py = 0; py < size; py++) {
    for (let px = 0; px < size; px++) {
      let r = 0;
      let g = 0;
      let b = 0;
      for (const sy of samples) {
        for (const sx of samples) {
          const x = (px + sx) / size;
          const y = (py + sy) / size;
          let c = paint(x, y);
          if (c === null) {
            const t = y;
            const base: Rgb = [bgTop[0] + (bgBottom[0] - bgTop[0]) * t, bgTop[1] + (bgBottom[1] - bgTop[1]) * t, bgTop[2] + (bgBottom[2] - bgTop[2]) * t];
            // The shadow darkens only points the painter left as background, so the shape always
            // covers it.
            c = inEllipse(x, y, 0.5, 0.9, 0.3, 0.035) ? [base[0] * 0.8, base[1] * 0.8, base[2] * 0.8] : base;
          }
          r += c[0];
          g += c[1];
          b += c[2];
        }
      }
      const o = (py * size + px) * 3;
      rgb[o] = Math.round(r / 4);
      rgb[o + 1] = Math.round(g / 4);
      rgb[o + 2] = Math.round(b / 4);
    }
  }
  return encodePng(size, size, rgb);
}

/**
 * Callers with equal arguments get the same Buffer object, so they must not write into it.
 */
const drawn = new Map<string, Buffer>();

/** As `drawProductPicture`, kept for the life of the process. */
export function productPicture(key: string, shape: PictureShape, size: number): Buffer {
  const k = `${key}\u0000${shape}\u0000${size}`;
  let png = drawn.get(k);
  if (!png) drawn.set(k, (png = drawProductPicture(key, shape, size)));
  return png;
}
