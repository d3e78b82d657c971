/*
 * Shows a stored draft and asks what to do with it. The page changes nothing itself: it pops with
 * 'keep', 'delete' or 'load', and acting on that answer is left to whoever opened the route.
 * Summary and line texts come from the display config module, while the pictures are described per
 * line, resolved together by one hook and then matched to the cards by index. The three buttons
 * and the back action all go through the same answer function.
 */
import { NumberBadge } from '../../../widgets/number_badge';
import { IonButton, IonContent, IonIcon, IonPage } from '@ionic/react';
import { warning } from 'ionicons/icons';
import { AppLocalizations } from '../../../gen_l10n/app_localizations_base';
import { Global } from '../../../utils/global';
import { pageRoute, usePageEntry, useWillPop } from '../../../widgets/app_nav';
import { PageHeader } from '../../../widgets/page_header';
import type { SharedDraftAction } from '../order_operate_logic';
import type { OrderDraftData, OrderDraftItem } from '../../order_book/entry/draft/order_draft_model';
import type { ThumbAddresses } from '../../../utils/product_thumb_preloader';
import { anyFilled, lineImageUrls, openLinePicture, type LinePicture } from '../../order_book/entry/line_pictures';
import { LineThumb } from '../../order_book/entry/line_thumb';
import { useLineThumbs } from '../../order_book/entry/use_line_thumbs';
import { draftLineRows, draftSummary, SharedDraftDisplayConfig } from './shared_draft_display_config';
import '../../order_book/entry/order_entry.css';
import { labelColon } from '../../../utils/label_colon';
import { PageFootBar } from '../../../widgets/page_header';

/** A draft line's picture: a portal line's own addresses, else the product's looked up. */
export function draftLinePicture(l: OrderDraftItem): LinePicture {
  // One filled address is enough to count as the line's own picture.
  const own = anyFilled(l.portalMainImageUrl, l.portalThumb256Url);
  // snapshot is wider than own: a line with portalSnapshotId '17' and no addresses gives snapshot
  // true but own false. The two flags must stay separate, or such a line would be treated as
  // bringing its picture along.
  return { productId: l.productId, productName: l.productName, snapshot: own || anyFilled(l.portalSnapshotId), own, mainImageUrl: l.portalMainImageUrl, thumb256Url: l.portalThumb256Url };
}

/** The thumbnail of a draft line; a line without a product shows the picture only. */
function DraftThumb({ picture, addresses, onTap }: { picture: LinePicture; addresses: ThumbAddresses; onTap: () => void }) {
  // The second address is what LineThumb gets as its fallback, so the order of this pair has to be
  // kept.
  const [url, fallbackUrl] = lineImageUrls(picture, addresses);
  return <LineThumb url={url} fallbackUrl={fallbackUrl} onTap={picture.productId >= 1 ? onTap : undefined} />;
}

