/*
 * Draws the top of the purchase order list and reports the user's wishes through callbacks,
 * keeping no state itself. Typed text goes out through `onSearchTextChange` and must come back as
 * `searchText`; the search button then sends that text. Chips and filter sheet both hand a
 * complete filter map to `onFilterChanged`, and the chips change only once the page passes new
 * `filters` down.
 */
import { IonIcon } from '@ionic/react';
import { optionsOutline, searchOutline } from 'ionicons/icons';
import { AppLocalizations } from '../../../gen_l10n/app_localizations_base';
import { FilterChips } from '../../order_book/list/filter_chips';
import { purchaseHeaderChips, type PurchaseOrderFilterMap, type PurchaseOrderFilterValues } from '../purchase_order_rules';

export interface PurchaseOrderHeaderProps {
  /** The search box text, kept by the page across redraws. */
  readonly searchText: string;
  readonly onSearchTextChange: (text: string) => void;
  readonly filters: PurchaseOrderFilterValues;
  /**
   * The three flags are only passed on to the filter sheet; the chips do not depend on them.
   */
  readonly showWeight: boolean;
  readonly showArea: boolean;
  readonly showVolume: boolean;
  readonly onSearch: (text: string) => void;
  readonly onFilterChanged: (map: PurchaseOrderFilterMap) => void;
}

/** The list header: search box with search and filter buttons, then the chips of the active filters and the sort. */
export function PurchaseOrderHeader(p: PurchaseOrderHeaderProps) {
  const l = AppLocalizations.of();
  const chips = purchaseHeaderChips(l, p.filters);
  const openSheet = async () => {
    // Loaded on demand, so the sheet's code is fetched at the first opening and reused afterwards.
    const { openPurchaseOrderFilterSheet } = await import('../filter/purchase_order_filter_bottom_sheet');
    const map = await openPurchaseOrderFilterSheet(p.filters, { showWeight: p.showWeight, showArea: p.showArea, showVolume: p.showVolume });
    // Undefined means the sheet closed without a result, and the current filters stay as they are.
    if (map !== undefined) p.onFilterChanged(map);
  };
  return (
    <div className="order-header">
      <div className="order-search">
        <input data-field="search" value={p.searchText} placeholder={l.purchaseOrderSearchHint} onChange={(e) => p.onSearchTextChange(e.target.value)} />
        <button type="button" className="order-search-icon" data-action="search" aria-label={l.purchaseOrderSearchHint} onClick={() => p.onSearch(p.searchText)}>
          <IonIcon icon={searchOutline} />
        </button>
        <button type="button" className="order-search-icon" data-action="filter" aria-label={l.filterConditionsTitle} onClick={() => void openSheet()}>
          <IonIcon icon={optionsOutline} />
        </button>
      </div>
      <FilterChips chips={chips} testId="purchase-chips" onChange={p.onFilterChanged} />
    </div>
  );
}
