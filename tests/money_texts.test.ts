// An amount, rate or figure with fixed decimals on screen or paper is written by the one rule (`decimalsText`, `yuan`,
// `rateText`): no page or receipt writes its own `toFixed` or `toLocaleString` for a text or puts "¥" before a number by hand.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import ts from 'typescript';
import { afterEach, describe, expect, it } from 'vitest';
import { receiptDocument } from '../service/domain/printing';
import { statementDocument } from '../service/domain/statement_document';
import { placeText } from '../src/converts/place_text';
import { TenantConfig } from '../src/results/tenant_config';
import { CfgHelper } from '../src/utils/cfg_helper';
import { Global } from '../src/utils/global';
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

  // Only a source that names toFixed or toLocaleString or holds "¥" (as itself or escaped) can write an amount by hand:
  // the others are not parsed. Parsing them all takes seconds on a quiet machine, far longer on a busy one.
  const mayWriteMoney = /toFixed|toLocaleString|¥|\\u00a5|\\xa5|\\u\{0*a5\}/i;
  it('in no page, dialog, widget, book or printed receipt', { timeout: 120_000 }, () => {
    const hits = scanDrawingSources((file, text) => (mayWriteMoney.test(text) ? handMoneyTexts(file, text) : []), ['utils/printer']);
    expect(hits.filter((hit) => !numberTextModules.has(hit.split(':')[0]))).toEqual([]);
  });
});

describe('an amount on screen and on paper', () => {
  afterEach(() => {
    Global.configs = [];
    CfgHelper.clearCache();
  });

  /** The amount as a printed receipt writes it, at the tenant's amount places: its repaid total and its one row. */
  const printed = (value: number, places: number) => {
    const x = { order_number: 'SK1', date: '2026-12-01', repay_type: 1, partner_name: 'A', offset_amount: 0, repay_amount: value, company_name: null, user_name: null, note: null };
    const doc = receiptDocument(x, [{ order_number: 'XS1', debt_amount: value, repay_amount: value }], { amountPlaces: places, lang: 'en' });
    return [doc.totals[0]![1], ...doc.rows[0]!.slice(2)];
  };
  /** The amount as a printed statement writes its total amount. */
  const statementTotal = (value: number, places: number) => {
    const of = { name: 'S', startDate: null, endDate: null, companyName: '', partnerLabel: 'P', partnerName: 'A', debtCaption: 'debt', userName: 'u', priceOf: () => 0 };
    const totals = { totalQuantity: 0, totalAmount: value, totalPaymentAmount: 0, totalDiscountAmount: 0, totalDebtAmount: 0 };
    const labels = { captions: { ProductNameColName: '', ProductNumberColName: '', SpecificationColName: '', UnitPriceColName: '', QuantityColName: '', NoteColName: '' }, orderOthers: [], amountPlaces: places, lang: 'en' as const };
    return statementDocument(of as unknown as Parameters<typeof statementDocument>[0], [], totals as unknown as Parameters<typeof statementDocument>[2], labels).totals[1]![1];
  };

  // Ties as they are stored: 2.675 and 1.005 lie just below their tie in binary, 0.125 and 2.5 are exact ties.
  it.each([
    { value: 2.675, places: 2, paper: '2.67' },
    { value: -2.675, places: 2, paper: '-2.67' },
    { value: 1.005, places: 2, paper: '1.00' },
    { value: 0.125, places: 2, paper: '0.13' },
    { value: -0.125, places: 2, paper: '-0.13' },
    { value: 1.0005, places: 3, paper: '1.000' },
    { value: 2.5, places: 0, paper: '3' },
    { value: -2.5, places: 0, paper: '-3' },
    { value: 1258.5, places: 2, paper: '1258.50' },
  ])('$value at $places places reads $paper on both', ({ value, places, paper }) => {
    Global.configs = [new TenantConfig('SubAmountBit', String(places))];
    const screen = placeText(value, 'subAmount');
    expect({ screen: Number(screen), paper: printed(value, places) }).toEqual({ screen: Number(paper), paper: [paper, paper, paper] });
    expect(statementTotal(value, places)).toBe(paper);
  });

  it('no printed document rounds an amount by a rule of its own', () => {
    const documents = ['printing.ts', 'statement_document.ts', 'report_templates.ts'].map((f) => join(__dirname, '../service/domain', f));
    const own = (n: ts.Node, sf: ts.SourceFile) =>
      ts.isCallExpression(n) && /(^|\.)(roundHalfAwayFromZero|toFixed|toLocaleString)$/.test(n.expression.getText(sf)) ? n : null;
    expect(documents.flatMap((f) => scanSource(f, readFileSync(f, 'utf8'), own))).toEqual([]);
  });
});
