// The home menu's tile pictures: `npx tsx tools/tile_images.ts [out-dir]`.
// Writes public/images/<name>.svg (the source) and renders public/images/<name>.png at 3× the 38-pixel tile
// through the system Chromium. Every picture is a rounded square in its menu group's colour with a white glyph;
// a small yellow badge at the lower right marks the variant (new, money owed, analysis, alert).
import { writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { launchChromium } from '../e2e/chromium';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const outDir = process.argv[2] ? path.resolve(process.argv[2]) : path.join(root, 'public', 'images');
/** Tile size on screen, in CSS pixels, and the PNG's scale. */
const TILE = 38;
const SCALE = 3;

/** Group colours of the home menu (light top-left, deep bottom-right). */
const GROUPS = {
  delivery: ['#42A5F5', '#1E5FC9'],
  purchase: ['#FFA726', '#EF6C00'],
  base: ['#66BB6A', '#2E7D32'],
} as const;
type Group = keyof typeof GROUPS;
/** The glyph's second colour: the chip yellow, or the app's primary blue where yellow would vanish on orange. */
const GLYPH_ACCENT: Record<Group, string> = { delivery: '#FFBF39', purchase: '#2440A1', base: '#FFBF39' };

const WHITE = '#FFFFFF';
/** The badge's disc. */
const BADGE = '#FFBF39';
const INK = '#1B2A5C';
const SOFT = 'rgba(255,255,255,0.55)';
/** The second and third lines of a text block on white. */
const FAINT = 'rgba(36,64,161,0.45)';

// Drawing on a 48 × 48 canvas; strokes are round and 3.2 wide (about 2.5 px on screen).
const W = 3.2;
const line = (d: string, color = WHITE, width = W) =>
  `<path d="${d}" fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;
const fill = (d: string, color = WHITE) => `<path d="${d}" fill="${color}"/>`;
const circle = (cx: number, cy: number, r: number, color = WHITE) => `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${color}"/>`;
const rect = (x: number, y: number, w: number, h: number, r: number, color = WHITE) =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${r}" fill="${color}"/>`;

// Glyphs, each inside roughly 10..38 so that a badge fits at the lower right.
const glyph = {
  /** A shop front with a striped awning. */
  store: (accent) =>
    fill('M10 13h28l3 8a4 4 0 0 1-4 5 4.5 4.5 0 0 1-4.5-3 4.5 4.5 0 0 1-4.5 3 4.5 4.5 0 0 1-4-3 4.5 4.5 0 0 1-4.5 3 4.5 4.5 0 0 1-4.5-3 4 4 0 0 1-4 3 4 4 0 0 1-4-5z') +
    fill('M14.5 13l-1.5 10h4l1-10zM23 13v10h4V13zM33.5 13l1.5 10h-4l-1-10z', accent) +
    rect(11, 27, 26, 11, 1.5) +
    rect(15, 30, 7, 8, 1, 'rgba(0,0,0,0.18)') +
    rect(25, 30, 8, 4, 1, 'rgba(0,0,0,0.18)'),
  /** A clipboard with three lines. */
  clipboard: (accent) =>
    rect(12, 11, 24, 28, 3.5) +
    rect(18, 8, 12, 6, 3, accent) +
    line('M17 21h14', INK, 2.6) +
    line('M17 27h14', FAINT, 2.6) +
    line('M17 33h8', FAINT, 2.6),
  /** A receipt with a torn edge and lines. */
  receipt: () =>
    fill('M13 9h22v30l-3.7-2.5-3.6 2.5-3.7-2.5-3.7 2.5-3.6-2.5L13 39z') +
    line('M18 17h12', INK, 2.6) +
    line('M18 23h12', FAINT, 2.6) +
    line('M18 29h7', FAINT, 2.6),
  /** Three rising bars on a base line. */
  bars: (accent) => rect(11, 25, 6.5, 12, 1.5) + rect(20.75, 17, 6.5, 20, 1.5) + rect(30.5, 11, 6.5, 26, 1.5, accent) + line('M9 39.5h30', WHITE, 2.6),
  /** A pie with one slice drawn out. */
  pie: (accent) =>
    fill('M22 12a13 13 0 1 0 13 13H22z') +
    fill('M25.5 8.5a13 13 0 0 1 13 13h-13z', accent),
  /** A person: head and shoulders. */
  person: () => circle(24, 16, 7) + fill('M10 38c0-8 6.3-13 14-13s14 5 14 13z'),
  /** A person wearing a tie. */
  salesman: (accent) =>
    circle(24, 15, 6.5) +
    fill('M10 38c0-8 6.3-13 14-13s14 5 14 13z') +
    fill('M24 25.5l-2.6 2.6 1.6 1.6-1.6 7.3 2.6 1.5 2.6-1.5-1.6-7.3 1.6-1.6z', accent),
  /** An ID card with a portrait and two lines. */
  idCard: () =>
    rect(8, 12, 32, 24, 4) +
    circle(17, 21.5, 3.8, 'rgba(27,42,92,0.85)') +
    fill('M11.5 31.5c0-3.6 2.5-5.5 5.5-5.5s5.5 1.9 5.5 5.5z', 'rgba(27,42,92,0.85)') +
    line('M26 21h9', INK, 2.4) +
    line('M26 27h6', FAINT, 2.4),
  /** A factory with a chimney and a saw-tooth roof. */
  factory: () =>
    fill('M9 38V22l8 5v-5l8 5v-5l8 5V12h5v26z') +
    rect(13, 31, 4, 4, 0.8, 'rgba(0,0,0,0.18)') +
    rect(21, 31, 4, 4, 0.8, 'rgba(0,0,0,0.18)') +
    rect(29, 31, 4, 4, 0.8, 'rgba(0,0,0,0.18)') +
    circle(36, 8, 2.2, SOFT),
  /** An office tower with windows. */
  building: (accent) =>
    rect(13, 9, 22, 30, 2.5) +
    [15, 21, 27].flatMap((y) => [17.5, 25.5].map((x) => rect(x, y, 5, 4, 0.8, 'rgba(0,0,0,0.2)'))).join('') +
    rect(21, 32, 6, 7, 0.8, accent),
  /** A cardboard box seen from the corner. */
  box: (accent) =>
    fill('M24 8l14 7v17l-14 7-14-7V15z') +
    fill('M24 22l14-7v17l-14 7z', 'rgba(0,0,0,0.16)') +
    fill('M17 11.5l14 7v5l-3.5 1.8v-5l-14-7z', accent),
  /** Two boxes side by side with a list line under them. */
  boxes: (accent) =>
    rect(9, 14, 14, 13, 2) +
    rect(25, 14, 14, 13, 2) +
    rect(14, 14, 4, 5, 0.8, accent) +
    rect(30, 14, 4, 5, 0.8, accent) +
    line('M10 33h28', WHITE, 3) +
    line('M10 38.5h18', SOFT, 3),
  /** Four tiles of a grid, one of them a circle. */
  grid: (accent) => rect(10, 10, 12, 12, 3) + rect(26, 10, 12, 12, 3) + rect(10, 26, 12, 12, 3) + circle(32, 32, 6.5, accent),
  /** A ruler with ticks. */
  ruler: () =>
    `<g transform="rotate(-35 24 24)">${rect(6, 17, 36, 14, 2.5)}${[11, 16, 21, 26, 31, 36]
      .map((x, i) => line(`M${x} 17.5v${i % 2 ? 4.5 : 7}`, INK, 2))
      .join('')}</g>`,
  /** A list with a clock: the history of actions. */
  history: () =>
    rect(10, 9, 22, 29, 3) +
    line('M15 16h12', INK, 2.6) +
    line('M15 22h12', FAINT, 2.6) +
    line('M15 28h6', FAINT, 2.6),
  /** A speech bubble with text lines. */
  bubble: () =>
    fill('M12 10h24a4 4 0 0 1 4 4v15a4 4 0 0 1-4 4H22l-7 6v-6h-3a4 4 0 0 1-4-4V14a4 4 0 0 1 4-4z') +
    line('M15 18h18', INK, 2.6) +
    line('M15 24h11', FAINT, 2.6),
  /** A shopping cart. */
  cart: () =>
    line('M7 11h5l4 18h19l3-12H14') +
    fill('M14.5 17h23l-2.6 10.5H16.8z', WHITE) +
    circle(18.5, 35.5, 3) +
    circle(32, 35.5, 3),
} satisfies Record<string, (accent: string) => string>;

/** The badge at the lower right: a yellow disc with a dark mark, ringed in the tile colour. */
const badge = (mark: string, ring: string) => circle(36.5, 36.5, 9.5, ring) + circle(36.5, 36.5, 7.8, BADGE) + mark;
const marks = {
  plus: line('M36.5 32.2v8.6M32.2 36.5h8.6', INK, 2.6),
  /** A currency sign: money owed. */
  coin: line('M33.4 32.4l3.1 4 3.1-4M36.5 36.4v4.6M33.8 37.3h5.4M33.8 39.6h5.4', INK, 1.7),
  /** A rising line: analysis. */
  trend: line('M32.4 39.2l3-3.2 2.4 2 3.2-4', INK, 2.2),
  /** An exclamation mark: an alert. */
  alert: line('M36.5 32.4v4.6', INK, 2.6) + circle(36.5, 40.3, 1.45, INK),
  /** Clock hands: history. */
  clock: `<circle cx="36.5" cy="36.5" r="4.6" fill="none" stroke="${INK}" stroke-width="1.9"/>` + line('M36.5 34.2v2.6l1.8 1.2', INK, 1.8),
};

type Mark = keyof typeof marks;
interface Tile {
  readonly name: string;
  readonly group: Group;
  readonly glyph: keyof typeof glyph;
  readonly mark?: Mark;
}

/** Every picture the home menu names, by file name. */
const TILES: readonly Tile[] = [
  { name: 'order_portal', group: 'delivery', glyph: 'store' },
  { name: 'order_add', group: 'delivery', glyph: 'clipboard', mark: 'plus' },
  { name: 'order', group: 'delivery', glyph: 'clipboard' },
  { name: 'order_statement', group: 'delivery', glyph: 'receipt' },
  { name: 'order_stats', group: 'delivery', glyph: 'bars' },
  { name: 'order_analysis', group: 'delivery', glyph: 'pie' },
  { name: 'customer', group: 'delivery', glyph: 'person' },
  { name: 'customer_debt', group: 'delivery', glyph: 'person', mark: 'coin' },
  { name: 'customer_analysis', group: 'delivery', glyph: 'person', mark: 'trend' },
  { name: 'purchase_add', group: 'purchase', glyph: 'cart', mark: 'plus' },
  { name: 'purchase', group: 'purchase', glyph: 'cart' },
  { name: 'purchase_statement', group: 'purchase', glyph: 'receipt' },
  { name: 'purchase_stats', group: 'purchase', glyph: 'bars' },
  { name: 'purchase_analysis', group: 'purchase', glyph: 'pie' },
  { name: 'supplier', group: 'purchase', glyph: 'factory' },
  { name: 'supplier_debt', group: 'purchase', glyph: 'factory', mark: 'coin' },
  { name: 'supplier_analysis', group: 'purchase', glyph: 'factory', mark: 'trend' },
  { name: 'stock_detail', group: 'base', glyph: 'boxes' },
  { name: 'stock_alert', group: 'base', glyph: 'box', mark: 'alert' },
  { name: 'product', group: 'base', glyph: 'box' },
  { name: 'product_analysis', group: 'base', glyph: 'box', mark: 'trend' },
  { name: 'product_category', group: 'base', glyph: 'grid' },
  { name: 'unit', group: 'base', glyph: 'ruler' },
  { name: 'user', group: 'base', glyph: 'idCard' },
  { name: 'audit_log', group: 'base', glyph: 'history', mark: 'clock' },
  { name: 'company', group: 'base', glyph: 'building' },
  { name: 'salesman', group: 'base', glyph: 'salesman' },
  { name: 'suggest', group: 'base', glyph: 'bubble' },
];

export function tileSvg(t: Tile): string {
  const [light, deep] = GROUPS[t.group];
  const id = `g-${t.name}`;
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48" width="48" height="48">`,
    `<defs><linearGradient id="${id}" x1="0" y1="0" x2="1" y2="1">`,
    `<stop offset="0" stop-color="${light}"/><stop offset="1" stop-color="${deep}"/></linearGradient></defs>`,
    `<rect x="1" y="1" width="46" height="46" rx="12" fill="url(#${id})"/>`,
    glyph[t.glyph](GLYPH_ACCENT[t.group]),
    t.mark ? badge(marks[t.mark], deep) : '',
    `</svg>`,
    '',
  ].join('\n');
}

async function main(): Promise<void> {
  const browser = await launchChromium();
  try {
    const page = await browser.newPage({ deviceScaleFactor: SCALE, viewport: { width: TILE, height: TILE } });
    for (const t of TILES) {
      const svg = tileSvg(t);
      await writeFile(path.join(outDir, `${t.name}.svg`), svg);
      const inline = svg.replace('width="48" height="48"', `width="${TILE}" height="${TILE}"`);
      await page.setContent(`<html><body style="margin:0;background:transparent">${inline}</body></html>`);
      await page.locator('svg').screenshot({ path: path.join(outDir, `${t.name}.png`), omitBackground: true });
      console.log(`[tile_images] images/${t.name}.png`);
    }
  } finally {
    await browser.close();
  }
}

main().catch((e: unknown) => {
  console.error('[tile_images] failed:', e);
  process.exit(1);
});
