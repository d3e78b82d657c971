import { AppLocalizations, defineTexts } from './app_localizations_base';
import { enTexts } from './texts/all_texts';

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
