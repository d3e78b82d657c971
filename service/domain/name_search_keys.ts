// The pinyin a product, customer or supplier is found by: the initials and the full pinyin of its name, simplified
// and traditional characters alike. A character with several readings is read as its words read it; its other
// readings are kept as further keys, so a name is still found when it is spelled the other way.
import { addTraditionalDict, pinyin } from 'pinyin-pro';
import traditional from '@pinyin-pro/data/traditional';

// Traditional characters are read through their simplified forms, so their words give their readings too (重慶 as 重庆).
// (The package types its ES module as CommonJS; its default export is the table itself.)
addTraditionalDict(traditional as unknown as Record<string, string>);

export interface NameSearchKeys {
  /** The initials of the name as its words read it, lower case; letters and digits stay as they are: 可口可乐 330ml → "kkkl330ml". */
  initials: string;
  /** What a pinyin search matches, keys separated by a space: the initials and the full pinyin of each reading. */
  pinyin: string;
}

/** At most this many spellings of the initials and of the full pinyin (the words' reading always among them). */
const MAX_INITIALS = 16;
const MAX_SPELLINGS = 8;
/** The stored keys stay within this many characters whatever the name's length. */
const MAX_KEYS_LENGTH = 4000;

/** A reading without its tone; ü is written v, as pinyin keyboards type it. */
function toneless(reading: string): string {
  return reading
    .normalize('NFD')
    .replace(/u\u0308/g, 'v')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();
}

const distinct = (xs: readonly string[]): string[] => [...new Set(xs.filter((x) => x !== ''))];

/** One piece of a name: a Chinese character with its readings (the words' one first), or a run of letters and digits. */
interface Piece {
  chinese: boolean;
  readings: string[];
}

function piecesOf(name: string): Piece[] {
  const pieces: Piece[] = [];
  let run = '';
  const endRun = () => {
    if (run !== '') pieces.push({ chinese: false, readings: [run] });
    run = '';
  };
  for (const item of pinyin(name.normalize('NFKC'), { type: 'all', toneType: 'none', traditional: true })) {
    if (item.isZh) {
      endRun();
      const readings = distinct([item.pinyin, ...item.polyphonic].map(toneless));
      // ü may also be typed u.
      const withU = distinct(readings.flatMap((r) => (r.includes('v') ? [r, r.replace(/v/g, 'u')] : [r])));
      if (withU.length > 0) pieces.push({ chinese: true, readings: withU });
    } else if (/^[a-z0-9]$/i.test(item.origin)) {
      run += item.origin.toLowerCase();
    } else {
      endRun();
    }
  }
  endRun();
  return pieces;
}

/**
 * The spellings that one choice per piece gives, the first choices' spelling first: every combination while
 * they are few, else the first choices with one piece read another way at a time.
 */
function spellings(choices: readonly (readonly string[])[], max: number): string[] {
  const first = choices.map((c) => c[0]).join('');
  const combinations = choices.reduce((n, c) => n * c.length, 1);
  if (combinations <= max) {
    let all = [''];
    for (const c of choices) all = all.flatMap((head) => c.map((x) => head + x));
    return distinct(all);
  }
  const out = new Set([first]);
  for (let i = 0; i < choices.length && out.size < max; i++) {
    for (const other of choices[i]!.slice(1)) {
      if (out.size >= max) break;
      out.add(choices.map((d, j) => (j === i ? other : d[0])).join(''));
    }
  }
  return [...out];
}

/** The initials and pinyin keys of a name, as products, customers and suppliers store them beside it. */
export function nameSearchKeys(name: string): NameSearchKeys {
  const pieces = piecesOf(name);
  const initialChoices = pieces.map((p) => (p.chinese ? distinct(p.readings.map((r) => r[0]!)) : p.readings));
  const initials = spellings(initialChoices, MAX_INITIALS);
  const full = spellings(pieces.map((p) => p.readings), MAX_SPELLINGS);
  // Mixed names are also found by the initials of their Chinese part alone: 可口可乐 330ml 罐装 by "kkklgz".
  const chineseOnly = pieces.some((p) => !p.chinese) ? spellings(initialChoices.filter((_, i) => pieces[i]!.chinese), 1) : [];
  const keys: string[] = [];
  let length = 0;
  for (const key of distinct([initials[0] ?? '', full[0] ?? '', ...initials.slice(1), ...chineseOnly, ...full.slice(1)])) {
    if (keys.length > 1 && length + key.length + 1 > MAX_KEYS_LENGTH) break;
    keys.push(key);
    length += key.length + 1;
  }
  return { initials: initials[0] ?? '', pinyin: keys.join(' ') };
}

/** A search text as the pinyin keys are matched against it: lower case, without spaces ("Ke Le" finds "kele"). */
export function pinyinQuery(text: string): string {
  return text.normalize('NFKC').toLowerCase().replace(/\s+/g, '');
}
