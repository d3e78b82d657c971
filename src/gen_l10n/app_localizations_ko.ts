import { AppLocalizations, defineTexts } from './app_localizations_base';
import { koKrTexts } from './ko_kr/index';
import { koTexts } from './ko/index';
import { registerLocaleClasses } from './locale_classes';

export class AppLocalizationsKo extends AppLocalizations {
  constructor(localeName = 'ko') {
    super(localeName);
  }
}
defineTexts(AppLocalizationsKo, koTexts);

/** Korean (Korea): a few wordings of its own over the Korean texts. */
export class AppLocalizationsKoKr extends AppLocalizationsKo {
  constructor() {
    super('ko_KR');
  }
}
defineTexts(AppLocalizationsKoKr, koKrTexts);

registerLocaleClasses({ ko: AppLocalizationsKo, ko_KR: AppLocalizationsKoKr });
