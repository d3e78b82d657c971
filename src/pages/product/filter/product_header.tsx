/*
 * Draws the product page's search box and the row of chips for the current sort and filters. It
 * keeps no state: text and filters come in as props, and edits leave through callbacks. The rules
 * in product_filter_rules decide which chips exist and what a tap or drop sends, while this
 * component adds their text, colours and arrows. Chips and the filter sheet both report through
 * onFilter.
 */
import { ProductGetAllSort, ProductGetAllSortExtension } from '../../../enums/product_get_all_sort';
import { ProductStateExtension } from '../../../enums/product_state';
import { AppLocalizations } from '../../../gen_l10n/app_localizations_base';
import { filtersActive, headerChips, type HeaderChip, type ProductFilterChange, type ProductFilterValues, type SortFieldSwitches } from './product_filter_rules';
import '../product.css';
import { SearchBand } from '../../../widgets/search_band';
import { type ChipArrow, FilterChip, FilterChipRow } from '../../../widgets/chips';

export interface ProductHeaderProps {
  readonly text: string;
  readonly onTextChanged: (text: string) => void;
  readonly onSearch: (text: string) => void;
  readonly filters: ProductFilterValues;
  readonly switches: SortFieldSwitches;
  readonly enablePortal: boolean;
  /**
   * Receives a partial change, not a full set of filters. A chip sends a single key, the sheet
   * sends all five, so the receiver has to merge it into the current values.
   */
  readonly onFilter: (change: ProductFilterChange) => void;
}

/** The search box with its search and filter icons, and the chips of the active sort and filters. */
export function ProductHeader(p: ProductHeaderProps) {
  const l10n = AppLocalizations.of();
  const v = p.filters;
  const openSheet = async () => {
    // Importing on demand keeps the sheet's code out of the initial load until the filter icon is
    // first tapped.
    const { openProductFilterSheet } = await import('./product_filter_bottom_sheet');
    // The sheet starts from the filters of the render in which the icon was tapped.
    const change = await openProductFilterSheet(v, p.enablePortal, p.switches);
    // Without a result nothing is sent, so the list's filters stay as they are.
    if (change) p.onFilter(change);
  };
  // Relies on headerChips giving a portal, capacity or quota chip just when that filter is not
  // null. The truth tests below can therefore read a falsy value as false; a null would wrongly
  // get the false side's label.
  const chipLook = (c: HeaderChip): { text: string; tint?: { color: string; background: string }; arrow?: ChipArrow; check?: boolean } => {
    switch (c.kind) {
      case 'sort':
        return { text: ProductGetAllSortExtension.fieldLabel(v.sort, l10n), arrow: ProductGetAllSort.isAscending(v.sort) ? 'up' : 'down' };
      case 'state': {
        const color = ProductStateExtension.color(v.state);
        // The background is the state's own colour at 10% opacity, so text and tint stay matched
        // for whichever state is set.
        return { text: ProductStateExtension.label(v.state, l10n), check: true, tint: { color: color.toCss(), background: color.withOpacity(0.1).toCss() } };
      }
      case 'portal':
        return { text: v.isPortalVisible ? l10n.productFilterPortalVisible : l10n.productFilterPortalHidden, tint: { color: '#1565c0', background: '#e3f2fd' } };
      case 'capacity':
        return { text: v.isRestricted ? l10n.productFilterCapacityRestricted : l10n.productFilterCapacityNormal, tint: { color: '#c62828', background: '#ffebee' } };
      case 'quota':
        return { text: v.isPortalQuotaRestricted ? l10n.productFilterPortalQuotaRestricted : l10n.productFilterPortalQuotaNormal, tint: { color: '#5e35b1', background: '#ede7f6' } };
    }
  };
  return (
    <SearchBand
      hint={l10n.productSearchHint}
      value={p.text}
      onChange={p.onTextChanged}
      onSearch={p.onSearch}
      onEnd={() => void openSheet()}
      endActive={filtersActive(v, p.enablePortal)}
      endLabel={l10n.productFilterTitle}
      chips={
        <FilterChipRow>
          {headerChips(v, p.enablePortal).map((c) => {
            // An action of null becomes an undefined handler. With the default 'createDateDes' the
            // sort chip gets onTap but no onClear; a state chip gets onClear but no onTap.
            const t = chipLook(c);
            return (
              <FilterChip
                key={c.kind}
                name={c.kind}
                label={t.text}
                arrow={t.arrow}
                check={t.check}
                tint={t.tint}
                tooltip={c.kind === 'sort' ? l10n.productSortChipTooltip : undefined}
                onTap={c.tap ? () => p.onFilter(c.tap!) : undefined}
                onClear={c.drop ? () => p.onFilter(c.drop!) : undefined}
              />
            );
          })}
        </FilterChipRow>
      }
    />
  );
}
