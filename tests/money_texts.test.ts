// An amount or figure with fixed decimals on screen is written by the one rule (`decimalsText`, `yuan`): no page
// writes its own `toFixed` for a text or puts "¥" before a number by hand.
import ts from 'typescript';
import { describe, expect, it } from 'vitest';
import { scanDrawingSources, scanSource } from './source_scan';

/**
 * Whether `n` writes the two decimals of an amount itself: `x.toFixed(2)` kept as text (not read back with `Number(…)`
 * to round, nor a test hook in a `data-` attribute).
 */
function ownFixedText(n: ts.Node, sf: ts.SourceFile): boolean {
  if (!ts.isCallExpression(n) || !ts.isPropertyAccessExpression(n.expression) || n.expression.name.text !== 'toFixed' || n.arguments[0]?.getText(sf) !== '2') return false;
  const p = n.parent;
  if (ts.isCallExpression(p) && p.expression.getText(sf) === 'Number') return false;
  return !(ts.isJsxExpression(p) && ts.isJsxAttribute(p.parent) && p.parent.name.getText(sf).startsWith('data-'));
}

/** Whether `n` is a text that puts "¥" before what follows it: JSX text or a part of a template. */
function handYuan(n: ts.Node): boolean {
  if (ts.isJsxText(n) || ts.isTemplateHead(n) || ts.isTemplateMiddle(n)) return /¥\s*$/.test(n.text);
  return false;
}

/** Each amount text written by hand in `text`, as "file:line source". */
const handMoneyTexts = (file: string, text: string): string[] =>
  scanSource(file, text, (n, sf) => (ownFixedText(n, sf) || handYuan(n) ? (ts.isTemplateHead(n) || ts.isTemplateMiddle(n) ? n.parent : n) : null));

describe('amounts are written by the one money text', () => {
  it.each([
    ['a figure with its own toFixed', 'const t = { value: s.averageInventoryTurnoverCost.toFixed(2) };', 1],
    ['a tooltip with its own toFixed', 'const line = `${current[i]!.toFixed(2)}${config.unit}`;', 1],
    ['"¥" before a figure in a view', 'const v = <b>¥{decimalsText(d.totalRefundAmount)}</b>;', 1],
    ['"¥" before a figure in a template', 'const v = `¥${amount}`;', 1],
    ['rounded and read back', 'const round2 = (v: number): number => Number(v.toFixed(2));', 0],
    ['a test hook', 'const z = <div data-zoom={view.scale.toFixed(2)} />;', 0],
    ['through the rule', 'const v = <b>{yuan(d.totalRefundAmount)}</b>; const w = decimalsText(x, 1);', 0],
  ])('finds %s', (_name, text, count) => {
    expect(handMoneyTexts('x.tsx', text)).toHaveLength(count);
  });

  // Parsing every source file takes a few seconds on a quiet machine, far longer on a busy one.
  it('in no page, dialog, widget or book', { timeout: 120_000 }, () => {
    expect(scanDrawingSources(handMoneyTexts)).toEqual([]);
  });
});
