/*
 * Draws the statement page for either book and builds the two routes, one per book. StatementLogic
 * holds the filter, rows, totals and busy flags, while the page keeps just the open state of the
 * menu. The view passed to the logic carries the filter sheet, yes/no dialog and navigation as
 * functions, so the logic asks for them without importing any widget. Clicks and list events go to
 * the logic, and the page draws what it holds. If the logic says the page is not allowed, the
 * header title is what remains.
 */
import { IonButton, IonFooter, IonIcon, IonSpinner } from '@ionic/react';
import { ellipsisVertical, eyeOutline, filterOutline, printOutline } from 'ionicons/icons';
import { useCallback, useState } from 'react';
import { PURCHASE_STATEMENT, SALES_STATEMENT, type AnyStatementBook, type StatementLine } from '../../books/statement_book';
import { PageHeader } from '../../widgets/page_header';
import { DialogBasic } from '../../dialogs/dialog_basic';
import { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import { SignalRService } from '../../svcs/signalr_service';
import { pageRoute } from '../../widgets/app_nav';
import { openRoute } from '../../widgets/open_route';
import { usePageLogic } from '../../widgets/use_page_logic';
import { Routes } from '../routes';
import { StatementLogic, type StatementFilterMap } from './statement_logic';
import { StatementList } from './widgets/statement_list';
import { StatementFooter, StatementHeader } from './widgets/statement_header';
import '../order_book/list/order_book_list.css';
import './statement.css';

/** A statement (sales or purchase): the lines of the filter with the query's totals, the filter sheet, chips and the document menu. */
export function Statement({ book }: { book: AnyStatementBook }) {
  const l = AppLocalizations.of();
  const [menuOpen, setMenuOpen] = useState(false);
  const logic = usePageLogic(
    (view) =>
      new StatementLogic(
        {
          ...view,
          // The sheet's module is imported when the filter is first opened, which keeps it out of
          // the page's initial load. Its result goes back to the logic, which decides whether
          // anything changes.
          openFilter: async (filter, display) => (await import('./filter/statement_filter_bottom_sheet')).openStatementFilterSheet(book, filter, display),
          confirm: (title, content) => DialogBasic.yesNo(title, content),
          openReportConfig: () => void openRoute(view, Routes.ReportConfig),
          // Awaits the route, so the promise given to the logic settles when `openRoute` does.
          openPdfViewer: async (title, fileContents, fileName) => void (await openRoute(view, Routes.PdfViewer, { title, fileContents, fileName })),
        },
        book,
        SignalRService.instance,
      ),
  );
  // These callbacks keep their identity while `logic` stays the same, so a redraw does not hand
  // the list and header new functions.
  const onRefresh = useCallback(() => logic.firstPage(), [logic]);
  const onNearEnd = useCallback(() => logic.onNearEnd(), [logic]);
  const onFilterApplied = useCallback((m: StatementFilterMap) => void logic.applyFilter(m), [logic]);
  // The route gets `book.kind` and the line; the detail page picks the book again from the kind.
  // The view belongs to the logic's factory above and is out of reach here, hence the small
  // stand-alone `mounted`.
  const onOpen = useCallback((line: StatementLine) => void openRoute({ mounted: () => true }, Routes.StatementInfo, { kind: book.kind, line }), [book]);
  // Either job turns the menu button into a spinner, so progress stays visible after the menu has
  // closed.
  const busy = logic.previewing || logic.printing;
  // Built once and placed below in one of two spots: directly after the list when
  // `book.footerInBody` is set, otherwise inside an IonFooter.
  const footer = <StatementFooter book={book} totals={logic.totals} display={logic.display} />;
  // Builds one menu row. `spinning` belongs to that row's own job, so a running preview does not
  // put a spinner on the print row.
  const entry = (key: 'preview' | 'print', icon: string, text: string, spinning: boolean, run: () => void) => (
    <div
      className="st-menu-item"
      role="button"
      data-menu={key}
      onClick={() => {
        // Choosing an entry closes the menu as well as starting the job; otherwise the menu and
        // its scrim would stay over the page while the document is prepared.
        setMenuOpen(false);
        run();
      }}
    >
      {spinning ? <IonSpinner name="crescent" className="st-menu-spinner" /> : <IonIcon icon={icon} />}
      {text}
    </div>
  );
  return (
    <>
      <PageHeader
        title={book.texts.title(l)}
        end={
          logic.allowed ? (
            <>
              <IonButton data-action="filter" aria-label={l.filterConditionsTitle} onClick={() => void logic.openFilter()}>
                <IonIcon slot="icon-only" icon={filterOutline} />
              </IonButton>
              <IonButton data-action="menu" aria-label={l.commonMoreActions} aria-busy={busy} onClick={() => setMenuOpen(!menuOpen)}>
                {busy ? <IonSpinner name="crescent" className="st-menu-spinner" /> : <IonIcon slot="icon-only" icon={ellipsisVertical} />}
              </IonButton>
            </>
          ) : null
        }
      >
        {logic.allowed ? <StatementHeader book={book} filter={logic.filter} onFilterApplied={onFilterApplied} /> : null}
        {menuOpen ? (
          <>
            <div className="st-menu-scrim" onClick={() => setMenuOpen(false)} />
            <div className="st-menu" data-testid="statement-menu">
              {entry('preview', eyeOutline, l.printPreviewButton, logic.previewing, () => void logic.preview())}
              {entry('print', printOutline, l.printButton, logic.printing, () => void logic.print())}
            </div>
          </>
        ) : null}
      </PageHeader>
      {logic.allowed ? (
        <>
          <StatementList book={book} rows={logic.rows} loading={logic.list.loading} noMore={logic.list.noMore} display={logic.display} onRefresh={onRefresh} onNearEnd={onNearEnd} onOpen={onOpen} />
          {book.footerInBody ? footer : <IonFooter>{footer}</IonFooter>}
        </>
      ) : null}
    </>
  );
}

/**
 * The cast goes through `unknown`, so the compiler does not check that the book's type fits
 * AnyStatementBook. A change to either type has to be compared by hand.
 */
export const statementRoute = () => pageRoute('Statement', () => <Statement book={SALES_STATEMENT as unknown as AnyStatementBook} />);
export const purchaseStatementRoute = () => pageRoute('PurchaseStatement', () => <Statement book={PURCHASE_STATEMENT as unknown as AnyStatementBook} />);
