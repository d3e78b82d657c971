import type { AppLocalizations } from '../gen_l10n/app_localizations_base';
import { ApiException, serviceMessage } from '../svcs/api_exception';

/**
 * The reason a failure gives: the service's trimmed message; for another error, its own text when `errorText` is
 * set; `fallback` (by default `commonOperationFailed`) when that leaves nothing (an empty message, a thrown
 * non-error, any other error).
 */
export function failureDetail(
  l10n: Pick<AppLocalizations, 'commonOperationFailed'>,
  e: unknown,
  { errorText = false, fallback = l10n.commonOperationFailed }: { errorText?: boolean; fallback?: string } = {},
): string {
  const own = e instanceof ApiException || !errorText ? serviceMessage(e) : e instanceof Error ? e.toString().trim() : String(e ?? '').trim();
  return own === '' ? fallback : own;
}

/** "Operation failed: " and the service's trimmed message; `fallback` ("Operation failed!") when the failure carries none. */
export function operationFailedMessage(l10n: AppLocalizations, e: unknown, fallback: string = l10n.commonOperationFailed): string {
  const detail = serviceMessage(e);
  return detail === '' ? fallback : l10n.commonOperationFailedWithMessage(detail);
}
