// The drill-down pages of either book: a group value's or a product's lines, and a group value's per-product totals.
import { IonButton, IonContent, IonIcon, IonRefresher, IonRefresherContent, IonSpinner } from '@ionic/react';
import { calendarOutline, cubeOutline, fileTrayOutline, listOutline, receiptOutline, refreshOutline, searchOutline, swapVerticalOutline } from 'ionicons/icons';
import { useCallback, useMemo, useRef, type ReactNode } from 'react';
import { SearchBand } from '../../../widgets/search_band';
import type { StatsBook, StatsLine, StatsProductSum } from '../../../books/stats_book';
import { AppLocalizations } from '../../../gen_l10n/app_localizations_base';
import { usePageLogic } from '../../../widgets/use_page_logic';
import { WindowedRows } from '../../../widgets/list/windowed_rows';
import { anyFilled, lineImageUrls, openLinePicture, type LinePicture } from '../entry/line_pictures';
import { LineThumb } from '../entry/line_thumb';
import { useLineThumbs, type LineThumbs } from '../entry/use_line_thumbs';
import { FilterChips } from '../list/filter_chips';
import { TotalsStrip } from '../../../widgets/totals_strip';
import { drillFailures, drillSearchKeys, StatsDrillLogic, type DrillPage } from './stats_drill_logic';

/**
 * The pages whose rows are order lines; the per-product totals have rows of another type and a
 * page component of their own.
 */
type LinesPage = Exclude<DrillPage, 'totals'>;
import { drillFooterItems, lineAttributeChips, lineDateText, productLinesTitle, productSumItems, statsLineItems } from './stats_line_rules';
import { PortalProductAttributeWrap } from '../../../widgets/portal_product_attribute_wrap';
import type { StatsLinesArgs, StatsProductSumsArgs } from './stats_logic';
import { lineSortSheet, totalSortSheet } from './stats_sort_rules';
import { Figures, LoadFailedWithRetry } from './stats_widgets';
import { PageHeader } from '../../../widgets/page_header';
import '../list/order_book_list.css';
import './stats.css';
import { labelColon } from '../../../utils/label_colon';

/**
 * What the two page components hand to the shell they share. The shell reads list, sort and
 * failure from the logic on each redraw and sends the user's actions back to it.
 */
interface ShellProps<Row> {
  readonly title: string;
  readonly subtitle?: string;
  readonly logic: StatsDrillLogic<Row>;
  /**
   * Decides whether the sort chip offers its cancel. It must equal the defaultSort given to the
   * logic, since that is where the cancel leads.
   */
  readonly defaultSort: string;
  readonly chipTooltip: string;
  /**
   * Resolves to the chosen sort, or to undefined when none was chosen, which setSort() ignores.
   */
  readonly openSort: () => Promise<string | undefined>;
  /**
   * A new function makes the shell build a new row renderer, so a page controls through its
   * identity when the rows are drawn again.
   */
  readonly renderRow: (row: Row, index: number) => ReactNode;
  /**
   * Shown for a loaded answer without rows. Null draws nothing, and also leaves out the panel for
   * a failed load; the failure is then told by the logic's message alone.
   */
  readonly empty: ReactNode;
  readonly footer: ReactNode;
  /**
   * Beyond marking the page in the DOM, "totals" picks the sort rules for per-product sums; any
   * other value gets those for lines.
   */
  readonly pageId: string;
}

