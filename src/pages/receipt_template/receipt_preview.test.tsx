// @vitest-environment jsdom
// The preview is the print: the preview page's strip and the printer's bytes of one order, line by line.
import { cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import '../../gen_l10n/all_locales';
import type { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import { AppLocalizationsEnUs } from '../../gen_l10n/app_localizations_en';
import { AppLocalizationsKoKr } from '../../gen_l10n/app_localizations_ko';
import { AppLocalizationsZh } from '../../gen_l10n/app_localizations_zh';
import { CompanyResult } from '../../results/company/company_result';
import { OrderDetailResult } from '../../results/order/order_detail_result';
import { OrderResult } from '../../results/order/order_result';
import { CompanySvc } from '../../svcs/company_svc';
import { decodeEscPos } from '../../utils/printer/escpos_decoder';
import type { RasterLine } from '../../utils/printer/printer_generator';
import { ReceiptCommandGenerator } from '../../utils/printer/receipt_command_generator';
import { CustomPosStyle, FieldInRowConfig, ItemTableRowLayoutConfig, RowDefinition } from '../../utils/printer/template/item_table_layout';
import { ReceiptField, type ReceiptFieldInit } from '../../utils/printer/template/receipt_field';
import { ReceiptTemplate, TemplateItem } from '../../utils/printer/template/receipt_template';
import type { FieldId, PrinterPaperSize } from '../../utils/printer/template/template_enums';
import { FullScreenPreviewLogic } from './full_screen_preview_logic';
import { TemplateRenderer } from './renderers/template_renderer';

/**
 * The totals are the order's own fields and not sums of the details: the two lines below add up to
 * 397.5 and 15 pieces, against 1258.5 and 25 here.
 */
const orderJson = {
  orderNumber: 'XS202505260001',
  date: '2025-05-26 09:30:00',
  totalAmount: 1258.5,
  paymentAmount: 1000,
  totalQuantity: 25,
  // The order names no salesman itself; its salesman record does.
  orderSalesman: { salesmanName: '张三' },
  orderCompany: { companyName: '示例贸易有限公司' },
  orderCustomer: { customerName: '示例客户' },
};
const order = OrderResult.fromJson(orderJson);
/**
 * The first name has 17 full-width characters, 34 normal widths, while 58 mm paper holds 32 (380
 * dots at 11.875 each). It therefore has to wrap inside its 46% column.
 */
const details = [
  { productName: '高强度耐腐蚀不锈钢螺丝钉套装加长款', quantity: 10, unitPrice: 15.5, subAmount: 155, unitName: '盒' },
  { productName: 'Cement 42.5 grade, 50 kg bag', quantity: 5, unitPrice: 48.5, subAmount: 242.5, unitName: 'bag' },
].map((j) => OrderDetailResult.fromJson(j));

/**
 * `init` comes last, so a field can replace any default, as the note does with its own type and
 * value.
 */
const field = (fieldId: FieldId, label: string, init: Partial<ReceiptFieldInit> = {}) => new ReceiptField({ name: fieldId, label, displayLabel: label, fieldId, ...init });
const col = (fieldKey: string, percentage: number, customLabel: string, align: 'left' | 'right' = 'left') =>
  new FieldInRowConfig({ fieldKey, percentage, customLabel, style: new CustomPosStyle(align) });
/**
 * Key, percentage, label and alignment; the percentages add up to 100, and header and content rows
 * share them so that titles stand over their values.
 */
const cols: [string, number, string, 'left' | 'right'][] = [
  ['productName', 46, '品名', 'left'],
  ['productQuantity', 17, '数量', 'right'],
  ['productPrice', 17, '单价', 'right'],
  ['productAmount', 20, '金额', 'right'],
];

/**
 * Mixes one, two and three fields per row, a rule, a table, a blank line, large and bold text,
 * another font and all three alignments, so the comparison covers different ways of laying out a
 * line.
 */
function template(paperSize: PrinterPaperSize): ReceiptTemplate {
  return new ReceiptTemplate({
    id: 't',
    name: 't',
    paperSize,
    createdAt: new Date(),
    updatedAt: new Date(),
    items: [
      new TemplateItem({ rowType: 'singleField', section: 'header', fields: [field('companyName', '', { fontSize: 'large', isBold: true, textAlign: 'center' })] }),
      new TemplateItem({ rowType: 'doubleFields', section: 'header', fields: [field('orderNumber', '单号'), field('orderDate', '日期', { textAlign: 'right' })] }),
      new TemplateItem({ rowType: 'tripleFields', section: 'header', fields: [field('customerName', '客户'), field('orderSalesmanName', '业务员'), field('orderNote', '', { type: 'customText', value: '谢谢惠顾' })] }),
      new TemplateItem({ rowType: 'hr', section: 'header', hrChar: '=' }),
      new TemplateItem({
        rowType: 'itemsTable',
        section: 'body',
        itemTableRowLayoutConfig: new ItemTableRowLayoutConfig({
          headerRows: [new RowDefinition({ fields: cols.map(([k, p, l, a]) => col(k, p, l, a)), rowBold: true })],
          contentRows: [new RowDefinition({ fields: cols.map(([k, p, l, a]) => col(k, p, l, a)) })],
        }),
      }),
      new TemplateItem({ rowType: 'blankLine', section: 'footer' }),
      new TemplateItem({ rowType: 'singleField', section: 'footer', fields: [field('orderTotalAmount', '合计金额')] }),
      new TemplateItem({ rowType: 'singleField', section: 'footer', fields: [field('orderPaymentAmount', '付款金额', { fontType: 'fontB' })] }),
      new TemplateItem({ rowType: 'singleField', section: 'footer', fields: [field('orderTotalQuantity', '数量合计', { textAlign: 'right' })] }),
    ],
  });
}

/** The lines the preview strip draws: each line's pieces, in order, joined by a blank. */
function previewLines(logic: FullScreenPreviewLogic): string[] {
  // Besides naming the state in the failure, the throw narrows the union so that `receipt` can be
  // read below.
  if (logic.load.status !== 'loaded') throw new Error(`preview not loaded: ${logic.load.status}`);
  const { container } = render(<>{TemplateRenderer.renderPreview(logic.load.receipt, 1)}</>);
  return [...container.querySelectorAll('[data-line]')].map((line) =>
    [...line.querySelectorAll('[data-piece]')]
      .map((p) => p.textContent ?? '')
      .join(' ')
      .trimEnd(),
  );
}

/** The lines on paper (broken between words, as the preview breaks them): the printed text lines, each picture line in its place. */
async function printedLines(l10n: AppLocalizations, t: ReceiptTemplate, data: { order: OrderResult; details: readonly OrderDetailResult[] } = { order, details }): Promise<string[]> {
  // Filled in the order the generator asks for pictures; the n-th entry is later matched with the
  // n-th image decoded from the bytes.
  const drawn: RasterLine[] = [];
  // The preview's cells break between words; the paper compared with it is laid out by the same rule.
  const g = await ReceiptCommandGenerator.fromTemplate([...data.details], l10n, data.order, t, {
    breakBetweenWords: true,
    // The picture is blank, three bytes per pixel, because only its size has to be valid; the text
    // to compare is taken from the recorded pieces.
    lineRenderer: (line) => {
      drawn.push(line);
      return { width: line.width, height: line.height, data: new Uint8Array(line.width * line.height * 3) };
    },
  });
  const job = decodeEscPos(await g.generateCommandsFromTemplate());
  // `job.lines` holds text lines only, and `image.line` is a position among them. Each picture
  // already inserted shifts the rest by one, hence the `+ i`: pictures at 0 and 2 go in at index 0
  // and at 2 + 1 = 3. Going through them out of order would misplace them.
  const lines = job.lines.map((l) => l.text);
  job.images.forEach((image, i) => lines.splice(image.line + i, 0, drawn[i].pieces.map((p) => p.text).join(' ').trimEnd()));
  // The five feeds before the cut are paper, not lines of the receipt.
  return lines.slice(0, -5);
}

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  // Stubbed so that the lookup of the order's company needs no service.
  vi.spyOn(CompanySvc, 'getByName').mockResolvedValue(new CompanyResult({ companyName: '示例贸易有限公司', telephone: '010-1' }));
});
afterEach(cleanup);

