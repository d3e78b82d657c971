/*
 * Lets the user pick one item of a list in a modal card. The choice is held as a position: it
 * starts at the first item carrying selectedId, a click on a row moves it, and OK dismisses the
 * modal with the item at that position. Without a choice, OK shows an error and the card stays
 * open.
 */
import { IonIcon } from '@ionic/react';
import { checkmark } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import type { OptionItem } from '../../infos/option_item';
import { SnackbarHelper } from '../../utils/snackbar_helper';
import type { DialogViewProps } from '../dialog_stack';
import { CancelOkActions, closeCardWith, KitModalCard } from './kit_modal_card';
import { initialOptionPosition } from './options_logic';

interface OptionsProps extends DialogViewProps<OptionItem> {
  readonly title: string;
  /** Id of the item chosen so far; -1 (or any id no item carries) for none. */
  readonly selectedId: number;
  readonly items: readonly OptionItem[];
}

/** A single choice from a list; OK without a choice only says so and stays open. */
export function Options({ title, selectedId, items, ...props }: OptionsProps) {
  const l10n = AppLocalizations.of();
  const modal = useRef<HTMLIonModalElement>(null);
  // A copy of the array from the first render, so a position keeps naming the same item even if
  // the caller's list changes later.
  const [_optionItems] = useState(() => [...items]);
  // Holding a position rather than an id keeps two items with the same id from both appearing
  // selected.
  const [selected, setSelected] = useState(() => initialOptionPosition(items, selectedId));
  // True between mount and unmount; confirm reads it before showing the error.
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const confirm = () => {
    // The search also gives -1 for an unknown id or an empty list.
    if (selected === -1) {
      if (mounted.current) SnackbarHelper.showError(l10n.commonPleaseSelectAnOption);
      return;
    }
    closeCardWith(modal, _optionItems[selected]);
  };

  return (
    <KitModalCard
      {...props}
      modalRef={modal}
      kind="options"
      title={title}
      actions={<CancelOkActions modalRef={modal} onOk={confirm} />}
    >
      <div className="qvp-options-list" role="listbox">
        {_optionItems.map((item, i) => (
          <button
            key={i}
            type="button"
            role="option"
            aria-selected={i === selected}
            className={i === selected ? 'qvp-option qvp-option-selected' : 'qvp-option'}
            onClick={() => setSelected(i)}
          >
            <IonIcon icon={checkmark} className="qvp-option-check" aria-hidden="true" />
            <span className="qvp-option-label">{item.label}</span>
          </button>
        ))}
      </div>
    </KitModalCard>
  );
}
