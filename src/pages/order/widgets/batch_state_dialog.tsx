import { IonButton, IonIcon } from '@ionic/react';
import { alertCircleOutline, checkmarkCircle, flash, informationCircleOutline } from 'ionicons/icons';
import { useRef, useState } from 'react';
import { DialogBasic } from '../../../dialogs/dialog_basic';
import type { DialogViewProps } from '../../../dialogs/dialog_stack';
import { closeCard, closeCardWith, KitModalCard } from '../../../dialogs/info/kit_modal_card';
import { OrderStateExtension, orderStateText } from '../../../enums/order_state';
import { AppLocalizations } from '../../../gen_l10n/app_localizations_base';
import { REVERSE_OPTIONS, type BatchStateChoice, type BatchStateModel } from '../batch_state_rules';

/** The target state, reversal or one-click posting for the ticked orders; closes with the choice. */
function BatchStateDialog({ count, model, ...props }: DialogViewProps<BatchStateChoice> & { count: number; model: BatchStateModel }) {
  const l = AppLocalizations.of();
  const modal = useRef<HTMLIonModalElement>(null);
  const [, redraw] = useState(0);
  const update = (f: () => void) => {
    f();
    redraw((n) => n + 1);
  };
  const error = model.error;
  const hint = model.hint;
  return (
    <KitModalCard
      {...props}
      modalRef={modal}
      kind="orderBatchState"
      title={l.batchStateTitle}
      actions={
        <>
          <IonButton fill="clear" data-action="cancel" onClick={() => closeCard(modal)}>
            {l.commonCancel}
          </IonButton>
          <IonButton data-action="ok" disabled={!model.canConfirm} onClick={() => model.choice && closeCardWith(modal, model.choice)}>
            {l.commonOk}
          </IonButton>
        </>
      }
    >
      <div className="order-dialog-desc">{l.batchStateDesc(count)}</div>
      <div className="order-dialog-line">{l.batchStateSelectNew}</div>
      {error !== null ? (
        <div className="order-box is-error" data-testid="batch-state-error">
          <IonIcon icon={alertCircleOutline} /> {error}
        </div>
      ) : hint !== null ? (
        <div className="order-box is-hint">
          <IonIcon icon={informationCircleOutline} /> {hint}
        </div>
      ) : null}
      <div className="order-chip-row">
        {model.visibleStates.map((s) => {
          const enabled = model.stateEnabled(s);
          const on = model.state === s;
          const color = OrderStateExtension.color(s).toCss();
          return (
            <button
              key={s}
              type="button"
              className="order-choice-chip"
              data-state={s}
              aria-pressed={on}
              aria-disabled={!enabled}
              style={on ? { background: color, borderColor: color, color: s === 'audit' ? '#212121' : '#fff' } : undefined}
              onClick={() => update(() => model.selectState(s))}
            >
              {orderStateText(l, s)}
            </button>
          );
        })}
      </div>
      {REVERSE_OPTIONS.some((o) => model.reverseVisible(o.type)) ? (
        <>
          <hr />
          <div className="order-dialog-line">{l.reverseSectionTitle}</div>
          <div className="order-chip-row">
            {REVERSE_OPTIONS.filter((o) => model.reverseVisible(o.type)).map((o) => (
              <button
                key={o.type}
                type="button"
                className="order-choice-chip is-reverse"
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
          <IonButton expand="block" data-action="one-click" color={model.oneClick ? 'success' : 'primary'} disabled={!model.oneClickEnabled} onClick={() => update(() => model.toggleOneClick())}>
            <IonIcon slot="start" icon={model.oneClick ? checkmarkCircle : flash} />
            {l.tenantOpTypeOneClickPosting}
          </IonButton>
        </>
      ) : null}
    </KitModalCard>
  );
}

export const openOrderBatchStateDialog = (count: number, model: BatchStateModel) =>
  DialogBasic.show<BatchStateChoice>((p) => <BatchStateDialog {...p} count={count} model={model} />);
