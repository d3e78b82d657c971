import { AppLocalizations, defineTexts } from './app_localizations_base';
import { koFirstScreenTexts } from './ko/first_screen';
import { registerLocaleClasses } from './locale_classes';

export class AppLocalizationsKo extends AppLocalizations {
  constructor(localeName = 'ko') {
    super(localeName);
  }
}
defineTexts(AppLocalizationsKo, koFirstScreenTexts);

/** Korean (Korea): a few wordings of its own over the Korean texts, all past the first screens. */
export class AppLocalizationsKoKr extends AppLocalizationsKo {
  constructor() {
    super('ko_KR');
  }
}

registerLocaleClasses({ ko: AppLocalizationsKo, ko_KR: AppLocalizationsKoKr }, async () => {
  const [ko, koKr] = await Promise.all([import('./ko/later'), import('./ko_kr/later')]);
  defineTexts(AppLocalizationsKo, ko.koLaterTexts);
  defineTexts(AppLocalizationsKoKr, koKr.koKrLaterTexts);
});
