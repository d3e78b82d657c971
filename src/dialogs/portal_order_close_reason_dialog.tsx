import { IonButton } from '@ionic/react';
import { useRef, useState } from 'react';
import { AppLocalizations } from '../gen_l10n/app_localizations_base';
import { SnackbarHelper } from '../utils/snackbar_helper';
import { useListenable } from '../widgets/use_listenable';
import { OutlineTextFormField } from '../widgets/outline_text_form_field';
import { TextEditingController } from '../widgets/text_editing_controller';
import { DialogBasic } from './dialog_basic';
import type { DialogViewProps } from './dialog_stack';
import { closeCard, closeCardWith, KitModalCard } from './info/kit_modal_card';

/** The longest reason the field takes. */
export const MAX_CLOSE_REASON = 200;

/** The texts of the two kinds of closing. */
function textsOf(kind: 'pendingConfirm' | 'partiallyShipped', l: AppLocalizations) {
  return kind === 'pendingConfirm'
    ? { title: l.portalOrderDetailRejectOrderTitle, prompt: l.portalOrderDetailRejectPrompt, hint: l.portalOrderDetailRejectHint, confirm: l.portalOrderDetailConfirmReject, empty: l.portalOrderDetailPleaseFillRejectReason }
    : {
        title: l.portalOrderDetailCloseRemainingTitle,
        prompt: l.portalOrderDetailCloseRemainingPrompt,
        hint: l.portalOrderDetailCloseRemainingHint,
        confirm: l.portalOrderDetailConfirmCloseRemaining,
        empty: l.portalOrderDetailPleaseFillCloseReason,
      };
}

/** Asks why the order is rejected or closed; closes with the trimmed reason, refusing blanks. */
export function PortalOrderCloseReasonDialog({ kind, ...props }: DialogViewProps<string> & { kind: 'pendingConfirm' | 'partiallyShipped' }) {
  const l10n = AppLocalizations.of();
  const t = textsOf(kind, l10n);
  const modal = useRef<HTMLIonModalElement>(null);
  const [controller] = useState(() => new TextEditingController(''));
  useListenable(controller);
  const confirm = () => {
    const reason = controller.text.trim();
    if (reason === '') SnackbarHelper.showWarning(t.empty);
    else closeCardWith(modal, reason);
  };
  return (
    <KitModalCard
      {...props}
      modalRef={modal}
      kind="portalOrderCloseReason"
      title={t.title}
      actions={
        <>
          <IonButton fill="clear" data-action="cancel" onClick={() => closeCard(modal)}>
            {l10n.commonCancel}
          </IonButton>
          <IonButton color="danger" data-action="confirm" onClick={confirm}>
            {t.confirm}
          </IonButton>
        </>
      }
    >
      <div className="pod-reason-dialog">
        <div style={{ whiteSpace: 'pre-line' }}>{t.prompt}</div>
        <OutlineTextFormField controller={controller} hintText={t.hint} keyboardType="multiline" minLines={3} maxLines={3} maxLength={MAX_CLOSE_REASON} enabled />
        <small className="pod-counter">
          {controller.text.length}/{MAX_CLOSE_REASON}
        </small>
      </div>
    </KitModalCard>
  );
}

export const showPortalOrderCloseReason = (kind: 'pendingConfirm' | 'partiallyShipped'): Promise<string | undefined> =>
  DialogBasic.show<string>((p) => <PortalOrderCloseReasonDialog {...p} kind={kind} />);
