/*
 * Shows an order's return requests as cards under a summary banner and opens the review of the
 * card that is tapped. The requests come in through the route and are not fetched again here, so
 * after a decision the list is out of date; the page then pops itself with true and leaves the
 * refresh to its opener. Column flags and labels come from the cached tenant configuration, while
 * returnsSummary picks the banner's texts and the kind that selects its colours.
 */
import { IonContent, IonIcon, IonPage } from '@ionic/react';
import { checkmarkCircleOutline, chevronForward, closeCircleOutline, hourglassOutline } from 'ionicons/icons';
import { useState } from 'react';
import { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import { portalReturnStatusColor, portalReturnStatusLabel, type PortalReturnRequestItem } from '../../results/order/portal_return_result';
import { Global } from '../../utils/global';
import { pageRoute, usePageEntry } from '../../widgets/app_nav';
import { openRoute } from '../../widgets/open_route';
import { PageHeader } from '../../widgets/page_header';
import { usePageContext } from '../../widgets/page_context';
import { PortalProductAttributeWrap } from '../../widgets/portal_product_attribute_wrap';
import { Routes } from '../routes';
import { PortalOrderDetailDisplayConfig } from './portal_order_display_config';
import { dateOnly, returnsSummary } from './portal_return_records_rules';
import { decimalsText, upToDecimalsText, yuan } from '../../utils/number_text';
import './portal_order_detail.css';
import { labelColon } from '../../utils/label_colon';

/**
 * Looked up by the kind returnsSummary returns, so a new kind needs an entry here before the
 * banner can render it.
 */
const SHADES = {
  pending: { bg: '#fff3e0', icon: '#f57c00', title: '#e65100', sub: '#ef6c00', glyph: hourglassOutline },
  approved: { bg: '#e8f5e9', icon: '#388e3c', title: '#1b5e20', sub: '#2e7d32', glyph: checkmarkCircleOutline },
  rejected: { bg: '#ffebee', icon: '#d32f2f', title: '#b71c1c', sub: '#c62828', glyph: closeCircleOutline },
} as const;

/** The return requests of one order; a decision taken in a review closes this page with true. */
export function PortalOrderReturnRecordsPage({ requests }: { requests: readonly PortalReturnRequestItem[] }) {
  const l10n = AppLocalizations.of();
  const ctx = usePageContext();
  // This page's own place in the navigation stack, kept so that open() can tell whether the page
  // is still on top when a review ends.
  const entry = usePageEntry();
  // The initializer function makes this run at mount instead of on each render; a configuration
  // cached later shows when the page is opened again.
  const [config] = useState(() => PortalOrderDetailDisplayConfig.fromCache());
  // Null means there is nothing to summarise, and the banner is left out.
  const summary = returnsSummary(requests, l10n);
  // The same resolved labels as the order's line card: a column the tenant left unnamed reads by its default name.
  const f = config.resolved(l10n).fields;
  // Waits until the review page closes. Anything but true, such as going back without deciding,
  // leaves this list open as it was.
  const open = async (r: PortalReturnRequestItem) => {
    const decided = await openRoute<boolean, { portalReturnRequestId: string }>(ctx, Routes.PortalReturnReviewPage, { portalReturnRequestId: r.portalReturnRequestId });
    // pop closes whatever page is on top, and much can happen during the wait. Without the
    // comparison with entry, a decision could close a different page that has since been opened or
    // uncovered; without the mounted check, a page already gone would still act.
    if (decided === true && ctx.mounted() && Global.navigator.currentState.top === entry) Global.navigator.currentState.pop(true);
  };
  return (
    <IonPage>
      <PageHeader title={l10n.portalOrderReturnRecordsTitleWithCount(requests.length)} />
      {summary !== null ? (
        <div className="prr-banner" data-part="summary" data-kind={summary.kind} style={{ background: SHADES[summary.kind].bg }}>
          <IonIcon icon={SHADES[summary.kind].glyph} style={{ color: SHADES[summary.kind].icon, fontSize: 18 }} />
          <div className="prr-banner-texts">
            <b style={{ color: SHADES[summary.kind].title }}>{summary.title}</b>
            <span className="pod-ellipsis" data-part="summary-subtitle" style={{ color: SHADES[summary.kind].sub }}>
              {summary.subtitle}
            </span>
          </div>
        </div>
      ) : null}
      <IonContent className="ptd-content">
        <div className="prr-list">
          {requests.map((r, i) => {
            // One colour serves the chip's text and border, and at 10% opacity its background, so
            // a status stays recognisable from a single value.
            const color = portalReturnStatusColor(r.status);
            return (
              <button key={`${r.portalReturnRequestId}-${i}`} type="button" className="prr-card" data-part="prr-card" data-request={r.portalReturnRequestId} onClick={() => void open(r)}>
                <div className="prr-row">
                  <span className="prr-no">{r.returnNo}</span>
                  <span className="prr-chip" style={{ color: color.toCss(), background: color.withOpacity(0.1).toCss(), borderColor: color.toCss() }}>
                    {portalReturnStatusLabel(r.status, l10n)}
                  </span>
                </div>
                <div className="prr-row">
                  <span className="prr-grey">{dateOnly(r.createdAt)}</span>
                  {r.actualRefundAmount !== null ? (
                    <span style={{ color: '#00796b' }}>{l10n.portalReturnAmountActualRefundWithValue(decimalsText(r.actualRefundAmount))}</span>
                  ) : (
                    <span>{l10n.portalReturnAmountAppliedRefundWithValue(decimalsText(r.totalRefundAmount))}</span>
                  )}
                </div>
                {r.previewItems.length > 0 ? <div className="ptd-divider" /> : null}
                {r.previewItems.map((it, k) => {
                  // The product number needs both the tenant's flag and a value, the specification
                  // just a value. Missing parts become null and are filtered out before the join,
                  // so a line with only a specification shows that text alone, with no stray gap
                  // in front, and a line with neither shows no grey row.
                  const detail = [
                    f.DisplayProductNumber && it.productNumber !== '' ? `${f.ProductNumberColName}${labelColon(l10n)}${it.productNumber}` : null,
                    it.specification !== '' ? `${f.SpecificationColName}${labelColon(l10n)}${it.specification}` : null,
                  ].filter((t): t is string => t !== null);
                  // Takes the unresolved config on purpose: lineChips fills in the default labels
                  // itself, so the chips and the texts above follow the same naming.
                  const chips = config.lineChips(l10n, it);
                  return (
                    <div key={k} className="prr-item" data-part="prr-item">
                      <span className="prr-name">{it.productName}</span>
                      {detail.length > 0 ? <span className="prr-grey">{detail.join('  ')}</span> : null}
                      <div className="prr-row">
                        <span className="prr-grey">{l10n.portalReturnAppliedQtyWithUnit(upToDecimalsText(it.quantity), it.unitName)}</span>
                        <span>{yuan(it.unitPrice)}</span>
                      </div>
                      <PortalProductAttributeWrap chips={chips} spacing={6} runSpacing={6} fontSize={11} />
                    </div>
                  );
                })}
                <IonIcon icon={chevronForward} className="prr-chevron" />
              </button>
            );
          })}
        </div>
      </IonContent>
    </IonPage>
  );
}

/**
 * The requests are fixed when the route is made. An opener that wants to notice a decision has to
 * await the route's result and reload on true.
 */
export const portalOrderReturnRecordsRoute = (args: { requests: readonly PortalReturnRequestItem[] }) =>
  pageRoute('PortalOrderReturnRecordsPage', () => <PortalOrderReturnRecordsPage requests={args.requests} />);
