import { IonButton, IonIcon, IonModal } from '@ionic/react';
import { arrowDown, arrowUp, close } from 'ionicons/icons';
import { useRef, useState } from 'react';
import type { DebtParty, PartnerSortField } from '../../books/debt_party';
import { DialogBasic } from '../../dialogs/dialog_basic';
import type { DialogViewProps } from '../../dialogs/dialog_stack';
import { modalResult, modalResultRole } from '../../dialogs/dialog_results';
import { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import { SnackbarHelper } from '../../utils/snackbar_helper';
import type { DebtListFilter } from './debt_list_logic';
import { DebtListSheetState } from './debt_sheet_rules';
import { DateSection } from './date_section';
import './debt_repay.css';

/** The date range and sort of a debt partner list, handed back together on Apply. */
function DebtListSheet({ values, party, isOpen, onClosed }: DialogViewProps<DebtListFilter> & { values: DebtListFilter; party: DebtParty }) {
  const l10n = AppLocalizations.of();
  const modal = useRef<HTMLIonModalElement>(null);
  const [sheet] = useState(() => new DebtListSheetState(values, party));
  const [, redraw] = useState(0);
  const update = (change: () => void) => {
    change();
    redraw((n) => n + 1);
  };
  const fields: readonly PartnerSortField[] = ['main', 'returnDebt'];
  return (
    <IonModal ref={modal} isOpen={isOpen} initialBreakpoint={0.85} breakpoints={[0, 0.85]} expandToScroll={false} data-dialog="debtListFilter" onDidDismiss={(e) => onClosed(modalResult<DebtListFilter>(e.detail))}>
      <div className="product-sheet">
        <div className="product-sheet-head">
          <span>{l10n.filterConditionsTitle}</span>
          <IonButton fill="clear" aria-label={l10n.commonClose} data-action="close" onClick={() => void modal.current?.dismiss()}>
            <IonIcon slot="icon-only" icon={close} />
          </IonButton>
        </div>
        <div className="product-sheet-body">
          <DateSection
            l10n={l10n}
            dates={sheet.dates}
            allLabel={party.list.sheetAll(l10n)}
            onChange={(change) =>
              update(() => {
                const message = change();
                if (message) SnackbarHelper.showInfo(message);
              })
            }
          />
          <section className="product-sheet-section" data-section="sort">
            <div className="product-sheet-title">{l10n.sortSectionTitle}</div>
            <div className="product-chip-row">
              {fields.map((f) => {
                const current = sheet.field === f;
                return (
                  <button key={f} type="button" className="product-choice-chip" data-option={`sort-${f}`} aria-pressed={current} onClick={() => update(() => sheet.tapField(f))}>
                    {party.list.sortLabel(l10n, f)}
                    {current ? <IonIcon icon={sheet.ascending ? arrowUp : arrowDown} /> : null}
                  </button>
                );
              })}
            </div>
            <div className="product-dialog-hint">{party.list.sortHint(l10n)}</div>
          </section>
        </div>
        <div className="product-sheet-actions">
          <IonButton color="medium" data-action="reset" onClick={() => update(() => sheet.reset())}>
            {l10n.resetButton}
          </IonButton>
          <IonButton data-action="apply" onClick={() => void modal.current?.dismiss(sheet.apply(), modalResultRole)}>
            {l10n.applyFilterButton}
          </IonButton>
        </div>
      </div>
    </IonModal>
  );
}

export const openDebtListSheet = (values: DebtListFilter, party: DebtParty) => DialogBasic.show<DebtListFilter>((p) => <DebtListSheet {...p} values={values} party={party} />);
