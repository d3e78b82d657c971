import { Locale, lookupAppLocalizations } from '../../../gen_l10n/app_localizations';
import type { AppLocalizations } from '../../../gen_l10n/app_localizations_base';
import type { ReceiptTemplate } from './receipt_template';

// The service names its system templates in the language of the request that fetched them, and a stored file is
// not fetched again; so a name written in any of the app's languages is shown in the language on screen.
const languages = [new Locale('zh', 'CN'), new Locale('zh', 'TW'), new Locale('en', 'US'), new Locale('ko', 'KR')];
const mark = '\u0000';

/** The name of `template` as the screen shows it: a system template's standard name in `l10n`'s language. */
export function shownTemplateName(template: ReceiptTemplate, l10n: AppLocalizations): string {
  if (!template.isSystemTemplate) return template.name;
  for (const locale of languages) {
    const form = lookupAppLocalizations(locale) as Partial<AppLocalizations>;
    if (typeof form.receiptTemplateSystemStandardName !== 'function') continue;
    const [head = '', tail = ''] = form.receiptTemplateSystemStandardName(mark).split(mark);
    const name = template.name;
    if (name.length > head.length + tail.length && name.startsWith(head) && name.endsWith(tail)) {
      return l10n.receiptTemplateSystemStandardName(name.slice(head.length, name.length - tail.length));
    }
  }
  return template.name;
}
