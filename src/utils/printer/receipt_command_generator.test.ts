/*
 * Checks receipt printing from end to end: each test builds a small template, gives it with a
 * sample order to the command generator, and looks at what would reach the paper. Most tests
 * decode the ESC/POS bytes back into lines, pictures and QR codes; those on number wrapping read
 * the layout instead, before any bytes exist. The expected dots and line breaks follow from the
 * column grid of the printer builder, 380 dots on 58 mm paper and 572 on 80 mm. Company requests
 * are replaced by spies where a test depends on their answer. Tests of picture lines pass their
 * own line renderer, which records what it is asked to draw.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import '../../gen_l10n/all_locales';
import { AppLocalizationsEnUs } from '../../gen_l10n/app_localizations_en';
import { AppLocalizationsKoKr } from '../../gen_l10n/app_localizations_ko';
import { AppLocalizationsZhCn } from '../../gen_l10n/app_localizations_zh';
import type { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import { CompanyResult } from '../../results/company/company_result';
import { OrderDetailResult } from '../../results/order/order_detail_result';
import { OrderResult } from '../../results/order/order_result';
import { ApiException } from '../../svcs/api_exception';
import { CompanySvc } from '../../svcs/company_svc';
import { TestDataFactory } from '../test_data_factory';
import { decodeEscPos } from './escpos_decoder';
import { ReceiptCommandGenerator } from './receipt_command_generator';
import { glyphCells, type LineRenderer, type RasterLine } from './printer_generator';
import { CustomPosStyle, FieldInRowConfig, getLayoutForPreset, ItemTableRowLayoutConfig, RowDefinition } from './template/item_table_layout';
import { ReceiptField, type ReceiptFieldInit } from './template/receipt_field';
import { ReceiptTemplate, TemplateItem, type TemplateItemInit } from './template/receipt_template';
import type { FieldId, PrinterPaperSize } from './template/template_enums';
import { withCatalogueOnScreen } from '../../testing/screen_catalogue';

// The fixed failure texts read here are the simplified Chinese ones.
withCatalogueOnScreen('zh_CN');

/**
 * The receipt's language in most tests. It is separate from the screen's language set above, which
 * decides the failure texts.
 */
const l10n = new AppLocalizationsEnUs();
// The sample order's names in Chinese, whose characters take two cells of the paper.
const sampleLanguage = new AppLocalizationsZhCn();

/**
 * Builds a new order and new detail lines on each call, so a test can alter its own without
 * touching another's. The asset loader answers with an empty array, so no asset file is read.
 */
async function sample(): Promise<{ order: OrderResult; details: OrderDetailResult[] }> {
  // The order arrives as JSON and goes through `fromJson`, which lets tests below spread that JSON
  // and replace single entries such as `orderCompany` before parsing.
  const s = await TestDataFactory.createTestOrder({ l10n: sampleLanguage, loadAsset: async () => new Uint8Array() });
  return { order: OrderResult.fromJson(s.json), details: TestDataFactory.createTestDetails().map((j) => OrderDetailResult.fromJson(j)) };
}

/**
 * Both labels are empty by default, so a field prints its bare value. `init` is spread last and
 * can replace any default.
 */
const field = (fieldId: FieldId, init: Partial<ReceiptFieldInit> = {}) => new ReceiptField({ name: fieldId, label: '', fieldId, displayLabel: '', ...init });
const row = (init: TemplateItemInit) => new TemplateItem(init);
const template = (items: TemplateItem[], paperSize: PrinterPaperSize = 'mm58') =>
  new ReceiptTemplate({ id: 't', name: 't', paperSize, createdAt: new Date(), updatedAt: new Date(), items });
const col = (fieldKey: string, percentage: number, customLabel: string | null = null, align: 'left' | 'right' = 'left') =>
  new FieldInRowConfig({ fieldKey, percentage, customLabel, style: new CustomPosStyle(align) });
/**
 * One bold header row over one content row. The two lists are given separately, so a test can make
 * them differ, as the one with the unknown content key does.
 */
