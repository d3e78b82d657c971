/*
 * Draws the order detail page and connects its logic to dialogs and routes. The component builds
 * the logic with a view object whose callbacks open them, then reads the logic's fields on each
 * render and hands taps back to its handlers. Until an order is there it shows a loading, failed
 * or empty placeholder; afterwards it shows the cards, the lines and, if an action applies, a
 * footer bar. Rules on what is allowed stay in the logic; the page only disables controls while it
 * is busy.
 */
import { IonButton, IonContent, IonFooter, IonIcon, IonPage, IonRefresher, IonRefresherContent, IonSpinner } from '@ionic/react';
import { busOutline, closeCircleOutline, downloadOutline, receiptOutline, refresh, returnDownBackOutline, starOutline } from 'ionicons/icons';
import { useRef } from 'react';
import { SALES_BOOK } from '../../books/sales_book';
import { DialogBasic } from '../../dialogs/dialog_basic';
import { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import type { PortalReturnRequestItem } from '../../results/order/portal_return_result';
import type { PortalOrderIdValue } from '../../svcs/order_svc';
import { Global } from '../../utils/global';
import { pageRoute, usePageEntry } from '../../widgets/app_nav';
import { PageHeader } from '../../widgets/page_header';
import { openRoute } from '../../widgets/open_route';
import { usePageContext } from '../../widgets/page_context';
import { usePageLogic } from '../../widgets/use_page_logic';
import { Routes } from '../routes';
import { LOAD_FAILED, PortalOrderDetailLogic, type PortalOrderDetailArgs } from './portal_order_detail_logic';
import { PortalOrderDetailItemCard } from './widgets/portal_order_detail_item_card';
import { PortalOrderInfoCard } from './widgets/portal_order_info_card';
import { PortalLockStatusCard, PortalShippingInfoCard, PortalStatusBanner } from './widgets/portal_order_sections';
import { nearScrollEnd } from '../../widgets/list/scroll_end';
import './portal_order_detail.css';

/** One portal order with its lines, refreshed every minute, and the bar of what the tenant does with it. */
export function PortalOrderDetailPage(args: PortalOrderDetailArgs) {
  const l10n = AppLocalizations.of();
  const ctx = usePageContext();
  // This page's own place in the navigation stack, kept so that close can tell whether the page is
  // still on top.
  const entry = usePageEntry();
  // The page's general view is spread in first, and the callbacks this logic needs are added to
  // it. They run long after this render, when a handler calls them.
  const logic = usePageLogic(
    (view) =>
      new PortalOrderDetailLogic(
        {
          ...view,
          // Asks nothing when the page is gone. Only an explicit yes gives true; any other answer
          // of the dialog counts as no.
          confirm: async (title, content) => view.mounted() && (await DialogBasic.yesNo(title, content)) === true,
          // The dialog's module is loaded when it is first needed, so it doesn't add to what the
          // page loads at the beginning. The price dialog below does the same.
          askCloseReason: async (kind) => (await import('../../dialogs/portal_order_close_reason_dialog')).showPortalOrderCloseReason(kind),
          editPrice: async (line, maxPrice) => (await import('../../dialogs/portal_order_price_edit_dialog')).showPortalOrderPriceEdit(line, maxPrice),
          // The prepared order travels in the route arguments, with orderId 0 in place of an
          // existing sales order. The promise settles with what the entry page closes with, from
          // which the logic reads isRefresh.
          openImport: (order) => openRoute(view, Routes[SALES_BOOK.routes.entry], { orderId: 0, copyAdd: false, flag: true, portalOrder: order }),
          // The await keeps the promise open until the route is done, and void drops its result,
          // since the logic expects none. The review route below is handled the same way.
          openShipping: async (portalOrderId, order) => void (await openRoute(view, Routes.PortalOrderShippingPage, { portalOrderId, order })),
          openReview: async (portalOrderId) => void (await openRoute<unknown, { portalOrderId: PortalOrderIdValue }>(view, Routes.PortalOrderReviewPage, { portalOrderId })),
          // Here the result matters: true tells the logic that a decision was taken and the order
          // has to be read again.
          openReturnRecords: (requests) => openRoute<boolean, { requests: readonly PortalReturnRequestItem[] }>(view, Routes.PortalOrderReturnRecordsPage, { requests }),
          close: (outcome) => {
            // Pops only when this page is the top entry. If a slow answer arrives after another
            // page was opened above it, an unconditional pop would close that page and hand it the
            // wrong outcome.
            if (Global.navigator.currentState.top === entry) Global.navigator.currentState.pop(outcome);
          },
        },
        args,
      ),
  );
  const content = useRef<HTMLIonContentElement>(null);
  const onScroll = async () => {
    // Ionic scrolls an inner element and gives it out through a promise, so it is fetched here;
    // the ref can still be empty, hence the check below.
    const el = await content.current?.getScrollElement();
    // Within 50 pixels of the end the next lines are read.
    if (el && nearScrollEnd(el, 50)) void logic.loadMoreDetails();
  };
  const o = logic.order;
  // Covers loads and writes alike, so no second action can be tapped while one waits for the
  // service. Reading further lines has its own flag and leaves the buttons usable.
  const busy = logic.loading;

  // Used only while there is no order. Loading is tested first, and a load clears the error text,
  // so a retry shows the spinner and not the old message. LOAD_FAILED is a marker and not a text
  // for the user, so it is replaced by the general failure message.
  const placeholder = logic.loading ? (
    <div className="pod-center" data-state="loading">
      <IonSpinner name="crescent" />
      <span>{l10n.commonLoading}</span>
    </div>
  ) : logic.errorText !== '' ? (
    <div className="pod-center" data-state="failed">
      <IonIcon icon={receiptOutline} style={{ fontSize: 44, color: 'var(--ion-color-primary)' }} />
      <span data-part="error">{logic.errorText === LOAD_FAILED ? l10n.commonOperationFailed : logic.errorText}</span>
      <IonButton style={{ width: 160 }} data-action="reload" onClick={() => void logic.load()}>
        {l10n.commonReload}
      </IonButton>
    </div>
  ) : (
    <div className="pod-center" data-state="empty">
      <IonIcon icon={receiptOutline} style={{ fontSize: 44, color: 'var(--ion-color-primary)' }} />
      <span>{l10n.noData}</span>
    </div>
  );

  // Shown as a badge on the returns button when above 0; the button itself also stays for requests
  // already decided.
  const pending = logic.pendingReturnCount;
  // Null until an order is loaded. Each button has its own condition in the logic, and the footer
  // below is drawn only if at least one holds, which avoids an empty bar.
  const bar =
    o !== null ? (
      <div className="ptd-bar" data-part="actions">
        {logic.showImport ? (
          <button type="button" data-action="import" disabled={busy} onClick={() => void logic.handleImport()}>
            <IonIcon icon={downloadOutline} /> {l10n.portalOrderDetailActionImport}
          </button>
        ) : null}
        {logic.showShipping ? (
          <button type="button" data-action="shipping" disabled={busy} onClick={() => void logic.openShippingInfo()}>
            <IonIcon icon={busOutline} /> {l10n.portalOrderDetailActionShippingInfo}
          </button>
        ) : null}
        {logic.showClose ? (
          <button type="button" data-action="close-order" className="is-danger" disabled={busy} onClick={() => void logic.handleReject()}>
            <IonIcon icon={closeCircleOutline} /> {l10n.portalOrderDetailActionCloseOrder}
          </button>
        ) : null}
        {logic.showViewReview ? (
          <button type="button" data-action="view-review" disabled={busy} onClick={() => void logic.openReview()}>
            <IonIcon icon={starOutline} /> {l10n.portalOrderDetailActionViewReview}
          </button>
        ) : null}
        {logic.showReturns ? (
          <button type="button" data-action="returns" disabled={busy} onClick={() => void logic.navigateToReturnRecords()}>
            <IonIcon icon={returnDownBackOutline} /> {l10n.portalOrderDetailActionReturnRecords}
            {pending > 0 ? (
              <span className="pod-badge" data-part="pending-returns">
                {pending}
              </span>
            ) : null}
          </button>
        ) : null}
      </div>
    ) : null;

  // Once an order is loaded it stays on the page during refreshes and after a failed one, as the
  // placeholder depends on the order alone. Pulling down completes the refresher in finally, so
  // its spinner also ends when load() returns at once because another load is running. The row key
  // joins line id and index, so two rows with the same id still differ. While busy, the price edit
  // callback is null.
  return (
    <IonPage>
      <PageHeader
        title={l10n.portalOrderDetailTitle}
        end={
          <IonButton data-action="refresh" title={l10n.refreshButton} aria-label={l10n.refreshButton} disabled={busy} onClick={() => void logic.load()}>
            <IonIcon slot="icon-only" icon={refresh} />
          </IonButton>
        }
      />
      <IonContent ref={content} className="ptd-content" scrollEvents onIonScroll={() => void onScroll()}>
        <IonRefresher slot="fixed" onIonRefresh={(e) => void logic.load().finally(() => void e.detail.complete())}>
          <IonRefresherContent />
        </IonRefresher>
        {o === null ? (
          placeholder
        ) : (
          <div className="pod-list" data-part="pod-list" data-state="shown" data-status={o.status} data-loading={busy} data-lines={logic.lines.length}>
            <PortalOrderInfoCard order={o} reviewSummary={logic.reviewSummary} approvedRefundAmount={logic.approvedRefundAmount} />
            {logic.showLock ? <PortalLockStatusCard order={o} busy={busy} onRelease={() => void logic.handleRelease()} /> : null}
            {logic.hasShippingInfo ? <PortalShippingInfoCard order={o} /> : null}
            {logic.showBanner ? <PortalStatusBanner order={o} /> : null}
            {logic.lines.map((line, i) => {
              // Worked out on each render, so the pictures follow once the API domain has arrived.
              const picture = logic.linePicture(line);
              return (
                <PortalOrderDetailItemCard
                  key={`${line.portalOrderDetailId}-${i}`}
                  ctx={ctx}
                  item={line}
                  index={i}
                  displayConfig={logic.displayConfig}
                  showImages={logic.showImages}
                  imageUrl={picture.url}
                  fallbackImageUrl={picture.fallback}
                  shipmentEntries={logic.relatedShipmentEntries(line)}
                  canEditPrice={logic.canEditPrice()}
                  onEditPrice={busy ? null : () => void logic.handleEditPrice(line)}
                  apiDomain={logic.apiDomain}
                />
              );
            })}
            {logic.loadingMore ? (
              <div className="pod-more" data-state="loading-more">
                <IonSpinner name="crescent" />
              </div>
            ) : null}
          </div>
        )}
      </IonContent>
      {bar !== null && logic.hasActions ? <IonFooter>{bar}</IonFooter> : null}
    </IonPage>
  );
}

/**
 * Wraps the page as a named route entry; the arguments are bound here, so the page receives them
 * as its props when it is rendered.
 */
export const portalOrderDetailRoute = (args: PortalOrderDetailArgs) => pageRoute('PortalOrderDetailPage', () => <PortalOrderDetailPage {...args} />);
