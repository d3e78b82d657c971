import { AppLocalizations, defineTexts } from './app_localizations_base';
import { zhTexts, zhTwTexts } from './texts/all_texts';

/** Simplified Chinese. */
export class AppLocalizationsZh extends AppLocalizations {
  constructor(localeName = 'zh') {
    super(localeName);
  }
}
defineTexts(AppLocalizationsZh, zhTexts);

/** Traditional Chinese (Taiwan); an entry it lacks shows the simplified text. */
export class AppLocalizationsZhTw extends AppLocalizationsZh {
  constructor() {
    super('zh_TW');
  }
}
defineTexts(AppLocalizationsZhTw, zhTwTexts);

export class AppLocalizationsZhCn extends AppLocalizationsZh {
  constructor() {
    super('zh_CN');
  }
}
