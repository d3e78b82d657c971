import { Platform } from '../platform/platform';
import { AppLocaleController } from './app_locale_controller';

/**
 * The language every request names (its Accept-Language): the one the app
 * shows, the user's choice or else the device's languages matched against the
 * catalogue, never the browser's own header. Read per request, so a change of
 * language applies to the next one.
 */
export function requestLanguageTag(): string {
  const device = Platform.installed ? Platform.ports.appInfo.preferredLocales() : [];
  return AppLocaleController.instance.effectiveLocale(device).toLanguageTag();
}
