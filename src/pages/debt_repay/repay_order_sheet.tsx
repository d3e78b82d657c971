import { IonButton, IonIcon, IonModal } from '@ionic/react';
import { arrowDown, arrowUp, close } from 'ionicons/icons';
import { useRef, useState } from 'react';
import type { DebtParty } from '../../books/debt_party';
import { DialogBasic } from '../../dialogs/dialog_basic';
import type { DialogViewProps } from '../../dialogs/dialog_stack';
import { modalResult, modalResultRole } from '../../dialogs/dialog_results';
import type { RepayOrderSortField } from '../../enums/repay_enums';
import { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import { SnackbarHelper } from '../../utils/snackbar_helper';
import { DateSection } from './date_section';
import { ReceiptSheetState, type ReceiptFilter } from './debt_sheet_rules';
import './debt_repay.css';

const TYPES = [-1, 1, 2] as const;
const FIELDS: readonly RepayOrderSortField[] = ['date', 'repayAmount'];

/** The period, repay type and sort of a receipts list, handed back together on Apply. */
function RepayOrderSheet({ values, party, isOpen, onClosed }: DialogViewProps<ReceiptFilter> & { values: ReceiptFilter; party: DebtParty }) {
  const l10n = AppLocalizations.of();
  const modal = useRef<HTMLIonModalElement>(null);
  const [sheet] = useState(() => new ReceiptSheetState(values));
  const [, redraw] = useState(0);
  const update = (change: () => void) => {
    change();
    redraw((n) => n + 1);
  };
  return (
    <IonModal ref={modal} isOpen={isOpen} initialBreakpoint={0.85} breakpoints={[0, 0.85]} expandToScroll={false} data-dialog="repayOrderFilter" onDidDismiss={(e) => onClosed(modalResult<ReceiptFilter>(e.detail))}>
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
            allLabel={null}
            onChange={(change) =>
              update(() => {
                const message = change();
                if (message) SnackbarHelper.showInfo(message);
              })
            }
          />
          <section className="product-sheet-section" data-section="type">
            <div className="product-sheet-title">{l10n.typeSectionTitle}</div>
            <div className="product-chip-row">
              {TYPES.map((t) => (
                <button key={t} type="button" className="product-choice-chip" data-option={`type-${t}`} aria-pressed={sheet.repayType === t} onClick={() => update(() => (sheet.repayType = t))}>
                  {party.receipts.sheetTypeLabel(l10n, t)}
                </button>
              ))}
            </div>
          </section>
          <section className="product-sheet-section" data-section="sort">
            <div className="product-sheet-title">{l10n.sortSectionTitle}</div>
            <div className="product-chip-row">
              {FIELDS.map((f) => {
                const current = sheet.field === f;
                return (
                  <button key={f} type="button" className="product-choice-chip" data-option={`sort-${f}`} aria-pressed={current} onClick={() => update(() => sheet.tapField(f))}>
                    {f === 'date' ? l10n.sortFieldDate : l10n.repayAmountField}
                    {current ? <IonIcon icon={sheet.ascending ? arrowUp : arrowDown} /> : null}
                  </button>
                );
              })}
            </div>
            <div className="product-dialog-hint">{party.receipts.sortHint(l10n)}</div>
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

export const openRepayOrderSheet = (values: ReceiptFilter, party: DebtParty) => DialogBasic.show<ReceiptFilter>((p) => <RepayOrderSheet {...p} values={values} party={party} />);
