import type { AppLocalizations } from '../gen_l10n/app_localizations_base';
import { ApiException } from '../svcs/api_exception';

/** What the app says about a failed call: the service's message trimmed, else `commonOperationFailed`. */
export function failureDetail(l10n: AppLocalizations, e: unknown): string {
  return e instanceof ApiException ? e.message.trim() : l10n.commonOperationFailed;
}

/** "Operation failed: " and the service's trimmed message; `fallback` ("Operation failed!") when the failure carries none. */
export function operationFailedMessage(l10n: AppLocalizations, e: unknown, fallback: string = l10n.commonOperationFailed): string {
  const detail = e instanceof ApiException ? e.message.trim() : '';
  return detail === '' ? fallback : l10n.commonOperationFailedWithMessage(detail);
}
