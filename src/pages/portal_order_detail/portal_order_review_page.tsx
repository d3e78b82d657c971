/*
 * Draws a customer's review of one order from the state kept in PortalOrderReviewLogic.
 * PortalOrderReviewPage creates that logic, picks one of four bodies (spinner, failure, no review,
 * or the review itself) and passes scrolling, pulling and button presses back to it. The review
 * body is a column of Card boxes: the order's own stars, texts and pictures come first, then
 * ReplyCard, then a LineCard for each loaded line. The smaller components keep no state of their
 * own; what is typed goes to the logic and comes back as the field's value on the next drawing.
 */
import { IonButton, IonContent, IonIcon, IonPage, IonRefresher, IonRefresherContent, IonSpinner } from '@ionic/react';
import { attachOutline, chatbubbleEllipsesOutline, chatbubblesOutline, createOutline, cubeOutline, documentTextOutline, listOutline, personOutline, refresh, star, starOutline } from 'ionicons/icons';
import { useRef, type ReactNode } from 'react';
import { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import type { CompanyReviewImageInfo, CompanyReviewItemInfo } from '../../results/order/portal_order_review_result';
import { decimalText } from '../../utils/number_text';
import { pickProductImageFallbackUrl, pickProductImageUrl } from '../../utils/product_image_url_picker';
import { pageRoute } from '../../widgets/app_nav';
import { DelayedNetworkImage } from '../../widgets/delayed_network_image';
import { openGallery } from '../../widgets/open_gallery';
import { usePageContext } from '../../widgets/page_context';
import { PageHeader } from '../../widgets/page_header';
import { PortalProductAttributeWrap } from '../../widgets/portal_product_attribute_wrap';
import { SnapshotImagePreviewHelper } from '../../widgets/snapshot_image_preview_helper';
import { usePageLogic } from '../../widgets/use_page_logic';
import { MAX_REPLY_LENGTH, PortalOrderReviewLogic, reviewImageUrls, reviewRating, type PortalOrderReviewArgs } from './portal_order_review_logic';
import './portal_order_detail.css';
import './portal_order_review.css';
import { TextField } from '../../widgets/text_field';

const BLUE_GREY = '#607d8b';
const TEAL = '#009688';

/**
 * The box shared by the sections. Without a title neither the badge nor the end slot is drawn,
 * which is how LineCard uses it. The edge colour is handed to the style sheet as a CSS variable;
 * the cast is needed because React's style type does not list custom properties.
 */
function Card({ edge, icon, title, end, className, part, children }: { edge: string; icon?: string; title?: string; end?: ReactNode; className?: string; part: string; children: ReactNode }) {
  return (
    <div className={`por-card ${className ?? ''}`} style={{ ['--edge' as string]: edge }} data-part={part}>
      {title !== undefined ? (
        <div className="por-title">
          <span className="por-badge">{icon ? <IonIcon icon={icon} /> : null}</span>
          {title}
          {end ? <span className="por-title-end">{end}</span> : null}
        </div>
      ) : null}
      {children}
    </div>
  );
}

/**
 * Five icons, filled up to the star value: 3 gives three filled and two outlined. A fraction is
 * not rounded up, so 3.5 also fills three.
 */
function StarRow({ stars }: { stars: number }) {
  const l10n = AppLocalizations.of();
  // Null for 0 stars or fewer, which leaves five outlined icons with no rating text beside them.
  const rating = reviewRating(stars, l10n);
  return (
    <span className="por-stars" data-stars={stars}>
      {[1, 2, 3, 4, 5].map((i) => (
        <IonIcon key={i} icon={i <= stars ? star : starOutline} className={i <= stars ? 'por-star-on' : 'por-star-off'} />
      ))}
      {rating !== null ? (
        <span className="por-rating" data-part="rating" style={{ color: rating.color.toCss() }}>
          {rating.text}
        </span>
      ) : null}
    </span>
  );
}

/**
 * Thumbnails that each open the gallery at their own picture. One without a thumbnail address is
 * skipped here, yet its full-size entry stays in the gallery's list.
 */
function ImageGrid({ images, domain }: { images: readonly CompanyReviewImageInfo[]; domain: string }) {
  const l10n = AppLocalizations.of();
  // Worked out for all pictures before drawing and not filtered, so that the index of a thumbnail
  // is also its place in the list given to the gallery: if the second of three is skipped, the
  // third still opens at index 2.
  const urls = images.map((i) => reviewImageUrls(i, domain));
  return (
    <div className="por-grid" data-part="images">
      {urls.map((u, i) =>
        u.primary === '' ? null : (
          <button key={i} type="button" data-action="image" onClick={() => void openGallery(urls.map((x) => x.full), i, l10n.imagePreviewTitle)}>
            <DelayedNetworkImage url={u.primary} fallbackUrl={u.fallback} size={68} borderRadius={6} fit="cover" decodeWidth={256} decodeHeight={256} />
          </button>
        ),
      )}
    </div>
  );
}

/** One stage of a line review (as first written, or added later): its tag and time, text and pictures. */
function Stage({ label, color, at, text, images, domain, part }: { label: string; color: string; at: string; text: string; images: readonly CompanyReviewImageInfo[]; domain: string; part: string }) {
  // Text and pictures are each left out when empty, so a stage with neither still shows its tag
  // and time.
  return (
    <>
      <div className="por-stage-line">
        <span className="por-stage" style={{ background: color }}>
          {label}
        </span>
        <span className="por-grey por-small">{at}</span>
      </div>
      {text !== '' ? <span data-part={part}>{text}</span> : null}
      {images.length > 0 ? <ImageGrid images={images} domain={domain} /> : null}
    </>
  );
}

/**
 * One reviewed product: its snapshot and quantity, its stars, the first review and, if hasAppend
 * is set, the later one under a rule.
 */
function LineCard({ line, logic }: { line: CompanyReviewItemInfo; logic: PortalOrderReviewLogic }) {
  const l10n = AppLocalizations.of();
  const ctx = usePageContext();
  const domain = logic.apiDomain;
  const primary = pickProductImageUrl(line.mainImageUrl, line.thumb256Url, { apiDomain: domain });
  const fallback = pickProductImageFallbackUrl(line.mainImageUrl, line.thumb256Url, { apiDomain: domain });
  // Which attributes become chips is decided by the cached display configuration, so the same line
  // can show different chips under another configuration; an empty list draws no wrap at all.
  const chips = logic.displayConfig.lineChips(l10n, line);
  // A picture button needs the setting and at least one non-empty address; in every other case the
  // cube icon takes its place. The preview is given the line's own addresses, not the ones picked
  // for the small image.
  return (
    <Card edge="#90a4ae" part="line">
      <div className="por-line">
        {logic.showProductImage && (primary !== '' || fallback !== '') ? (
          <button
            type="button"
            className="por-thumb"
            data-action="product-image"
            onClick={() => void SnapshotImagePreviewHelper.openSingle(ctx, line.mainImageUrl, line.thumb256Url, line.productName, { apiDomain: domain })}
          >
            <DelayedNetworkImage url={primary} fallbackUrl={fallback} size={58} borderRadius={6} fit="cover" decodeWidth={196} decodeHeight={196} />
          </button>
        ) : (
          <span className="por-thumb-empty">
            <IonIcon icon={cubeOutline} />
          </span>
        )}
        <div className="por-line-body">
          <span className="por-name">{line.productName}</span>
          {line.specification !== '' ? <span className="por-grey">{line.specification}</span> : null}
          <span className="por-grey" data-part="quantity">
            {decimalText(line.quantity)} {line.unitName}
          </span>
          {chips.length > 0 ? <PortalProductAttributeWrap chips={chips} spacing={6} runSpacing={6} fontSize={12} /> : null}
        </div>
      </div>
      <div className="pod-row">
        <span>{l10n.portalOrderReviewItemRatingLabel}</span>
        <StarRow stars={line.itemStar} />
      </div>
      <Stage label={l10n.portalOrderReviewStageInitial} color={BLUE_GREY} at={line.createdAt} text={line.initialContent} images={line.initialImages} domain={domain} part="content" />
      {line.hasAppend ? (
        <>
          <div className="por-rule" />
          <Stage label={l10n.portalOrderReviewStageAppend} color={TEAL} at={line.appendedAt} text={line.appendContent} images={line.appendImages} domain={domain} part="append-content" />
        </>
      ) : null}
    </Card>
  );
}

/**
 * Has three forms: an input while there is no reply, the reply as text, and the reply in an
 * editor. The first gives way to the second when the load after a successful submitReply brings an
 * answer with hasReply set.
 */
function ReplyCard({ logic }: { logic: PortalOrderReviewLogic }) {
  const l10n = AppLocalizations.of();
  // The assertion holds because the page draws this card only in the branch where detail is not
  // null.
  const d = logic.detail!;
  // Disables the buttons and puts a spinner in the submit button while a write runs; send refuses
  // a second one anyway.
  const busy = logic.submitting;
  if (!d.hasReply) {
    // The field shows replyText and reports each change to setReplyText, which cuts to the same
    // limit that the field is given, so the counter and the stored text agree.
    return (
      <Card edge={TEAL} icon={chatbubbleEllipsesOutline} title={l10n.portalOrderReviewReplyInputTitle} part="reply-input">
        <TextField
          look="box"
          name="reply"
          lines={{ min: 4, max: 4 }}
          maxLength={MAX_REPLY_LENGTH}
          counter
          hint={l10n.portalOrderReviewReplyHint}
          value={logic.replyText}
          onChange={(v) => logic.setReplyText(v)}
        />
        <IonButton expand="block" data-action="submit-reply" disabled={busy} onClick={() => void logic.submitReply()}>
          {busy ? <IonSpinner name="crescent" /> : l10n.portalOrderReviewSubmitReplyButton}
        </IonButton>
      </Card>
    );
  }
  // Offered only if the answer allows editing and the editor is not open yet. Otherwise it is
  // undefined and Card leaves out the end slot.
  const edit =
    d.canEditReply && !logic.editing ? (
      <IonButton size="small" fill="clear" data-action="edit-reply" onClick={() => logic.startEdit()}>
        <IonIcon slot="start" icon={createOutline} />
        {l10n.editButton}
      </IonButton>
    ) : undefined;
  // The name, time and edited tags each appear only when their text is not empty. While editing,
  // the field works on editText and leaves replyContent alone, so Cancel brings back the unchanged
  // reply.
  return (
    <Card edge={TEAL} icon={chatbubblesOutline} title={l10n.portalOrderReviewReplySectionTitle} end={edit} className="por-reply" part="reply">
      <div className="por-tags">
        {d.repliedByUserName !== '' ? <span className="por-tag">{l10n.portalOrderReviewReplierWithName(d.repliedByUserName)}</span> : null}
        {d.repliedAt !== '' ? <span className="por-tag">{l10n.portalOrderReviewReplyTimeWithValue(d.repliedAt)}</span> : null}
        {d.replyEditedAt !== '' ? (
          <span className="por-tag" data-part="edited">
            {l10n.portalOrderReviewReplyEditedTag}
          </span>
        ) : null}
      </div>
      {logic.editing ? (
        <>
          <TextField
            look="box"
            name="edit-reply"
            lines={{ min: 4, max: 4 }}
            maxLength={MAX_REPLY_LENGTH}
            counter
            hint={l10n.portalOrderReviewEditReplyHint}
            value={logic.editText}
            onChange={(v) => logic.setEditText(v)}
          />
          <div className="por-buttons">
            <IonButton fill="outline" data-action="cancel-edit" disabled={busy} onClick={() => logic.cancelEdit()}>
              {l10n.commonCancel}
            </IonButton>
            <IonButton data-action="submit-edit" disabled={busy} onClick={() => void logic.submitUpdate()}>
              {busy ? <IonSpinner name="crescent" /> : l10n.portalOrderReviewSubmitEditButton}
            </IonButton>
          </div>
        </>
      ) : (
        <span data-part="reply-content">{d.replyContent}</span>
      )}
    </Card>
  );
}

/** A customer's review of one portal order: the order's and each line's stars, texts and pictures, and the tenant's reply. */
export function PortalOrderReviewPage(args: PortalOrderReviewArgs) {
  const l10n = AppLocalizations.of();
  // Gives access to the Ionic content element, whose inner scroll box is needed to tell how near
  // the end the list is.
  const content = useRef<HTMLIonContentElement>(null);
  const logic = usePageLogic((view) => new PortalOrderReviewLogic(view, args));
  const d = logic.detail;
  // Passes the scroll position on to the logic, which decides whether the next page is due.
  const onScroll = async () => {
    // The scrolling element lies inside IonContent and is handed out through a promise; before the
    // content is mounted the ref is null and nothing is passed on.
    const el = await content.current?.getScrollElement();
    if (el) logic.onScroll(el);
  };
  let body: ReactNode;
  // The order of these tests matters. The full-page spinner and the failure text require that
  // there is no detail, so a refresh or a failed reload leaves the review on screen.
  if (logic.loading && d === null) {
    body = (
      <div className="pod-center">
        <IonSpinner name="crescent" />
      </div>
    );
  } else if (logic.errorMessage !== '' && d === null) {
    // Retry calls load, which clears the message and sets loading, so the spinner above replaces
    // this body at once.
    body = (
      <div className="pod-center" data-state="failed">
        <span style={{ color: '#d32f2f' }}>{logic.errorMessage}</span>
        <IonButton fill="clear" data-action="retry" onClick={() => void logic.load()}>
          {l10n.commonRetry}
        </IonButton>
      </div>
    );
  } else if (logic.noReview || d === null) {
    // The test for null also narrows d for the last branch, where its fields are read without
    // further checks.
    body = (
      <div className="pod-center" data-state="no-review">
        <IonIcon className="por-empty-icon" icon={chatbubblesOutline} />
        <span className="por-grey">{l10n.portalOrderReviewNoReview}</span>
      </div>
    );
  } else {
    // The end text comes before the dots. load resets noMore when it starts, so a refresh of a
    // fully loaded list shows dots; with more pages left and nothing running the footer stays
    // empty.
    const footer = logic.noMore ? l10n.noMoreData : logic.loading ? <IonSpinner name="dots" /> : null;
    // The count pill reads from the same lines as the cards below it, so both grow together.
    // Places can serve as keys for the cards because later pages are only added at the end.
    body = (
      <div className="pod-list" data-part="pod-list" data-state="shown">
        <Card edge={BLUE_GREY} icon={documentTextOutline} title={l10n.portalOrderReviewOverviewTitle} part="overview">
          <span>{l10n.portalOrderOrderNoWithValue(d.clientOrderNo)}</span>
          {d.contact !== '' ? (
            <span className="pod-row">
              <IonIcon icon={personOutline} />
              {`${d.contact}  ${d.phone}`}
            </span>
          ) : null}
          <div className="pod-row">
            <span>{l10n.portalOrderReviewOrderRatingLabel}</span>
            <StarRow stars={d.orderStar} />
          </div>
          <span className="por-grey">{l10n.portalOrderReviewCreatedAtLabelWithValue(d.createdAt)}</span>
        </Card>
        <Card edge={BLUE_GREY} icon={chatbubbleEllipsesOutline} title={l10n.portalOrderReviewOrderReviewTitle} part="order-review">
          {d.initialContent !== '' ? <span data-part="content">{d.initialContent}</span> : <span className="por-grey">{l10n.portalOrderReviewNoTextContent}</span>}
          {d.initialImages.length > 0 ? <ImageGrid images={d.initialImages} domain={logic.apiDomain} /> : null}
        </Card>
        {d.appendImages.length > 0 ? (
          <Card edge={TEAL} icon={attachOutline} title={l10n.portalOrderReviewAppendImagesTitle} part="append-images">
            <ImageGrid images={d.appendImages} domain={logic.apiDomain} />
          </Card>
        ) : null}
        <ReplyCard logic={logic} />
        <div className="por-section">
          <IonIcon icon={listOutline} />
          {l10n.portalOrderReviewItemSectionTitle}
          <span className="por-pill" data-part="count">
            {logic.countText(l10n)}
          </span>
        </div>
        {logic.lines.map((line, i) => (
          <LineCard key={i} line={line} logic={logic} />
        ))}
        {logic.lines.length > 0 || logic.loading ? (
          <div className="por-footer" data-part="footer">
            {footer}
          </div>
        ) : null}
      </div>
    );
  }
  // Pulling is offered only with a review on screen; the header button reloads in the other states
  // too. The pull indicator is closed in finally, so it also goes away when load returns at once
  // because another request is running. Ionic sends scroll events only with scrollEvents set, and
  // without them no further page would be fetched.
  return (
    <IonPage>
      <PageHeader
        title={l10n.portalOrderReviewPageTitle}
        end={
          <IonButton data-action="refresh" title={l10n.refreshButton} aria-label={l10n.refreshButton} disabled={logic.loading} onClick={() => void logic.load()}>
            <IonIcon slot="icon-only" icon={refresh} />
          </IonButton>
        }
      />
      <IonContent ref={content} className="ptd-content" scrollEvents onIonScroll={() => void onScroll()}>
        {d !== null ? (
          <IonRefresher slot="fixed" onIonRefresh={(e) => void logic.load().finally(() => e.detail.complete())}>
            <IonRefresherContent />
          </IonRefresher>
        ) : null}
        {body}
      </IonContent>
    </IonPage>
  );
}

/**
 * The arguments are bound here, so whoever opens the route needs only the order id and not the
 * component.
 */
export const portalOrderReviewRoute = (args: PortalOrderReviewArgs) => pageRoute('PortalOrderReviewPage', () => <PortalOrderReviewPage {...args} />);