/** Title, search box with its sort button, the sort chip, the paged rows and the bar. */
function DrillShell<Row>({ title, subtitle, logic, defaultSort, chipTooltip, openSort, renderRow, empty, footer, pageId }: ShellProps<Row>) {
  const l = AppLocalizations.of();
  const content = useRef<HTMLIonContentElement>(null);
  const list = logic.list;
  // Each row is paired with its index, which serves as its key because a generic row has no id the
  // shell knows. The memo follows the identity of list.items: a change inside the same array would
  // not be drawn.
  const rows = useMemo(() => list.items.map((row, i) => ({ row, i })), [list.items]);
  const render = useCallback((r: { row: Row; i: number }) => <div key={r.i}>{renderRow(r.row, r.i)}</div>, [renderRow]);
  // Must be the same rules the logic got as its sorts option: the chip words and points its arrow
  // by these, while its tap turns the sort round by the logic's own.
  const sorts = pageId === 'totals' ? logic.book.totalSorts : logic.book.lineSorts;
  // No chip while the sort is the rules' "none". At the default sort a chip has no cancel, since
  // clearing would change nothing; after choosing quantityDes over dateAsc, for example, the
  // cancel appears.
  const chip =
    logic.sort === sorts.none
      ? []
      : [
          {
            key: 'sort',
            label: `${l.sortSectionTitle}${labelColon(l)}${sorts.fieldLabel(l, logic.sort)}`,
            arrow: sorts.isAscending(logic.sort) ? ('up' as const) : ('down' as const),
            tooltip: chipTooltip,
            tap: 'toggle',
            clear: logic.sort === defaultSort ? null : 'clear',
          },
        ];
  // The order of the cases matters. Without rows, a running load shows the spinner first, even if
  // the load before it failed; then comes a failure, then the page's empty view. Pull to refresh
  // exists only beside rows, and its spinner is ended in finally, so a failed reload does not
  // leave it turning. The footer stands outside the content and is drawn in every case.
  return (
    <>
      <PageHeader
        title={
          <>
            <div data-testid="drill-title">{title}</div>
            {subtitle ? <div className="stats-subtitle">{subtitle}</div> : null}
          </>
        }
      >
        <SearchBand
          hint={l.orderStatsSearchHint}
          onChange={(text) => logic.search(text)}
          onSearch={(text) => logic.searchButton(text)}
          onEnter={(text) => logic.searchSubmit(text)}
          onEnd={() => void openSort().then((s) => logic.setSort(s))}
          endLabel={l.sortSectionTitle}
          endIcon={swapVerticalOutline}
          endAction="sort"
        />
      </PageHeader>
      <IonContent ref={content} className="order-list stats-list" data-part="order-list" data-drill={pageId}>
        {rows.length === 0 && list.loading ? (
          <div className="order-center">
            <IonSpinner />
          </div>
        ) : rows.length === 0 && empty !== null && logic.failure !== null ? (
          // A failed load is told as such, never as an empty answer.
          <LoadFailedWithRetry text={logic.failure} onRetry={() => void logic.firstPage()} testId="drill-failed" />
        ) : rows.length === 0 ? (
          empty
        ) : (
          <>
            <IonRefresher slot="fixed" onIonRefresh={(e) => void logic.refresh().finally(() => e.detail.complete())}>
              <IonRefresherContent />
            </IonRefresher>
            {chip.length > 0 ? (
              <div className="stats-sort-strip">
                <FilterChips chips={chip} testId="drill-sort" onChange={(a) => (a === 'toggle' ? logic.toggleSort() : logic.clearSort())} />
              </div>
            ) : null}
            <WindowedRows className="order-rows" rows={rows} host={content} rowKey={(r) => r.i} estimate={() => 140} renderRow={render} onEndReached={() => void logic.nextPage()} />
            <div className="order-list-footer" data-part="order-list-footer" data-testid="drill-end">
              {list.noMore ? l.noMoreData : list.loading ? <IonSpinner name="dots" /> : null}
            </div>
          </>
        )}
      </IonContent>
      {footer}
    </>
  );
}

/**
 * For an answer that loaded but holds no rows. Pull to refresh is not there without rows, so this
 * button is how the same search and sort are asked for again.
 */
function NoDataWithRetry({ onRetry }: { onRetry: () => void }) {
  const l = AppLocalizations.of();
  return (
    <div className="order-center order-empty" data-testid="drill-empty">
      <IonIcon icon={searchOutline} />
      <span>{l.orderStatsNoRelatedData}</span>
      <IonButton fill="clear" data-action="retry" onClick={onRetry}>
        <IonIcon slot="start" icon={refreshOutline} />
        {l.commonRetry}
      </IonButton>
    </div>
  );
}

/** What a line holds of its picture: a recorded one, its own addresses, or the product's through the preloader. */
function pictureOf(line: StatsLine): LinePicture {
  // An id of blanks counts as none: "  " trims to "" and gives false.
  const snapshot = (line.snapshotId ?? '').trim() !== '';
  // Missing values become 0 or "", and addresses are trimmed, so later code need not handle null.
  // A recorded picture counts as the line's own even when all three addresses are empty. A product
  // id of 0 leaves the thumbnail without a tap.
  return {
    productId: line.productId ?? 0,
    productName: line.productName,
    snapshot,
    own: snapshot || anyFilled(line.mainImageUrl ?? '', line.thumb256Url ?? '', line.thumbUrl ?? ''),
    mainImageUrl: (line.mainImageUrl ?? '').trim(),
    thumb256Url: (line.thumb256Url ?? '').trim(),
    thumbUrl: (line.thumbUrl ?? '').trim(),
  };
}

