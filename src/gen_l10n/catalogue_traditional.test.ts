// Traditional Chinese holds no simplified form: the characters whose traditional form differs are read off the
// catalogue itself, from the entries whose simplified and traditional texts line up character by character.
import { describe, expect, it } from 'vitest';
import { zhTexts } from './zh/index';
import { zhTwTexts } from './zh_tw/index';

type Table = Record<string, unknown>;
const zh = zhTexts as unknown as Table;
const zhTw = zhTwTexts as unknown as Table;
const HAN = /\p{Script=Han}/u;

/** An entry's text; a text with values is called with sample values that hold no Chinese. */
function textOf(v: unknown): string {
  if (typeof v === 'function') return String((v as (...a: unknown[]) => unknown)(...Array.from({ length: v.length }, (_, i) => `«${i}»`)));
  return String(v);
}

/**
 * The simplified characters that the catalogue writes in another form in traditional Chinese: met in a text pair of
 * equal length at a place where the traditional text has another Chinese character, and never kept as they are at
 * such a place (so a word translated differently, 信息 → 資訊, does not count 信 and 息, which stay in 信用 and 消息).
 */
function simplifiedOnly(): Map<string, string> {
  const seen = new Map<string, Map<string, number>>();
  const kept = new Set<string>();
  const simplifiedChars = new Set(Object.values(zh).flatMap((v) => [...textOf(v)]));
  for (const [k, tw] of Object.entries(zhTw)) {
    const a = [...textOf(zh[k])];
    const b = [...textOf(tw)];
    if (a.length !== b.length) continue;
    a.forEach((s, i) => {
      const t = b[i]!;
      if (!HAN.test(s) || !HAN.test(t)) return;
      if (s === t) return void kept.add(s);
      const counts = seen.get(s) ?? new Map<string, number>();
      counts.set(t, (counts.get(t) ?? 0) + 1);
      seen.set(s, counts);
    });
  }
  const forms = new Map<string, string>();
  for (const [s, counts] of seen) {
    if (kept.has(s) || AMBIGUOUS.has(s)) continue;
    // A form pair recurs and its traditional side is no simplified character: 单 → 單 in 订单, 单位, 单价 …
    const [t, n] = [...counts].sort((x, y) => y[1] - x[1])[0]!;
    if (n >= 2 && !simplifiedChars.has(t)) forms.set(s, t);
  }
  return forms;
}

/** Simplified characters that stand for two traditional ones, one of them themselves: 准 (批准, 準確). */
const AMBIGUOUS = new Set(['准']);

const forms = simplifiedOnly();
const holding = (text: string) => [...text].filter((c) => forms.has(c)).map((c) => `${c}→${forms.get(c)}`);

describe('traditional Chinese', () => {
  it('the catalogue yields the pairs it is checked against', () => {
    // A few pairs every part of the app writes, so an empty list cannot pass unnoticed.
    for (const [s, t] of [['单', '單'], ['订', '訂'], ['货', '貨'], ['据', '據']]) expect(forms.get(s), s).toBe(t);
  });

  it('no traditional text holds a simplified form', () => {
    const found = Object.entries(zhTw)
      .map(([k, v]) => [k, textOf(v), holding(textOf(v))] as const)
      .filter(([, , h]) => h.length > 0)
      .map(([k, text, h]) => `${k}: ${text} (${h.join(', ')})`);
    expect(found).toEqual([]);
  });

  it('no entry without a traditional text falls back to a simplified text that holds one', () => {
    const found = Object.keys(zh)
      .filter((k) => !(k in zhTw))
      .map((k) => [k, textOf(zh[k]), holding(textOf(zh[k]))] as const)
      .filter(([, , h]) => h.length > 0)
      .map(([k, text, h]) => `${k}: ${text} (${h.join(', ')})`);
    expect(found).toEqual([]);
  });

  it.each([
    ['feedbackTypeBug', '錯誤'],
    ['productSalesSummaryTopContributionLabel', '前幾名貢獻率'],
    ['productSalesTopContributionInfoTitle', '前幾名商品貢獻說明'],
  ])('%s reads in traditional Chinese', (key, text) => {
    expect(zhTw[key]).toBe(text);
  });

  it('quotes are the corner brackets traditional text uses', () => {
    const found = Object.entries(zhTw)
      .map(([k, v]) => [k, textOf(v)] as const)
      .filter(([, text]) => /[“”]/.test(text))
      .map(([k, text]) => `${k}: ${text}`);
    expect(found).toEqual([]);
  });
});
