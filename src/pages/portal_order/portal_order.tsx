/*
 * Draws the list of storefront orders with its search box, filter chips and pager. Each control
 * calls a method of the list logic, which loads a page and notifies, and the page is then drawn
 * again from the logic's fields. Tapping a row opens the detail page through a function supplied
 * here, and the result it closes with decides whether the list loads again. Load failures do not
 * appear in the layout, because the logic reports them in a snackbar.
 */
import { IonContent, IonIcon, IonPage, IonRefresher, IonRefresherContent, IonSpinner } from '@ionic/react';
import { chevronBack, chevronForward, listOutline } from 'ionicons/icons';
import { PortalOrderFilterGroup, PortalOrderFilterGroupL10n } from '../../enums/portal_order_filter_group';
import { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import { materialCss } from '../../utils/material_palette';
import { pageRoute } from '../../widgets/app_nav';
import { openRoute } from '../../widgets/open_route';
import { PageHeader } from '../../widgets/page_header';
import { usePageLogic } from '../../widgets/use_page_logic';
import { Routes } from '../routes';
import { PortalOrderListLogic, type PortalOrderDetailOutcome } from './portal_order_logic';
import { PortalOrderListItem } from './widgets/portal_order_list_item';
import { SearchBand } from '../../widgets/search_band';
import './portal_order.css';
import { pageTitle } from '../page_titles';

/** The orders customers placed in the storefront, 15 a page, by filter group and search text. */
export function PortalOrderPage() {
  const l10n = AppLocalizations.of();
  // The logic expects a page view that can also open the detail page, so the given view is spread
  // and extended with that one function.
  const logic = usePageLogic(
    (view) =>
      new PortalOrderListLogic({
        ...view,
        // The promise settles with what the detail page closes with; the logic waits for it before
        // deciding on a reload.
        openDetail: (portalOrderId) => openRoute<PortalOrderDetailOutcome, { portalOrderId: typeof portalOrderId }>(view, Routes.PortalOrderDetailPage, { portalOrderId }),
      }),
    // The first load starts after the first frame.
    (logic) => requestAnimationFrame(() => void logic.start()),
  );
  // Rows are tested first, so changing page or refreshing keeps the old rows visible until the new
  // ones arrive. The spinner and the empty view are reached only when there are no rows.
  const body =
    logic.orders.length > 0 ? (
      <div className="po-list" data-state="shown">
        {logic.orders.map((o, i) => (
          <div key={`portal-order-${o.portalOrderId}`} className="po-gap-before">
            <PortalOrderListItem order={o} reviewSummary={logic.summaryOf(o)} index={i} onTap={() => void logic.open(o)} />
          </div>
        ))}
        <div style={{ height: 24 }} />
      </div>
    ) : logic.loading ? (
      <div className="po-center" data-state="loading">
        <IonSpinner name="crescent" />
        <span>{l10n.commonLoading}</span>
      </div>
    ) : (
      <div className="po-center" data-state="empty">
        <IonIcon icon={listOutline} style={{ fontSize: 48, color: materialCss('grey', 400) }} />
        <span style={{ fontSize: 16 }}>{l10n.portalOrderListEmpty}</span>
      </div>
    );
  // The pull-to-refresh indicator is completed in a finally step, so it also goes away when the
  // refresh fails. The pager sits outside the scrolling content and appears only above 15 orders;
  // 16 orders give two pages.
  return (
    <IonPage>
      <PageHeader title={pageTitle(l10n, 'PortalOrderPage')} />
      <SearchBand
                hint={l10n.portalOrderListSearchHint}
        value={logic.searchText}
        onChange={(text) => logic.setSearchText(text)}
        onSearch={() => void logic.search()}
        clear="beside"
        onClear={() => void logic.clearSearch()}
      />
      <div className="po-chips" role="tablist">
        {PortalOrderFilterGroup.values.map((g) => {
          // The logic sets the group before it sends the request, so a tapped chip is highlighted
          // at once and stays so even if the load fails.
          const selected = g === logic.filterGroup;
          const hue = PortalOrderFilterGroup.hue(g);
          return (
            <button
              key={g}
              type="button"
              role="tab"
              aria-selected={selected}
              data-group={g}
              className={`po-chip${selected ? ' is-selected' : ''}`}
              style={selected ? { background: materialCss(hue, 100), color: materialCss(hue, 900), borderColor: materialCss(hue, 700) } : undefined}
              onClick={() => void logic.selectGroup(g)}
            >
              {PortalOrderFilterGroupL10n.labelL10n(g, l10n)}
            </button>
          );
        })}
      </div>
      <IonContent className="po-content">
        <IonRefresher slot="fixed" onIonRefresh={(e) => void logic.refresh().finally(() => void e.detail.complete())}>
          <IonRefresherContent />
        </IonRefresher>
        {body}
      </IonContent>
      {logic.showPager ? (
        <div className="po-pager" data-part="pager">
          <button type="button" data-action="previous-page" disabled={!logic.canPrevious} onClick={() => void logic.previousPage()}>
            <IonIcon icon={chevronBack} />
          </button>
          <span data-part="page" data-page-number={logic.page} data-page-count={logic.pageCount}>{l10n.commonPaginationPageOfTotal(logic.page, logic.pageCount)}</span>
          <button type="button" data-action="next-page" disabled={!logic.canNext} onClick={() => void logic.nextPage()}>
            <IonIcon icon={chevronForward} />
          </button>
        </div>
      ) : null}
    </IonPage>
  );
}

/**
 * Each call builds a route, and the page element is created inside the callback.
 */
export const portalOrderRoute = () => pageRoute('PortalOrderPage', () => <PortalOrderPage />);
