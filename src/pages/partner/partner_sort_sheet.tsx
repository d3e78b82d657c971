/*
 * Lets the user pick a sort field and direction in a bottom sheet and hands the result back as a
 * promise. The exported function opens the sheet through DialogBasic; inside,
 * PartnerSortSheetLogic holds the draft choice and useListenable redraws the sheet when that draft
 * changes. Apply dismisses the modal with a payload and a role, onDidDismiss turns those details
 * into a modal result, and onClosed passes it on to the waiting caller.
 */
import { useRef, useState } from 'react';
import { DialogBasic } from '../../dialogs/dialog_basic';
import { modalResult, modalResultRole } from '../../dialogs/dialog_results';
import type { DialogViewProps } from '../../dialogs/dialog_stack';
import type { PartnerSortField, PartnerSortRules } from '../../enums/partner_sort';
import { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import { useListenable } from '../../widgets/use_listenable';
import { PartnerSortSheetLogic } from './partner_list_logic';
import { ChoiceChip, ChoiceChipRow } from '../../widgets/chips';
import { BottomSheet, SheetBody, SheetButtons, SheetFrame, SheetHead, SheetSection } from '../../widgets/bottom_sheet';
import '../../widgets/list_page.css';

interface SheetTexts {
  readonly nameField: string;
  readonly hint: string;
  /** The supplier sheet switches its buttons off while applying. */
  readonly disableWhileApplying: boolean;
  /** No dimming of the page behind the sheet. */
  readonly clearBackdrop: boolean;
}

function PartnerSortSheet<S extends string>({ isOpen, onClosed, sorts, sort, texts }: DialogViewProps<{ sort: S }> & { sorts: PartnerSortRules<S>; sort: S; texts: SheetTexts }) {
  const l10n = AppLocalizations.of();
  const modal = useRef<HTMLIonModalElement>(null);
  // The initialiser runs on the first render only, so redraws keep the user's draft. A later
  // change of the sorts or sort props does not reach a sheet that is already mounted.
  const [logic] = useState(() => new PartnerSortSheetLogic(sorts, sort));
  useListenable(logic);
  const fields: [PartnerSortField, string][] = [
    ['createDate', l10n.sortFieldCreateDate],
    ['name', texts.nameField],
  ];
  // Both conditions are needed: with disableWhileApplying false the buttons stay enabled even
  // while logic.applying is true.
  const off = texts.disableWhileApplying && logic.applying;
  return (
    <BottomSheet ref={modal} isOpen={isOpen} data-dialog="partnerSort" className={texts.clearBackdrop ? 'pt-sort-sheet-clear' : undefined} onDidDismiss={(e) => onClosed(modalResult<{ sort: S }>(e.detail))}>
      <SheetFrame>
        <SheetHead title={l10n.filterConditionsTitle} onClose={() => void modal.current?.dismiss()} />
        <SheetBody primaryTitles>
          <SheetSection name="sort" title={l10n.filterSheetSortTitle}>
            <ChoiceChipRow kind="sorts" name="sort-fields">
              {fields.map(([field, label]) => {
                // The arrow appears on the chosen field alone, up for ascending and down for
                // descending. Every tap goes to tapField, including one on the chip already
                // chosen.
                const chosen = logic.field === field;
                return (
                  <ChoiceChip key={field} data-sort-field={field} data-chosen={chosen} selected={chosen} arrow={chosen ? (logic.ascending ? 'up' : 'down') : undefined} onClick={() => logic.tapField(field)}>
                    {label}
                  </ChoiceChip>
                );
              })}
            </ChoiceChipRow>
            <div className="pt-sort-hint">{texts.hint}</div>
          </SheetSection>
        </SheetBody>
        <SheetButtons
          resetDisabled={off}
          applyDisabled={off}
          onReset={() => logic.reset()}
          onApply={() => {
            // A null from apply leaves the sheet open. Any other value travels in the dismissal
            // together with the result role, whereas the close button dismisses with neither of
            // them.
            const chosen = logic.apply();
            if (chosen !== null) void modal.current?.dismiss({ sort: chosen }, modalResultRole);
          }}
        />
      </SheetFrame>
    </BottomSheet>
  );
}

/** The sort sheet of the customer or supplier list; the chosen sort on Apply, nothing otherwise. */
export async function showPartnerSortSheet<S extends string>(sorts: PartnerSortRules<S>, sort: S, texts: SheetTexts): Promise<S | undefined> {
  const result = await DialogBasic.show<{ sort: S }>((p) => <PartnerSortSheet {...p} sorts={sorts} sort={sort} texts={texts} />);
  // A sheet closed without a result gives undefined here, so callers have one value to test before
  // they change their sort.
  return result?.sort;
}