/** The line's attribute section: the title, the attribute chips, a gap, the sub-total chips; nothing when none shows. */
function LineAttributes({ book, line, logic }: { book: StatsBook; line: StatsLine; logic: StatsDrillLogic<StatsLine> }) {
  const l = AppLocalizations.of();
  // The tenant's display switches decide which chips there are, so the same line can have none
  // under other settings.
  const { chips, subs } = lineAttributeChips(l, book, line, logic.display);
  // Returns before the title is drawn, so no heading stands over an empty section. The gap below
  // is drawn only when both groups have chips.
  if (chips.length === 0 && subs.length === 0) return null;
  return (
    <div className="stats-attrs" data-testid="line-attributes">
      <b className="order-attr-title">{l.orderStatsProductAttributesTitle}</b>
      <PortalProductAttributeWrap chips={chips} />
      {chips.length > 0 && subs.length > 0 ? <div style={{ height: 8 }} /> : null}
      <PortalProductAttributeWrap chips={subs} />
    </div>
  );
}

/** One order line. */
function LineItem({
  book,
  line,
  logic,
  page,
  showOrderNumber,
  thumbs,
}: {
  book: StatsBook;
  line: StatsLine;
  /**
   * Read only for its display settings, here and in LineAttributes.
   */
  logic: StatsDrillLogic<StatsLine>;
  page: LinesPage;
  /**
   * False on the page of a single order number, where each line would repeat the page's own group
   * value.
   */
  showOrderNumber: boolean;
  /**
   * Null when pictures are off: the row then has no thumbnail at all, not an empty one.
   */
  thumbs: LineThumbs | null;
}) {
  const l = AppLocalizations.of();
  // A return takes its own tag colour before the side is looked at, so a purchase return is marked
  // as a return and not as a purchase. A sales line that is no return gets neither class.
  const isReturn = line.orderType === 'returnOrder';
  const icons = page === 'product';
  const picture = thumbs ? pictureOf(line) : null;
  // The empty pair only fills the variables when pictures are off; LineThumb is not drawn then.
  const [url, fallback] = picture && thumbs ? lineImageUrls(picture, thumbs.addresses) : ['', ''];
  // On a product page the key of each row's first figure picks the leading icon, and a key outside
  // PRODUCT_LINE_ICONS gives no icon. That table is declared further down, which works because it
  // is read when a row is drawn, after the module has loaded.
  return (
    <div className="order-row stats-line" data-part="order-row" data-line>
      {picture && thumbs ? <LineThumb url={url} fallbackUrl={fallback} onTap={picture.productId >= 1 ? () => openLinePicture(thumbs.page, l, picture) : undefined} /> : null}
      <div className="order-row-main">
        <div className="stats-line-head">
          {icons ? <IonIcon className="stats-line-icon" icon={calendarOutline} /> : null}
          <span>{lineDateText(line)}</span>
          <span className={`stats-line-tag${isReturn ? ' is-return' : book.side === 'purchase' ? ' is-purchase' : ''}`}>{book.orderTypeText(l, line.orderType)}</span>
        </div>
        {statsLineItems(l, book, line, logic.display, { page, showOrderNumber }).map((items, i) => (
          <Figures key={i} items={items} icon={icons ? PRODUCT_LINE_ICONS[items[0]?.key ?? ''] : undefined} />
        ))}
        <LineAttributes book={book} line={line} logic={logic} />
      </div>
    </div>
  );
}

/** The grey icons that lead a product page's line rows, by the row's first figure. */
const PRODUCT_LINE_ICONS: Readonly<Record<string, string>> = { orderNumber: receiptOutline, product: cubeOutline, quantity: listOutline };

