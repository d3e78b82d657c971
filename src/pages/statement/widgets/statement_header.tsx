import { IonIcon } from '@ionic/react';
import { arrowDown, arrowUp, closeCircle } from 'ionicons/icons';
import type { AnyStatementBook } from '../../../books/statement_book';
import { AppLocalizations } from '../../../gen_l10n/app_localizations_base';
import { TotalsStrip } from '../../../widgets/totals_strip';
import type { StatementTotal } from '../../../results/order/statement_result';
import type { StatementDisplay, StatementFilter, StatementFilterMap } from '../statement_logic';
import { footerItems, statementChips } from '../statement_rules';
import '../../order_book/list/order_book_list.css';
import '../statement.css';

/** The active filters as chips under the title: a delete icon drops one filter, a tap on the sort turns it around. */
export function StatementHeader({ book, filter, onFilterApplied }: { book: AnyStatementBook; filter: StatementFilter; onFilterApplied: (map: StatementFilterMap) => void }) {
  const l = AppLocalizations.of();
  return (
    <div className="order-chips st-chips" data-testid="statement-chips">
      {statementChips(book, l, filter).map((c) => (
        <span key={c.key} className="order-header-chip" data-chip={c.key}>
          <button
            type="button"
            className="order-header-chip-text"
            title={c.key === 'sort' ? l.orderStatsDetailSortChipTooltip : undefined}
            onClick={() => c.tap && onFilterApplied(c.tap)}
          >
            {c.label}
            {c.arrow ? <IonIcon className="st-arrow" icon={c.arrow === 'up' ? arrowUp : arrowDown} data-arrow={c.arrow} /> : null}
          </button>
          {c.clear !== null ? (
            <button type="button" className="order-header-chip-drop" data-action="clear" aria-label={l.commonClear} onClick={() => c.clear && onFilterApplied(c.clear)}>
              <IonIcon icon={closeCircle} />
            </button>
          ) : null}
        </span>
      ))}
    </div>
  );
}

/** The totals of the whole query in the primary colour. */
export function StatementFooter({ book, totals, display }: { book: AnyStatementBook; totals: StatementTotal; display: StatementDisplay }) {
  const l = AppLocalizations.of();
  return <TotalsStrip title={l.statsTitle} items={footerItems(book, l, totals, display)} spread testId="statement-totals" />;
}
