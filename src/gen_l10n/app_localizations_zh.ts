/*
 * Sets up simplified Chinese: first-screen texts are defined on import, the others when the
 * registered loader runs.
 */
import { AppLocalizations, defineTexts } from './app_localizations_base';
import { registerLocaleClasses } from './locale_classes';
import { zhFirstScreenTexts } from './zh/first_screen';

/** Simplified Chinese. */
export class AppLocalizationsZh extends AppLocalizations {
  constructor(localeName = 'zh') {
    super(localeName);
  }
}
defineTexts(AppLocalizationsZh, zhFirstScreenTexts);

export class AppLocalizationsZhCn extends AppLocalizationsZh {
  constructor() {
    super('zh_CN');
  }
}

/**
 * Filling the base class is enough for zh_CN, and for zh_TW wherever it has no text of its own.
 */
const loadZhLaterTexts = async (): Promise<void> =>
  defineTexts(AppLocalizationsZh, (await import('./zh/later')).zhLaterTexts);

registerLocaleClasses({ zh: AppLocalizationsZh, zh_CN: AppLocalizationsZhCn }, loadZhLaterTexts);
