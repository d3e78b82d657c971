// The statistics page of either book: title, header, rows and totals; a row opens its lines or its per-product totals.
import { IonContent } from '@ionic/react';
import { useCallback, useRef } from 'react';
import type { StatsBook } from '../../../books/stats_book';
import { AppLocalizations } from '../../../gen_l10n/app_localizations_base';
import { PerGate } from '../../../utils/per_gate';
import { openRoute } from '../../../widgets/open_route';
import { usePageLogic } from '../../../widgets/use_page_logic';
import { Routes } from '../../routes';
import { StatsLogic, type StatsLinesArgs, type StatsProductSumsArgs } from './stats_logic';
import { StatsFooter, StatsHeader, StatsList } from './stats_widgets';
import { PageHeader } from '../../../widgets/page_header';
import '../list/order_book_list.css';
import './stats.css';

/**
 * Works for both books without branching on the side: `book` supplies the title and the route
 * names, and `StatsLogic` holds the state that the header, list and footer read on each render.
 */
export function StatsPage({ book }: { book: StatsBook }) {
  const l = AppLocalizations.of();
  const content = useRef<HTMLIonContentElement>(null);
  const logic = usePageLogic(
    (view) =>
      new StatsLogic(
        {
          ...view,
          // Calls `view.l10n()` at the time of each check, so the permission prompt gets the
          // localizations current then rather than those from when the logic was built.
          gate: (label, right) => PerGate.ensurePermissionOrPop({ mounted: view.mounted, localizations: view.l10n() }, label, right),
          openLines: (args) => {
            // Only a `product` target goes to the product lines route; every other target kind
            // shares the `otherDetail` route.
            const name = args.target.kind === 'product' ? book.routes.productDetail : book.routes.otherDetail;
            return openRoute<unknown, StatsLinesArgs>(view, Routes[name], args);
          },
          openProductSums: (args) => openRoute<unknown, StatsProductSumsArgs>(view, Routes[book.routes.detailTotal], args),
        },
        book,
      ),
  );
  const list = logic.list;
  // `detail` calls `logic.detail`, and the one other action, `total`, calls `logic.total`. `index`
  // is the row's position in the list. `void` drops the result because nothing here waits for it.
  const onAction = useCallback((a: 'detail' | 'total', index: number) => void (a === 'detail' ? logic.detail(index) : logic.total(index)), [logic]);
  const onEndReached = useCallback(() => void logic.nextPage(), [logic]);
  // Returns what `firstPage` gives back instead of dropping it as `onEndReached` does, so the list
  // can tell when the refresh is over.
  const onRefresh = useCallback(() => logic.firstPage(), [logic]);
  const onSearch = useCallback((text: string) => logic.onSearch(text), [logic]);
  const onFilterApplied = useCallback((map: Parameters<StatsLogic['filterApplied']>[0]) => void logic.filterApplied(map), [logic]);
  return (
    <>
      <PageHeader title={book.title(l)}>
        <StatsHeader book={book} filters={logic.filters} display={logic.display} onSearch={onSearch} onFilterApplied={onFilterApplied} />
      </PageHeader>
      <IonContent ref={content} className="order-list stats-list" data-part="order-list">
        <StatsList
          book={book}
          items={list.items}
          isLoading={list.loading}
          noMore={list.noMore}
          host={content}
          group={logic.filters.group}
          display={logic.display}
          onRefresh={onRefresh}
          onEndReached={onEndReached}
          onAction={onAction}
          failure={logic.failure}
          onRetry={() => void logic.firstPage()}
        />
      </IonContent>
      <StatsFooter book={book} total={logic.totals} display={logic.display} />
    </>
  );
}
