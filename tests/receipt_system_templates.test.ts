// The service's system templates read as the app reads template files.
import { describe, expect, it } from 'vitest';
import { systemReceiptTemplates } from '../service/domain/receipt_system_templates';
import { decodeJson, type JsonMap } from '../src/utils/json_reader';
import { ReceiptTemplate } from '../src/utils/printer/template/receipt_template';

describe('system receipt templates', () => {
  it.each(systemReceiptTemplates().map((t) => [t.paperSize as string, t] as const))('%s reads with a header, an items table and a footer', (_, json) => {
    const t = ReceiptTemplate.fromJson(decodeJson(JSON.stringify(json)) as JsonMap);
    expect(t.isSystemTemplate).toBe(true);
    expect(t.bodyItems.map((r) => r.rowType)).toEqual(['itemsTable']);
    expect(t.headerItems.length).toBeGreaterThan(0);
    expect(t.footerItems.length).toBeGreaterThan(0);
    for (const r of t.bodyItems[0].itemTableRowLayoutConfig!.contentRows) expect(r.fields.reduce((s, c) => s + c.percentage, 0)).toBe(100);
  });
});
