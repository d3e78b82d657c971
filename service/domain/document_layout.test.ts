/*
 * Tests how a layout picks and orders a document's content, how tenant configuration becomes
 * captions and custom fields, and how templates agree with their sample pages. The arrange cases
 * share one content object, which is spread into a copy where a test needs another heading. The
 * template cases go from a template name through its layout to the HTML and look for fragments of
 * the page, so unrelated styling can change without breaking them.
 */
import { describe, expect, it } from 'vitest';
import { arrange, type DocumentContent, documentHtml, type DocumentLayout } from './document_layout.js';
import { customFields, documentLabels } from './printing.js';
import { layoutOf, reportNamesOf, samplePageOf } from './report_templates.js';
import { docText } from '../l10n/document_texts.js';

/**
 * Layouts pick by key, and a key may repeat: both custom fields carry "other". Fields and columns
 * are searched separately, so "number" can mean 单号 in one list and 货号 in the other.
 */
const content: DocumentContent = {
  title: '送货单 1',
  heading: '送货单',
  subheading: 'No. 1',
  fields: [
    { key: 'number', label: '单号', value: '1' },
    { key: 'date', label: '日期', value: '2026-12-01' },
    { key: 'truck', label: '车牌号', value: '浙A1' },
    { key: 'other', label: '仓位', value: 'A-01' },
    { key: 'other', label: '批次', value: 'B7' },
  ],
  columns: [
    { key: 'no', header: '序号', width: 1 },
    { key: 'name', header: '商品名称', width: 4 },
    { key: 'number', header: '货号', width: 2 },
    { key: 'price', header: '售价', width: 2, align: 'right' },
  ],
  rows: [['1', '可乐', 'KL', '48']],
  totals: [['合计金额', '48']],
  note: '',
  footer: '制单人：张三',
  lang: 'zh',
};

describe('arrange', () => {
  it.each<{ why: string; layout: DocumentLayout; fields: string[]; headers: string[]; row: string[] }>([
    {
      why: 'a layout naming nothing prints every field and column',
      layout: { paper: 'A4', signatures: [] },
      fields: ['单号', '日期', '车牌号', '仓位', '批次'],
      headers: ['序号', '商品名称', '货号', '售价'],
      row: ['1', '可乐', 'KL', '48'],
    },
    {
      why: 'named fields and columns print in the layout order; "other" brings every custom field; unknown keys are skipped',
      layout: { paper: 'A4 half', fields: ['date', 'other', 'salesman', 'number'], columns: ['name', 'price', 'spec', 'no'], signatures: ['receiverSignature'] },
      fields: ['日期', '仓位', '批次', '单号'],
      headers: ['商品名称', '售价', '序号'],
      row: ['可乐', '48', '1'],
    },
  ])('$why', ({ layout, fields, headers, row }) => {
    // In the second case the columns name, price, spec and no are found at 1, 3, -1 and 0. The -1
    // is dropped, and the same indexes 1, 3, 0 then pick the row's cells, giving 可乐, 48, 1.
    const doc = arrange(content, layout);
    expect(doc.fields.map(([label]) => label)).toEqual(fields);
    expect(doc.columns.map((c) => c.header)).toEqual(headers);
    expect(doc.rows).toEqual([row]);
    expect([doc.paper, doc.signatures]).toEqual([layout.paper, layout.signatures.map((k) => docText('zh', k))]);
  });
});

