import type { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import { ApiException } from '../../svcs/api_exception';
import { failureDetail } from '../../utils/failure_detail';

/** "Operation failed: " and the failure's detail. */
export function operationFailedText(l10n: AppLocalizations, e: unknown): string {
  return l10n.commonOperationFailedWithMessage(failureDetail(l10n, e));
}

/** Logs a failure by its kind only (messages of SMS and password calls stay out of the log). */
export function logFailure(file: string, what: string, e: unknown): void {
  console.debug(`[${file}] ${what} failed`, e instanceof ApiException ? `ApiException(${e.statusCode ?? '-'})` : e instanceof Error ? e.name : typeof e);
}
