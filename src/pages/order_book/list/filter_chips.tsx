import { AppLocalizations } from '../../../gen_l10n/app_localizations_base';
import { FilterChip as KitFilterChip, FilterChipRow } from '../../../widgets/chips';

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
    <FilterChipRow testId={testId}>
      {chips.map((c) => (
        <KitFilterChip
          key={c.key}
          name={c.key}
          label={c.label}
          arrow={c.arrow}
          tooltip={c.tooltip ?? (c.key === 'sort' ? l.orderSortChipTooltip : undefined)}
          onTap={c.tap ? () => onChange(c.tap!) : undefined}
          onClear={c.clear !== null ? () => onChange(c.clear!) : undefined}
        />
      ))}
    </FilterChipRow>
  );
}
