/*
 * Draws one order from the state of an OrderDetailLogic: a header, one scrolling body and a footer
 * of delivery and print actions. The component gives the logic an object of dialogs and page
 * openers, so the logic asks its questions through callbacks while the render reads its fields
 * back. The body shows the order with its lines, a spinner, or a not-found notice with a retry
 * button. Scrolling near the end asks the logic for the next lines. Leaving by the header or by
 * the pop handler sends the logic's changed flag back as the page's result.
 */
import { DetailActionBar } from '../../widgets/detail_action_bar';
import { IonButton, IonContent, IonFooter, IonIcon, IonPage, IonRefresher, IonRefresherContent, IonSpinner } from '@ionic/react';
import { checkmarkCircleOutline, createOutline, documentOutline, eyeOutline, listOutline, playOutline, printOutline, arrowUndoOutline } from 'ionicons/icons';
import { truckOutline } from '../../widgets/app_icons';
import { useRef } from 'react';
import { DialogBasic } from '../../dialogs/dialog_basic';
import { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import type { OrderDetailResult } from '../../results/order/order_detail_result';
import { PdfPrint } from '../../platform/print/print_web';
import { Global } from '../../utils/global';
import { pageRoute, useWillPop } from '../../widgets/app_nav';
import { openRoute } from '../../widgets/open_route';
import { usePageContext } from '../../widgets/page_context';
import { usePageLogic } from '../../widgets/use_page_logic';
import { Routes } from '../routes';
import { OrderBaseInfo } from './order_base_info';
import { OrderDetailList } from './order_detail_list';
import { OrderDetailLogic, type OrderDetailArgs } from './order_detail_logic';
import { deliveryBarShown, deliveryStarted } from './order_detail_rules';
import { PortalInfoSection } from './portal_info_section';
import { PageHeader } from '../../widgets/page_header';
import '../order_book/detail/order_detail.css';
import { nearScrollEnd } from '../../widgets/list/scroll_end';

/** One saved sales order, read-only, with printing, preview, info edit and (portal orders) delivery. */
export function OrderDetail(args: OrderDetailArgs) {
  const l10n = AppLocalizations.of();
  const ctx = usePageContext();
  const logic = usePageLogic(
    (view) =>
      new OrderDetailLogic(
        {
          ...view,
          // A page that is no longer mounted opens no dialog and answers false. Comparing with
          // true turns a dialog closed without an answer into a No as well.
          confirm: async (title, content) => view.mounted() && (await DialogBasic.yesNo(title, content)) === true,
          // The dialog modules are imported when first asked for, so they load with the first use
          // and not with the page.
          editOrderInfo: async (orderId, truckNumber, contractNumber, note) =>
            (await import('./dialogs/order_info_edit')).showOrderInfoEdit({ orderId, truckNumber, contractNumber, note }),
          pickDeliveryStart: async () => (await import('./dialogs/delivery_start_dialog')).showDeliveryStart(),
          askRecipientName: async () => (await import('./dialogs/sign_back_name_dialog')).showSignBackName(),
          openSignBackImageManager: (orderId, portalOrderId, orderNumber) => openRoute<boolean, { orderId: number; portalOrderId: number; orderNumber: string }>(view, Routes.SignBackImageManagePage, { orderId, portalOrderId, orderNumber }),
          // Returns at once without waiting for the route, whereas the template manager on the
          // next line hands the logic a promise that settles after openRoute does.
          openReportConfig: () => void openRoute(view, Routes.ReportConfig),
          openTemplateManager: async () => void (await openRoute(view, Routes.ReceiptTemplatePage)),
          printPdf: (jobName, bytes) => PdfPrint.port.printPdf(jobName, bytes),
          openPdfViewer: async (title, fileContents, fileName) => void (await openRoute(view, Routes.PdfViewer, { title, fileContents, fileName })),
          // Copies each job into a plain array of numbers, so the route receives its own lists and
          // not the ones the logic built.
          openBluetoothPrint: (jobs) => openRoute<boolean, { commandLists: number[][] }>(view, Routes.BluetoothPrinterSelect, { commandLists: jobs.map((j) => [...j]) }),
          openReceiptPreview: async (template, order, details) => void (await openRoute(view, Routes.FullScreenPreview, { template, order, details })),
        },
        args,
      ),
  );
  // Pops the page here so that the changed flag travels back as the result, then answers false
  // because the pop has already been made.
  useWillPop(async () => {
    Global.navigator.currentState.pop(logic.changed);
    return false;
  });
  const pictures = {
    picture: (line: OrderDetailResult) => logic.linePicture(line),
    // The viewer gets the mounted function itself, not its present value, so it can ask again
    // after its module has loaded.
    open: (line: OrderDetailResult) => void import('./line_picture').then((m) => m.openLinePicture(line, l10n, ctx.mounted)),
  };
  // Null until a first read succeeds. Until then isReturn is false, so the header shows the
  // delivery title in the primary colour, and switches to the return title in red once a return
  // order is held.
  const o = logic.order;
  const isReturn = o?.orderType === 'returnOrder';
  // Read once per render and handed to both the info block and the line list, so the two share the
  // same flags and captions.
  const d = logic.display;

  // The page's content is the one scroller, so pull-to-refresh starts only at the top of the order.
  const content = useRef<HTMLIonContentElement>(null);
  // Ionic hands out its inner scroll element through a promise, and the ref can be empty, hence
  // the early return.
  const onScroll = async () => {
    const el = await content.current?.getScrollElement();
    if (!el) return;
    // A running order read blocks paging here. A line read already under way needs no check,
    // because the logic ignores a second request for the next page.
    if (nearScrollEnd(el, 4) && !logic.orderLoading) void logic.detailNextPage();
  };

  // The order and at least one line must be held for the first branch. The loading flags are
  // looked at only after that, so a refresh over shown lines does not replace them with the
  // spinner. With nothing to show, either running read gives the spinner, and the notice appears
  // once both have ended.
  const body =
    o !== null && logic.lines.length > 0 ? (
      <div className="od-scroll" data-state="shown">
        <PortalInfoSection order={o} busy={logic.deliveryBusy} onManageImages={() => void logic.handleManageSignBackImages()} />
        <div className="od-strip" />
        <OrderBaseInfo
          ctx={ctx}
          order={o}
          orderOthers={d.orderOthers}
          display={d}
        />
        <div className="od-strip" />
        <OrderDetailList lines={logic.lines} display={d} noMoreLines={logic.noMoreLines} linesLoading={logic.linesLoading} pictures={pictures} />
      </div>
    ) : logic.orderLoading || logic.linesLoading ? (
      <div className="od-center" data-state="loading">
        <IonSpinner name="crescent" style={{ width: 40, height: 40 }} />
        <span>{l10n.orderDetailLoadingData}</span>
      </div>
    ) : (
      <div className="od-center" data-state="not-found">
        <IonIcon icon={documentOutline} style={{ fontSize: 48, color: '#9e9e9e' }} />
        <span>{l10n.orderDetailNotFound}</span>
        <IonButton data-action="refresh" onClick={() => void logic.init()}>
          {l10n.refreshButton}
        </IonButton>
      </div>
    );

  // Cancel and sign-back both pass deliveryBusy, so either action turns both icons into spinners
  // while both buttons are disabled.
  const busyIcon = (busy: boolean, icon: string) => (busy ? <IonSpinner name="crescent" className="od-small-spinner" /> : <IonIcon icon={icon} />);
  // Sets the bar's colour, icon and status text. The buttons follow the logic's own can-flags
  // instead, so the bar can stand without a button.
  const started = deliveryStarted(o);

  // The pull indicator is closed in a finally, so it goes away even when the reload rejects.
  return (
    <IonPage>
      <PageHeader
        title={isReturn ? l10n.orderDetailTitleReturn : l10n.orderDetailTitleDelivery}
        color={isReturn ? 'danger' : 'primary'}
        toolbarClassName="od-toolbar"
        barHeight={48}
        onBack={() => Global.navigator.currentState.pop(logic.changed)}
      />
      <IonContent ref={content} className="od-content" scrollEvents onIonScroll={() => void onScroll()}>
        <IonRefresher slot="fixed" onIonRefresh={(e) => void logic.init().finally(() => void e.detail.complete())}>
          <IonRefresherContent />
        </IonRefresher>
        {body}
      </IonContent>
      {logic.showActions ? (
        <IonFooter>
          {deliveryBarShown(o) ? (
            <div className="od-delivery-bar" data-bar="delivery" data-started={started ? 'true' : 'false'} style={{ background: started ? '#43a047' : '#fb8c00' }}>
              <IonIcon icon={started ? checkmarkCircleOutline : truckOutline} />
              <span className="od-delivery-status">{started ? l10n.orderDetailDeliveryStatusDelivering : l10n.orderDetailDeliveryStatusPending}</span>
              {logic.canCancelDelivery ? (
                <>
                  <button type="button" data-action="cancel-delivery" disabled={logic.deliveryBusy} onClick={() => void logic.handleCancelDelivery()}>
                    {busyIcon(logic.deliveryBusy, arrowUndoOutline)} {l10n.orderDetailDeliveryCancelButton}
                  </button>
                  <button type="button" data-action="sign-back" disabled={logic.deliveryBusy} onClick={() => void logic.handleSignBack()}>
                    {busyIcon(logic.deliveryBusy, listOutline)} {l10n.orderDetailDeliverySignBackButton}
                  </button>
                </>
              ) : logic.canStartDelivery ? (
                <button type="button" data-action="start-delivery" disabled={logic.deliveryBusy} onClick={() => void logic.handleStartDelivery()}>
                  {busyIcon(logic.deliveryBusy, playOutline)} {l10n.orderDetailDeliveryStartButton}
                </button>
              ) : null}
            </div>
          ) : null}
          <DetailActionBar
            actions={[
              { name: 'preview', icon: eyeOutline, label: l10n.commonPreviewTitle, busy: logic.previewing, onTap: () => void logic.handlePreview() },
              { name: 'print', icon: printOutline, label: l10n.printButton, busy: logic.printing, onTap: () => void logic.handlePrint() },
              { name: 'edit-info', icon: createOutline, label: l10n.orderDetailEditInfoButton, onTap: () => void logic.handleEditInfo() },
            ]}
          />
        </IonFooter>
      ) : null}
    </IonPage>
  );
}

/**
 * The arguments are spread into props when the route builds its page.
 */
export const orderDetailRoute = (args: OrderDetailArgs) => pageRoute('OrderDetail', () => <OrderDetail {...args} />);
