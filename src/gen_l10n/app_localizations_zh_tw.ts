import { defineTexts } from './app_localizations_base';
import { AppLocalizationsZh } from './app_localizations_zh';
import { loadLaterTexts, registerLocaleClasses } from './locale_classes';
import { zhTwFirstScreenTexts } from './zh_tw/first_screen';

/** Traditional Chinese (Taiwan); an entry it lacks shows the simplified text. */
export class AppLocalizationsZhTw extends AppLocalizationsZh {
  constructor() {
    super('zh_TW');
  }
}
defineTexts(AppLocalizationsZhTw, zhTwFirstScreenTexts);

registerLocaleClasses({ zh_TW: AppLocalizationsZhTw }, async () => {
  // The traditional texts fall back to the simplified ones, so both must be there.
  const [own] = await Promise.all([import('./zh_tw/later'), loadLaterTexts('zh')]);
  defineTexts(AppLocalizationsZhTw, own.zhTwLaterTexts);
});
