import { IonButton, IonIcon, IonModal } from '@ionic/react';
import { arrowDown, arrowUp, close } from 'ionicons/icons';
import { useRef, useState } from 'react';
import type { DebtParty } from '../../books/debt_party';
import { DialogBasic } from '../../dialogs/dialog_basic';
import type { DialogViewProps } from '../../dialogs/dialog_stack';
import { modalResult, modalResultRole } from '../../dialogs/dialog_results';
import { DEBT_ORDER_SHEET_FIELDS, debtOrderSortFieldLabel } from '../../enums/repay_enums';
import { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import type { DebtOrderKind } from '../../results/repay/repay_records';
import { DebtOrderSheetState } from './debt_sheet_rules';
import './debt_repay.css';

type Result = { sort: string; orderType: DebtOrderKind };
const KINDS: readonly DebtOrderKind[] = ['all', 'main', 'returnOrder'];

/** The order type and sort of a partner's debt orders, handed back together on Apply. */
function DebtOrderSheet({ values, party, isOpen, onClosed }: DialogViewProps<Result> & { values: Result; party: DebtParty }) {
  const l10n = AppLocalizations.of();
  const modal = useRef<HTMLIonModalElement>(null);
  const [sheet] = useState(() => new DebtOrderSheetState(values.sort, values.orderType, party));
  const [, redraw] = useState(0);
  const update = (change: () => void) => {
    change();
    redraw((n) => n + 1);
  };
  return (
    <IonModal ref={modal} isOpen={isOpen} initialBreakpoint={0.6} breakpoints={[0, 0.6]} expandToScroll={false} data-dialog="debtOrderFilter" onDidDismiss={(e) => onClosed(modalResult<Result>(e.detail))}>
      <div className="product-sheet">
        <div className="product-sheet-head">
          <span>{party.orders.sheetTitle(l10n)}</span>
          <IonButton fill="clear" aria-label={l10n.commonClose} data-action="close" onClick={() => void modal.current?.dismiss()}>
            <IonIcon slot="icon-only" icon={close} />
          </IonButton>
        </div>
        <div className="product-sheet-body">
          <section className="product-sheet-section" data-section="type">
            <div className="product-sheet-title">{l10n.typeSectionTitle}</div>
            <div className="product-chip-row">
              {KINDS.map((k) => (
                <button key={k} type="button" className="product-choice-chip" data-option={`type-${k}`} aria-pressed={sheet.orderType === k} onClick={() => update(() => (sheet.orderType = k))}>
                  {party.orders.kindLabel(l10n, k)}
                </button>
              ))}
            </div>
          </section>
          <section className="product-sheet-section" data-section="sort">
            <div className="product-sheet-title">{l10n.sortSectionTitle}</div>
            <div className="product-chip-row is-scrolling">
              {DEBT_ORDER_SHEET_FIELDS.map((f) => {
                const current = sheet.field === f;
                return (
                  <button key={f} type="button" className="product-choice-chip" data-option={`sort-${f}`} aria-pressed={current} onClick={() => update(() => sheet.tapField(f))}>
                    {debtOrderSortFieldLabel(l10n, f)}
                    {current ? <IonIcon icon={sheet.ascending ? arrowUp : arrowDown} /> : null}
                  </button>
                );
              })}
            </div>
            <div className="product-dialog-hint">{party.orders.sortHint(l10n)}</div>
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

export const openDebtOrderSheet = (values: Result, party: DebtParty) => DialogBasic.show<Result>((p) => <DebtOrderSheet {...p} values={values} party={party} />);
