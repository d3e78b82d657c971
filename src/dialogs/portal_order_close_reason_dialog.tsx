/*
 * Asks for a written reason in a modal card and resolves with it, for closing a portal order as
 * well as for rejecting a return. One dialog serves these cases; they differ only in the texts
 * passed in. The exported show functions pick the texts, open the dialog through `DialogBasic` and
 * return its promise. The reason lives in a text controller that the dialog listens to.
 */
import { useRef, useState } from 'react';
import { AppLocalizations } from '../gen_l10n/app_localizations_base';
import { SnackbarHelper } from '../utils/snackbar_helper';
import { useListenable } from '../widgets/use_listenable';
import { OutlineTextFormField } from '../widgets/outline_text_form_field';
import { TextEditingController } from '../widgets/text_editing_controller';
import { DialogBasic } from './dialog_basic';
import type { DialogViewProps } from './dialog_stack';
import { closeCard, closeCardWith, KitModalCard } from './info/kit_modal_card';
import '../pages/portal_order_detail/portal_order_detail.css';
import { DialogButton } from '../widgets/dialog_button';

/** The longest reason the field takes. */
export const MAX_CLOSE_REASON = 200;

/** The texts of the two kinds of closing. */
function textsOf(kind: 'pendingConfirm' | 'partiallyShipped', l: AppLocalizations): ReasonTexts {
  // An order still waiting for confirmation is rejected as a whole, while a partly shipped one has
  // only its remainder closed, so the wording differs throughout.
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

/** The texts of a reason dialog. */
export interface ReasonTexts {
  readonly title: string;
  /**
   * Shown with `pre-line`, so line breaks in the text appear as such.
   */
  readonly prompt: string;
  readonly hint: string;
  /**
   * The label of the red button that sends the reason.
   */
  readonly confirm: string;
  /** The warning on a reason of blanks. */
  readonly empty: string;
}

/** Asks for a required reason (an order rejected or closed, a return rejected); closes with it trimmed, refusing blanks. */
export function PortalReasonDialog({ texts: t, ...props }: DialogViewProps<string> & { texts: ReasonTexts }) {
  const l10n = AppLocalizations.of();
  const modal = useRef<HTMLIonModalElement>(null);
  // Created in the state initializer so that one controller lasts as long as the dialog; a new one
  // on each render would lose the typed text.
  const [controller] = useState(() => new TextEditingController(''));
  // Renders again when the text changes; without it the counter under the field would stand still.
  useListenable(controller);
  const confirm = () => {
    // Trimmed before the test, so a reason of three blanks counts as empty: the warning shows, the
    // card stays open and the text is kept.
    const reason = controller.text.trim();
    if (reason === '') SnackbarHelper.showWarning(t.empty);
    else closeCardWith(modal, reason);
  };
  // The counter shows the untrimmed length, the same text that `maxLength` applies to, so it can
  // be higher than the length of the reason sent.
  return (
    <KitModalCard
      {...props}
      modalRef={modal}
      kind="portalOrderCloseReason"
      title={t.title}
      actions={
        <>
          <DialogButton data-action="cancel" onClick={() => closeCard(modal)}>
            {l10n.commonCancel}
          </DialogButton>
          <DialogButton tone="red" data-action="confirm" onClick={confirm}>
            {t.confirm}
          </DialogButton>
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

/**
 * The texts are looked up when the dialog renders. The localizations must be loaded by then, as
 * the `!` only silences the type check.
 */
export const showPortalOrderCloseReason = (kind: 'pendingConfirm' | 'partiallyShipped'): Promise<string | undefined> =>
  DialogBasic.show<string>((p) => <PortalReasonDialog {...p} texts={textsOf(kind, AppLocalizations.current!)} />);

/** The reason a return request is rejected. */
export const showPortalReturnRejectReason = (): Promise<string | undefined> =>
  DialogBasic.show<string>((p) => {
    // Read inside the callback, so the language is the one current when the dialog renders, not
    // when this module loads.
    const l = AppLocalizations.current!;
    return (
      <PortalReasonDialog
        {...p}
        texts={{ title: l.portalReturnRejectDialogTitle, prompt: l.portalReturnRejectDialogPrompt, hint: l.portalReturnRejectReasonHint, confirm: l.portalReturnRejectConfirmButton, empty: l.portalReturnRejectReasonEmpty }}
      />
    );
  });
