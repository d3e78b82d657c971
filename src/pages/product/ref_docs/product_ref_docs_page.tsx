/*
 * Shows the documents that refer to the given products as cards under a total, each with a button
 * that copies its number. The rows, the paging and the pending error live in ProductRefDocsLogic;
 * the page only draws them and passes gestures back. The logic is created from the product ids and
 * started through initialize, then scrolling near the end asks it for the next page and a pull
 * asks for the first one again. A failure waits in the logic until the effect after a render shows
 * it and clears it.
 */
import { IonButton, IonContent, IonIcon, IonRefresher, IonRefresherContent, IonSpinner } from '@ionic/react';
import { copyOutline } from 'ionicons/icons';
import { useEffect, useRef } from 'react';
import { AppLocalizations } from '../../../gen_l10n/app_localizations_base';
import { Platform } from '../../../platform/platform';
import { SnackbarHelper } from '../../../utils/snackbar_helper';
import { pageRoute } from '../../../widgets/app_nav';
import { PageHeader } from '../../../widgets/page_header';
import { usePageLogic } from '../../../widgets/use_page_logic';
import { ProductRefDocsLogic, refDocDateText, refDocTypeName, refDocsTotalParts } from './product_ref_docs_logic';
import '../product.css';
import type { ProductRefDocsArgs } from '../../routes';
import { labelColon } from '../../../utils/label_colon';
import { ListCentre, ListFooter } from '../../../widgets/list/list_state';

/** The sales and purchase documents that still use a product, page by page. */
export function ProductRefDocsPage({ productIds }: ProductRefDocsArgs) {
  const l10n = AppLocalizations.of();
  const content = useRef<HTMLIonContentElement>(null);
  const logic = usePageLogic(
    () => new ProductRefDocsLogic(productIds),
    (l) => l.initialize(),
  );
  // Each failure is reported once.
  useEffect(() => {
    // The effect has no dependency list, so it runs after each render and finds an error whichever
    // load set it. clearError must follow the message: the next run then reads null and stops,
    // where an error left in place would be shown again on each render.
    const text = logic.errorText(l10n);
    if (text !== null) {
      SnackbarHelper.showError(text);
      logic.clearError();
    }
  });
  const copy = async (docNumber: string) => {
    const t = docNumber.trim();
    // A number of only spaces counts as empty, so the user gets a warning and the clipboard keeps
    // what it had.
    if (t === '') {
      SnackbarHelper.showWarning(l10n.productRefDocsDocNumberEmptyCannotCopy);
      return;
    }
    // Awaited so that the success message appears only after the write has finished.
    await Platform.ports.clipboard.writeText(t);
    SnackbarHelper.showSuccess(l10n.productRefDocsDocNumberCopied);
  };
  const onScroll = async () => {
    // IonContent scrolls an inner element, which Ionic hands out through a promise. That element
    // carries the scrollTop, scrollHeight and clientHeight that the logic measures. The ref is
    // empty while the content is not mounted, and the event is then ignored.
    const el = await content.current?.getScrollElement();
    if (el) logic.onScroll(el);
  };
  const list = logic.list;
  // The same total goes in twice, once to be worded and once to be found in that wording. If the
  // text does not contain the plain digits, the whole sentence lands in before and the bold part
  // stays empty.
  const [before, count, after] = refDocsTotalParts(l10n.productRefDocsTotalCount(list.pager.totalCount), list.pager.totalCount);
  // The central spinner shows only while there are no rows; with rows on screen, a load shows in
  // the footer and the cards stay. The refresher is completed in finally, so the pull indicator
  // closes after a failed load too. The card key includes the product id, which keeps rows apart
  // when one document lists several of the products.
  return (
    <>
      <PageHeader title={l10n.productRefDocsTitle} />
      <IonContent ref={content} scrollEvents onIonScroll={() => void onScroll()} className="product-ref-docs">
        {logic.items.length === 0 && list.loading ? (
          <ListCentre>
            <IonSpinner />
          </ListCentre>
        ) : logic.items.length === 0 ? (
          <ListCentre empty>{l10n.productRefDocsEmpty}</ListCentre>
        ) : (
          <>
            <IonRefresher slot="fixed" onIonRefresh={(e) => void logic.onRefresh().finally(() => e.detail.complete())}>
              <IonRefresherContent />
            </IonRefresher>
            <div className="product-ref-total" data-testid="ref-docs-total">
              {before}
              <b>{count}</b>
              {after}
            </div>
            {logic.items.map((d) => (
              <div key={`${d.docType}-${d.docId}-${d.productId}`} className="product-ref-card" data-part="product-ref-card" data-doc-number={d.docNumber}>
                <div className="product-ref-main">
                  <div className="product-ref-title">{d.productName}</div>
                  <div className="product-ref-line">
                    {refDocTypeName(l10n, d.docType)}
                    {'  '}
                    {d.docNumber}
                  </div>
                  <div className="product-ref-line is-small">
                    {l10n.productRefDocsDateLabel}
                    {labelColon(l10n)}{refDocDateText(d.docDate)}
                  </div>
                </div>
                <IonButton fill="clear" title={l10n.productRefDocsCopyDocNumber} aria-label={l10n.productRefDocsCopyDocNumber} onClick={() => void copy(d.docNumber)}>
                  <IonIcon slot="icon-only" icon={copyOutline} style={{ fontSize: 20 }} />
                </IonButton>
              </div>
            ))}
            <ListFooter>{list.noMore ? l10n.noMoreData : list.loading ? <IonSpinner name="dots" /> : null}</ListFooter>
          </>
        )}
      </IonContent>
    </>
  );
}

/**
 * The arguments are spread into props, so the names in ProductRefDocsArgs must match what the page
 * destructures.
 */
export const productRefDocsRoute = (args: ProductRefDocsArgs) => pageRoute('ProductRefDocsPage', () => <ProductRefDocsPage {...args} />);