/** A stored draft shown before an order is edited: load it, keep it, or delete it. */
function SharedDraftPromptPage({ draft }: { draft: OrderDraftData }) {
  const l10n = AppLocalizations.of();
  // Identifies this page's own place in the navigation stack, which answer compares with the top
  // before it pops.
  const entry = usePageEntry();
  const answer = (a: SharedDraftAction) => {
    // Pops only while this page is on top. After a first tap the page is no longer there, so a
    // quick second tap does nothing; without the check it would pop the page below and hand it a
    // draft answer.
    if (Global.navigator.currentState.top === entry) Global.navigator.currentState.pop(a);
  };
  // Back, in any form, keeps the draft.
  useWillPop(() => {
    // Going back gives the same value as the keep button, so leaving the page can't be mistaken
    // for a wish to load or delete the draft.
    answer('keep');
    return false;
  });
  const s = draftSummary(draft, l10n);
  // Built anew on each render, so a caption or switch changed in the meantime shows up the next
  // time the page renders.
  const cfg = SharedDraftDisplayConfig.fromSettings(l10n);
  // One entry per draft line in the same order, including lines without a picture. The cards below
  // read pictures[i] with the line's own index, so filtering this list would put pictures on the
  // wrong lines.
  const pictures = draft.items.map(draftLinePicture);
  // React needs hooks to run on every render in the same order, so the image switch is passed in
  // as an argument instead of making the call conditional. The returned page is what
  // openLinePicture needs when a thumbnail is tapped.
  const { addresses, page } = useLineThumbs(pictures, cfg.showImage);
  // The index can serve as the key of a line card because the draft is only shown here: its lines
  // are never added to, removed or reordered while the page is open. The data-action attributes
  // name the buttons independently of their translated texts.
  return (
    <IonPage>
      <PageHeader title={l10n.orderOperateSharedDraftPromptTitle} />
      <IonContent className="oe-content">
        <div className="oe-warning-card">
          <IonIcon icon={warning} />
          <span>{l10n.orderOperateSharedDraftEditWarning}</span>
        </div>
        <div className="oe-panel" data-section="draftSummary">
          <div className="oe-panel-title">{l10n.orderOperateSharedDraftSummaryTitle}</div>
          {[
            [l10n.orderOperateSharedDraftSummaryCustomerLabel, s.customer],
            [l10n.orderOperateHeaderOrderNumberLabel, s.orderNumber],
            [l10n.sortFieldDate, s.date],
          ].map(([label, value]) => (
            <div className="oe-summary-row" key={label}>
              <span className="oe-summary-label">{label}</span>
              <b>{value}</b>
            </div>
          ))}
        </div>
        <div className="oe-panel" data-section="draftLines">
          <div className="oe-panel-head">
            <span className="oe-panel-title">{l10n.portalOrderListItemDetails}</span>
            <span className="oe-dim">{l10n.orderOperateSharedDraftDetailsCountRows(draft.items.length)}</span>
          </div>
          {draft.items.length === 0 ? (
            <div className="oe-dim oe-center">{l10n.orderOperateSharedDraftDetailsEmpty}</div>
          ) : (
            draft.items.map((l, i) => {
              // Rows that come back null are not rendered at all, so a card shows no empty labels.
              // The attribute block likewise appears only if there is at least one chip or
              // subtotal; with three chips and no subtotals it still shows, with an empty second
              // row.
              const r = draftLineRows(l, cfg);
              return (
                <div className="oe-card" data-part="oe-card" key={i} data-line={i}>
                  <NumberBadge n={i + 1} />
                  <div className="oe-main-row">
                    {cfg.showImage ? <DraftThumb picture={pictures[i]} addresses={addresses} onTap={() => openLinePicture(page, l10n, pictures[i])} /> : null}
                    <span className="oe-name" data-part="oe-name">{l.productName}</span>
                    <span className="oe-amount">{r.amount}</span>
                  </div>
                  {r.productNumber ? <div className="oe-text-row">{cfg.productNumberLabel}{labelColon(l10n)}{r.productNumber}</div> : null}
                  {r.specification ? <div className="oe-text-row">{cfg.specificationLabel}{labelColon(l10n)}{r.specification}</div> : null}
                  {r.note ? <div className="oe-text-row oe-note-box">{cfg.noteLabel}{labelColon(l10n)}{r.note}</div> : null}
                  <div className="oe-qty-row">
                    {r.quantity}
                    <span className="oe-red-text">{r.price}</span>
                  </div>
                  {r.chips.length + r.subs.length > 0 ? (
                    <div className="oe-attrs">
                      <div className="oe-attrs-title">{l10n.orderItemProductAttr.trimEnd()}</div>
                      <div className="oe-chips">{r.chips.map((c) => <span key={c} className="oe-chip oe-custom">{c}</span>)}</div>
                      <div className="oe-chips">{r.subs.map((c) => <span key={c} className="oe-chip oe-weight" data-part="oe-weight">{c}</span>)}</div>
                    </div>
                  ) : null}
                </div>
              );
            })
          )}
        </div>
      </IonContent>
      <PageFootBar>
        <div className="oe-prompt-bar">
          <IonButton fill="outline" data-action="keepDraft" onClick={() => answer('keep')}>
            {l10n.orderOperateSharedDraftContinueEditing}
          </IonButton>
          <IonButton fill="outline" color="danger" data-action="deleteDraft" onClick={() => answer('delete')}>
            {l10n.orderOperateSharedDraftDeleteDraft}
          </IonButton>
          <IonButton data-action="loadDraft" onClick={() => answer('load')}>
            {l10n.orderOperateSharedDraftLoadDraft}
          </IonButton>
        </div>
      </PageFootBar>
    </IonPage>
  );
}

/**
 * The draft is captured when the route is made, so the page shows that copy and doesn't read
 * storage again. The route's result is the action passed to pop, and the opener must handle all
 * three values.
 */
export const sharedDraftPromptRoute = (draft: OrderDraftData) => pageRoute('SharedDraftPromptPage', () => <SharedDraftPromptPage draft={draft} />);
