import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { arrowBack, folderOpen, save, trashBin } from 'ionicons/icons';
import { DialogBasic } from '../../dialogs/dialog_basic';
import { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import { Global } from '../../utils/global';
import { PermissionManager } from '../../utils/permission_manager';
import { pageRoute, usePageEntry, useWillPop } from '../../widgets/app_nav';
import { openRoute } from '../../widgets/open_route';
import { usePageLogic } from '../../widgets/use_page_logic';
import { Routes } from '../routes';
import { OrderActionBar } from './action_bar/order_action_bar';
import { installSaveAndPrint } from './action_bar/order_print_install';
import { pickProducts } from './entry_pickers';
import { OpenType } from '../../enums/open_type';
import { OrderFooter } from './footer/order_footer';
import { OrderHeader } from './header/order_header';
import { OrderItemsList } from './items_list/order_items_list';
import type { OrderItemEditResult, OrderSubEditValues } from './items_list/order_items_list_logic';
import { defaultOrderEntryServices } from './order_entry_services_default';
import { type EnterDraftChoice, type LeaveDraftDialogResult, OrderOperateLogic, type OrderOperateArgs, type OrderOperateView, type SharedDraftAction } from './order_operate_logic';
import './order_operate.css';

/** The sales order entry page: new, edit, copy and portal import. */
export function OrderOperate(args: OrderOperateArgs) {
  const l10n = AppLocalizations.of();
  const entry = usePageEntry();
  const logic = usePageLogic((page) => {
    const shown = () => page.mounted();
    const view: OrderOperateView = {
      ...page,
      pickProducts: (a) => pickProducts(page, { openType: OpenType.salesOrder, ...a }),
      scanCode: async () => {
        const granted = await PermissionManager.requestCameraPermission({ localizations: page.l10n(), mounted: shown }).catch(() => false);
        if (!granted || !shown()) return undefined;
        const { barcodeScannerRoute } = await import('../shares/barcode_scanner/barcode_scanner');
        let code: string | undefined;
        const nav = Global.navigator.currentState;
        await nav.push(
          barcodeScannerRoute((text) => {
            code = text ?? undefined;
            if (nav.top?.route.name !== 'OrderOperate') nav.pop();
          }),
        );
        return code;
      },
      editItemDialog: async (a) => {
        const { OrderItemEdit } = await import('../../dialogs/order_entry/order_item_edit');
        return DialogBasic.show<OrderItemEditResult>((p) => <OrderItemEdit {...p} args={a} />);
      },
      subEditDialog: async (v) => {
        const { OrderSubEdit } = await import('../../dialogs/order_entry/order_sub_edit');
        return DialogBasic.show<OrderSubEditValues>((p) => <OrderSubEdit {...p} values={v} />);
      },
      closePage: () => {
        if (Global.navigator.currentState.top === entry) Global.navigator.currentState.pop();
      },
      showEnterDraftDialog: async () => {
        const { EnterDraftDialog } = await import('../../dialogs/order_entry/order_entry_alerts');
        return DialogBasic.show<EnterDraftChoice>((p) => <EnterDraftDialog {...p} />);
      },
      showSharedDraftPrompt: (draft) => openRoute<SharedDraftAction, typeof draft>(page, Routes.SharedDraftPromptPage, draft),
      leaveDraftConfirmation: async () => {
        const { LeaveDraftConfirmationDialog } = await import('../../dialogs/order_entry/order_entry_alerts');
        return DialogBasic.show<LeaveDraftDialogResult>((p) => <LeaveDraftConfirmationDialog {...p} />);
      },
      portalImportAbandonConfirmation: () => DialogBasic.portalImportAbandonConfirmation(),
      portalEditAbandonConfirmation: async () => {
        const { PortalEditAbandonDialog } = await import('../../dialogs/order_entry/order_entry_alerts');
        return DialogBasic.show<boolean>((p) => <PortalEditAbandonDialog {...p} />);
      },
      yesNo: (title, content) => DialogBasic.yesNo(title, content),
      unfocus: () => (document.activeElement as HTMLElement | null)?.blur?.(),
      afterFrame: (cb) => void requestAnimationFrame(() => cb()),
    };
    const created = new OrderOperateLogic(view, args, defaultOrderEntryServices);
    installSaveAndPrint(created.actionBar, page);
    return created;
  });
  useWillPop(() => logic.decideLeave());

  const leaveAfterSave = () => {
    if (Global.navigator.currentState.top === entry) Global.navigator.currentState.pop({ isRefresh: true });
  };
  const onHeaderChanged = () => logic.onHeaderChanged();

  return (
    <IonPage data-mode={logic.isPortalImportMode ? 'portalImport' : logic.isEditingExistingOrder ? 'edit' : args.copyAdd ? 'copy' : 'new'}>
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <IonButton data-action="back" onClick={() => void Global.navigator.currentState.maybePop()}>
              <IonIcon slot="icon-only" icon={arrowBack} />
            </IonButton>
          </IonButtons>
          <IonTitle>{logic.title}</IonTitle>
          <IonButtons slot="end">
            {logic.isDraftBlockedByPortal || logic.draftMode === 'promptOnLeave' ? null : logic.draftMode === 'manual' ? (
              <>
                <IonButton
                  data-action="loadDraft"
                  title={logic.hasStoredDraft ? l10n.orderOperateDraftLoadDraft : l10n.orderOperateDraftNoDraft}
                  disabled={logic.busy || !logic.hasStoredDraft}
                  onClick={() => void logic.onLoadDraftButton()}
                >
                  <IonIcon slot="icon-only" icon={folderOpen} />
                </IonButton>
                <IonButton data-action="saveDraft" title={logic.saveDraftTooltip} disabled={logic.busy || logic.items.orderItems.length === 0} onClick={() => void logic.onSaveDraftButton()}>
                  <IonIcon slot="icon-only" icon={save} />
                </IonButton>
              </>
            ) : (
              <IonButton
                data-action="clearDraft"
                title={logic.hasStoredDraft ? l10n.orderOperateDraftClearDraft : l10n.orderOperateDraftNoDraft}
                disabled={logic.busy || !logic.hasStoredDraft}
                onClick={() => void logic.onClearDraftButton()}
              >
                <IonIcon slot="icon-only" icon={trashBin} />
              </IonButton>
            )}
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent className="oe-content" data-dirty={logic.dirty ? 'true' : 'false'} data-ready={logic.ready ? 'true' : 'false'}>
        <OrderHeader logic={logic.header} onChanged={onHeaderChanged} portalLocked={logic.portalLocked} portalMinDate={logic.portalCreatedAt} page={{ mounted: () => entry.shown }} />
        <div className="oe-thick-divider" />
        <OrderItemsList logic={logic.items} customerId={logic.headerCustomerId} actionBarLogic={logic.actionBar} portalLocked={logic.portalLocked} />
        <div className="oe-thick-divider" />
        <OrderFooter logic={logic.footer} onChanged={() => logic.notifyListeners()} />
        <OrderActionBar logic={logic.actionBar} mounted={() => entry.shown} leave={leaveAfterSave} />
      </IonContent>
    </IonPage>
  );
}

/** The page of a new order when no arguments are given (the home tile). */
export const orderOperateRoute = (args: OrderOperateArgs | void) =>
  pageRoute('OrderOperate', () => <OrderOperate {...(args ?? { orderId: 0, copyAdd: false, flag: true })} />);
