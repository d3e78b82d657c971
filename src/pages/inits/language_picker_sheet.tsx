/*
 * Lets the user pick a language in a bottom sheet and returns the choice as a promise. The current
 * locale becomes an option key, which preselects a radio; taps change only the sheet's own state
 * until Confirm dismisses the modal with the pending key. The dismissal detail then passes through
 * modalResult to onClosed. Applying or storing the chosen language is left to the caller.
 */
import { IonButton, IonContent, IonRadio, IonRadioGroup } from '@ionic/react';
import { useRef, useState } from 'react';
import { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import type { Locale } from '../../gen_l10n/locale';
import { DialogBasic } from '../../dialogs/dialog_basic';
import { modalResult, modalResultRole } from '../../dialogs/dialog_results';
import type { DialogViewProps } from '../../dialogs/dialog_stack';
import { languageOptionKeys, languageOptionLabel, localeToKey } from './login_protocol_logic';
import './language_picker_sheet.css';
import { BottomSheet } from '../../widgets/bottom_sheet';

/** The language choice as a bottom sheet: closes with the chosen key on Confirm, with none any other way. */
function LanguagePickerSheet({ isOpen, onClosed, initialKey }: DialogViewProps<string> & { initialKey: string }) {
  const l10n = AppLocalizations.of();
  // Confirm closes the modal through this ref instead of calling onClosed itself, so both a
  // confirmed and a cancelled sheet end in onDidDismiss.
  const modal = useRef<HTMLIonModalElement>(null);
  // Read from the prop on the first render only; a later change of initialKey would not move the
  // selection.
  const [pending, setPending] = useState(initialKey);
  return (
    <BottomSheet
      ref={modal}
      isOpen={isOpen}
      drag={{ stops: [0.4, 0.7, 0.9], initial: 0.7 }}
      className="language-picker-sheet"
      data-dialog="languagePicker"
      onDidDismiss={(e) => onClosed(modalResult<string>(e.detail))}
    >
      <IonContent>
        <div className="language-picker-header">
          <div className="language-picker-title">{l10n.infoLanguageTitle}</div>
          <div className="language-picker-subtitle">{l10n.infoLanguageSubtitle}</div>
        </div>
        <div className="kit-divider" data-part="kit-divider" />
        <IonRadioGroup value={pending} onIonChange={(e) => setPending(String(e.detail.value))}>
          {languageOptionKeys.map((key) => (
            <IonRadio key={key} value={key} labelPlacement="end" justify="start" className="language-picker-option" data-key={key}>
              {languageOptionLabel(l10n, key)}
            </IonRadio>
          ))}
        </IonRadioGroup>
        <div className="language-picker-actions">
          <IonButton expand="block" data-action="confirm" onClick={() => void modal.current?.dismiss(pending, modalResultRole)}>
            {l10n.commonConfirm}
          </IonButton>
        </div>
      </IonContent>
    </BottomSheet>
  );
}

/** Opens the language choice preselected with the current choice; the chosen key, or none. */
export function showLanguagePicker(current: Locale | null): Promise<string | undefined> {
  // Worked out before the sheet opens, so its re-renders keep the same preselection. A radio shows
  // as selected only if this key is one of languageOptionKeys.
  const initialKey = localeToKey(current);
  return DialogBasic.show<string>((p) => <LanguagePickerSheet {...p} initialKey={initialKey} />);
}
