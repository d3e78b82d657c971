/*
 * Draws a text field whose end button opens a dialog of stored phrases. The text lives in the
 * caller's controller: typing and picking both pass through one function that writes it there and
 * then tells the caller.
 */
import { IonButton, IonIcon, IonSpinner } from '@ionic/react';
import { chevronDown } from 'ionicons/icons';
import { DialogBasic } from '../dialogs/dialog_basic';
import { AppLocalizations } from '../gen_l10n/app_localizations_base';
import type { SuggestResult } from '../results/suggest/suggest_result';
import { SnackbarHelper } from '../utils/snackbar_helper';
import type { TextEditingController } from './text_editing_controller';
import { TextField } from './text_field';
import { useListenable } from './use_listenable';
import './suggest_dropdown.css';

export interface SuggestDropdownProps {
  readonly controller: TextEditingController;
  readonly label: string;
  readonly multiline?: boolean;
  /**
   * Read only with `multiline`; null or absent counts as 1.
   */
  readonly minLines?: number | null;
  /**
   * Read only with `multiline`; null or absent sets no upper limit.
   */
  readonly maxLines?: number | null;
  readonly suggestions: readonly SuggestResult[];
  readonly loading: boolean;
  readonly dialogTitle?: string | null;
  readonly onChanged?: () => void;
  readonly field?: string;
}

/** A text field with a drop-down of the tenant's stored phrases; a picked phrase replaces the text. */
export function SuggestDropdown(p: SuggestDropdownProps) {
  const l10n = AppLocalizations.of();
  useListenable(p.controller);
  // The controller is set first, so `onChanged`, which gets no value, can read the new text there.
  // It is called even when a picked phrase equals the present text.
  const change = (v: string) => {
    p.controller.text = v;
    p.onChanged?.();
  };
  const open = async () => {
    if (p.suggestions.length === 0) {
      SnackbarHelper.showInfo(l10n.suggestDropdownNoDataHint);
      return;
    }
    const title = p.dialogTitle ?? l10n.suggestDropdownDialogTitleWithLabel(p.label);
    // Loaded on demand, so the search dialog's code is not needed to draw the field.
    const { SuggestSearch } = await import('../dialogs/order_entry/suggest_search');
    const picked = await DialogBasic.show<SuggestResult>((d) => <SuggestSearch {...d} suggestions={p.suggestions} title={title} multiline={p.multiline ?? false} />);
    // Closing the dialog without a pick leaves the text as it was.
    if (picked) change(picked.content);
  };
  // While phrases load, the spinner takes the button's place, so the dialog cannot be opened on a
  // list that is not ready.
  const button = p.loading ? (
    <IonSpinner name="crescent" className="oe-small-spinner" />
  ) : (
    <IonButton fill="clear" size="small" data-action="suggest" onClick={() => void open()}>
      <IonIcon slot="icon-only" icon={chevronDown} />
    </IonButton>
  );
  return (
    <TextField
      name={p.field}
      label={p.label}
      lines={p.multiline ? { min: p.minLines ?? 1, max: p.maxLines ?? undefined } : undefined}
      keyboard={p.multiline ? 'multiline' : 'text'}
      value={p.controller.text}
      onChange={change}
      end={button}
    />
  );
}
