import { Locale, resolveLocale, supportedLocales } from '../gen_l10n/app_localizations';
import { ChangeNotifier } from './change_notifier';
import { PrefKeys, Preferences } from './shared_preferences';

/** The chosen UI language; none means follow the device. */
export class AppLocaleController extends ChangeNotifier {
  private static _instance: AppLocaleController | null = null;
  private _locale: Locale | null = null;

  static get instance(): AppLocaleController {
    return (AppLocaleController._instance ??= new AppLocaleController());
  }

  /** Tests start from a fresh controller. */
  static resetForTest(): void {
    AppLocaleController._instance = null;
  }

  get locale(): Locale | null {
    return this._locale;
  }

  /** Reads the stored choice. Notifies nobody: it runs before the app is shown. */
  async init(): Promise<void> {
    this._locale = AppLocaleController._parse(await Preferences.getString(PrefKeys.appLocale));
  }

  /**
   * Holds `locale` at once, then stores it (none removes the stored choice)
   * and notifies once the store has answered. A failing store is passed on
   * and nobody is notified.
   */
  async setLocale(locale: Locale | null): Promise<void> {
    this._locale = locale;
    if (locale === null) await Preferences.remove(PrefKeys.appLocale);
    else await Preferences.setString(PrefKeys.appLocale, `${locale.languageCode}_${locale.countryCode ?? ''}`);
    this.notifyListeners();
  }

  /** The locale in effect: the choice, or the device's preferred locales, matched against the supported list. */
  effectiveLocale(deviceLocales: readonly string[]): Locale {
    const candidates = this._locale ? [this._locale] : deviceLocales.map((t) => Locale.fromTag(t));
    return resolveLocale(candidates, supportedLocales);
  }

  /** "zh_TW" → zh TW; "en_" → en; blank or nothing → none. Pieces after the second are ignored. */
  static _parse(text: string | null | undefined): Locale | null {
    const t = text?.trim();
    if (!t) return null;
    const [language, country] = t.split('_');
    return new Locale(language, country ? country : null);
  }
}
