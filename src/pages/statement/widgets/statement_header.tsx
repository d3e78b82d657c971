import { memo } from 'react';
import type { AnyStatementBook } from '../../../books/statement_book';
import { AppLocalizations } from '../../../gen_l10n/app_localizations_base';
import { FilterChip, FilterChipRow } from '../../../widgets/chips';
import { TotalsStrip } from '../../../widgets/totals_strip';
import type { StatementTotal } from '../../../results/order/statement_result';
import type { StatementDisplay, StatementFilter, StatementFilterMap } from '../statement_logic';
import { footerItems, statementChips } from '../statement_rules';
import '../../order_book/list/order_book_list.css';
import '../statement.css';

/**
 * The active filters as chips under the title: a delete icon drops one filter, a tap on the sort turns it around.
 * Drawn again only when its filter changes (not when the list's busy state does).
 */
export const StatementHeader = memo(function StatementHeader({ book, filter, onFilterApplied }: { book: AnyStatementBook; filter: StatementFilter; onFilterApplied: (map: StatementFilterMap) => void }) {
  const l = AppLocalizations.of();
  return (
    <FilterChipRow testId="statement-chips">
      {statementChips(book, l, filter).map((c) => (
        <FilterChip
          key={c.key}
          name={c.key}
          label={c.label}
          arrow={c.arrow}
          tooltip={c.key === 'sort' ? l.orderStatsDetailSortChipTooltip : undefined}
          onTap={c.tap ? () => onFilterApplied(c.tap!) : undefined}
          onClear={c.clear !== null ? () => onFilterApplied(c.clear!) : undefined}
        />
      ))}
    </FilterChipRow>
  );
});

/** The totals of the whole query in the primary colour; drawn again only when they change (not when the list's busy state does). */
export const StatementFooter = memo(function StatementFooter({ book, totals, display }: { book: AnyStatementBook; totals: StatementTotal; display: StatementDisplay }) {
  const l = AppLocalizations.of();
  return <TotalsStrip title={l.statsTitle} items={footerItems(book, l, totals, display)} spread testId="statement-totals" />;
});
