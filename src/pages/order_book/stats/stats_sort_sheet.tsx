// The sort sheet of the drill-down pages: OK answers the chosen sort, anything else nothing.
import { IonButton } from '@ionic/react';
import { useRef, useState } from 'react';
import { DialogBasic } from '../../../dialogs/dialog_basic';
import type { DialogViewProps } from '../../../dialogs/dialog_stack';
import { modalResult, modalResultRole } from '../../../dialogs/dialog_results';
import { AppLocalizations } from '../../../gen_l10n/app_localizations_base';
import { checkedSort, type SortSheetSpec, tapSheetSort } from './stats_sort_rules';
import { ChoiceChip, ChoiceChipRow } from '../../../widgets/chips';
import { BottomSheet, SheetBody, SheetFrame, SheetHead, SheetSection } from '../../../widgets/bottom_sheet';
import '../list/order_book_list.css';
import './stats.css';

/**
 * Edits a draft of the sort: chip taps and Reset change only this component's state, and the page
 * learns of a new sort when OK dismisses the modal with `modalResultRole`. Each way of closing
 * ends in `onDidDismiss`, which hands `modalResult` of the event on to `onClosed`.
 */
function StatsSortBottomSheet({ spec, sort: initial, isOpen, onClosed }: DialogViewProps<string> & { spec: SortSheetSpec; sort: string }) {
  const l = AppLocalizations.of();
  const modal = useRef<HTMLIonModalElement>(null);
  // `initial` is read at the first render only; later the state moves by Reset and taps. It may
  // hold a sort whose field the sheet doesn't offer, so drawing and OK use `sort` below.
  const [raw, setSort] = useState(initial);
  // Checked on each render, so the chip lit and the value OK answers agree. With the fall-back
  // 'dateAsc' and weight not displayed, 'weightAsc' becomes 'dateAsc' and OK answers that even
  // without a tap; with a null fall-back 'weightAsc' stays and no chip is lit.
  const sort = checkedSort(spec, raw);
  const field = spec.sorts.fieldKey(sort);
  return (
    <BottomSheet ref={modal} isOpen={isOpen} data-dialog="statsSort" onDidDismiss={(e) => onClosed(modalResult<string>(e.detail))}>
      <SheetFrame white>
        <SheetHead title={l.filterTitle} undivided>
          <IonButton fill="clear" data-action="reset" onClick={() => setSort(spec.resetTo)}>
            {l.resetButton}
          </IonButton>
          <IonButton fill="clear" data-action="ok" onClick={() => void modal.current?.dismiss(sort, modalResultRole)}>
            {l.commonOk}
          </IonButton>
        </SheetHead>
        <SheetBody primaryTitles>
          <SheetSection name="sort" title={l.sortSectionTitle}>
            <div className="stats-sheet-panel">
              <ChoiceChipRow kind="sorts">
                {spec.offered.map((o) => {
                  // Compared by field, since `o` is the ascending member while `sort` may be
                  // descending; the arrow then takes its direction from `sort`. The none value
                  // lights no chip.
                  const on = sort !== spec.sorts.none && spec.sorts.fieldKey(o) === field;
                  return (
                    <ChoiceChip key={o} data-option={`sort-${o}`} selected={on} arrow={on ? (spec.sorts.isAscending(sort) ? 'up' : 'down') : undefined} onClick={() => setSort(tapSheetSort(spec, sort, o))}>
                      {spec.sorts.fieldLabel(l, o)}
                    </ChoiceChip>
                  );
                })}
              </ChoiceChipRow>
              <div className="order-sheet-hint">{spec.hint}</div>
            </div>
          </SheetSection>
        </SheetBody>
      </SheetFrame>
    </BottomSheet>
  );
}

export const openStatsSortSheet = (spec: SortSheetSpec, sort: string) => DialogBasic.show<string>((p) => <StatsSortBottomSheet {...p} spec={spec} sort={sort} />);
