import { IonIcon } from '@ionic/react';
import { arrowDown, arrowUp, closeCircle } from 'ionicons/icons';
import { AppLocalizations } from '../../../gen_l10n/app_localizations_base';
import './order_book_list.css';

/** One chip of a list header: a filter that can be cleared, or the sort, which a tap flips. */
export interface FilterChip<M> {
  readonly key: string;
  readonly label: string;
  /** The filter map the cancel icon sends; null when the chip has no cancel icon. */
  readonly clear: M | null;
  /** The map a tap sends (the sort chip only). */
  readonly tap?: M;
  /** The tap's explanation; the order lists' sort text when absent. */
  readonly tooltip?: string;
  /** The sort's direction, shown after the label. */
  readonly arrow?: 'up' | 'down';
}

/** The chips of the active filters and the sort under a list's search box. */
export function FilterChips<M>({ chips, testId, onChange }: { chips: readonly FilterChip<M>[]; testId: string; onChange: (map: M) => void }) {
  const l = AppLocalizations.of();
  return (
    <div className="order-chips" data-testid={testId}>
      {chips.map((c) => (
        <span key={c.key} className="order-header-chip" data-chip={c.key}>
          <button type="button" className="order-header-chip-text" title={c.tooltip ?? (c.key === 'sort' ? l.orderSortChipTooltip : undefined)} onClick={() => c.tap && onChange(c.tap)}>
            {c.label}
            {c.arrow ? <IonIcon icon={c.arrow === 'up' ? arrowUp : arrowDown} /> : null}
          </button>
          {c.clear !== null ? (
            <button type="button" className="order-header-chip-drop" aria-label={l.commonClear} onClick={() => c.clear && onChange(c.clear)}>
              <IonIcon icon={closeCircle} />
            </button>
          ) : null}
        </span>
      ))}
    </div>
  );
}
