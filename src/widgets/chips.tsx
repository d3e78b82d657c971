import { IonIcon } from '@ionic/react';
import { arrowDown, arrowUp, checkmark, closeCircle } from 'ionicons/icons';
import { forwardRef, type ButtonHTMLAttributes, type ReactNode } from 'react';
import { AppLocalizations } from '../gen_l10n/app_localizations_base';
import './chips.css';

/** The direction a sort chip shows after its label. */
export type ChipArrow = 'up' | 'down';

export interface FilterChipProps {
  /** The chip's name (`data-chip`). */
  readonly name: string;
  readonly label: ReactNode;
  /** The sort's direction: an 18 px arrow 2 px after the label. */
  readonly arrow?: ChipArrow;
  readonly tooltip?: string;
  /** What a tap on the chip does (the sort chip turns the sort around); none: the chip is not tappable. */
  readonly onTap?: () => void;
  /** What its delete icon does; none: no delete icon. */
  readonly onClear?: () => void;
  /** A check mark after the label. */
  readonly check?: boolean;
  /** A chip tinted in its filter's own colour: the text colour and its pale ground. */
  readonly tint?: { readonly color: string; readonly background: string };
}

/**
 * A chip of a list's active filters: a compact white chip with its label, the sort's arrow, and a 16 px grey
 * delete icon that drops the filter.
 */
export function FilterChip({ name, label, arrow, tooltip, onTap, onClear, check, tint }: FilterChipProps) {
  const l10n = AppLocalizations.of();
  return (
    <span className={onClear ? 'kit-filter-chip has-clear' : 'kit-filter-chip'} data-chip={name} data-arrow={arrow} title={tooltip} style={tint ? { color: tint.color, background: tint.background } : undefined}>
      <button type="button" className="kit-filter-chip-label" data-action="tap" disabled={onTap === undefined} onClick={onTap}>
        {label}
        {arrow ? <IonIcon className="kit-chip-arrow" icon={arrow === 'up' ? arrowUp : arrowDown} data-arrow={arrow} /> : null}
        {check ? <IonIcon className="kit-chip-check" icon={checkmark} /> : null}
      </button>
      {onClear ? (
        <button type="button" className="kit-filter-chip-clear" data-action="clear" aria-label={l10n.commonClear} onClick={onClear}>
          <IonIcon icon={closeCircle} />
        </button>
      ) : null}
    </span>
  );
}

/** The row of a list's filter chips, one line that scrolls sideways. */
export function FilterChipRow({ children, testId }: { children: ReactNode; testId?: string }) {
  return (
    <div className="kit-filter-chips" data-testid={testId}>
      {children}
    </div>
  );
}

export type ChoiceChipProps = Omit<ButtonHTMLAttributes<HTMLButtonElement>, 'type' | 'aria-pressed'> & {
  readonly selected: boolean;
  /** The direction of the chosen sort, after the label. */
  readonly arrow?: ChipArrow;
  /** A check mark after the label of the chosen chip. */
  readonly check?: boolean;
};

/** A choice of a sheet's section: white with a grey border, or, chosen, filled with the primary colour in white. */
export const ChoiceChip = forwardRef<HTMLButtonElement, ChoiceChipProps>(function ChoiceChip({ selected, arrow, check, className, children, ...rest }, ref) {
  return (
    <button {...rest} ref={ref} type="button" className={className ? `kit-choice-chip ${className}` : 'kit-choice-chip'} data-widget="kit-choice-chip" aria-pressed={selected}>
      {children}
      {arrow ? <IonIcon className="kit-chip-arrow" icon={arrow === 'up' ? arrowUp : arrowDown} /> : null}
      {check && selected ? <IonIcon className="kit-chip-check" icon={checkmark} /> : null}
    </button>
  );
});

/**
 * The row of a section's choice chips: `dates`, the presets in one sideways-scrolling line 40 px high; `sorts`, the
 * sort fields in one such line 34 px high; otherwise chips wrapping onto further lines.
 */
export const ChoiceChipRow = forwardRef<HTMLDivElement, { kind?: 'dates' | 'sorts'; children: ReactNode; name?: string }>(function ChoiceChipRow({ kind, children, name }, ref) {
  return (
    <div ref={ref} className={kind ? `kit-choice-chips is-${kind}` : 'kit-choice-chips'} data-widget="kit-choice-chips" data-row={name}>
      {children}
    </div>
  );
});
