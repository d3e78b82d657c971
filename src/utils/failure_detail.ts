import type { AppLocalizations } from '../gen_l10n/app_localizations_base';
import { serviceMessage } from '../svcs/api_exception';
import { textOr } from './text_or';

/**
 * The reason a failure gives: the service's trimmed message; `fallback` (by default `commonOperationFailed`) when
 * that leaves nothing (an empty message, a thrown non-error, a program's own error such as a failed fetch, whose
 * text is no reason for a user). Without `l10n`, the current catalogue's text, English before one is loaded.
 */
export function failureDetail(
  l10n: Pick<AppLocalizations, 'commonOperationFailed'> | null,
  e: unknown,
  { fallback = l10n?.commonOperationFailed ?? textOr((t) => t.commonOperationFailed, 'Operation failed!') }: { fallback?: string } = {},
): string {
  const own = serviceMessage(e);
  return own === '' ? fallback : own;
}

/** "Operation failed: " and the service's trimmed message; `fallback` ("Operation failed!") when the failure carries none. */
export function operationFailedMessage(l10n: AppLocalizations, e: unknown, fallback: string = l10n.commonOperationFailed): string {
  const detail = serviceMessage(e);
  return detail === '' ? fallback : l10n.commonOperationFailedWithMessage(detail);
}
