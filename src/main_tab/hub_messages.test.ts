/*
 * Checks the kind and the exact wording of the notices built for remote printing, stock alerts and
 * return requests. The expected texts combine literal English sentences with labels read from the
 * same localization object, so a reworded label passes while a changed sentence or number format
 * fails. Chinese is used for a single document name.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { PrintResultArg } from '../args/print_result_arg';
import { loadCatalogue, Locale } from '../gen_l10n/app_localizations';
import { AppLocalizationsEnUs } from '../gen_l10n/app_localizations_en';
import { AppLocalizationsZhCn } from '../gen_l10n/app_localizations_zh';
import { StockAlertResult } from '../results/stock/stock_alert_result';
import { portalReturnNotice, printResultNotice, printTimeoutNotice, remotePrintReportName, stockAlertNotice } from './hub_messages';
import '../gen_l10n/all_locales';

const en = new AppLocalizationsEnUs();
const zh = new AppLocalizationsZhCn();
// The catalogues load asynchronously, so they are awaited here before the first test body runs.
beforeAll(async () => {
  await loadCatalogue(new Locale('en', 'US'));
  await loadCatalogue(new Locale('zh', 'CN'));
});

/**
 * Takes the alert type first, although the constructor expects it after the two limits. A null
 * maximum means that there is none, and current stock is 3 unless a row passes its own.
 */
const alert = (alertType: number, min: number, max: number | null, current = 3) =>
  new StockAlertResult(1, 'Rice 5kg', null, current, min, max, alertType, '', new Date(0));

describe('remote print notices', () => {
  // The names are functions because the table is built while tests are being collected, before
  // beforeAll has run; each label is read only inside its test.
  it.each([
    ['orderReport', () => en.reportVarietyDeliveryLabel],
    ['statementReport', () => en.reportVarietyDeliveryStatementLabel],
    ['repayOrderReport', () => en.repayOrderTitleShort],
    ['purchaseOrderReport', () => 'Purchase'],
    ['purchaseStatementReport', () => en.reportVarietyPurchaseStatementLabel],
    ['somethingElse', () => 'somethingElse'],
  ])('%s is named %s', (type, name) => {
    expect(remotePrintReportName(en, type)).toBe(name());
  });

  it('names the purchase order document 进货单 in Chinese', () => {
    expect(remotePrintReportName(zh, 'purchaseOrderReport')).toBe('进货单');
  });

  // After the report type the numbers are total, succeeded and failed, so 3, 2, 1 is the partly
  // printed job. The empty message in the last row must give the sentence without parentheses.
  it.each([
    ['all printed', new PrintResultArg('orderReport', 3, 3, 0), 'success', () => `Remote printing completed: ${en.reportVarietyDeliveryLabel} (3)`],
    ['partly printed', new PrintResultArg('orderReport', 3, 2, 1), 'warning', () => `Remote printing partially completed: ${en.reportVarietyDeliveryLabel}. 2 succeeded / 1 failed`],
    ['failed with a reason', new PrintResultArg('orderReport', 1, 0, 1, 'paper out'), 'error', () => `Remote printing failed: ${en.reportVarietyDeliveryLabel} (paper out)`],
    ['failed, no reason', new PrintResultArg('statementReport', 2, 0, 2, ''), 'error', () => `Remote printing failed: ${en.reportVarietyDeliveryStatementLabel}`],
  ])('%s', (_name, result, kind, text) => {
    expect(printResultNotice(en, result)).toEqual({ kind, text: text() });
  });

  it('a timeout is a warning naming the document', () => {
    expect(printTimeoutNotice(en, 'orderReport')).toEqual({ kind: 'warning', text: `Remote printing timed out: ${en.reportVarietyDeliveryLabel}` });
  });
});

describe('stock alert notice', () => {
  // The rows cover a threshold with and without a maximum, and a type without a label of its own,
  // which shows as its number. Whole numbers are expected with one decimal, so 10 appears as 10.0.
  it.each([
    ['minimum only', alert(1, 10, null), `[${en.stockAlertTypeBelowMin}] Rice 5kg (Current: 3.0, Threshold: 10.0)`],
    ['minimum and maximum', alert(2, 10, 50, 60), `[${en.stockAlertTypeAboveMax}] Rice 5kg (Current: 60.0, Threshold: 10.0-50.0)`],
    ['an unknown type', alert(7, 1.5, null), '[7] Rice 5kg (Current: 3.0, Threshold: 1.5)'],
  ])('%s', (_name, a, line) => {
    expect(stockAlertNotice(en, [a])).toEqual({ kind: 'info', text: `Received 1 stock alert:\n${line}` });
  });

  it('joins several alerts by line breaks', () => {
    // Three lines are the heading plus one line for each of the two alerts.
    expect(stockAlertNotice(en, [alert(1, 10, null), alert(1, 10, null)]).text.split('\n')).toHaveLength(3);
  });

  it('a return request is an information message', () => {
    expect(portalReturnNotice(en)).toEqual({ kind: 'info', text: 'New return request received. Please review it promptly.' });
  });
});
