/*
 * Draws label and value pairs as one row of chips. One `useScrollFades` call supplies the row's
 * ref, its scroll handler and the fades, so the three belong together. The fades are placed beside
 * the scrolling element, not inside it, so they don't move with the chips.
 */
import { AppLocalizations } from '../gen_l10n/app_localizations_base';
import { labelColon } from '../utils/label_colon';
import { useScrollFades } from './scroll_fades';
import './form_controls.css';

export interface CustomAttributeChip {
  readonly label: string;
  readonly value: string;
}

/** One scrolling row of "label: value" chips, with fades at the edges that hide more chips. */
export function CustomAttributesScroll({ items }: { items: readonly CustomAttributeChip[] }) {
  // Taken from the current localizations, once for the whole row.
  const colon = labelColon(AppLocalizations.of());
  const row = useScrollFades<HTMLDivElement>(items);
  return (
    <div className="custom-attributes-scroll">
      <div ref={row.ref} className="custom-attributes-row" onScroll={row.onScroll}>
        {items.map((it, i) => (
          <span key={i} className="custom-attribute-chip">
            <span className="custom-attribute-label">{`${it.label}${colon}`}</span>
            <span className="custom-attribute-value">{it.value}</span>
          </span>
        ))}
      </div>
      {row.fades}
    </div>
  );
}
