import { IonButton, IonIcon } from '@ionic/react';
import { alertCircleOutline, checkmarkCircle, flash, informationCircleOutline } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { DialogBasic } from '../../../dialogs/dialog_basic';
import type { DialogViewProps } from '../../../dialogs/dialog_stack';
import { closeCard, closeCardWith, KitModalCard } from '../../../dialogs/info/kit_modal_card';
import { PurchaseOrderStateExtension, purchaseOrderStateText } from '../../../enums/purchase_order_state';
import { AppLocalizations } from '../../../gen_l10n/app_localizations_base';
import { PURCHASE_REVERSE_OPTIONS, type BatchPurchaseStateModel, type PurchaseBatchChoice } from '../purchase_batch_rules';

/** The target state, reversal or one-click posting for the ticked purchase orders; closes with the choice. */
function BatchPurchaseStateDialog({ count, model, ...props }: DialogViewProps<PurchaseBatchChoice> & { count: number; model: BatchPurchaseStateModel }) {
  const l = AppLocalizations.of();
  const modal = useRef<HTMLIonModalElement>(null);
  const [, redraw] = useState(0);
  const update = (f: () => void) => {
    f();
    redraw((n) => n + 1);
  };
  // A language change redraws the texts; the model never re-defaults over a standing choice.
  useEffect(() => model.relocalize(l), [l, model]);
  const error = model.error;
  const hint = model.hint;
  return (
    <KitModalCard
      {...props}
      modalRef={modal}
      kind="purchaseBatchState"
      title={l.batchStateTitle}
      actions={
        <>
          <IonButton fill="clear" data-action="cancel" onClick={() => closeCard(modal)}>
            {l.commonCancel}
          </IonButton>
          <IonButton data-action="ok" disabled={!model.canConfirm} onClick={() => model.choice && closeCardWith(modal, model.choice)}>
            {l.commonConfirm}
          </IonButton>
        </>
      }
    >
      <div className="po-dialog-desc">{l.batchStateDesc(count)}</div>
      <div className="po-dialog-line">{l.batchStateSelectNew}</div>
      {error !== null ? (
        <div className="po-box is-error" data-testid="batch-state-error">
          <IonIcon icon={alertCircleOutline} /> {error}
        </div>
      ) : hint !== null ? (
        <div className="po-box is-hint">
          <IonIcon icon={informationCircleOutline} /> {hint}
        </div>
      ) : null}
      <div className="po-chip-row">
        {model.visibleStates.map((s) => {
          const enabled = model.stateEnabled(s);
          const on = model.state === s;
          const color = PurchaseOrderStateExtension.color(s).toCss();
          return (
            <button
              key={s}
              type="button"
              className="po-choice-chip"
              data-state={s}
              aria-pressed={on}
              aria-disabled={!enabled}
              style={on ? { background: color, borderColor: color, color: s === 'audit' ? '#000' : '#fff', fontWeight: 700 } : undefined}
              onClick={() => update(() => model.selectState(s))}
            >
              {purchaseOrderStateText(l, s)}
            </button>
          );
        })}
      </div>
      {PURCHASE_REVERSE_OPTIONS.some((o) => model.reverseVisible(o.type)) ? (
        <>
          <hr />
          <div className="po-dialog-line">{l.reverseSectionTitle}</div>
          <div className="po-chip-row">
            {PURCHASE_REVERSE_OPTIONS.filter((o) => model.reverseVisible(o.type)).map((o) => (
              <button
                key={o.type}
                type="button"
                className="po-choice-chip is-reverse"
                data-reverse={o.type}
                aria-pressed={model.reverse === o.type}
                aria-disabled={!model.reverseEnabled(o.type)}
                onClick={() => update(() => model.selectReverse(o.type))}
              >
                {o.label(l)}
              </button>
            ))}
          </div>
        </>
      ) : null}
      {model.oneClickVisible ? (
        <>
          <hr />
          <IonButton
            expand="block"
            data-action="one-click"
            aria-pressed={model.oneClick}
            style={model.oneClick ? { '--background': '#009688' } : undefined}
            disabled={!model.oneClickEnabled}
            onClick={() => update(() => model.toggleOneClick())}
          >
            <IonIcon slot="start" icon={model.oneClick ? checkmarkCircle : flash} />
            {l.batchOneClickPostingButton}
          </IonButton>
        </>
      ) : null}
    </KitModalCard>
  );
}

export const openBatchPurchaseStateDialog = (count: number, model: BatchPurchaseStateModel) =>
  DialogBasic.show<PurchaseBatchChoice>((p) => <BatchPurchaseStateDialog {...p} count={count} model={model} />);
