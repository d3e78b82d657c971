/*
 * Registers the English classes with their first-screen texts in place and the rest behind a
 * dynamic import.
 */
import { AppLocalizations, defineTexts } from './app_localizations_base';
import { enFirstScreenTexts } from './en/first_screen';
import { registerLocaleClasses } from './locale_classes';

export class AppLocalizationsEn extends AppLocalizations {
  constructor(localeName = 'en') {
    super(localeName);
  }
}
defineTexts(AppLocalizationsEn, enFirstScreenTexts);

export class AppLocalizationsEnUs extends AppLocalizationsEn {
  constructor() {
    super('en_US');
  }
}

// Later texts go on the base prototype, so existing en_US instances see them too.
registerLocaleClasses({ en: AppLocalizationsEn, en_US: AppLocalizationsEnUs }, async () =>
  defineTexts(AppLocalizationsEn, (await import('./en/later')).enLaterTexts),
);
