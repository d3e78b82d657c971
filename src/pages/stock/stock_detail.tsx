/*
 * Draws the stock ledger as a windowed list with search, filter chips and a totals strip.
 * StockDetail creates a StockDetailLogic from the route arguments and passes its rows to
 * WindowedRows, which draws them through renderRow and asks for more through onEndReached. Swipe
 * actions on a Row go back to the logic, which reaches the dialog, the filter sheet and the detail
 * page through callbacks supplied here. Much of the structure keeps function and prop identities
 * stable, so that adding a page leaves the memoized rows already drawn alone.
 */
import { IonContent, IonIcon, IonRefresher, IonRefresherContent, IonSpinner } from '@ionic/react';
import { cubeOutline, informationCircleOutline, trashOutline } from 'ionicons/icons';
import { memo, useCallback, useRef } from 'react';
import { placeText } from '../../converts/place_text';
import { DialogBasic } from '../../dialogs/dialog_basic';
import { StockDetailGetAllSort, stockDetailGetAllSortFieldLabel } from '../../enums/stock_detail_get_all_sort';
import { stockTypeLabel } from '../../enums/stock_type';
import { StockWay, stockWayLabel } from '../../enums/stock_way';
import { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import type { StockDetailResult } from '../../results/stock/stock_detail_result';
import { CfgHelper } from '../../utils/cfg_helper';
import { DateHelper } from '../../utils/date_helper';
import { pageRoute } from '../../widgets/app_nav';
import { DelayedNetworkImage } from '../../widgets/delayed_network_image';
import { openRoute } from '../../widgets/open_route';
import { PageHeader } from '../../widgets/page_header';
import { usePageLogic } from '../../widgets/use_page_logic';
import { Routes, type StockDetailArgs } from '../routes';
import { SwipeRow, type SwipeAction } from '../../widgets/list/swipe_row';
import { WindowedRows } from '../../widgets/list/windowed_rows';
import { ProductImageGalleryHelper } from '../product/widgets/product_image_gallery_helper';
import { StockDetailLogic } from './stock_detail_logic';
import { thumbOf } from '../../utils/product_row_thumbs';
import './stock.css';
import { SearchBand } from '../../widgets/search_band';
import { labelColon } from '../../utils/label_colon';
import { TotalsStrip } from '../../widgets/totals_strip';
import { FilterChip, FilterChipRow } from '../../widgets/chips';
import { QUARTER_PER_ACTION } from '../../widgets/list/swipe_rules';
import { ListCentre, ListFooter, listRowsClass } from '../../widgets/list/list_state';
import { pageTitle } from '../page_titles';

/**
 * Drops the alpha byte and pads to six digits: 0xff43a047 gives '#43a047', and 0xff0000ff leaves
 * 'ff', which becomes '#0000ff'. Without the padding, colours with a low red part would give
 * invalid CSS.
 */
const cssColor = (argb: number) => `#${(argb & 0xffffff).toString(16).padStart(6, '0')}`;

/** One entry; redrawn only when the entry itself (or the language) changes, not on every page appended. */
const Row = memo(function Row(p: { e: StockDetailResult; l10n: AppLocalizations; logic: StockDetailLogic; images: boolean; url: string; fallbackUrl: string }) {
  // The picture addresses come in as two plain strings because memo compares props shallowly; an
  // object holding them would count as changed whenever it was rebuilt, even with the same text.
  const { e, l10n, logic, images } = p;
  // The badge appends alpha bytes to this string, 33 for a fill of 20% and 80 for a border of
  // about 50%, so it has to be in the six-digit form that cssColor returns.
  const color = cssColor(StockWay.color(e.stockWay).value);
  // The configured alias replaces the standard label entirely, unlike aliasLabel on the detail
  // page, which puts it in brackets after the label. An alias of ' Qty ' gives 'Qty'; a blank or
  // non-string setting gives the fallback.
  const label = (alias: string, fallback: string) => {
    const v = CfgHelper.getValue(alias);
    const a = typeof v === 'string' ? v.trim() : '';
    return a === '' ? fallback : a;
  };
  // onAction tests for 'detail' and sends any other key to logic.undo, so a third action added
  // here needs its own branch there.
  const actions: readonly SwipeAction<'detail' | 'revoke'>[] = [
    { key: 'detail', label: l10n.detailButton, icon: informationCircleOutline, color: '#26c6da' },
    { key: 'revoke', label: l10n.revokeButton, icon: trashOutline, color: '#ef5350' },
  ];
  // The product number needs both the DisplayProductNumber setting and a non-empty value, while
  // specification and note depend on their value alone. The quantity is green for 'add' and red
  // for any other way, and an invalid entry carries the voided mark beside it.
  return (
    <div className="stock-ledger-row" data-stock-detail-id={e.stockDetailId}>
      <SwipeRow actions={actions} pane={QUARTER_PER_ACTION} moreLabel={l10n.commonMoreActions} onAction={(k) => void (k === 'detail' ? logic.openEntry(e.stockDetailId) : logic.undo(e))}>
        <div className="stock-row">
          {images ? (
            <button
              type="button"
              className="stock-thumb"
              onClick={(ev) => {
                // Keeps a tap on the picture from also reaching click handlers on the elements
                // around it.
                ev.stopPropagation();
                void ProductImageGalleryHelper.openByProductId(l10n, e.productId);
              }}
            >
              <DelayedNetworkImage url={p.url} fallbackUrl={p.fallbackUrl} size={52} borderRadius={8} fit="cover" decodeWidth={128} decodeHeight={128} />
            </button>
          ) : null}
          <div className="stock-row-main">
            <div className="stock-row-top">
              <span className="stock-badge" data-way={e.stockWay} style={{ color, background: `${color}33`, borderColor: `${color}80` }}>
                {stockWayLabel(l10n, e.stockWay)}
              </span>
              <span data-type={e.stockType}>{stockTypeLabel(l10n, e.stockType)}</span>
              <span className="stock-row-date">{DateHelper.formatDateTimeShort(e.date)}</span>
            </div>
            <div className="stock-name" data-part="stock-name">{e.productName}</div>
            {CfgHelper.getBool('DisplayProductNumber') && (e.productNumber ?? '') !== '' ? <div>{`${label('ProductNumberColName', l10n.productNumberLabel)}${labelColon(l10n)}${e.productNumber}`}</div> : null}
            {(e.specification ?? '') !== '' ? <div>{`${label('SpecificationColName', l10n.specLabel)}${labelColon(l10n)}${e.specification}`}</div> : null}
            {(e.note ?? '') !== '' ? <div>{`${label('NoteColName', l10n.noteLabel)}${labelColon(l10n)}${e.note}`}</div> : null}
            <div>
              {`${label('QuantityColName', l10n.stockDetailQuantityLabel)}${labelColon(l10n)}`}
              <b data-quantity style={{ color: e.stockWay === 'add' ? '#43a047' : '#e53935' }}>
                {placeText(e.quantity, 'normal')}
              </b>
              <span>{`/${e.unitName}`}</span>
              {e.invalid ? <span className="stock-void" data-part="stock-void">{l10n.portalOrderStatusVoided}</span> : null}
            </div>
          </div>
        </div>
      </SwipeRow>
    </div>
  );
});

/**
 * This function and the estimate below are defined outside the component, so WindowedRows receives
 * the same function objects on every draw. As an example of the estimate, an entry with a
 * specification but no note gives 92 + 18 = 110, and one with both gives 128.
 */
const ledgerRowKey = (e: StockDetailResult) => e.stockDetailId;
/** A row's height before it has been on screen: name, quantity and the optional lines. */
const estimateLedgerRowHeight = (e: StockDetailResult) => 92 + ((e.specification ?? '') !== '' ? 18 : 0) + ((e.note ?? '') !== '' ? 18 : 0);

/** The stock ledger: movements of a period, filtered, paged, with totals, details and revoking. */
export function StockDetail(args: StockDetailArgs) {
  const l10n = AppLocalizations.of();
  // Shared by the IonContent, which fills it, and WindowedRows, which takes it as its scrolling
  // host.
  const content = useRef<HTMLIonContentElement>(null);
  const logic = usePageLogic(
    (view) =>
      new StockDetailLogic(
        {
          ...view,
          // A result other than true leaves the revocation unconfirmed.
          confirmUndo: async () => (await DialogBasic.yesNo(l10n.infoDialogTitle, l10n.stockDetailUndoConfirmContent)) === true,
          // The filter sheet's code is loaded when the filter is first opened; later openings
          // reuse the loaded module.
          openFilter: async (current) => (await import('./stock_filter_bottom_sheet')).openStockFilterSheet(current),
          openEntry: async (stockDetailId) => {
            await openRoute(view, Routes.StockDetailInfo, { stockDetailId });
          },
        },
        args,
      ),
  );
  const list = logic.list;
  const rows = logic.rows;
  // The flags are read from logic.list at the moment of the call instead of from the list variable
  // of some earlier draw, so the callback can keep its identity for as long as the logic does.
  // Reaching the end during a load, or after the last page, requests nothing.
  const onEndReached = useCallback(() => {
    if (!logic.list.loading && !logic.list.noMore) void logic.loadMore();
  }, [logic]);
  const { imagesOn } = logic;
  // The preloader stays one object while its addresses arrive: the rows are drawn again with each batch.
  const thumbsVersion = logic.thumbs.version;
  // A new function only when the pictures change, so paging redraws no row that is already shown.
  const renderRow = useCallback(
    (e: StockDetailResult) => {
      // With pictures off, both addresses are constant empty strings, so they give memo no reason
      // to redraw a row.
      const thumb = imagesOn ? thumbOf(e, logic.thumbs) : { url: '', fallbackUrl: '' };
      return <Row key={e.stockDetailId} e={e} l10n={l10n} logic={logic} images={imagesOn} url={thumb.url} fallbackUrl={thumb.fallbackUrl} />;
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [logic, l10n, imagesOn, thumbsVersion],
  );
  // The sort chip is always shown, with its arrow taken from this flag, but it can be cleared just
  // when the sort differs from the default. The way and type chips appear when their filter is
  // something other than 'all'.
  const sortUp = StockDetailGetAllSort.isAscending(logic.sort);
  // Called on every draw, so rows from a newly added page get their pictures requested too.
  // Arriving addresses change thumbs.version, which gives renderRow a new identity and lets the
  // rows pick them up.
  logic.preloadThumbs();
  // With no rows, the content is a centred spinner during a load and the empty state otherwise,
  // and pull-to-refresh is absent in both cases. Once rows exist, a load shows in the footer,
  // where the end-of-data text takes precedence over the dots.
  return (
    <>
      <PageHeader title={pageTitle(l10n, 'StockDetail')} />
      <SearchBand
        hint={l10n.productSearchHint}
        value={logic.boxText}
        onChange={(t) => logic.onSearchChanged(t)}
        onSearch={() => logic.searchNow()}
        onEnd={() => void logic.openFilter()}
        endActive={logic.filtered}
        chips={
          <FilterChipRow>
            <FilterChip name="period" label={logic.periodLabel(l10n)} onClear={() => logic.clearPeriod()} />
            <FilterChip
              name="sort"
              label={stockDetailGetAllSortFieldLabel(l10n, StockDetailGetAllSort.field(logic.sort))}
              arrow={sortUp ? 'up' : 'down'}
              tooltip={l10n.stockDetailSortChipTooltip}
              onTap={() => logic.toggleSort()}
              onClear={!StockDetailGetAllSort.isDefault(logic.sort) ? () => logic.clearSort() : undefined}
            />
            {logic.stockWay !== 'all' ? <FilterChip name="way" label={stockWayLabel(l10n, logic.stockWay)} onClear={() => logic.clearWay()} /> : null}
            {logic.stockType !== 'all' ? <FilterChip name="type" label={stockTypeLabel(l10n, logic.stockType)} onClear={() => logic.clearType()} /> : null}
          </FilterChipRow>
        }
      />
      <IonContent ref={content}>
        {rows.length > 0 ? (
          <IonRefresher
            slot="fixed"
            onIonRefresh={(e) => {
              // Completing before the refresh starts closes the pull indicator at once, so it does
              // not wait for the request.
              e.detail.complete();
              void logic.refresh();
            }}
          >
            <IonRefresherContent />
          </IonRefresher>
        ) : null}
        {rows.length === 0 && list.loading ? (
          <ListCentre>
            <IonSpinner />
            <span>{l10n.commonLoading}</span>
          </ListCentre>
        ) : rows.length === 0 ? (
          <ListCentre empty data-empty>
            <IonIcon icon={cubeOutline} style={{ fontSize: 48 }} />
            {l10n.stockDetailEmptyState}
          </ListCentre>
        ) : (
          <div data-list="stock-detail">
            <WindowedRows className={listRowsClass(true)} rows={rows} host={content} rowKey={ledgerRowKey} estimate={estimateLedgerRowHeight} renderRow={renderRow} onEndReached={onEndReached} />
            <ListFooter>{list.noMore ? l10n.noMoreData : list.loading ? <IonSpinner name="dots" /> : null}</ListFooter>
          </div>
        )}
      </IonContent>
      <TotalsStrip
        title={l10n.statsTitle}
        spread
        items={[
          { key: 'in', label: `${l10n.stockDetailTotalInLabel} `, value: placeText(logic.totals.totalInQuantity, 'subAmount') },
          { key: 'out', label: `${l10n.stockDetailTotalOutLabel} `, value: placeText(logic.totals.totalOutQuantity, 'subAmount') },
        ]}
      />
    </>
  );
}

/**
 * The route can be opened without arguments; the empty object then leaves every argument undefined
 * for StockDetailLogic.
 */
export const stockDetailRoute = (args: StockDetailArgs | void) => pageRoute('StockDetail', () => <StockDetail {...(args ?? {})} />);
