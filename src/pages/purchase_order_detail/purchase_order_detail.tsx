/*
 * Renders one purchase order page and connects its logic to dialogs, routes and the printer. The
 * logic object holds the order, the lines and the busy flags, and the page reads them at each
 * render to choose between content, spinner and a retry prompt. Scrolling near the end asks for
 * more lines, while pull-to-refresh and the retry button both run the logic's init. Both ways of
 * leaving, the header's back button and the will-pop handler, pass on logic.changed.
 */
import { DetailActionBar } from '../../widgets/detail_action_bar';
import { IonButton, IonContent, IonIcon, IonRefresher, IonRefresherContent, IonSpinner } from '@ionic/react';
import { createOutline, documentTextOutline, eyeOutline, printOutline, refreshOutline } from 'ionicons/icons';
import { useRef } from 'react';
import { DialogBasic } from '../../dialogs/dialog_basic';
import { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import { PdfPrint } from '../../platform/print/print_web';
import { Global } from '../../utils/global';
import { pageRoute, useWillPop } from '../../widgets/app_nav';
import { openRoute } from '../../widgets/open_route';
import { usePageLogic } from '../../widgets/use_page_logic';
import { Routes } from '../routes';
import { PurchaseOrderDetailLogic, type PurchaseOrderDetailArgs } from './purchase_order_detail_logic';
import { PurchaseOrderBaseInfo } from './widgets/purchase_order_base_info';
import { PurchaseOrderDetailList } from './widgets/purchase_order_detail_list';
import { PageHeader } from '../../widgets/page_header';
import '../order_book/detail/order_detail.css';
import '../order_book/list/order_book_list.css';
import './purchase_order_detail.css';
import { nearScrollEnd } from '../../widgets/list/scroll_end';

/** One saved purchase order, read-only: its card and lines, with preview, print and info edit at the bottom. */
export function PurchaseOrderDetail(args: PurchaseOrderDetailArgs) {
  const l = AppLocalizations.of();
  const content = useRef<HTMLIonContentElement>(null);
  // Dialogs, routes and the printer are handed to the logic as callbacks, so it can be driven
  // without a rendered page, as the tests do with mocks.
  const logic = usePageLogic(
    (view) =>
      new PurchaseOrderDetailLogic(
        {
          ...view,
          confirm: (title, text) => DialogBasic.yesNo(title, text),
          // The answer steers handleEditInfo: true sets changed and re-reads the order, false
          // shows an error, and undefined leaves everything as it was.
          editOrderInfo: (orderId, truckNumber, contractNumber, note) => DialogBasic.purchaseOrderInfoEdit(orderId, truckNumber, contractNumber, note),
          openReportConfig: () => void openRoute(view, Routes.ReportConfig),
          printPdf: (jobName, bytes) => PdfPrint.port.printPdf(jobName, bytes),
          // The route's result is dropped, but the promise is still awaited, so a failure while
          // opening the viewer reaches the caller.
          openPdfViewer: async (title, fileContents, fileName) => void (await openRoute(view, Routes.PdfViewer, { title, fileContents, fileName })),
        },
        args,
      ),
  );
  // Leaving always hands the opener whether the order changed here.
  useWillPop(async () => {
    // The handler pops by itself because the pop has to carry a value, then answers false as it
    // has already done the leaving.
    Global.navigator.currentState.pop(logic.changed);
    return false;
  });
  const onScroll = async () => {
    // Ionic hands out the inner scroll element through a promise, and the ref may be empty by
    // then, hence the guard on the next line.
    const el = await content.current?.getScrollElement();
    if (!el) return;
    // Scroll events come in quick succession, so this can fire many times near the end. It relies
    // on detailNextPage to ignore calls made while a page is being read or after the last one.
    if (nearScrollEnd(el, 1)) void logic.detailNextPage();
  };
  const o = logic.order;
  const d = logic.display;
  // Taken from the logic's orderType and not from the order: the type is null until the first
  // read, which shows the purchase title, and it survives a later read that finds no order.
  const isReturn = logic.orderType === 'returnOrder';
  // Needs the order and at least one line. Otherwise the spinner shows while either read is
  // running, and the retry prompt once both have ended.
  const loaded = o !== null && logic.lines.length > 0;
  return (
    <>
      <PageHeader
        title={isReturn ? l.orderDetailTitleReturn : l.purchaseOrderDetailTitle}
        toolbarClassName={isReturn ? 'pod-bar is-return' : 'pod-bar'}
        barHeight={48}
        onBack={() => Global.navigator.currentState.pop(logic.changed)}
      />
      <IonContent ref={content} className="pod-content" scrollEvents onIonScroll={() => void onScroll()}>
        {loaded ? (
          <>
            <IonRefresher slot="fixed" onIonRefresh={(e) => void logic.init().finally(() => e.detail.complete())}>
              <IonRefresherContent />
            </IonRefresher>
            <PurchaseOrderBaseInfo
              order={o}
              orderType={logic.orderType}
              orderState={logic.orderState}
              invoiceState={logic.invoiceState}
              orderOthers={d.orderOthers}
              display={d}
            />
            <div className="pod-band" />
            <PurchaseOrderDetailList lines={logic.lines} display={d} noMore={logic.noMoreLines} loading={logic.linesLoading} />
          </>
        ) : logic.orderLoading || logic.linesLoading ? (
          <div className="order-center" data-testid="detail-loading">
            <IonSpinner />
            <span>{l.orderDetailLoadingData}</span>
          </div>
        ) : (
          <div className="order-center order-empty" data-testid="detail-not-found">
            <IonIcon icon={documentTextOutline} />
            <span>{l.orderDetailNotFound}</span>
            <IonButton fill="outline" data-action="retry" onClick={() => void logic.init()}>
              <IonIcon slot="start" icon={refreshOutline} />
              {l.orderDetailRetryButton}
            </IonButton>
          </div>
        )}
      </IonContent>
      {logic.showActions ? (
        <DetailActionBar
          testId="detail-actions"
          actions={[
            { name: 'preview', icon: eyeOutline, label: l.commonPreviewTitle, busy: logic.previewing, onTap: () => void logic.handlePreview() },
            { name: 'print', icon: printOutline, label: l.printButton, busy: logic.printing, onTap: () => void logic.handlePrint() },
            { name: 'edit-info', icon: createOutline, label: l.orderDetailEditInfoButton, onTap: () => void logic.handleEditInfo() },
          ]}
        />
      ) : null}
    </>
  );
}

/**
 * The args become the component's props, so orderId and showActions reach the logic unchanged.
 */
export const purchaseOrderDetailRoute = (args: PurchaseOrderDetailArgs) => pageRoute('PurchaseOrderDetail', () => <PurchaseOrderDetail {...args} />);