/** The lines of a group value (`OtherDetail`) or of one product (`ProductDetail`). */
export function StatsLinesPage({ book, args }: { book: StatsBook; args: StatsLinesArgs }) {
  const l = AppLocalizations.of();
  const { target, filters } = args;
  const product = target.kind === 'product';
  // This one value selects the failure wording, the search keys, the line figures and the footer,
  // so the two kinds of page differ mostly through it.
  const page: LinesPage = product ? 'product' : 'lines';
  // A first page of, say, 7 rows marks the end at once on product pages and on the whole purchase
  // side, but not for a group value's lines in sales. Only the sales product page confirms a pull
  // to refresh.
  const logic = usePageLogic(
    (view) =>
      new StatsDrillLogic<StatsLine>(view, book, {
        // Target and filters stay those the page was opened with; search text, page and sort come
        // from the logic for each load.
        fetch: (fContent, pager, sort) => book.getLines(target, filters, fContent, pager, sort),
        sorts: book.lineSorts,
        defaultSort: 'dateAsc',
        firstPageMarksEnd: product || book.side === 'purchase',
        failures: drillFailures(book.side, page),
        tellRefreshed: product && book.side === 'sales',
        searchKeys: drillSearchKeys(book.side, page),
      }),
  );
  const showOrderNumber = !(target.kind === 'group' && target.detailType === 'orderNumber');
  // The display settings are all off until start() has read them, so without thumbnailsAlways no
  // pictures show before that.
  const showImages = book.look.thumbnailsAlways || logic.display.enableImages;
  // Keeps the same array across redraws until the list has new items, so the hook below is not
  // handed a fresh one each time.
  const pictures = useMemo(() => logic.list.items.map(pictureOf), [logic.list.items]);
  // Called whether or not pictures show, as React needs the same hooks on each render; the switch
  // goes in as an argument, and the line below drops the result when it is off.
  const lineThumbs = useLineThumbs(pictures, showImages);
  const thumbs = showImages ? lineThumbs : null;
  // A new row function on every redraw: the preloader's answers redraw the page, and the rows must follow.
  const renderRow = (line: StatsLine) => <LineItem book={book} line={line} logic={logic} page={page} showOrderNumber={showOrderNumber} thumbs={thumbs} />;
  const hint = l.orderStatsDetailSortHint;
  // The sort sheet's module is imported when the button is tapped, and gets the sort in force at
  // that moment. Only a group value's lines in sales pass null as the empty view.
  return (
    <DrillShell
      pageId={page}
      title={product ? productLinesTitle(l, book, target.productName) : args.title}
      subtitle={product ? target.specification : undefined}
      logic={logic}
      defaultSort="dateAsc"
      chipTooltip={l.orderStatsDetailSortChipTooltip}
      openSort={async () => (await import('./stats_sort_sheet')).openStatsSortSheet(lineSortSheet(book, logic.display, hint), logic.sort)}
      renderRow={renderRow}
      empty={product || book.side === 'purchase' ? <NoDataWithRetry onRetry={() => void logic.firstPage()} /> : null}
      footer={<TotalsStrip title={l.statsTitle} items={drillFooterItems(l, book, logic.totals, logic.display, page)} testId="drill-totals" />}
    />
  );
}

/** The per-product totals of a group value (`DetailTotal`). */
export function StatsProductSumsPage({ book, args }: { book: StatsBook; args: StatsProductSumsArgs }) {
  const l = AppLocalizations.of();
  // No searchKeys here: the logic then lets every key wait, which is also what drillSearchKeys
  // gives for this page. The default sort is "none", so no sort chip shows until a sort is chosen,
  // and its cancel removes it again.
  const logic = usePageLogic(
    (view) =>
      new StatsDrillLogic<StatsProductSum>(view, book, {
        fetch: (fContent, pager, sort) => book.getProductSums(args.totalType, args.totalName, args.filters, fContent, pager, sort),
        sorts: book.totalSorts,
        defaultSort: book.totalSorts.none,
        firstPageMarksEnd: book.side === 'purchase',
        failures: drillFailures(book.side, 'totals'),
        tellRefreshed: false,
      }),
  );
  // Can stay the same function across redraws, unlike the one for lines, because these rows have
  // no pictures that arrive later. The display settings are not a dependency: start() sets them
  // before its first fetch, so they are in place when rows come.
  const renderRow = useCallback(
    (row: StatsProductSum) => (
      <div className="order-row" data-part="order-row" data-line>
        <div className="order-row-main">
          <div className="stats-row-title" data-part="stats-row-title">{row.productName}</div>
          {productSumItems(l, book, row, logic.display).map((items, i) => (
            <Figures key={i} items={items} />
          ))}
        </div>
      </div>
    ),
    [l, book, logic],
  );
  const title = book.side === 'purchase' ? `${args.totalName}-${l.productRefDocsTotalPrefix}` : l.orderStatsTotalPageTitle(args.totalName);
  // The purchase side tells a search without matches from a group without data. The search text is
  // stored trimmed, so a search for blanks counts as no search and shows the plain "no data" text.
  const empty =
    book.side === 'purchase' ? (
      <div className="order-center order-empty" data-testid="drill-empty">
        <IonIcon icon={fileTrayOutline} />
        <span>{logic.searchText !== '' ? l.orderStatsNoRelatedData : l.noData}</span>
      </div>
    ) : null;
  // The page id must stay "totals" together with the totalSorts given to the logic, as the shell
  // picks the chip's rules by it.
  return (
    <DrillShell
      pageId="totals"
      title={title}
      logic={logic}
      defaultSort={book.totalSorts.none}
      chipTooltip={l.orderStatsDetailTotalSortChipTooltip}
      openSort={async () => (await import('./stats_sort_sheet')).openStatsSortSheet(totalSortSheet(book, logic.display, l.orderStatsSortHint), logic.sort)}
      renderRow={renderRow}
      empty={empty}
      footer={<TotalsStrip title={l.statsTitle} items={drillFooterItems(l, book, logic.totals, logic.display, 'totals')} spread testId="drill-totals" />}
    />
  );
}
