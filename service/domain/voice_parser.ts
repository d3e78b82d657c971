// Reading free text as order lines and scoring the tenant's products against each line's name. Pure functions:
// the same text and catalogue always give the same lines, candidates and scores.

export interface ParsedLine {
  name: string;
  quantity: number;
  unit: string | null;
  packing: string | null;
}

export interface CatalogueEntry {
  id: number;
  name: string;
  /** The name's pinyin keys: its initials and full pinyin in each reading (`nameSearchKeys`). */
  pinyin: readonly string[];
  packing: string | null;
  unitName: string;
}

export interface Candidate {
  productId: number;
  productName: string;
  packing: string | null;
  unitName: string;
  score: number;
  matchedText: string;
}

const BUILTIN_UNITS = [
  '公斤', '千克', '箱', '瓶', '件', '包', '袋', '斤', '个', '只', '盒', '桶', '罐', '条', '支', '台', '套', '张', '本', '双', '打', '提', '听', '板', '卷', '片', '米', '吨', '克', '份', '杯', '根', '块',
  'kg', 'g', 'jin', 'box', 'boxes', 'bottle', 'bottles', 'pc', 'pcs', 'piece', 'pieces', 'bag', 'bags', 'case', 'cases', 'can', 'cans', 'pack', 'packs', 'carton', 'cartons', 'dozen',
];

const escape = (s: string) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Splits a text into lines on commas (either width) and new lines and reads each line; blank pieces are dropped. */
export function parseOrderText(text: string, tenantUnits: readonly string[] = []): ParsedLine[] {
  const units = [...new Set([...tenantUnits.filter((u) => u.trim() !== ''), ...BUILTIN_UNITS])].sort((a, b) => b.length - a.length);
  const unitRe = new RegExp(`^\\s*(${units.map(escape).join('|')})(?![a-z])`, 'i');
  return text
    .split(/[,，\r\n]+/)
    .map((s) => s.trim())
    .filter((s) => s !== '')
    .map((s) => parseLine(s, unitRe))
    .filter((l) => l.name !== '');
}

function parseLine(raw: string, unitRe: RegExp): ParsedLine {
  let text = raw;
  let packing: string | null = null;
  // A bracketed part is the packing: "Apple 10 jin (Fuji)".
  const bracket = /[(（]([^)）]*)[)）]/.exec(text);
  if (bracket) {
    packing = (bracket[1] ?? '').trim() || null;
    text = (text.slice(0, bracket.index) + ' ' + text.slice(bracket.index + bracket[0].length)).trim();
  }
  // What follows "*" or "×" after a quantity is the packing: "Banana 3 boxes * 10 jin".
  const times = /\s*[*×]\s*(.+)$/.exec(text);
  if (times) {
    packing = packing ?? (times[1] ?? '').trim();
    text = text.slice(0, times.index).trim();
  }
  const numbers = [...text.matchAll(/\d+(?:\.\d+)?/g)];
  // The quantity: the last number followed by a unit or ending the text, else a leading number, else none.
  let chosen: { index: number; value: string; unit: string | null } | null = null;
  for (const m of numbers) {
    const after = text.slice(m.index + m[0].length);
    const unit = unitRe.exec(after);
    if (unit) chosen = { index: m.index, value: m[0], unit: unit[1] ?? null };
    else if (after.trim() === '' || (m.index === 0 && chosen === null)) chosen = { index: m.index, value: m[0], unit: null };
  }
  if (chosen === null) return { name: cleanName(text), quantity: 1, unit: null, packing };
  let end = chosen.index + chosen.value.length;
  if (chosen.unit !== null) end = text.indexOf(chosen.unit, end) + chosen.unit.length;
  const rest = (text.slice(0, chosen.index) + ' ' + text.slice(end)).trim();
  return { name: cleanName(rest), quantity: Number(chosen.value), unit: chosen.unit, packing };
}

function cleanName(s: string): string {
  return s
    .replace(/^(of|x)\s+/i, '')
    .replace(/\s+(x)$/i, '')
    .replace(/\s+/g, ' ')
    .trim();
}

const norm = (s: string) => s.toLowerCase().replace(/\s+/g, ' ').trim();
const compact = (s: string) => norm(s).replace(/\s/g, '');

function bigrams(s: string): string[] {
  const chars = [...s];
  if (chars.length < 2) return chars;
  return chars.slice(1).map((c, i) => chars[i] + c);
}

/** Dice similarity of the character pairs of two texts, 0 to 1. */
function dice(a: string, b: string): number {
  const x = bigrams(a);
  const y = bigrams(b);
  if (x.length === 0 || y.length === 0) return 0;
  const pool = new Map<string, number>();
  for (const g of y) pool.set(g, (pool.get(g) ?? 0) + 1);
  let common = 0;
  for (const g of x) {
    const n = pool.get(g) ?? 0;
    if (n > 0) {
      common++;
      pool.set(g, n - 1);
    }
  }
  return (2 * common) / (x.length + y.length);
}

/** How well a spoken name fits a product, 0 to 100 (one decimal). */
export function scoreProduct(query: string, p: CatalogueEntry): number {
  const q = compact(query);
  const name = compact(p.name);
  const keys = p.pinyin.map(compact).filter((k) => k !== '');
  if (q === '' || name === '') return 0;
  // The shortest pinyin key the spoken text begins (the closest fit).
  const pinyinKey = keys.filter((k) => k.startsWith(q)).sort((a, b) => a.length - b.length)[0];
  let s: number;
  if (q === name || pinyinKey === q) s = 100;
  else if (name.startsWith(q)) s = 70 + 25 * (q.length / name.length);
  else if (pinyinKey !== undefined) s = 65 + 25 * (q.length / pinyinKey.length);
  else if (name.includes(q)) s = 60 + 25 * (q.length / name.length);
  else if (q.includes(name)) s = 55 + 30 * (name.length / q.length);
  else s = 75 * dice(q, name);
  return Math.round(Math.min(100, Math.max(0, s)) * 10) / 10;
}

/** Candidates scoring at least 20, best first (ties by id), at most `max`. */
export function candidatesFor(query: string, catalogue: readonly CatalogueEntry[], max: number): Candidate[] {
  return catalogue
    .map((p) => ({ p, score: scoreProduct(query, p) }))
    .filter((x) => x.score >= 20)
    .sort((a, b) => b.score - a.score || a.p.id - b.p.id)
    .slice(0, max)
    .map(({ p, score }) => ({ productId: p.id, productName: p.name, packing: p.packing, unitName: p.unitName, score, matchedText: query }));
}
