/*
 * Shows one return request with its photos, lines and amounts, and offers the decision while the
 * request is still undecided. The page builds its logic object with a view that supplies the
 * confirmation dialog, the reject reason dialog and the way to close. From then on it draws from
 * that object's state and sends reloads, keystrokes and button presses back to it. A confirmed
 * approval or a given reason returns to the logic as the dialog's answer, and a successful
 * decision closes the page with true. The route at the end is how the page is opened with its
 * arguments.
 */
import { IonButton, IonContent, IonFooter, IonIcon, IonPage, IonSpinner } from '@ionic/react';
import { checkmark, close, imageOutline, refresh } from 'ionicons/icons';
import { useRef } from 'react';
import { DialogBasic } from '../../dialogs/dialog_basic';
import type { DialogViewProps } from '../../dialogs/dialog_stack';
import { closeCard, closeCardWith, KitModalCard } from '../../dialogs/info/kit_modal_card';
import { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import { labelColon } from '../../utils/label_colon';
import { portalReturnStatusColor, portalReturnStatusLabel, portalReturnTypeName, type PortalReturnDetailItem } from '../../results/order/portal_return_result';
import { Global } from '../../utils/global';
import { normalizeProductImageUrl, pickProductImageFallbackUrl, pickProductImageUrl } from '../../utils/product_image_url_picker';
import { pageRoute, usePageEntry } from '../../widgets/app_nav';
import { PageHeader } from '../../widgets/page_header';
import { DelayedNetworkImage } from '../../widgets/delayed_network_image';
import { openGallery } from '../../widgets/open_gallery';
import { usePageContext } from '../../widgets/page_context';
import { PortalProductAttributeWrap } from '../../widgets/portal_product_attribute_wrap';
import { SnapshotImagePreviewHelper } from '../../widgets/snapshot_image_preview_helper';
import { usePageLogic } from '../../widgets/use_page_logic';
import { qtyText } from '../portal_order/portal_texts';
import { PortalReturnReviewLogic, REVIEW_LOAD_FAILED, type PortalReturnReviewArgs } from './portal_return_review_logic';
import '../portal_order_detail/portal_order_detail.css';
import { yuan } from '../../utils/number_text';
import { DialogButton } from '../../widgets/dialog_button';
import { TextField } from '../../widgets/text_field';

/**
 * Asks for a last confirmation, listing the quantity entered for each item and the refund they add
 * up to. It calculates nothing itself: both come from the caller, with quantities[i] belonging to
 * items[i]. The confirm button closes the card with true and cancel closes it without a value,
 * which the caller takes as a no.
 */
function ApproveConfirm({ items, quantities, refund, ...props }: DialogViewProps<boolean> & { items: readonly PortalReturnDetailItem[]; quantities: readonly number[]; refund: number }) {
  const l10n = AppLocalizations.of();
  // The card and both buttons share this reference, since the buttons close the modal through it
  // rather than through a state flag.
  const modal = useRef<HTMLIonModalElement>(null);
  return (
    <KitModalCard
      {...props}
      modalRef={modal}
      kind="portalReturnApprove"
      title={l10n.portalReturnApproveConfirmTitle}
      actions={
        <>
          <DialogButton data-action="cancel" onClick={() => closeCard(modal)}>
            {l10n.commonCancel}
          </DialogButton>
          <DialogButton filled="primary" data-action="confirm" onClick={() => closeCardWith(modal, true)}>
            {l10n.portalReturnApproveConfirmButton}
          </DialogButton>
        </>
      }
    >
      <b>{l10n.portalReturnApproveActualQtyTitle}</b>
      {items.map((it, i) => (
        <div key={i} className="prv-confirm-row">
          <span>{it.productName}</span>
          <span>
            {qtyText(quantities[i] ?? 0)} {it.unitName}
          </span>
        </div>
      ))}
      <div className="ptd-divider" />
      <div className="prv-confirm-row">
        <b>{l10n.portalReturnActualRefundAmountLabel}</b>
        <b data-part="refund" style={{ color: '#e64a19' }}>
          {yuan(refund)}
        </b>
      </div>
      <small style={{ color: '#757575' }}>{l10n.portalReturnApproveNotifyHint}</small>
    </KitModalCard>
  );
}

/** One return request in full, and the tenant's decision: approve what actually came back, or reject with a reason. */
export function PortalReturnReviewPage(args: PortalReturnReviewArgs) {
  const l10n = AppLocalizations.of();
  const ctx = usePageContext();
  // This page's own entry in the navigation stack, kept so that closing can tell whether the page
  // is still the one on top.
  const entry = usePageEntry();
  // Joins the generic page view with the three things this page adds to it. The logic can thus ask
  // questions and close the page without knowing about dialogs or navigation, which is also what
  // lets the tests run it with a plain object.
  const logic = usePageLogic(
    (view) =>
      new PortalReturnReviewLogic(
        {
          ...view,
          // If the page has already gone, no dialog is opened and the answer is false. Comparing
          // with true turns a dialog closed without a value into false as well, so an approval
          // needs an explicit confirmation.
          confirmApproval: async (items, quantities, refund) =>
            view.mounted() && (await DialogBasic.show<boolean>((p) => <ApproveConfirm {...p} items={items} quantities={quantities} refund={refund} />)) === true,
          askRejectReason: async () => (await import('../../dialogs/portal_order_close_reason_dialog')).showPortalReturnRejectReason(),
          close: (decided) => {
            // The page is popped just when it is on top. If something else had been opened over
            // it, an unconditional pop would close that instead and hand it this page's result.
            if (Global.navigator.currentState.top === entry) Global.navigator.currentState.pop(decided);
          },
        },
        args,
      ),
  );
  // Null until the first load succeeds. Later loads replace it, and a failed one leaves it, so the
  // content below may be from an earlier load.
  const d = logic.detail;
  // Empty until the lookup started by the logic answers; the logic then notifies its listeners,
  // and the image addresses below are worked out again with the real domain.
  const domain = logic.apiDomain;
  // One label and value row. The colon comes from the current language, so labels are passed in
  // without one.
  const info = (label: string, value: string) => (
    <div className="prv-info" data-part="prv-info">
      <span>{`${label}${labelColon(l10n)}`}</span>
      <span>{value}</span>
    </div>
  );
  // Chosen in order: a spinner while the first load runs, the failure message with a reload button
  // when that load failed, nothing when there is neither data nor an error, and otherwise the
  // request itself. The first three all need d to be null, so once a request has been shown it
  // stays visible through later reloads and failures.
  let body;
  // With a request already on screen, busy shows itself through the disabled buttons instead of
  // the spinner.
  if (logic.busy && d === null) body = <div className="pod-center"><IonSpinner name="crescent" /></div>;
  else if (logic.loadError === REVIEW_LOAD_FAILED && d === null)
    body = (
      <div className="pod-center" data-state="failed">
        <span>{l10n.portalReturnDetailLoadFailed}</span>
        <IonButton data-action="reload" onClick={() => void logic.load()}>
          {l10n.commonReload}
        </IonButton>
      </div>
    );
  else if (d === null) body = null;
  else {
    // One status colour serves the whole chip: at full strength for the text, at 0.1 opacity for
    // the background and 0.3 for the border.
    const color = portalReturnStatusColor(d.status);
    const photos = d.images;
    body = (
      <div className="pod-list" data-part="pod-list" data-state="shown" data-status={d.status}>
        <div className="prv-card">
          <div className="prr-row">
            <span className="prv-title">{l10n.portalReturnInfoReturnNoWithValue(d.returnNo)}</span>
            <span className="prr-chip" data-part="status" style={{ color: color.toCss(), background: color.withOpacity(0.1).toCss(), borderColor: color.withOpacity(0.3).toCss() }}>
              {portalReturnStatusLabel(d.status, l10n)}
            </span>
          </div>
          {info(l10n.portalReturnInfoCustomerLabel, d.contact !== '' ? `${d.contact} ${d.phone}` : d.phone)}
          {info(l10n.portalReturnInfoOrderNoLabel, d.clientOrderNo)}
          {info(l10n.portalReturnInfoAppliedAtLabel, d.createdAt)}
          {d.reviewedAt !== '' ? info(l10n.portalReturnInfoReviewedAtLabel, d.reviewedAt) : null}
        </div>
        <div className="prv-card">
          <span className="prv-title">{l10n.portalReturnReasonSectionTitle}</span>
          {info(l10n.portalReturnReasonTypeLabel, portalReturnTypeName(d.returnType, l10n))}
          <div className="prv-info" data-part="prv-info">
            <span>{l10n.portalReturnReasonDetailLabel}</span>
            <span className="prv-reason">{d.reason}</span>
          </div>
          {d.note !== '' ? (
            <>
              <small className="prr-grey">{l10n.noteLabel}</small>
              <span>{d.note}</span>
            </>
          ) : null}
        </div>
        {photos.length > 0 ? (
          <div className="prv-card">
            <span className="prv-title">{l10n.portalReturnProblemPhotosTitle}</span>
            <div className="prv-photos">
              {photos.map((p, i) => {
                // The picker chooses between the full image and its thumbnail. The || rather than
                // ?? matters, because an empty string from the picker must also fall through to
                // the photo's own address.
                const url = pickProductImageUrl(p.url, p.thumb256Url, { apiDomain: domain }) || normalizeProductImageUrl(p.url, domain);
                // Tried when the first address does not load. It ends in the same last resort, so
                // both may come out equal.
                const fallback = pickProductImageFallbackUrl(p.url, p.thumb256Url, { apiDomain: domain }) || normalizeProductImageUrl(p.url, domain);
                // A tap opens the gallery on the whole set at this photo's index, using the full
                // addresses rather than the thumbnails. The index is right because the list given
                // to the gallery is mapped from the same array in the same order. The tile is 80
                // wide and decoded at 240, three times its size, to stay sharp on dense screens.
                return (
                  <button
                    key={i}
                    type="button"
                    data-action="photo"
                    onClick={() => void openGallery(photos.map((x) => normalizeProductImageUrl(x.url, domain)), i, l10n.portalReturnProblemPhotosTitle)}
                  >
                    <DelayedNetworkImage url={url} fallbackUrl={fallback} size={80} borderRadius={8} fit="cover" decodeWidth={240} decodeHeight={240} />
                  </button>
                );
              })}
            </div>
          </div>
        ) : null}
        <div className="prv-card">
          <span className="prv-title">{l10n.portalReturnItemsTitle}</span>
          {d.items.map((it, i) => {
            // Unlike the photos above, there is no further fallback here: an empty result means
            // the line has no picture and gets the placeholder icon.
            const url = pickProductImageUrl(it.mainImageUrl, it.thumb256Url, { apiDomain: domain });
            // Built for each line, but drawn only in the pending branch below, above the quantity
            // input.
            const chips = logic.displayConfig.lineChips(l10n, it);
            // A line has two forms. While the request is pending it shows the attribute chips and
            // an input for the quantity that came back; once decided it shows the recorded actual
            // quantity instead, if there is one. The input is tied to the logic by the line's
            // index, so inputs and d.items must keep the same order. Its value comes from the
            // logic, so a refused keystroke leaves the stored text as it was. Pictures, with their
            // placeholder, appear only when the product image setting is on.
            return (
              <div key={i} className="prv-line" data-part="prv-line" data-line={it.portalReturnRequestDetailId}>
                {logic.showImages ? (
                  url !== '' ? (
                    <button
                      type="button"
                      className="ptd-thumb"
                      onClick={() => void SnapshotImagePreviewHelper.openSingle(ctx, it.mainImageUrl, it.thumb256Url, it.productName, { apiDomain: domain })}
                    >
                      <DelayedNetworkImage url={url} fallbackUrl={pickProductImageFallbackUrl(it.mainImageUrl, it.thumb256Url, { apiDomain: domain })} size={52} borderRadius={8} fit="cover" decodeWidth={156} decodeHeight={156} />
                    </button>
                  ) : (
                    <span className="ptd-thumb pod-thumb-empty">
                      <IonIcon icon={imageOutline} />
                    </span>
                  )
                ) : null}
                <div className="prv-line-body">
                  <span className="prr-name">
                    {it.productName}
                    {it.specification !== '' ? `（${it.specification}）` : ''}
                  </span>
                  {it.productNumber !== '' ? <span className="prr-grey">{l10n.portalOrderPriceEditProductNumberWithValue(it.productNumber)}</span> : null}
                  <div className="prr-row">
                    <span className="prr-grey">
                      {l10n.portalReturnAppliedQtyWithUnit(qtyText(it.quantity), it.unitName)}
                      {!logic.pending && it.actualQuantity !== null ? <span style={{ color: '#00796b', marginLeft: 12 }}>{l10n.portalReturnActualQtyWithUnit(qtyText(it.actualQuantity), it.unitName)}</span> : null}
                    </span>
                    <span>{yuan(it.unitPrice)}</span>
                  </div>
                  {logic.pending ? (
                    <>
                      <PortalProductAttributeWrap chips={chips} spacing={6} runSpacing={6} fontSize={12} />
                      <label className="prv-actual">
                        {l10n.portalReturnActualQtyShortLabel}
                        <TextField look="box" className="prv-actual-box" name="actual-quantity" keyboard="decimal" value={logic.inputs[i] ?? ''} onChange={(v) => logic.setInput(i, v)} />
                        {it.unitName}
                      </label>
                    </>
                  ) : null}
                </div>
              </div>
            );
          })}
        </div>
        <div className="prv-card">
          <div className="prv-amount">
            <span style={{ color: '#616161' }}>{l10n.portalReturnAppliedRefundAmountLabel}</span>
            <b>{yuan(d.totalRefundAmount)}</b>
          </div>
          {d.actualRefundAmount !== null ? (
            <div className="prv-amount" style={{ color: '#00796b' }}>
              <span>{l10n.portalReturnActualRefundAmountLabel}</span>
              <b data-part="actual-refund">{yuan(d.actualRefundAmount)}</b>
            </div>
          ) : null}
        </div>
        {d.status === 2 && d.rejectReason !== '' ? (
          <div className="prv-card" data-part="reject-reason">
            <span className="prv-title" style={{ color: '#d32f2f' }}>
              {l10n.portalReturnRejectReasonTitle}
            </span>
            <div className="prv-reject" data-part="prv-reject">{d.rejectReason}</div>
          </div>
        ) : null}
        <div style={{ height: 24 }} />
      </div>
    );
  }
  // The header and its refresh button are there in every state, so a request can be reloaded even
  // after a failure. The footer with the two decisions needs a loaded request of status 0, and
  // disappears by itself when a reload finds it already decided. Refresh, reject and approve are
  // all disabled while busy, which keeps a reload from replacing the inputs in the middle of a
  // send and stops a second decision from starting during the first.
  return (
    <IonPage>
      <PageHeader
        title={l10n.portalReturnDetailTitle}
        end={
          <IonButton data-action="refresh" title={l10n.refreshButton} aria-label={l10n.refreshButton} disabled={logic.busy} onClick={() => void logic.load()}>
            <IonIcon slot="icon-only" icon={refresh} />
          </IonButton>
        }
      />
      <IonContent className="ptd-content">{body}</IonContent>
      {d !== null && logic.pending ? (
        <IonFooter>
          <div className="prv-bar">
            <button type="button" className="prv-reject-button" data-action="reject" disabled={logic.busy} onClick={() => void logic.handleReject()}>
              <IonIcon icon={close} /> {l10n.portalReturnRejectButton}
            </button>
            <button type="button" className="prv-approve-button" data-action="approve" disabled={logic.busy} onClick={() => void logic.handleApprove()}>
              <IonIcon icon={checkmark} /> {l10n.portalReturnApproveButton}
            </button>
          </div>
        </IonFooter>
      ) : null}
    </IonPage>
  );
}

/**
 * Opens the page for one request; the arguments are captured here and passed on as props. The page
 * pops itself with true after a successful decision, so whoever opened it can tell that the
 * request has changed and its own list may need loading again.
 */
export const portalReturnReviewRoute = (args: PortalReturnReviewArgs) => pageRoute('PortalReturnReviewPage', () => <PortalReturnReviewPage {...args} />);
