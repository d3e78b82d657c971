// The product pages' error texts: known service refusals in the user's words by action, other messages trimmed,
// and each broken image rule named with its limit.
import '../../gen_l10n/all_locales';
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEnUs } from '../../gen_l10n/app_localizations_en';
import { ApiException } from '../../svcs/api_exception';
import { ProductImageValidationException } from '../../utils/image_product_rules';
import { ProductPageErrorHelper as H, type ProductPageBusinessAction } from './product_page_error_helper';

/**
 * The US English catalogue is built directly, so the expected texts below are its own strings. Its
 * "Operation failed!" ends in an exclamation mark, while the fixed "Operation failed" of
 * normalizeErrorMessage does not, and that mark shows which path a case took.
 */
const l10n = new AppLocalizationsEnUs();

describe('formatBusinessErrorL10n', () => {
  // Rule order matters here. "该商品因容量限制受限" also contains the shorter "容量限制受限": on update the
  // specific rule answers first, on create it yields null and the loop goes on to the generic
  // text. "新增失败，商品数量大于限制" on update matches no later rule, so the service's own words come back.
  it.each<[string, ProductPageBusinessAction, string]>([
    ['保存失败：该商品容量限制受限，请联系客服', 'create', 'Operation failed: product capacity is restricted.'],
    ['保存失败：该商品容量限制受限，请联系客服', 'update', 'Operation failed: product capacity is restricted.'],
    ['新增失败，商品数量大于限制', 'create', 'Create failed: product capacity limit reached.'],
    ['新增失败，商品数量大于限制', 'update', '新增失败，商品数量大于限制'],
    ['该商品因容量限制受限', 'update', 'Update failed: product capacity is restricted.'],
    ['该商品因容量限制受限', 'create', 'Operation failed: product capacity is restricted.'],
    ['容量超限，无法变更状态', 'update', 'Update failed: changing status would exceed capacity.'],
    ['Orvani配额已满，当前最多可显示 100 个', 'create', 'Operation failed: portal quota exceeded.'],
    ['必须至少设置一张主图后才能显示到Orvani：Tea', 'create', 'Create failed: a main image is required for portal visibility.'],
    ['必须至少设置一张主图后才能显示到Orvani：Tea', 'update', 'Update failed: a main image is required for portal visibility.'],
    ['存在不符合Orvani要求的图片', 'update', 'Image must be square.'],
    ['  商品名称重复  ', 'create', '商品名称重复'],
    // An empty refusal still names a reason, so "Create failed: " never stands alone.
    ['  ', 'create', 'Operation failed!'],
    ['', 'update', 'Operation failed!'],
  ])('%s on %s → %s', (message, action, text) => {
    expect(H.formatBusinessErrorL10n(l10n, new ApiException(message, 400), action)).toBe(text);
  });

  // An error that is not an ApiException never shows its own text: "boom" is replaced by a general
  // one. The business formatter hands such errors to normalizeErrorMessage, which has no
  // catalogue, hence the missing exclamation mark.
  it('any other failure is normalised; a blank service message too', () => {
    expect(H.formatBusinessErrorL10n(l10n, new Error('boom'), 'create')).toBe('Operation failed');
    expect(H.normalizeErrorMessage(new ApiException('  ', 500))).toBe('Operation failed');
    expect(H.formatActionErrorForMessageL10n(l10n, new ApiException('  x ', 500))).toBe('x');
    expect(H.formatActionErrorForMessageL10n(l10n, new Error('boom'))).toBe('Operation failed!');
  });
});

describe('formatImageValidationReasonL10n', () => {
  // Limits arrive in bytes: 8388608 / 1048576 is 8MB, 512000 / 1024 is 500KB, and 600000 / 1024 is
  // about 585.9, shown as 586. The formatter only joins the extensions, so "JPG" must already be
  // lower case in the exception. minDimensions takes the actual size before the minimum, while the
  // text names the minimum first.
  it.each([
    [ProductImageValidationException.onlyExtensions(['JPG', 'png']), 'Only jpg/png are supported.'],
    [ProductImageValidationException.originalTooLarge(8388608), 'Original image must be no larger than 8MB.'],
    [ProductImageValidationException.uploadTooLarge(600000), 'Uploaded image must be no larger than 586KB.'],
    [ProductImageValidationException.uploadTooLarge(512000), 'Uploaded image must be no larger than 500KB.'],
    [ProductImageValidationException.mustBeSquare(1000, 999), 'Image must be square.'],
    [ProductImageValidationException.minDimensions(700, 700, 800, 800), 'Image must be at least 800×800px (current: 700×700).'],
  ])('%s', (error, text) => {
    expect(H.formatImageValidationReasonL10n(l10n, error)).toBe(text);
  });

  // Even a service message such as "x" is dropped, because this formatter words image rules only.
  it('anything else is "Operation failed!"', () => {
    expect(H.formatImageValidationReasonL10n(l10n, new ApiException('x', 400))).toBe('Operation failed!');
  });
});
