import { defineTexts } from './app_localizations_base';
import { AppLocalizationsZh } from './app_localizations_zh';
import { registerLocaleClasses } from './locale_classes';
import { zhTwTexts } from './zh_tw/index';

/** Traditional Chinese (Taiwan); an entry it lacks shows the simplified text. */
export class AppLocalizationsZhTw extends AppLocalizationsZh {
  constructor() {
    super('zh_TW');
  }
}
defineTexts(AppLocalizationsZhTw, zhTwTexts);

registerLocaleClasses({ zh_TW: AppLocalizationsZhTw });
