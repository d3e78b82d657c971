import { AppLocalizations, defineTexts } from './app_localizations_base';
import { registerLocaleClasses } from './locale_classes';
import { zhTexts } from './zh/index';

/** Simplified Chinese. */
export class AppLocalizationsZh extends AppLocalizations {
  constructor(localeName = 'zh') {
    super(localeName);
  }
}
defineTexts(AppLocalizationsZh, zhTexts);

export class AppLocalizationsZhCn extends AppLocalizationsZh {
  constructor() {
    super('zh_CN');
  }
}

registerLocaleClasses({ zh: AppLocalizationsZh, zh_CN: AppLocalizationsZhCn });
