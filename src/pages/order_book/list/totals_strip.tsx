import { memo } from 'react';
import './order_book_list.css';

export interface TotalsItem {
  readonly key: string;
  readonly label: string;
  readonly value: string;
  readonly bold?: boolean;
}

/** The strip of totals under a list: its title, then each figure with its label. */
function TotalsStripView({ title, items, className = 'order-footer', testId = 'order-totals' }: { title: string; items: readonly TotalsItem[]; className?: string; testId?: string }) {
  return (
    <div className={className} data-testid={testId}>
      <b>{title}</b>
      {items.map((item) => (
        <span key={item.key} data-total={item.key}>
          {item.label}
          {item.bold ? <b>{item.value}</b> : item.value}
        </span>
      ))}
    </div>
  );
}

export const TotalsStrip = memo(TotalsStripView);
