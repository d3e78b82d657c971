import type { AppLocalizations } from '../../../gen_l10n/app_localizations_base';
import { ApiException } from '../../../svcs/api_exception';

/** The detail of a failure: the trimmed message of an `ApiException`, else "Operation failed!". */
export function safeErrorMessage(l10n: AppLocalizations, e: unknown): string {
  const m = e instanceof ApiException ? e.message.trim() : '';
  return m !== '' ? m : l10n.commonOperationFailed;
}

/** The order to edit or copy is gone. */
export class OrderNotFoundError extends Error {
  override name = 'OrderNotFoundError';
}

/** The detail of an initialisation failure: "Order not found" for a missing order, else `safeErrorMessage`. */
export function initFailureDetail(l10n: AppLocalizations, e: unknown): string {
  return e instanceof OrderNotFoundError ? l10n.orderOperateOrderNotFound : safeErrorMessage(l10n, e);
}
