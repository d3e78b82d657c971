import { memo } from 'react';
import { useScrollFades } from './scroll_fades';
import './totals_strip.css';

export interface TotalsItem {
  readonly key: string;
  readonly label: string;
  readonly value: string;
  readonly bold?: boolean;
  /** The label bold as well. */
  readonly boldLabel?: boolean;
  /** The value larger than the others. */
  readonly large?: boolean;
}

/**
 * The strip of totals under a list: its title (where it has one), then each figure with its label, on one line that scrolls sideways;
 * `spread` shares the spare width out between the items, else they stand from the start, `gap` apart (16 unless told).
 */
function TotalsStripView({ title, items, spread = false, boldTitle = true, gap, testId }: { title?: string; items: readonly TotalsItem[]; spread?: boolean; boldTitle?: boolean; gap?: number; testId?: string }) {
  // A strip wider than the screen fades out at the end that hides more figures, as the kit's chip rows do.
  const row = useScrollFades<HTMLDivElement>(items);
  return (
    <div className="totals-strip-box">
      <div ref={row.ref} onScroll={row.onScroll} className={spread ? 'totals-strip is-spread' : 'totals-strip'} style={gap === undefined ? undefined : { gap }} data-testid={testId} data-footer="totals">
        {title === undefined ? null : boldTitle ? <b>{title}</b> : <span>{title}</span>}
        {items.map((item) => (
          <span key={item.key} data-total={item.key} className={item.boldLabel ? 'totals-strip-bold' : undefined}>
            {item.label}
            {item.bold ? <b className={item.large ? 'totals-strip-large' : undefined}>{item.value}</b> : <span className={item.large ? 'totals-strip-large' : undefined}>{item.value}</span>}
          </span>
        ))}
      </div>
      {row.fades}
    </div>
  );
}

export const TotalsStrip = memo(TotalsStripView);