describe('the tenant labels', () => {
  // Turns a plain record into the list of entries documentLabels takes, in the order the keys are
  // written, which the repeated caption case below depends on.
  const config = (entries: Record<string, string>) => Object.entries(entries).map(([cfgName, value]) => ({ cfgName, value }));

  it.each<{ why: string; entries: Record<string, string>; price: string; quantity: string }>([
    { why: 'a caption replaces the standard one', entries: { UnitPriceColName: '售价', QuantityColName: '件数' }, price: '售价', quantity: '件数' },
    { why: 'a blank or missing caption keeps the standard one', entries: { UnitPriceColName: '   ' }, price: '单价', quantity: '数量' },
    { why: 'a caption is printed trimmed', entries: { QuantityColName: ' 件数 ' }, price: '单价', quantity: '件数' },
  ])('$why', ({ entries, price, quantity }) => {
    const { captions } = documentLabels(config(entries));
    expect([captions.UnitPriceColName, captions.QuantityColName]).toEqual([price, quantity]);
  });

  // In the last case 仓位 is the caption of both the first and the third field, so C-03 replaces
  // A-01 yet still comes before 批次.
  it.each<{ why: string; captions: Record<string, string>; head: Record<string, string | null>; out: string[][] }>([
    { why: 'a field with a caption and a value prints', captions: { OrderOtherOne: '仓位' }, head: { other_one: 'A-01' }, out: [['仓位', 'A-01']] },
    { why: 'a field without a caption does not', captions: { OrderOtherOne: '' }, head: { other_one: 'A-01' }, out: [] },
    { why: 'a field without a value does not', captions: { OrderOtherOne: '仓位', OrderOtherTwo: '批次' }, head: { other_one: '  ', other_two: null }, out: [] },
    {
      why: 'a caption set twice prints the later value at the earlier place',
      captions: { OrderOtherOne: '仓位', OrderOtherTwo: '批次', OrderOtherThree: '仓位' },
      head: { other_one: 'A-01', other_two: 'B7', other_three: 'C-03' },
      out: [
        ['仓位', 'C-03'],
        ['批次', 'B7'],
      ],
    },
  ])('custom fields: $why', ({ captions, head, out }) => {
    expect(customFields(documentLabels(config(captions)), head).map((f) => [f.label, f.value])).toEqual(out);
  });
});

describe('templates', () => {
  const labels = documentLabels([
    { cfgName: 'UnitPriceColName', value: '售价' },
    { cfgName: 'OrderOtherOne', value: '仓位' },
  ]);

  it('a name the type does not hold prints with the type\'s first template', () => {
    // toBe compares identity, so the fallback must return the very layout object of the first
    // template, not an equal copy.
    expect(layoutOf(1, 'no such template')).toBe(layoutOf(1, reportNamesOf(1)[0]!));
  });

  it.each([1, 2, 3, 4, 5] as const)('each template of type %i shows its sample in its own paper and signature lines', (type) => {
    for (const name of reportNamesOf(type)) {
      const layout = layoutOf(type, name);
      const page = samplePageOf(type, name, labels)!;
      // documentHtml writes these attributes from the arranged document, so they tell which layout
      // the sample was really drawn with.
      expect(page).toContain(`data-paper="${layout.paper}"`);
      expect(page).toContain(`data-signatures="${layout.signatures.length}"`);
      for (const s of layout.signatures) expect(page).toContain(`${docText('zh', s)}：`);
    }
  });

  // The labels above rename the price column to 售价, so a 单价 header would mean the caption was
  // ignored. The closing tag in the fragments ties the text to a column header. The second
  // template also leaves out the 货号 column and the 车牌号 field.
  it.each([
    { name: 'Delivery A4', shown: ['>售价</th>', '>货号</th>', '仓位：示例 1', '车牌号：'], hidden: ['>单价</th>'] },
    { name: '送货单 二等分 (带签名)', shown: ['>售价</th>', '仓位：示例 1', '收货人签名：'], hidden: ['>单价</th>', '>货号</th>', '车牌号：'] },
  ])('the sample of $name shows the tenant captions and custom fields, and only the fields it names', ({ name, shown, hidden }) => {
    const page = samplePageOf(1, name, labels)!;
    for (const t of shown) expect(page).toContain(t);
    for (const t of hidden) expect(page).not.toContain(t);
  });

  it('the sample page escapes the document texts', () => {
    const doc = arrange({ ...content, heading: '<b>"A&B"</b>' }, { paper: 'A4', signatures: [] });
    const page = documentHtml(doc, "x'y");
    // Each special character becomes its decimal character code, 38 for the ampersand. One pass
    // replaces them all, so the ampersands it writes are not escaped a second time.
    expect(page).toContain('&#60;b&#62;&#34;A&#38;B&#34;&#60;/b&#62;');
    // The sample name lands inside a quoted attribute, so quotes in it must be escaped too.
    expect(page).toContain('data-sample="x&#39;y"');
  });
});
