// Reads an ESC/POS job back into text, for tests: the commands the builder
// sends are understood, anything else fails so a stray byte cannot hide.
import iconv from 'iconv-lite';

export interface DecodedPiece {
  /** Dot position of the piece's start (the last ESC $ before it). */
  readonly x: number;
  readonly text: string;
  readonly bold: boolean;
  readonly underline: boolean;
  readonly align: 'left' | 'center' | 'right';
  /** GS ! value: (height - 1) + 16 × (width - 1). */
  readonly size: number;
  readonly fontB: boolean;
}

export interface DecodedLine {
  readonly pieces: DecodedPiece[];
  /** The pieces' texts in order of their positions, joined by one blank. */
  readonly text: string;
}

export interface DecodedImage {
  readonly widthBytes: number;
  readonly height: number;
  readonly line: number;
  readonly inked: number;
  /** One past the rightmost dot that prints, counted from the picture's left edge (0 when none prints). */
  readonly inkRight: number;
}

export interface DecodedJob {
  readonly lines: DecodedLine[];
  readonly qrCodes: { data: string; size: number }[];
  /** Raster pictures; `line` is the number of text lines printed before each, `inked` its dots that print. */
  readonly images: DecodedImage[];
  readonly cuts: number;
  /** Every line's text joined by "\n". */
  readonly text: string;
}

export function decodeEscPos(input: ArrayLike<number>): DecodedJob {
  const b = Uint8Array.from(input as ArrayLike<number>);
  const lines: DecodedLine[] = [];
  const qrCodes: { data: string; size: number }[] = [];
  const images: DecodedImage[] = [];
  let cuts = 0;
  let pieces: DecodedPiece[] = [];
  let x = 0;
  let bold = false;
  let underline = false;
  let align: DecodedPiece['align'] = 'left';
  let size = 0;
  let fontB = false;
  let gbk = false;
  let qrSize = 0;
  let qrData = '';
  const endLine = () => {
    // Runs of one cell (no position between them) join without a blank.
    const parts: string[] = [];
    let lastX = -1;
    for (const p of pieces) {
      if (p.x === lastX && parts.length > 0) parts[parts.length - 1] += p.text;
      else parts.push(p.text);
      lastX = p.x;
    }
    lines.push({ pieces, text: parts.join(' ').trimEnd() });
    pieces = [];
  };
  let i = 0;
  while (i < b.length) {
    const c = b[i];
    if (c === 0x0a) {
      endLine();
      i++;
    } else if (c === 0x1b) {
      const op = b[i + 1];
      if (op === 0x24) {
        x = b[i + 2] + 256 * b[i + 3];
        i += 4;
      } else if (op === 0x61) {
        align = b[i + 2] === 0x31 ? 'center' : b[i + 2] === 0x32 ? 'right' : 'left';
        i += 3;
      } else if (op === 0x45) {
        bold = b[i + 2] === 1;
        i += 3;
      } else if (op === 0x2d) {
        underline = b[i + 2] === 1;
        i += 3;
      } else if (op === 0x4d) {
        fontB = b[i + 2] === 1;
        i += 3;
      } else throw new Error(`unknown ESC command 0x${op?.toString(16)} at ${i}`);
    } else if (c === 0x1c) {
      gbk = b[i + 1] === 0x26;
      i += 2;
    } else if (c === 0x1d) {
      const op = b[i + 1];
      if (op === 0x21) {
        size = b[i + 2];
        i += 3;
      } else if (op === 0x56) {
        cuts++;
        i += 3;
      } else if (op === 0x28 && b[i + 2] === 0x6b) {
        const len = b[i + 3] + 256 * b[i + 4];
        const fn = b[i + 6];
        if (fn === 0x43) qrSize = b[i + 7];
        if (fn === 0x50) qrData = iconv.decode(Buffer.from(b.subarray(i + 8, i + 5 + len)), 'latin1');
        if (fn === 0x51) qrCodes.push({ data: qrData, size: qrSize });
        i += 5 + len;
      } else if (op === 0x76 && b[i + 2] === 0x30) {
        const widthBytes = b[i + 4] + 256 * b[i + 5];
        const height = b[i + 6] + 256 * b[i + 7];
        if (pieces.length > 0) endLine();
        let inked = 0;
        let inkRight = 0;
        for (let k = i + 8; k < i + 8 + widthBytes * height; k++) {
          for (let v = b[k]; v; v &= v - 1) inked++;
          if (b[k] === 0) continue;
          // The rightmost set bit of this byte: its dot, counted from the row's left edge.
          const lowest = 31 - Math.clz32(b[k] & -b[k]);
          inkRight = Math.max(inkRight, ((k - i - 8) % widthBytes) * 8 + (8 - lowest));
        }
        images.push({ widthBytes, height, line: lines.length, inked, inkRight });
        i += 8 + widthBytes * height;
      } else throw new Error(`unknown GS command 0x${op?.toString(16)} at ${i}`);
    } else {
      let j = i;
      while (j < b.length && b[j] !== 0x0a && b[j] !== 0x1b && b[j] !== 0x1c && b[j] !== 0x1d) j++;
      const chunk = Buffer.from(b.subarray(i, j));
      const text = gbk ? iconv.decode(chunk, 'gbk') : iconv.decode(chunk, 'latin1');
      pieces.push({ x, text, bold, underline, align, size, fontB });
      i = j;
    }
  }
  if (pieces.length > 0) endLine();
  return { lines, qrCodes, images, cuts, text: lines.map((l) => l.text).join('\n') };
}
