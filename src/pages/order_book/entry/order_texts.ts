import type { AppLocalizations } from '../../../gen_l10n/app_localizations_base';
import { failureDetail } from '../../../utils/failure_detail';

/** The order to edit or copy is gone. */
export class OrderNotFoundError extends Error {
  override name = 'OrderNotFoundError';
}

/** The detail of an initialisation failure: "Order not found" for a missing order, else `failureDetail`. */
export function initFailureDetail(l10n: AppLocalizations, e: unknown): string {
  return e instanceof OrderNotFoundError ? l10n.orderOperateOrderNotFound : failureDetail(l10n, e);
}
