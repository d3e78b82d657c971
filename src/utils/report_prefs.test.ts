// The chosen and pinned templates are kept per tenant under one key function.
import { beforeEach, describe, expect, it } from 'vitest';
import { ReportVariety, reportTypeOf, reportVarieties } from '../enums/report_variety';
import { ReportType, ReportTypeExtension } from '../enums/report_type';
import { installFakePlatform } from '../platform/platform_fake';
import { reportPrefKey, ReportPrefs } from './report_prefs';
import { Preferences } from './shared_preferences';

let fakes: ReturnType<typeof installFakePlatform>;
/**
 * Keeps only the template keys, so the tenantId entry in the same store does not disturb the
 * comparisons.
 */
const stored = () => Object.fromEntries([...fakes.preferencesStore.data.entries()].filter(([k]) => k.includes('Report')));

// Each test starts on a new store with tenant 7 signed in, which gives the keys below their _7
// ending.
beforeEach(() => {
  fakes = installFakePlatform({ prefs: { tenantId: '7' } });
  Preferences.resetForTest();
});

describe('kinds and types', () => {
  it('maps each kind to its report type and keys', () => {
    // A null tenant yields the bare key without an ending. An order and its return share
    // ReportType.bill but not a key, so the report type could not stand in for the kind when
    // naming keys.
    expect(reportVarieties.map((v) => [reportTypeOf(v), reportPrefKey(v, 'chosen', '7'), reportPrefKey(v, 'pinned', null)])).toEqual([
      [ReportType.bill, 'orderReportName_7', 'orderReportTopReport'],
      [ReportType.bill, 'orderReturnReportName_7', 'orderReturnReportTopReport'],
      [ReportType.statement, 'statementReportName_7', 'statementReportTopReport'],
      [ReportType.customerRepayOrder, 'customerRepayOrderReportName_7', 'customerRepayOrderReportTopReport'],
      [ReportType.purchaseReport, 'purchaseOrderReportName_7', 'purchaseOrderReportTopReport'],
      [ReportType.purchaseReport, 'purchaseOrderReturnReportName_7', 'purchaseOrderReturnReportTopReport'],
      [ReportType.purchaseStatement, 'purchaseStatementReportName_7', 'purchaseStatementReportTopReport'],
    ]);
    // The numbers are compared in the order the enum declares its members, so moving a member
    // fails this as well as changing its number.
    expect(Object.values(ReportType).map((t) => ReportTypeExtension.wire(t))).toEqual([-1, 1, 2, 3, 4, 5, 99]);
  });
});

describe('ReportPrefs', () => {
  it('keeps one choice per tenant, and a document apart from its return', async () => {
    await ReportPrefs.write(ReportVariety.delivery, 'chosen', 'A4');
    // ReportPrefs reads the tenant anew on each call, so changing it in the store is enough to
    // switch tenants. A4 stays under orderReportName_7 and B5 goes to orderReportName_8.
    await fakes.preferencesStore.set('tenantId', '8');
    expect(await ReportPrefs.chosenName(ReportVariety.delivery)).toBe('');
    await ReportPrefs.write(ReportVariety.delivery, 'chosen', 'B5');
    await fakes.preferencesStore.set('tenantId', '7');
    expect([await ReportPrefs.chosenName(ReportVariety.delivery), await ReportPrefs.chosenName(ReportVariety.deliveryReturn)]).toEqual(['A4', '']);
    expect(stored()).toEqual({ orderReportName_7: 'A4', orderReportName_8: 'B5' });
  });

  it('a choice kept before tenants had their own goes to the first tenant that reads it only', async () => {
    await fakes.preferencesStore.set('orderReportName', 'Old');
    // This read moves the value: orderReportName_7 is absent, so "Old" is copied there from
    // orderReportName and the bare key is removed, leaving nothing for tenant 8 to find.
    expect(await ReportPrefs.chosenName(ReportVariety.delivery)).toBe('Old');
    await fakes.preferencesStore.set('tenantId', '8');
    expect(await ReportPrefs.chosenName(ReportVariety.delivery)).toBe('');
    expect(stored()).toEqual({ orderReportName_7: 'Old' });
  });

  it('an unpinned name stays gone', async () => {
    await fakes.preferencesStore.set('orderReportTopReport', 'Old');
    // Writing leaves the bare key alone, so "Old" is still stored beside "New". The removal has to
    // delete both, or the next read would carry "Old" back in.
    await ReportPrefs.write(ReportVariety.delivery, 'pinned', 'New');
    await ReportPrefs.remove(ReportVariety.delivery, 'pinned');
    expect(await ReportPrefs.read(ReportVariety.delivery, 'pinned')).toBeNull();
  });
});
