import { AppLocalizations, defineTexts } from './app_localizations_base';
import { enTexts } from './en/index';
import { registerLocaleClasses } from './locale_classes';

export class AppLocalizationsEn extends AppLocalizations {
  constructor(localeName = 'en') {
    super(localeName);
  }
}
defineTexts(AppLocalizationsEn, enTexts);

export class AppLocalizationsEnUs extends AppLocalizationsEn {
  constructor() {
    super('en_US');
  }
}

registerLocaleClasses({ en: AppLocalizationsEn, en_US: AppLocalizationsEnUs });
