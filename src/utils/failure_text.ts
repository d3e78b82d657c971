import { callFailuresEn } from '../gen_l10n/en/call_failures';
import type { CallFailuresTexts } from '../gen_l10n/texts/call_failures';
import { textOr } from './text_or';

/** A failure text of a call, in the language on screen; English while no catalogue is there. */
export function failureText(pick: (texts: CallFailuresTexts) => string): string {
  return textOr(pick, pick(callFailuresEn));
}
