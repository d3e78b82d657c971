import { IonIcon } from '@ionic/react';
import { arrowDown, arrowUp, checkmark, closeCircle } from 'ionicons/icons';
import { ProductGetAllSort, ProductGetAllSortExtension } from '../../../enums/product_get_all_sort';
import { ProductStateExtension } from '../../../enums/product_state';
import { AppLocalizations } from '../../../gen_l10n/app_localizations_base';
import { filtersActive, headerChips, type HeaderChip, type ProductFilterChange, type ProductFilterValues, type SortFieldSwitches } from './product_filter_rules';
import '../product.css';
import { SearchBand } from '../../../widgets/search_band';

export interface ProductHeaderProps {
  readonly text: string;
  readonly onTextChanged: (text: string) => void;
  readonly onSearch: (text: string) => void;
  readonly filters: ProductFilterValues;
  readonly switches: SortFieldSwitches;
  readonly enablePortal: boolean;
  readonly onFilter: (change: ProductFilterChange) => void;
}

/** The search box with its search and filter icons, and the chips of the active sort and filters. */
export function ProductHeader(p: ProductHeaderProps) {
  const l10n = AppLocalizations.of();
  const v = p.filters;
  const openSheet = async () => {
    const { openProductFilterSheet } = await import('./product_filter_bottom_sheet');
    const change = await openProductFilterSheet(v, p.enablePortal, p.switches);
    if (change) p.onFilter(change);
  };
  const chipText = (c: HeaderChip): { text: string; style?: React.CSSProperties; icon?: string } => {
    switch (c.kind) {
      case 'sort':
        return { text: ProductGetAllSortExtension.fieldLabel(v.sort, l10n), icon: ProductGetAllSort.isAscending(v.sort) ? arrowUp : arrowDown };
      case 'state': {
        const color = ProductStateExtension.color(v.state);
        return { text: ProductStateExtension.label(v.state, l10n), icon: checkmark, style: { color: color.toCss(), background: color.withOpacity(0.1).toCss() } };
      }
      case 'portal':
        return { text: v.isPortalVisible ? l10n.productFilterPortalVisible : l10n.productFilterPortalHidden, style: { color: '#1565c0', background: '#e3f2fd' } };
      case 'capacity':
        return { text: v.isRestricted ? l10n.productFilterCapacityRestricted : l10n.productFilterCapacityNormal, style: { color: '#c62828', background: '#ffebee' } };
      case 'quota':
        return { text: v.isPortalQuotaRestricted ? l10n.productFilterPortalQuotaRestricted : l10n.productFilterPortalQuotaNormal, style: { color: '#5e35b1', background: '#ede7f6' } };
    }
  };
  return (
    <SearchBand
      tone="grey"
      hint={l10n.productSearchHint}
      value={p.text}
      onChange={p.onTextChanged}
      onSearch={p.onSearch}
      onEnd={() => void openSheet()}
      endActive={filtersActive(v, p.enablePortal)}
      endLabel={l10n.productFilterTitle}
      chips={
        <div className="product-chips">
          {headerChips(v, p.enablePortal).map((c) => {
            const t = chipText(c);
            return (
              <span key={c.kind} className="product-chip" data-chip={c.kind} style={t.style} title={c.kind === 'sort' ? l10n.productSortChipTooltip : undefined}>
                <button type="button" className="product-chip-text" disabled={c.tap === null} onClick={() => c.tap && p.onFilter(c.tap)}>
                  {t.text}
                  {t.icon ? <IonIcon icon={t.icon} /> : null}
                </button>
                {c.drop ? (
                  <button type="button" className="product-chip-drop" data-action="drop" aria-label="clear" onClick={() => c.drop && p.onFilter(c.drop)}>
                    <IonIcon icon={closeCircle} />
                  </button>
                ) : null}
              </span>
            );
          })}
        </div>
      }
    />
  );
}