describe('receipt preview and print', () => {
  it.each([
    ['zh', 'mm58', new AppLocalizationsZh()],
    ['en', 'mm80', new AppLocalizationsEnUs()],
    ['ko', 'mm58', new AppLocalizationsKoKr()],
  ] as const)('%s on %s: the preview shows the lines the paper shows', async (_lang, paper, l10n) => {
    const t = template(paper);
    const logic = new FullScreenPreviewLogic({ mounted: () => true, l10n: () => l10n }, t, order, details);
    await logic.start();
    const shown = previewLines(logic);
    // Comparing whole arrays checks the number and order of the lines as well as their text, so a
    // line wrapped differently on one side fails here.
    expect(shown).toEqual(await printedLines(l10n, t));
    // What the preview and the paper both hold: amounts with two decimals, the salesman, the long name wrapped.
    const text = shown.join('\n');
    expect(text).toContain('1258.50');
    expect(text).toContain('张三');
    // The wrapped name continues on lines that begin with later characters, so exactly one line
    // starts with its opening; a second would mean the item was drawn twice.
    expect(shown.filter((l) => l.startsWith('高强度')).length).toBe(1);
  });

  it('the sample data preview (no order) is the test print of the same template', async () => {
    const l10n = new AppLocalizationsEnUs();
    const t = template('mm58');
    // Without an order and details the logic loads sample data. The same loaded data is handed to
    // the printing side below, so both sides work from one set.
    const logic = new FullScreenPreviewLogic({ mounted: () => true, l10n: () => l10n }, t, null, null);
    await logic.start();
    if (logic.load.status !== 'loaded') throw new Error('not loaded');
    const shown = previewLines(logic);
    expect(shown).toEqual(await printedLines(l10n, t, logic.load.data));
    // The template labels this field 合计金额, yet the line reads 'Total': the label follows the
    // language passed in.
    expect(shown).toContain('Total: 1258.50');
  });

  it('an order without a company name of its own: preview and paper both show the default company', async () => {
    const l10n = new AppLocalizationsZh();
    const t = template('mm58');
    // The null placed after the spread overrides the order's company record.
    const own = OrderResult.fromJson({ ...orderJson, orderCompany: null });
    vi.spyOn(CompanySvc, 'getDefaultCompany').mockResolvedValue(new CompanyResult({ companyName: '默认贸易公司', isDefault: true }));
    const logic = new FullScreenPreviewLogic({ mounted: () => true, l10n: () => l10n }, t, own, details);
    await logic.start();
    const shown = previewLines(logic);
    // The stub for `getByName` returns a different name, so this one can only come from the
    // default company. Six large characters take 6 × 47.5 = 285 of 380 dots, so the name stays on
    // one line.
    expect(shown[0]).toBe('默认贸易公司');
    expect(shown).toEqual(await printedLines(l10n, t, { order: own, details }));
  });

  it('a centred or right-aligned line across the paper stands where the printer aligns it, not at the left edge', async () => {
    const l10n = new AppLocalizationsEnUs();
    const logic = new FullScreenPreviewLogic({ mounted: () => true, l10n: () => l10n }, template('mm58'), order, details);
    await logic.start();
    if (logic.load.status !== 'loaded') throw new Error('not loaded');
    const { container } = render(<>{TemplateRenderer.renderPreview(logic.load.receipt, 1)}</>);
    const lines = [...container.querySelectorAll('[data-line]')];
    // jsdom computes no layout, so the position is read from the inline `left` of the line's first
    // piece. The line must match the whole trimmed text, and a missing one throws with the text
    // searched for.
    const leftOf = (text: string) => {
      const line = lines.find((l) => (l.textContent ?? '').trim() === text);
      if (!line) throw new Error(`no line ${text}`);
      return parseFloat((line.querySelector('[data-piece]') as HTMLElement).style.left);
    };
    // 220 px of paper, 186 inside its border and margins, for 380 dots: "Qty total: 25.0" (15 widths) right-aligned ends at the right edge.
    const inner = 220 - 2 * 17;
    // 15 × 11.875 = 178.125 dots of text leave 201.875 dots to its left, which at 186 px for 380
    // dots is about 98.8 px. The comparison allows for rounding to one decimal.
    expect(leftOf('Qty total: 25.0')).toBeCloseTo(((380 - 15 * 11.875) * inner) / 380, 1);
    // A left-aligned line has no offset to scale, so the value is compared exactly.
    expect(leftOf('Total: 1258.50')).toBe(0);
    // The large centred company name wraps; its last character (two widths of 23.75 dots) stands in the middle.
    expect(leftOf('司')).toBeCloseTo(((380 - 2 * 23.75) / 2) * (inner / 380), 1);
  });
});
