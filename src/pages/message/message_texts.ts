import type { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import type { MessageLevel } from '../../enums/message_level';
import type { MessageState } from '../../enums/message_state';

/** The level tag's text. */
export function messageLevelText(l10n: AppLocalizations, level: MessageLevel): string {
  switch (level) {
    case 'one':
      return l10n.messageLevelOne;
    case 'two':
      return l10n.messageLevelTwo;
    case 'three':
      return l10n.messageLevelThree;
    case 'four':
      return l10n.messageLevelFour;
    case 'five':
      return l10n.messageLevelFive;
  }
}

/** The detail page's state tag, as the service returned the state before the read mark. */
export function messageStateText(l10n: AppLocalizations, state: MessageState): string {
  switch (state) {
    case 'haveRead':
      return l10n.messageFilterRead;
    case 'unRead':
      return l10n.messageFilterUnread;
    case 'all':
      return l10n.messageStateAll;
  }
}

/** The detail page's title and body, with their texts for a message that has none. */
export function messageDetailTexts(l10n: AppLocalizations, m: { readonly title: string; readonly body: string }): { title: string; body: string } {
  return { title: m.title === '' ? l10n.messageNoTitle : m.title, body: m.body === '' ? l10n.messageNoBody : m.body };
}
