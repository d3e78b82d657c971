import type { AppLocalizations } from '../gen_l10n/app_localizations_base';
import { ApiException } from '../svcs/api_exception';

/** What the app says about a failed call: the service's message trimmed, else `commonOperationFailed`. */
export function failureDetail(l10n: AppLocalizations, e: unknown): string {
  return e instanceof ApiException ? e.message.trim() : l10n.commonOperationFailed;
}
