import type { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import { RegexHelper } from '../../utils/regex_helper';
import { TextEditingController } from '../../widgets/text_editing_controller';

/** Whether an editor's record has been read: Save waits for `loaded`; `failed` offers Retry. */
export type EditorLoad = 'loading' | 'loaded' | 'failed';

/** Pause between a successful save and closing the editor, so the user sees it end. */
export const CLOSE_AFTER_SAVE_MS = 500;

export const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The text boxes every partner form has, in form order. */
export const PARTNER_TEXT_FIELDS = [
  'name', 'contact', 'phone', 'address', 'qq', 'wechat', 'email', 'telephone', 'fax', 'note',
  'otherOne', 'otherTwo', 'otherThree', 'otherFour', 'otherFive', 'otherSix',
] as const;
export type PartnerTextField = (typeof PARTNER_TEXT_FIELDS)[number];

/** One controller per text box of a partner form. */
export type PartnerControllers = { readonly [K in PartnerTextField]: TextEditingController };

export function partnerControllers(): PartnerControllers {
  const out = {} as Record<PartnerTextField, TextEditingController>;
  for (const f of PARTNER_TEXT_FIELDS) out[f] = new TextEditingController();
  return out;
}

export function disposeControllers(c: PartnerControllers): void {
  for (const f of PARTNER_TEXT_FIELDS) c[f].dispose();
}

/** The trimmed text of every box. */
export function trimmedTexts(c: PartnerControllers): { readonly [K in PartnerTextField]: string } {
  const out = {} as Record<PartnerTextField, string>;
  for (const f of PARTNER_TEXT_FIELDS) out[f] = c[f].text.trim();
  return out;
}

/** A text counts as filled with at least one character (blanks count). */
const filled = (c: TextEditingController) => c.text.length > 0;

/** Which sections of a partner form hold something (they open at start and carry a dot while collapsed). */
export function sectionData(c: PartnerControllers): { basic: boolean; contact: boolean; business: boolean; custom: boolean } {
  return {
    basic: filled(c.contact) || filled(c.address),
    contact: [c.phone, c.telephone, c.fax, c.qq, c.wechat, c.email].some(filled),
    business: filled(c.note),
    custom: [c.otherOne, c.otherTwo, c.otherThree, c.otherFour, c.otherFive, c.otherSix].some(filled),
  };
}

/** Checks of a partner form; a mobile or e-mail is tested as typed (a leading blank fails). */
export const PartnerChecks = {
  name: (l10n: AppLocalizations, text: string, requiredText: string): string | null => (text.trim() === '' ? requiredText : null),
  phone: (l10n: AppLocalizations, text: string): string | null => (text !== '' && !RegexHelper.isMobile(text) ? l10n.invalidPhone : null),
  email: (l10n: AppLocalizations, text: string): string | null => (text !== '' && !RegexHelper.isEmail(text) ? l10n.invalidEmail : null),
};
