// The service's system templates read as the app reads template files.
import { describe, expect, it } from 'vitest';
import { systemReceiptTemplates } from '../service/domain/receipt_system_templates';
import { TextTable } from '../service/l10n/messages';
import { WRITTEN_TABLES } from '../service/l10n/written_texts';
import { Locale, lookupAppLocalizations } from '../src/gen_l10n/app_localizations';
import '../src/gen_l10n/all_locales';
import { shownTemplateName } from '../src/utils/printer/template/system_template_name';
import { decodeJson, type JsonMap } from '../src/utils/json_reader';
import { ReceiptTemplate } from '../src/utils/printer/template/receipt_template';
import { AppLocalizationsZhCn } from '../src/gen_l10n/app_localizations_zh';
import { OrderDetailResult } from '../src/results/order/order_detail_result';
import { OrderResult } from '../src/results/order/order_result';
import { decodeEscPos } from '../src/utils/printer/escpos_decoder';
import { ReceiptCommandGenerator } from '../src/utils/printer/receipt_command_generator';
import { TestDataFactory } from '../src/utils/test_data_factory';

describe('system receipt templates', () => {
  // One test for each system template, named by its paper size.
  it.each(systemReceiptTemplates().map((t) => [t.paperSize as string, t] as const))('%s reads with a header, an items table and a footer', (_, json) => {
    // Passing through JSON text makes the app read the template from text, so a field that does
    // not survive as JSON would show up here.
    const t = ReceiptTemplate.fromJson(decodeJson(JSON.stringify(json)) as JsonMap);
    expect(t.isSystemTemplate).toBe(true);
    expect(t.bodyItems.map((r) => r.rowType)).toEqual(['itemsTable']);
    expect(t.headerItems.length).toBeGreaterThan(0);
    expect(t.footerItems.length).toBeGreaterThan(0);
    // The shares of one row must fill the paper's width exactly, for example 50, 20 and 30. The
    // comparison has no tolerance, so the shares must add up to 100 without a rounding rest.
    for (const r of t.bodyItems[0].itemTableRowLayoutConfig!.contentRows) expect(r.fields.reduce((s, c) => s + c.percentage, 0)).toBe(100);
  });
});

describe('system receipt templates printed', () => {
  it.each(systemReceiptTemplates().map((t) => [t.paperSize as string, t] as const))('%s keeps a full order number and the date on whole lines', async (_, json) => {
    const t = ReceiptTemplate.fromJson(decodeJson(JSON.stringify(json)) as JsonMap);
    // The asset loader gives back empty bytes, so the test needs no asset files.
    const s = await TestDataFactory.createTestOrder({ l10n: new AppLocalizationsZhCn(), loadAsset: async () => new Uint8Array() });
    // Twenty characters, long enough to wrap where a template leaves too little room for it.
    const number = 'XS202612270735250022';
    const order = OrderResult.fromJson({ ...s.json, orderNumber: number });
    const details = TestDataFactory.createTestDetails().map((j) => OrderDetailResult.fromJson(j));
    const g = await ReceiptCommandGenerator.fromTemplate(details, new AppLocalizationsZhCn(), order, t);
    // The printer commands are decoded back into the lines of text on paper. A number or date
    // broken over two lines is found in neither, so the checks below fail on a wrap.
    const lines = decodeEscPos(await g.generateCommandsFromTemplate()).lines.map((l) => l.text);
    expect(lines.some((l) => l.includes(number))).toBe(true);
    expect(lines.some((l) => /\d{4}-\d{2}-\d{2}/.test(l))).toBe(true);
  });
});

describe('system receipt template names', () => {
  // The service names a system template in the language of the request that synced it; the app shows it in its own.
  const languages = [
    ['zh', 'zh_CN'],
    ['zh_tw', 'zh_TW'],
    ['en', 'en_US'],
    ['ko', 'ko_KR'],
  ] as const;
  const names = new TextTable(WRITTEN_TABLES.templateName);
  // Splits a tag such as zh_TW into language and country, since the app's locale takes the two
  // apart.
  const catalogue = (tag: string) => {
    const [language = '', country] = tag.split('_');
    return lookupAppLocalizations(new Locale(language, country));
  };
  // Four languages of syncing by four of showing give sixteen cases for each template, those with
  // the same language on both sides included.
  it.each(systemReceiptTemplates().flatMap((json) => languages.flatMap(([synced]) => languages.map(([lang, shownIn]) => [String(json.name), synced, shownIn, lang] as const))))(
    '%s synced in %s shows in %s as the service names it there',
    (name, synced, shownIn, lang) => {
      // Only the name and the system flag vary in meaning here; the name is stored as written at
      // the sync. A template synced in ko and shown in zh_TW must read as the service's own zh_tw
      // name.
      const t = new ReceiptTemplate({ id: 't', name: names.translate(name, synced), paperSize: 'mm58', createdAt: new Date(0), updatedAt: new Date(0), items: [], isSystemTemplate: true });
      expect(shownTemplateName(t, catalogue(shownIn))).toBe(names.translate(name, lang));
    },
  );
});
