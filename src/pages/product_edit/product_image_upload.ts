import type { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import { ApiException } from '../../svcs/api_exception';
import { PresignedPutTimeout } from '../../svcs/product_svc';
import { ClientException, SocketException } from '../../utils/http_client';
import { fileExtension } from '../../utils/image_product_rules';
import { failureDetail } from '../../utils/failure_detail';
import { ProductPageErrorHelper, type ProductPageBusinessAction } from '../product/product_page_error_helper';

/** The extension and content type a picked file is uploaded as: png stays png, anything else goes as jpg. */
export function uploadTypeOf(path: string): { ext: 'jpg' | 'png'; contentType: 'image/jpeg' | 'image/png' } {
  return fileExtension(path) === 'png' ? { ext: 'png', contentType: 'image/png' } : { ext: 'jpg', contentType: 'image/jpeg' };
}

/**
 * The reason an image upload or sync after a save failed, in the user's words: the page's own failures first,
 * then a time-out, a broken connection, a known service refusal, and 400/401/403 by status.
 */
export function formatImageSyncError(
  l: AppLocalizations,
  error: unknown,
  action: ProductPageBusinessAction,
  local: (error: unknown) => string | null,
): string {
  if (error === null || error === undefined) return '';
  const own = local(error);
  if (own !== null) return own;
  if (error instanceof PresignedPutTimeout) return l.productEditRequestTimeoutRetry;
  if (error instanceof SocketException || error instanceof ClientException) return l.productEditNetworkConnectFailedRetry;
  if (!(error instanceof ApiException)) return ProductPageErrorHelper.normalizeErrorMessage(error);
  const business = ProductPageErrorHelper.formatBusinessErrorL10n(l, error, action);
  // A known refusal in the user's words; else the status says more than a bare message.
  if (business !== failureDetail(l, error)) return business;
  switch (error.statusCode) {
    case 400:
      return l.productEditUploadBadRequestRetry;
    case 401:
      return l.productEditLoginExpiredRetry;
    case 403:
      return l.productEditUploadRejectedRetry;
    default:
      return business;
  }
}
