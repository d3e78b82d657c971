import { describe, expect, it } from 'vitest';
import type { AppLocalizations } from '../gen_l10n/app_localizations_base';
import { AppLocalizationsEn } from '../gen_l10n/app_localizations_en';
import { AppLocalizationsZh } from '../gen_l10n/app_localizations_zh';
import { BizPermissionLabelHelper } from './biz_permission_label_helper';
import '../gen_l10n/all_locales';

/** A catalogue whose perm entries read as their own names. */
const catalogue = new Proxy({ localeName: 'en' } as unknown as AppLocalizations, {
  // Only names starting with 'perm' are made up; other properties come from the target object.
  get: (target, key) => (typeof key === 'string' && key.startsWith('perm') ? `<${key}>` : Reflect.get(target, key)),
});

describe('BizPermissionLabelHelper', () => {
  // Several ids would get another label by their ending: 'orderAdd' ends in 'Add' yet reads
  // permCreateOrder, and 'supplierRepayOrderUndo' doesn't fall to permUndo. They show that the
  // table is asked before the endings.
  it.each([
    ['order', 'permDelivery'],
    ['customer', 'permCustomer'],
    ['config', 'permSettings'],
    ['company', 'permCompanyInfo'],
    ['purchaseOrder', 'permPurchase'],
    ['orderPortal', 'permPortalOrder'],
    ['orderAdd', 'permCreateOrder'],
    ['purchaseOrderAudit', 'permAudit'],
    ['purchaseOrderEdtDelPreSignRec', 'permEditDelPreSignBack'],
    ['stockDetailHistoryDownload', 'permHistoryDownload'],
    ['supplierRepayOrderUndo', 'permRepayOrderUndo'],
    ['stockDetailUndo', 'permUndo'],
    ['salesmanBindUser', 'permBindUser'],
    ['customerDebtAnalysis', 'permReceivableAnalysis'],
    // No row: the end of the id decides.
    ['customerAdd', 'permAdd'],
    ['customerPriceAdd', 'permAdd'],
    ['userEdit', 'permEdit'],
    ['unitDelete', 'permDelete'],
    ['productExport', 'permExport'],
    ['orderHistoryDownload', 'permHistoryDownload'],
    ['customerRepayHistoryDownload', 'permHistoryDownload'],
    ['somethingUndo', 'permUndo'],
  ])('%s reads as %s', (id, key) => {
    expect(BizPermissionLabelHelper.labelKeyOf(id)).toBe(key);
    expect(BizPermissionLabelHelper.tryGet(catalogue, id)).toBe(`<${key}>`);
  });

  // 'auditLog' has neither a row nor a known ending; 'Order' and 'orderadd' miss because both
  // lookups are case-sensitive.
  it.each(['auditLog', 'Order', 'orderadd', ''])('%j has no label, and get gives the fallback', (id) => {
    expect(BizPermissionLabelHelper.tryGet(catalogue, id)).toBeNull();
    expect(BizPermissionLabelHelper.get(catalogue, id, 'Audit log')).toBe('Audit log');
  });

  it.each([
    ['en', 'customerPriceAdd', 'Add'],
    ['en', 'customer', 'Customer'],
    ['en', 'orderHistoryDownload', 'History Download'],
    ['zh', 'customerAdd', '添加'],
    ['en', 'analysis', 'Data Analysis'],
    ['zh', 'comprehensive', '经营概览'],
  ])('in the %s catalogue %s reads %j', (lang, id, text) => {
    const l10n = lang === 'zh' ? new AppLocalizationsZh() : new AppLocalizationsEn();
    // The literal 'fallback' would show up here if an entry were absent from the catalogue.
    expect(BizPermissionLabelHelper.get(l10n, id, 'fallback')).toBe(text);
  });
});
