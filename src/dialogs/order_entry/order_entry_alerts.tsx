import { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import type { EnterDraftChoice, LeaveDraftDialogResult } from '../../pages/order_book/entry/entry_operate_logic';
import type { DialogViewProps } from '../dialog_stack';
import { KitAlert } from '../info/kit_alert';

/** Leaving changed content: store it as the draft, drop it, or stay. */
export function LeaveDraftConfirmationDialog(props: DialogViewProps<LeaveDraftDialogResult>) {
  const l10n = AppLocalizations.of();
  return (
    <KitAlert
      {...props}
      kind="leaveDraft"
      header={l10n.dialogTitleTip}
      message={l10n.orderDraftLeaveConfirmContent}
      buttons={[
        { text: l10n.orderOperateDraftSaveDraft, result: 'save' },
        { text: l10n.commonDontSave, result: 'discard' },
        { text: l10n.commonCancel, result: 'cancel' },
      ]}
    />
  );
}

/** A draft is stored when a new order opens: load it, clear it, or decide later. */
export function EnterDraftDialog(props: DialogViewProps<EnterDraftChoice>) {
  const l10n = AppLocalizations.of();
  return (
    <KitAlert
      {...props}
      kind="enterDraft"
      header={l10n.orderOperateDraftPromptTitle}
      message={l10n.orderOperateDraftPromptContent}
      buttons={[
        { text: l10n.orderOperateDraftPromptLoad, result: 'load' },
        { text: l10n.orderOperateDraftPromptClear, result: 'clear' },
        { text: l10n.orderOperateDraftPromptLater, result: 'later' },
      ]}
    />
  );
}

/** Leaving a changed order that came from the portal: no draft is kept. */
export function PortalEditAbandonDialog(props: DialogViewProps<boolean>) {
  const l10n = AppLocalizations.of();
  return (
    <KitAlert
      {...props}
      kind="portalEditAbandon"
      header={l10n.orderOperatePortalEditAbandonTitle}
      message={l10n.orderOperatePortalEditAbandonContent}
      buttons={[
        { text: l10n.orderOperatePortalEditAbandonContinue, result: false },
        { text: l10n.orderOperatePortalEditAbandonDiscard, result: true, tone: 'red' },
      ]}
    />
  );
}

/** After a save that leaves portal lines open. */
export function PartialShipmentHintDialog(props: DialogViewProps<boolean>) {
  const l10n = AppLocalizations.of();
  return (
    <KitAlert
      {...props}
      kind="partialShipment"
      header={l10n.orderOperatePartialShipmentHintTitle}
      message={l10n.orderOperatePartialShipmentHintContent}
      buttons={[{ text: l10n.orderOperatePartialShipmentHintOk, result: true }]}
    />
  );
}
