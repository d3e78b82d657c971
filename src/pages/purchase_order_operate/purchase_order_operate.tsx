import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { arrowBack, folderOpen, save, trashBin } from 'ionicons/icons';
import { DialogBasic } from '../../dialogs/dialog_basic';
import { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import { OrderItem } from '../../infos/order_item';
import { PurchaseOrderSvc } from '../../svcs/purchase_order_svc';
import { Global } from '../../utils/global';
import { PermissionManager } from '../../utils/permission_manager';
import { pageRoute, usePageEntry, useWillPop } from '../../widgets/app_nav';
import { openRoute } from '../../widgets/open_route';
import { usePageLogic } from '../../widgets/use_page_logic';
import { orderPrintUi } from '../order_operate/action_bar/order_print_ui';
import type { OrderItemEditResult, OrderSubEditValues } from '../order_operate/items_list/order_items_list_logic';
import type { EnterDraftChoice, LeaveDraftDialogResult } from '../order_operate/order_operate_logic';
import { copyProductIntoLine } from '../product_select/picker_line';
import type { ProductSelectArgs } from '../product_select/product_select_logic';
import { Routes } from '../routes';
import { PurchaseOrderActionBar } from './action_bar/purchase_order_action_bar';
import { SaveAndPrintOnPurchase } from './action_bar/purchase_order_print_install';
import { PurchaseOrderFooter } from './footer/purchase_order_footer';
import { PurchaseOrderHeader } from './header/purchase_order_header';
import { PurchaseOrderItemsList } from './items_list/purchase_order_items_list';
import { newPurchaseOrderArgs, type PurchaseOrderOperateArgs } from './purchase_order_operate_args';
import { PurchaseOrderOperateLogic, type PurchaseOrderOperateView } from './purchase_order_operate_logic';
import { defaultPurchaseEntryServices } from './purchase_order_services_default';
import '../order_operate/order_operate.css';
import './purchase_order_operate.css';

/** A picked product as a purchase line. */
function purchaseLineOf(p: Parameters<NonNullable<ProductSelectArgs<OrderItem>['newLine']>>[0], quantity: number): OrderItem {
  const line = new OrderItem();
  copyProductIntoLine(line, p);
  line.quantity = quantity;
  return line;
}

/** The purchase order entry page: new, edit, copy and stock-alert import. */
export function PurchaseOrderOperate(args: PurchaseOrderOperateArgs) {
  const l10n = AppLocalizations.of();
  const entry = usePageEntry();
  const logic = usePageLogic((page) => {
    const shown = () => page.mounted();
    const view: PurchaseOrderOperateView = {
      ...page,
      pickProducts: ({ supplierId, lines, searchText }) =>
        openRoute<OrderItem[], ProductSelectArgs>(page, Routes.ProductSelect, { openType: 'purchaseOrder', customerId: null, supplierId, orderItems: lines, searchText, newLine: purchaseLineOf }),
      scanCode: async () => {
        const granted = await PermissionManager.requestCameraPermission({ localizations: page.l10n(), mounted: shown }).catch(() => false);
        if (!granted || !shown()) return undefined;
        const { barcodeScannerRoute } = await import('../shares/barcode_scanner/barcode_scanner');
        let code: string | undefined;
        const nav = Global.navigator.currentState;
        await nav.push(
          barcodeScannerRoute((text) => {
            code = text ?? undefined;
            if (nav.top?.route.name !== 'PurchaseOrderOperate') nav.pop();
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
      pause: (ms) => new Promise((r) => setTimeout(r, ms)),
      closePage: () => {
        if (Global.navigator.currentState.top === entry) Global.navigator.currentState.pop();
      },
      showEnterDraftDialog: async () => {
        const { EnterDraftDialog } = await import('../../dialogs/order_entry/order_entry_alerts');
        return DialogBasic.show<EnterDraftChoice>((p) => <EnterDraftDialog {...p} />);
      },
      leaveDraftConfirmation: async () => {
        const { LeaveDraftConfirmationDialog } = await import('../../dialogs/order_entry/order_entry_alerts');
        return DialogBasic.show<LeaveDraftDialogResult>((p) => <LeaveDraftConfirmationDialog {...p} />);
      },
      yesNo: (title, content) => DialogBasic.yesNo(title, content),
      unfocus: () => (document.activeElement as HTMLElement | null)?.blur?.(),
      afterFrame: (cb) => void requestAnimationFrame(() => cb()),
    };
    const created = new PurchaseOrderOperateLogic(view, args, defaultPurchaseEntryServices);
    created.actionBar.print = SaveAndPrintOnPurchase(orderPrintUi(page), () => page.l10n(), async (id) => {
      await PurchaseOrderSvc.changeState([id], 'audit');
      await PurchaseOrderSvc.changeState([id], 'print');
    });
    return created;
  });
  useWillPop(() => logic.decideLeave());

  const leaveAfterSave = () => {
    if (Global.navigator.currentState.top === entry) Global.navigator.currentState.pop({ isRefresh: true });
  };
  const page = { mounted: () => entry.shown };
  const mode = logic.isEditMode ? 'edit' : args.copyAdd ? 'copy' : 'new';

  return (
    <IonPage data-mode={mode}>
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <IonButton data-action="back" onClick={() => void Global.navigator.currentState.maybePop()}>
              <IonIcon slot="icon-only" icon={arrowBack} />
            </IonButton>
          </IonButtons>
          <IonTitle>{logic.title}</IonTitle>
          <IonButtons slot="end">
            {logic.draftMode === 'promptOnLeave' ? null : logic.draftMode === 'manual' ? (
              <>
                <IonButton
                  data-action="loadDraft"
                  title={logic.hasDraft ? l10n.orderOperateDraftLoadDraft : l10n.orderOperateDraftNoDraft}
                  disabled={logic.busy || !logic.hasDraft}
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
                title={logic.hasDraft ? l10n.orderOperateDraftClearDraftDialogTitle : l10n.orderOperateDraftNoDraft}
                disabled={logic.busy || !logic.hasDraft}
                onClick={() => void logic.onClearDraftButton()}
              >
                <IonIcon slot="icon-only" icon={trashBin} />
              </IonButton>
            )}
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent className="oe-content" data-dirty={logic.isDirty ? 'true' : 'false'} data-ready={logic.ready ? 'true' : 'false'}>
        <PurchaseOrderHeader logic={logic.header} onChanged={() => logic.notifyListeners()} page={page} />
        <div className="oe-thick-divider" />
        <PurchaseOrderItemsList logic={logic.items} supplierId={logic.header.supplierId} actionBarLogic={logic.actionBar} page={page} />
        <div className="oe-thick-divider" />
        <PurchaseOrderFooter logic={logic.footer} onChanged={() => logic.notifyListeners()} />
        <PurchaseOrderActionBar logic={logic.actionBar} mounted={() => entry.shown} leave={leaveAfterSave} />
      </IonContent>
    </IonPage>
  );
}

/** The page of a new purchase order when no arguments are given (the home tile). */
export const purchaseOrderOperateRoute = (args: PurchaseOrderOperateArgs | void) =>
  pageRoute('PurchaseOrderOperate', () => <PurchaseOrderOperate {...(args ?? newPurchaseOrderArgs)} />);