const table = (header: FieldInRowConfig[], content: FieldInRowConfig[]) =>
  row({ rowType: 'itemsTable', section: 'body', itemTableRowLayoutConfig: new ItemTableRowLayoutConfig({ headerRows: [new RowDefinition({ fields: header, rowBold: true })], contentRows: [new RowDefinition({ fields: content })] }) });

/**
 * Leaving `details` out prints the sample's lines, while an explicit null reaches the generator as
 * an order without lines. The comparison with undefined keeps the two apart; a `??` would turn
 * null into the sample.
 */
async function print(t: ReceiptTemplate, details?: OrderDetailResult[] | null) {
  const s = await sample();
  const g = await ReceiptCommandGenerator.fromTemplate(details === undefined ? s.details : details, l10n, s.order, t);
  return decodeEscPos(await g.generateCommandsFromTemplate());
}

// Keeps debug output, such as the printer builder's note on a profile that did not load, out of
// the test log.
beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

describe('ReceiptCommandGenerator', () => {
  it('prints a template without rows as the cut alone', async () => {
    const s = await sample();
    const g = await ReceiptCommandGenerator.fromTemplate(s.details, l10n, s.order, template([]));
    // Compared as raw bytes rather than decoded, so this also proves that no initialisation or
    // code-page command precedes the five line feeds and the cut.
    expect(await g.generateCommandsFromTemplate()).toEqual([0x0a, 0x0a, 0x0a, 0x0a, 0x0a, 0x1d, 0x56, 0x30]);
  });

  it('prints header values: amounts with two decimals, labels with a colon, a label alone without one', async () => {
    const job = await print(
      template([
        row({ rowType: 'singleField', fields: [field('orderNumber', { displayLabel: 'No' })] }),
        row({ rowType: 'doubleFields', fields: [field('orderTotalAmount', { displayLabel: 'Total' }), field('orderTotalQuantity')] }),
        row({ rowType: 'tripleFields', fields: [field('customerName'), field('orderTruckNumber', { displayLabel: 'Truck' }), field('orderContractNumber')] }),
        row({ rowType: 'singleField', fields: [field('productName', { displayLabel: 'P' })] }),
        row({ rowType: 'singleField', fields: [field('orderSalesmanName')] }),
      ]),
    );
    const lines = job.lines.map((l) => l.text);
    expect(lines[0]).toBe('No: 202505260001');
    expect(lines[1]).toBe('Total: 1258.50 25.0');
    // "Truck: 京A·12345" holds 9 widths a line in its 8 columns: the rest continues below.
    expect(lines[2]).toBe('示例客户 Truck: 京 HT20250525');
    // Three equal cells of 380 dots start at 0, 126.67 and 253.33, rounded to 127 and 253. A cell
    // has room for 10 characters of 11.875 dots: the contract number, cut as Latin-1, fills all 10
    // ("HT20250525") and leaves "001", since digits joined to letters do not count as a number to
    // keep whole. The customer's cell is used up after the first line and gives no piece here.
    expect(job.lines[3].pieces.map((p) => [p.x, p.text])).toEqual([
      [127, 'A·12345'],
      [253, '001'],
    ]);
    // A product field outside the table has no value: its label alone.
    expect(lines).toContain('P');
  });

  it('the sample order names its salesman only in its salesman record: the paper shows it', async () => {
    const job = await print(template([row({ rowType: 'singleField', fields: [field('orderSalesmanName', { displayLabel: 'Sales' })] })]));
    expect(job.lines[0].text).toBe('Sales: 张三');
  });

  // The starts are twenty-fourths of 380 dots: 15 of them give 237.5, rounded to 238, and 19 give
  // 300.83, rounded to 301. In the second case the 5% column is left out, so only two pieces
  // remain, the second at 11 twenty-fourths (174.17).
  it.each([
    [[63, 17, 20], [0, 238, 301]],
    [[5, 45, 50], [0, 174]],
  ])('lays out items-table columns %j at dots %j, with a rule under the header', async (pcts, xs) => {
    const keys = ['productName', 'productQuantity', 'productAmount'];
    // Header and content use the same percentages, so the header's starting dots stand for the
    // columns of the whole table.
    const job = await print(template([table(pcts.map((p, i) => col(keys[i], p, `H${i}`)), pcts.map((p, i) => col(keys[i], p)))]));
    expect(job.lines[0].pieces.map((p) => p.x)).toEqual(xs);
    expect(job.lines[0].pieces.every((p) => p.bold)).toBe(true);
    // The rule is as long as a font A line on 58 mm paper, 32 characters.
    expect(job.lines[1].text).toBe('-'.repeat(32));
    expect(job.text).toContain('155.0');
  });

  it('prints the header rows and no rule for an order without lines', async () => {
    const job = await print(template([table([col('productName', 50, 'Item'), col('productAmount', 50, 'Amt')], [col('productName', 50), col('productAmount', 50)])]), null);
    // Blank lines are dropped before comparing, so the test fixes only that no rule or product
    // line follows the header.
    expect(job.lines.map((l) => l.text).filter((t) => t !== '')).toEqual(['Item Amt']);
  });

  it('stops at a content key that names no field, even in a column left out', async () => {
    const s = await sample();
    // A column of 5% is too narrow to be printed, as the layout test above shows, yet its key is
    // still checked.
    const g = await ReceiptCommandGenerator.fromTemplate(s.details, l10n, s.order, template([table([col('productName', 100, 'Item')], [col('productName', 95), col('bogusKey', 5)])]));
    // Turns the rejection into a value, so that both its class and its message can be checked. If
    // the call succeeded, `e` would be the byte list and the class check would fail.
    const e = await g.generateCommandsFromTemplate().catch((x: unknown) => x);
    expect(e).toBeInstanceOf(ApiException);
    // The text is Chinese although the receipt is English, because failure messages follow the
    // screen's catalogue.
    expect((e as ApiException).message).toContain('contentRows.fieldKey="bogusKey" 无法识别。');
  });

  it.each([
    ['companyName', 0],
    ['companyTelephone', 1],
  ] as const)('a template using %s makes %i company request(s)', async (fieldId, calls) => {
    // The lookup by name finds nothing, which sends the telephone on to the default company; that
    // is why both spies expect the same count. The name needs neither, as the sample order's own
    // record holds it.
    const byName = vi.spyOn(CompanySvc, 'getByName').mockResolvedValue(null);
    const def = vi.spyOn(CompanySvc, 'getDefaultCompany').mockResolvedValue(new CompanyResult({ companyName: 'D', telephone: '555' }));
    await print(template([row({ rowType: 'singleField', fields: [field(fieldId)] })]));
    expect(byName).toHaveBeenCalledTimes(calls);
    expect(def).toHaveBeenCalledTimes(calls);
  });

  it.each([
    // [the order's own company record, default company lookup, printed, lookups]
    ['no company record', null, 'ok', '默认公司', 1],
    ['an empty company name', { companyName: '' }, 'ok', '默认公司', 1],
    ['a company name of blanks', { companyName: '   ' }, 'ok', '默认公司', 1],
    ['a company name of its own', { companyName: '自有公司' }, 'ok', '自有公司', 0],
    ['no company and the lookup fails', null, 'fails', '', 1],
  ] as const)('the company name of an order with %s (record %j, default lookup %s) prints %j', async (_case, own, lookup, printed, lookups) => {
    const s = await sample();
    // Only the company record is replaced; the rest of the order stays the sample's.
    const order = OrderResult.fromJson({ ...(await TestDataFactory.createTestOrder({ l10n: sampleLanguage, loadAsset: async () => new Uint8Array() })).json, orderCompany: own });
    const byName = vi.spyOn(CompanySvc, 'getByName').mockResolvedValue(null);
    const def = vi.spyOn(CompanySvc, 'getDefaultCompany');
    if (lookup === 'ok') def.mockResolvedValue(new CompanyResult({ companyName: '默认公司', isDefault: true }));
    else def.mockRejectedValue(new ApiException('offline'));
    const g = await ReceiptCommandGenerator.fromTemplate(s.details, l10n, order, template([row({ rowType: 'singleField', fields: [field('companyName')] })]));
    // Trimmed because a line is still expected when the lookup fails: its text is blank, and the
    // receipt prints all the same instead of rejecting.
    expect(decodeEscPos(await g.generateCommandsFromTemplate()).lines[0].text.trim()).toBe(printed);
    // The lookup by name has no part in finding a name: the order either has one already or goes
    // straight to the default company.
    expect(byName).not.toHaveBeenCalled();
    expect(def).toHaveBeenCalledTimes(lookups);
  });

  it('takes the profile telephone when the order record has only blanks', async () => {
    const s = await sample();
    const json = (await TestDataFactory.createTestOrder({ l10n: sampleLanguage, loadAsset: async () => new Uint8Array() })).json;
    // Only the telephone is blanked. The record keeps its other entries, and the number printed
    // comes from the profile found by name.
    const order = OrderResult.fromJson({ ...json, orderCompany: { ...(json.orderCompany as object), telephone: '   ' } });
    vi.spyOn(CompanySvc, 'getByName').mockResolvedValue(new CompanyResult({ companyName: 'X', telephone: '021-1' }));
    const g = await ReceiptCommandGenerator.fromTemplate(s.details, l10n, order, template([row({ rowType: 'singleField', fields: [field('companyTelephone')] })]));
    expect(decodeEscPos(await g.generateCommandsFromTemplate()).lines[0].text).toBe('021-1');
  });

  it('a failing logo request leaves its row out and the rest prints', async () => {
    vi.spyOn(CompanySvc, 'getLogo').mockRejectedValue(new ApiException('offline'));
    const job = await print(template([row({ rowType: 'image', fields: [field('companyLogo', { type: 'image' })] }), row({ rowType: 'singleField', fields: [field('orderNumber')] })]));
    expect(job.images).toEqual([]);
    // The order number stands on the very first line, so the missing logo leaves no blank line
    // behind either.
    expect(job.lines[0].text).toBe('202505260001');
  });

  it('prints QR codes at module size 4 when none is set, and nothing for a text field in a QR row', async () => {
    const job = await print(
      template([
        row({ rowType: 'qrCodeContainer', fields: [field('customQRCode', { type: 'qrCode', qrData: 'https://x.test/1' })] }),
        row({ rowType: 'qrCodeContainer', fields: [field('orderNumber')] }),
      ]),
    );
    // One symbol for two QR rows: the order number in the second row is a text field and is not
    // turned into a code.
    expect(job.qrCodes).toEqual([{ data: 'https://x.test/1', size: 4 }]);
  });

  it('an 80 mm template rules 48 characters', async () => {
    const job = await print(template([row({ rowType: 'hr' })], 'mm80'));
    // The rule takes its length from the paper's font A line, 48 characters here against 32 on 58
    // mm paper.
    expect(job.lines[0].text).toBe('-'.repeat(48));
  });

  it.each([
    ['mm58', 384],
    ['mm80', 576],
  ] as const)('a Korean receipt on %s: no character becomes "?", the lines the code page lacks go as pictures %i dots wide', async (paper, width) => {
    // Collects the lines handed to the renderer in printing order, so that each can be matched
    // with its picture in the decoded job.
    const drawn: RasterLine[] = [];
    const s = await sample();
    // The template's labels are Chinese while the receipt's catalogue is Korean; the expected
    // lines show them printed in Korean.
    const labelled = (fieldId: FieldId, label: string, displayLabel: string) => field(fieldId, { label, displayLabel });
    const t = template(
      [
        row({ rowType: 'singleField', section: 'header', fields: [labelled('orderNumber', '订单编号', '单号')] }),
        row({ rowType: 'singleField', section: 'header', fields: [labelled('customerName', '客户名称', '客户')] }),
        row({ rowType: 'itemsTable', section: 'body', itemTableRowLayoutConfig: getLayoutForPreset('simple') }),
        row({ rowType: 'singleField', section: 'footer', fields: [labelled('orderTotalAmount', '合计金额', '合计金额')] }),
      ],
      paper,
    );
    const g = await ReceiptCommandGenerator.fromTemplate(s.details, new AppLocalizationsKoKr(), s.order, t, {
      lineRenderer: (line) => {
        drawn.push(line);
        // Three zero bytes a pixel make a wholly black picture. Its content does not matter in
        // this test, only its size and its place among the text lines.
        return { width: line.width, height: line.height, data: new Uint8Array(line.width * line.height * 3) };
      },
    });
    const job = decodeEscPos(await g.generateCommandsFromTemplate());
    // The GBK encoder writes "?" for a character it lacks, so a Hangul line that was sent as text
    // would show up here.
    expect(job.text).not.toContain('?');
    // The paper from top to bottom: text lines, with each picture in its place.
    const paperLines = job.lines.map((l) => l.text);
    // `image.line` is an index into the text lines alone. Inserting from the last picture to the
    // first keeps the earlier indexes valid, and pictures sharing an index end up in paper order,
    // because the earlier one is put in front of the later. `drawn` is read from its end to keep
    // step with the reversed list.
    [...job.images].reverse().forEach((image, i) => paperLines.splice(image.line, 0, drawn[drawn.length - 1 - i].pieces.map((p) => p.text).join(' ')));
    const rule = '-'.repeat(paper === 'mm80' ? 48 : 32);
    expect(paperLines.filter((l) => l !== '').slice(0, 4)).toEqual(['전표 번호: 202505260001', '거래처: 示例客户', '품명 수량 금액', rule]);
    expect(paperLines).toContain('합계 금액: 1258.50');
    // Lines the code page holds (the sample products are Chinese) stay in the printer's own font.
    expect(job.lines.some((l) => l.text.startsWith('水泥 5.0'))).toBe(true);
    // A single missing character makes a picture of its whole line, so the Chinese customer name
    // is drawn together with its Korean label, while the product lines do not appear here.
    expect(drawn.map((l) => l.pieces.map((p) => p.text).join(' '))).toEqual(['전표 번호: 202505260001', '거래처: 示例客户', '품명 수량 금액', '합계 금액: 1258.50']);
    expect(job.images.length).toBe(drawn.length);
    // 384 and 576 are multiples of 8, so the packed rows carry no padding and the byte width gives
    // the exact width in dots.
    for (const image of job.images) expect(image.widthBytes * 8).toBe(width);
  });

  /** Inks every glyph's cell black, clipped to the picture as a canvas clips. */
  const inkCells: LineRenderer = (line) => {
    // Starts as white paper: a value of 255 leaves a dot unprinted, and 0 prints it.
    const data = new Uint8Array(line.width * line.height * 3).fill(255);
    for (const p of line.pieces) {
      for (const c of glyphCells(p)) {
        // Glyphs stand on the picture's bottom edge here. A font A line is 24 dots plus a gap of
        // 6, so rows 6 to 29 are inked.
        for (let y = line.height - c.height; y < line.height; y++) {
          // The limit at the line's width matters because the pixels lie in one flat array: an x
          // past the edge would ink the start of the next row. It also hides an overflow from the
          // ink check, which is why the glyph cells are compared with the grid separately below.
          for (let x = c.x; x < Math.min(line.width, c.x + c.width); x++) data.fill(0, (y * line.width + x) * 3, (y * line.width + x) * 3 + 3);
        }
      }
    }
    return { width: line.width, height: line.height, data };
  };

  // On 58 mm the customer's half of the row holds 16 columns: what does not fit beside the label continues on the next line.
  it.each([
    ['mm58', 384, '거래처: 示例客 202505260001'],
    ['mm80', 576, '거래처: 示例客户 202505260001'],
  ] as const)('Hangul lines on %s are pictures as wide as the text grid (%i dots): every glyph of a right-aligned cell inside, ink in the last column', async (paper, grid, header) => {
    const s = await sample();
    const drawn: RasterLine[] = [];
    const t = template(
      [
        row({ rowType: 'doubleFields', section: 'header', fields: [field('customerName', { label: '客户', displayLabel: '客户' }), field('orderNumber', { textAlign: 'right' })] }),
        row({ rowType: 'itemsTable', section: 'body', itemTableRowLayoutConfig: getLayoutForPreset('simple') }),
        row({ rowType: 'singleField', section: 'footer', fields: [field('orderTotalAmount', { label: '合计金额', displayLabel: '合计金额', textAlign: 'right' })] }),
      ],
      paper,
    );
    const g = await ReceiptCommandGenerator.fromTemplate(s.details, new AppLocalizationsKoKr(), s.order, t, {
      lineRenderer: (line) => {
        drawn.push(line);
        return inkCells(line);
      },
    });
    const job = decodeEscPos(await g.generateCommandsFromTemplate());
    // The header of the table and both totals hold Hangul; each ends in a right-aligned cell at the paper's edge.
    expect(drawn.map((l) => l.pieces.map((p) => p.text).join(' '))).toEqual([header, '품명 수량 금액', '합계 금액: 1258.50']);
    // The whole customer name is printed: the drawn cell and its continuation lines above the table's rule.
    const continued = job.lines.slice(0, job.lines.findIndex((l) => l.text.startsWith('---'))).map((l) => l.text);
    // Pictures are not among the decoded text lines, so what stands above the rule is only the
    // rest of the name. On 58 mm the label takes 8 widths and three characters 6 more; a fourth
    // would reach the cell's capacity of 16, and a mixed cell stops below that, so the last
    // character follows as text. On 80 mm the name fits at once.
    expect(drawn[0]!.pieces[0]!.text + continued.join('')).toBe('거래처: 示例客户');
    for (const [i, line] of drawn.entries()) {
      expect(line.width).toBe(grid);
      // Cells are laid out over 380 dots at 11.875 a character, but glyphs are drawn 12 dots wide.
      // The order number's 12 characters start at 380 - 142.5 = 237.5, rounded to 238, and end at
      // 238 + 144 = 382: past the layout width, yet inside the 384 dots of the picture.
      for (const p of line.pieces) for (const c of glyphCells(p)) expect(c.x + c.width, `glyph "${c.ch}" of line ${i}`).toBeLessThanOrEqual(grid);
    }
    expect(job.images.map((image) => image.widthBytes * 8)).toEqual(drawn.map(() => grid));
    // The last grid column (the last character width) holds ink on every line whose right cell ends at the edge.
    for (const image of job.images) expect(image.inkRight).toBeGreaterThan(grid - 12);
  });

  describe('a number is never split over two lines', () => {
    // Paid prints what the order has paid in all: 99,026.90 of the total less discount and debt.
    const amounts = { totalAmount: 100285.4, paymentAmount: 12, discountAmount: -3, debtAmount: 1261.5, totalQuantity: 25 };
    // The paid amount is 100285.40 - (-3.00) - 1261.50 = 99026.90; the record's own payment of 12
    // is not what prints. The minus belongs to the number, so "-3.00" must not be parted from its
    // sign.
    const printedNumbers = ['100285.40', '99026.90', '-3.00', '1261.50', '25.0'];
    // The same amounts in full, half and third-width cells, with labels from the catalogue under
    // test, since the length of a label decides where its number would be cut.
    const amountRows = (t: AppLocalizations) => {
      const f = (fieldId: FieldId, label: string, init: Partial<ReceiptFieldInit> = {}) => field(fieldId, { label, displayLabel: label, ...init });
      const total = (init: Partial<ReceiptFieldInit> = {}) => f('orderTotalAmount', t.receiptTemplateFieldOrderTotalAmount, init);
      const paid = (init: Partial<ReceiptFieldInit> = {}) => f('orderPaymentAmount', t.receiptTemplateFieldOrderPaymentAmount, init);
      const discount = (init: Partial<ReceiptFieldInit> = {}) => f('orderDiscountAmount', t.receiptTemplateFieldOrderDiscountAmount, init);
      const debt = (init: Partial<ReceiptFieldInit> = {}) => f('orderDebtAmount', t.receiptTemplateFieldOrderDebtAmount, init);
      const large = { fontSize: 'large' } as const;
      const right = { textAlign: 'right' } as const;
      // The order counts: a test below takes the third row, the total beside the payment, by its
      // index.
      return [
        row({ rowType: 'singleField', fields: [total()] }),
        row({ rowType: 'singleField', fields: [total({ ...large, ...right })] }),
        row({ rowType: 'doubleFields', fields: [total(), paid(right)] }),
        row({ rowType: 'doubleFields', fields: [debt(large), discount({ ...large, ...right })] }),
        row({ rowType: 'tripleFields', fields: [total(), paid(), f('orderTotalQuantity', '', right)] }),
        row({ rowType: 'tripleFields', fields: [debt(), discount(), paid(right)] }),
      ];
    };
    // Every language on both papers, six cases in all.
    const cases = (['zh', 'ko', 'en'] as const).flatMap((lang) => (['mm58', 'mm80'] as const).map((paper) => [lang, paper] as const));
    const l10nOf = { zh: new AppLocalizationsZhCn(), ko: new AppLocalizationsKoKr(), en: new AppLocalizationsEnUs() };

    it.each(cases)('in %s on %s: every number of the receipt stands whole on one printed line', async (lang, paper) => {
      const s = await sample();
      const order = OrderResult.fromJson({ ...(await TestDataFactory.createTestOrder({ l10n: sampleLanguage, loadAsset: async () => new Uint8Array() })).json, ...amounts });
      const t = l10nOf[lang];
      const g = await ReceiptCommandGenerator.fromTemplate(s.details, t, order, template(amountRows(t), paper), { lineRenderer: null });
      // Reads each line's cells as they were laid out, skipping elements that are not lines. The
      // layout keeps Hangul as it is, whereas bytes made without a line renderer would hold "?" in
      // its place.
      const lines = (await g.layout()).flatMap((e) => (e.kind === 'line' ? [e.pieces.map((p) => p.text)] : []));
      const pieces = lines.flat();
      // Some cells wrap onto a second line (else the table proves nothing)...
      expect(lines.length).toBeGreaterThan(amountRows(t).length);
      // ...and still every number printed stands whole in one piece: no line begins or ends inside one.
      for (const n of printedNumbers) expect(pieces.some((p) => p.includes(n)), `${n} in ${JSON.stringify(lines)}`).toBe(true);
      // When a number moves down, the blanks before it are dropped: "합계 금액: " is printed as "합계
      // 금액:".
      for (const p of pieces) expect(p, 'a line ending in blanks before its number').toBe(p.trimEnd());
      // A label keeps its colon: no line of a cell begins with it.
      for (const p of pieces) expect(p, JSON.stringify(lines)).not.toMatch(/^\s*[:：]/);
    });

    it.each([
      ['zh', '合计金额：'],
      ['ko', '합계 금액:'],
    ] as const)('in %s a 58 mm total beside the payment: the label on its line, the number whole on the next', async (lang, label) => {
      const s = await sample();
      const t = l10nOf[lang];
      const order = OrderResult.fromJson({ ...(await TestDataFactory.createTestOrder({ l10n: sampleLanguage, loadAsset: async () => new Uint8Array() })).json, ...amounts });
      const g = await ReceiptCommandGenerator.fromTemplate(s.details, t, order, template([amountRows(t)[2]]), { lineRenderer: null });
      // 190 is the middle of the 380 dots, so this keeps the total's cell and drops the payment's.
      // A line on which only the payment continues becomes an empty list.
      const cells = (await g.layout()).flatMap((e) => (e.kind === 'line' ? [e.pieces.filter((p) => p.paperX < 190).map((p) => p.text)] : []));
      // In Korean the label, colon and blank take 11 widths, and four digits bring the line to 15,
      // the most that a mixed cell with a capacity of 16 holds. That cut falls inside "100285.40",
      // whose 9 widths fit on a line of their own, so it moves back to the number's start.
      expect(cells.slice(0, 2)).toEqual([[label], ['100285.40']]);
    });
  });
});
