// An amount, rate or figure with fixed decimals on screen or paper is written by the one rule (`decimalsText`, `yuan`,
// `rateText`): no page or receipt writes its own `toFixed` or `toLocaleString` for a text or puts "¥" before a number by hand.
import ts from 'typescript';
import { describe, expect, it } from 'vitest';
import { scanDrawingSources, scanSource } from './source_scan';

/**
 * Whether `n` writes the decimals of a figure itself: `x.toFixed(d)` kept as text, whatever `d` (not read back with
 * `Number(…)` to round, nor a test hook in a `data-` attribute), or `toLocaleString`, which groups and rounds by the
 * phone's settings.
 */
function ownFixedText(n: ts.Node, sf: ts.SourceFile): boolean {
  if (!ts.isCallExpression(n) || !ts.isPropertyAccessExpression(n.expression)) return false;
  const name = n.expression.name.text;
  if (name === 'toLocaleString') return true;
  if (name !== 'toFixed') return false;
  const p = n.parent;
  if (ts.isCallExpression(p) && p.expression.getText(sf) === 'Number') return false;
  return !(ts.isJsxExpression(p) && ts.isJsxAttribute(p.parent) && p.parent.name.getText(sf).startsWith('data-'));
}

/** Whether `n` is a text that puts "¥" before what follows it: JSX text, a part of a template, or `'¥' + x`. */
function handYuan(n: ts.Node): boolean {
  if (ts.isJsxText(n) || ts.isTemplateHead(n) || ts.isTemplateMiddle(n)) return /¥\s*$/.test(n.text);
  if (ts.isBinaryExpression(n) && n.operatorToken.kind === ts.SyntaxKind.PlusToken) {
    const left = n.left;
    return (ts.isStringLiteral(left) || ts.isNoSubstitutionTemplateLiteral(left)) && /¥\s*$/.test(left.text);
  }
  return false;
}

/** Each amount text written by hand in `text`, as "file:line source". */
const handMoneyTexts = (file: string, text: string): string[] =>
  scanSource(file, text, (n, sf) => (ownFixedText(n, sf) || handYuan(n) ? (ts.isTemplateHead(n) || ts.isTemplateMiddle(n) ? n.parent : n) : null));

/** The one number text and the short amounts built on it: where the digits are written. */
const numberTextModules = new Set(['utils/number_text.ts', 'utils/amount_text.ts']);

describe('amounts are written by the one money text', () => {
  it.each([
    ['a figure with its own toFixed', 'const t = { value: s.averageInventoryTurnoverCost.toFixed(2) };', 1],
    ['a tooltip with its own toFixed', 'const line = `${current[i]!.toFixed(2)}${config.unit}`;', 1],
    ['"¥" before a figure in a view', 'const v = <b>¥{decimalsText(d.totalRefundAmount)}</b>;', 1],
    ['"¥" before a figure in a template', 'const v = `¥${amount}`;', 1],
    ['"¥" added before a figure', "const v = '¥' + decimalsText(amount);", 1],
    ['a rate with its own one decimal', 'const rate = `${(share * 100).toFixed(1)}%`;', 1],
    ['a count of places of its own', 'const t = value.toFixed(places);', 1],
    ['a figure grouped by the phone', 'const t = amount.toLocaleString();', 1],
    ['rounded and read back', 'const round2 = (v: number): number => Number(v.toFixed(2));', 0],
    ['a test hook', 'const z = <div data-zoom={view.scale.toFixed(2)} />;', 0],
    ['through the rule', 'const v = <b>{yuan(d.totalRefundAmount)}</b>; const w = decimalsText(x, 1);', 0],
  ])('finds %s', (_name, text, count) => {
    expect(handMoneyTexts('x.tsx', text)).toHaveLength(count);
  });

  // Parsing every source file takes a few seconds on a quiet machine, far longer on a busy one.
  it('in no page, dialog, widget, book or printed receipt', { timeout: 120_000 }, () => {
    expect(scanDrawingSources(handMoneyTexts, ['utils/printer']).filter((hit) => !numberTextModules.has(hit.split(':')[0]))).toEqual([]);
  });
});
