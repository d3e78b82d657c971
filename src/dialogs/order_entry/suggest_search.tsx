/*
 * Shows a list of stored phrases in a modal, narrows it as the user types and hands back the
 * phrase that is tapped. The full list stays in `suggestions`, while `shown` holds the current
 * matches. Tapping a phrase or the close button only dismisses the modal; the caller hears of it
 * through `onDidDismiss`, which turns the dismissal into a result or none.
 */
import { IonButton, IonIcon, IonModal } from '@ionic/react';
import { close } from 'ionicons/icons';
import { useRef, useState } from 'react';
import { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import type { SuggestResult } from '../../results/suggest/suggest_result';
import { modalResult, modalResultRole } from '../dialog_results';
import type { DialogViewProps } from '../dialog_stack';
import { SearchField } from '../../widgets/search_band';
import { filterSuggestions } from './order_item_edit_logic';
import './order_entry_dialogs.css';

/** The stored phrases with a search box; a tap on one closes with it, a tap outside with none. */
export function SuggestSearch({ suggestions, title, multiline, isOpen, onClosed }: DialogViewProps<SuggestResult> & { suggestions: readonly SuggestResult[]; title: string; multiline: boolean }) {
  const l10n = AppLocalizations.of();
  const modalRef = useRef<HTMLIonModalElement>(null);
  // Each search filters `suggestions`, not this list, so deleting a letter brings back phrases
  // that an earlier keyword had removed.
  const [shown, setShown] = useState<readonly SuggestResult[]>(suggestions);
  // `onClosed` is called from `onDidDismiss` alone, so every way of closing reports once and after
  // the modal has gone. Only a tap on a phrase passes data and `modalResultRole`. The index in the
  // row key keeps keys distinct when two phrases share an id.
  return (
    <IonModal ref={modalRef} isOpen={isOpen} className="qvp-dialog-modal" data-dialog="suggestSearch" onDidDismiss={(e) => onClosed(modalResult<SuggestResult>(e.detail))}>
      <div className="qvp-dialog-card oe-suggest" data-part="qvp-dialog-card">
        <div className="oe-suggest-head">
          <div className="qvp-dialog-title" data-part="qvp-dialog-title">{title.trim() !== '' ? title : l10n.suggestSearchDialogTitle}</div>
          <IonButton fill="clear" size="small" data-action="close" onClick={() => void modalRef.current?.dismiss()}>
            <IonIcon slot="icon-only" icon={close} />
          </IonButton>
        </div>
        <SearchField
          frame="framed"
          hint={l10n.searchKeywordHint}
          onChange={(text) => setShown(filterSuggestions(suggestions, text))}
          onSearch={(text) => setShown(filterSuggestions(suggestions, text))}
        />
        <div className="oe-suggest-list">
          {shown.length === 0 ? (
            <div className="oe-suggest-empty">{l10n.suggestSearchNoMatches}</div>
          ) : (
            shown.map((s, i) => (
              <button key={`${s.suggestId}-${i}`} type="button" className={multiline ? 'oe-suggest-row' : 'oe-suggest-row oe-two-lines'} data-suggest={s.content} onClick={() => void modalRef.current?.dismiss(s, modalResultRole)}>
                {s.content}
              </button>
            ))
          )}
        </div>
      </div>
    </IonModal>
  );
}
