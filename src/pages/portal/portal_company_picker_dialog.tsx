/*
 * Asks the user to choose one company from a given list, with a rule shown above the field. The
 * picked company lives in component state until Confirm closes the card with it; Cancel closes the
 * card without a value, so the caller's promise gives undefined.
 */
import { useRef, useState } from 'react';
import { DialogBasic } from '../../dialogs/dialog_basic';
import type { DialogViewProps } from '../../dialogs/dialog_stack';
import { closeCard, closeCardWith, KitModalCard } from '../../dialogs/info/kit_modal_card';
import { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import type { CompactResult } from '../../results/compact_result';
import { SelectField } from '../../widgets/select_field';
import { DialogButton } from '../../widgets/dialog_button';

/**
 * The remaining dialog props go unchanged to the card, which handles opening and closing. A
 * company must be passed as initial, so Confirm has a value to return even when nothing was
 * picked.
 */
function CompanyPicker({ companies, initial, rule, ...props }: DialogViewProps<CompactResult> & { companies: readonly CompactResult[]; initial: CompactResult; rule: string }) {
  const l10n = AppLocalizations.of();
  const modal = useRef<HTMLIonModalElement>(null);
  // Initial only seeds the state. A picked id is turned back into its company below, and an id
  // missing from the list keeps the current selection.
  const [selected, setSelected] = useState(initial);
  return (
    <KitModalCard
      {...props}
      modalRef={modal}
      kind="portalCompanyPicker"
      title={l10n.portalHomeDisplayCompanyPickerTitle}
      actions={
        <>
          <DialogButton data-action="cancel" onClick={() => closeCard(modal)}>
            {l10n.commonCancel}
          </DialogButton>
          <DialogButton data-action="confirm" onClick={() => closeCardWith(modal, selected)}>
            {l10n.commonConfirm}
          </DialogButton>
        </>
      }
    >
      <div data-part="rule" style={{ background: '#fff8e1', border: '1px solid #ffc107', borderRadius: 8, padding: 10, color: '#ff8f00', fontWeight: 700, fontSize: 13 }}>
        {rule}
      </div>
      <div style={{ marginTop: 12 }}>
        <SelectField
          name="company"
          value={selected.id}
          choices={companies.map((c) => ({ value: c.id, label: c.value }))}
          onPick={(id) => setSelected(companies.find((c) => c.id === id) ?? selected)}
        />
      </div>
    </KitModalCard>
  );
}

/** The display company picker: the chosen company, or undefined when cancelled. */
export function showPortalCompanyPicker(companies: readonly CompactResult[], initial: CompactResult, rule: string): Promise<CompactResult | undefined> {
  // Confirming without a change returns the initial company itself, so a caller that wants to skip
  // a needless update has to compare the two.
  return DialogBasic.show<CompactResult>((p) => <CompanyPicker {...p} companies={companies} initial={initial} rule={rule} />);
}
