/*
 * Draws any product analysis from a `kind` object. `ProductAnalysisLogic` holds the company,
 * dates, metric, rows and summary; the frame reads them on each render and hands taps back to it.
 * The kind turns the summary and rows into texts, colours and detail lines, which `Figures` and
 * `Line` put on screen. The frame itself keeps only the scroll position and the set of expanded
 * rows.
 */
import { IonButton, IonContent, IonIcon, IonSpinner } from '@ionic/react';
import { alertCircleOutline, barChartOutline, cashOutline, chevronDownOutline, cubeOutline, informationCircleOutline, receiptOutline, serverOutline, trendingUpOutline } from 'ionicons/icons';
import { useRef, useState } from 'react';
import { DialogBasic } from '../../dialogs/dialog_basic';
import { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import { HapticFeedback } from '../../utils/haptic_feedback';
import { materialCss } from '../../utils/material_palette';
import { thumbOf } from '../../utils/product_row_thumbs';
import { DelayedNetworkImage } from '../../widgets/delayed_network_image';
import { openRoute } from '../../widgets/open_route';
import { RefreshButton } from '../../widgets/refresh_button';
import { PageHeader } from '../../widgets/page_header';
import { QuickDateSelector } from '../../widgets/quick_date_selector';
import { usePageLogic } from '../../widgets/use_page_logic';
import { CompanyFilterView } from '../order_book/analysis/widgets/company_filter_view';
import { ProductImageGalleryHelper } from '../product/widgets/product_image_gallery_helper';
import { Routes } from '../routes';
import type { AnalysisKind, DetailLine, Figure } from './analysis_kind';
import { ANALYSIS_PRESETS, type AnalysisRow, ProductAnalysisLogic } from './product_analysis_logic';
import './product_analysis.css';
import { RankBadge, RankingCard } from '../../widgets/ranking_card';

/**
 * The keys are the icon names a kind may choose for its section and its overview card, so the
 * kinds need no icon imports. A name added to `AnalysisKind` needs an entry here too.
 */
const ICONS = { trendingUp: trendingUpOutline, storage: serverOutline, barChart: barChartOutline, money: cashOutline, inventory: cubeOutline };

/**
 * The label is also the React key, so the labels within one list must differ. A figure without a
 * hue gets no inline colour and is left to the stylesheet. The tip button exists only when there
 * is a tip, which is why its handler can assert it.
 */
function Figures({ figures }: { figures: readonly Figure[] }) {
  return (
    <div className="pa-figures">
      {figures.map((f) => (
        <div key={f.label} className="pa-figure" data-figure={f.label}>
          <span>
            {f.label}
            {f.tip ? (
              <button type="button" className="pa-tip" aria-label={f.tip.title} data-action="tip" onClick={() => void DialogBasic.info(f.tip!.title, f.tip!.text, { tapOutsideCloses: true })}>
                <IonIcon icon={informationCircleOutline} />
              </button>
            ) : null}
          </span>
          <b style={f.hue ? { color: materialCss(f.hue) } : undefined}>{f.value}</b>
        </div>
      ))}
    </div>
  );
}

/**
 * The line's `kind` selects both the markup and the fields that may be read. There is no default
 * case, so a new kind of line needs its own branch. `onViewOrders` matters to the `viewOrders`
 * line alone, and an analysis whose details lack that line has no such button.
 */
function Line({ line, onViewOrders }: { line: DetailLine; onViewOrders: () => void }) {
  const l = AppLocalizations.of();
  switch (line.kind) {
    case 'divider':
      return <hr />;
    case 'heading':
      return <div className="pa-heading">{line.label}</div>;
    case 'viewOrders':
      return (
        <div className="pa-view-orders">
          <IonButton fill="clear" data-action="view-orders" onClick={onViewOrders}>
            <IonIcon slot="start" icon={receiptOutline} />
            {l.viewOrdersButton}
          </IonButton>
        </div>
      );
    case 'info':
      return (
        <div className="pa-line" data-kind="info" data-line={line.label}>
          <span>{line.label}</span>
          <b>{line.value}</b>
        </div>
      );
    case 'amount': {
      // With a hue, label and value share the colour. With null neither is coloured inline, and
      // `data-plain` is present as an empty attribute; for coloured lines it is undefined, so
      // React leaves it out.
      const color = line.hue ? { color: materialCss(line.hue) } : undefined;
      return (
        <div className="pa-line" data-kind="amount" data-line={line.label} data-plain={line.hue === null ? '' : undefined}>
          <span style={color}>{line.label}</span>
          <b style={color} data-strong={line.strong}>
            {line.value}
          </b>
        </div>
      );
    }
  }
}

/**
 * The frame of the product analysis pages: company filter, preset ranges, the overview card, the metric switch and
 * the ranked rows 20 at a time. `kind` says which analysis it is.
 */
/**
 * The parts of a row's subtitle ("category | Sales: 3 | Returns: 1"), on one line: on a narrow row only the first
 * part (the category name) is cut, never a count; each separator goes with the count after it.
 */
function subtitleParts(text: string): string[] {
  // The lookahead splits in front of each separator without consuming it: "Food | Sales: 3 |
  // Returns: 1" gives "Food", " | Sales: 3" and " | Returns: 1". Joined again, the parts are the
  // original text. A text without a separator comes back as one part.
  return text.split(/(?= \| )/);
}

/**
 * The type parameters tie the logic to the kind, so the rows and the metric passed to `rowValue`
 * are the kind's own. The product id of a row identifies it throughout: for the React key, the
 * expanded state and the picture gallery.
 */
export function ProductAnalysisFrame<Item extends AnalysisRow, Summary, M extends string>({ kind }: { kind: AnalysisKind<Item, Summary, M> }) {
  const l = AppLocalizations.of();
  const content = useRef<HTMLIonContentElement>(null);
  // A ref rather than state, because it is written on each scroll event and must not cause a
  // render each time.
  const scrollTop = useRef(0);
  // Holds product ids, not positions, so a row stays open when the order changes or more rows
  // arrive. Nothing here empties the set: a product that leaves the list and returns is still
  // expanded.
  const [expanded, setExpanded] = useState<ReadonlySet<number>>(new Set());
  // The scroll callbacks read the refs at the moment they are called, so the logic gets the
  // current position and element rather than those of the render that built it.
  const logic = usePageLogic(
    (view) =>
      new ProductAnalysisLogic(
        {
          ...view,
          openOrders: (args) => void openRoute(view, Routes.Order, args),
          scrollOffset: () => scrollTop.current,
          // Waiting for the next animation frame gives newly rendered rows a chance to be in
          // place, since a list that is still too short could not scroll that far. The duration of
          // 0 jumps without animation, and nothing happens if the content element is gone.
          restoreScroll: (offset) => requestAnimationFrame(() => void content.current?.scrollToPoint(0, offset, 0)),
        },
        kind,
      ),
  );
  // This runs during rendering and so again on every render, which means it has to cope with
  // repeated calls. The rows below take their pictures from `logic.thumbs`.
  logic.preloadThumbs();
  const toggle = (id: number) =>
    setExpanded((s) => {
      // The set is copied because React compares state by identity; changing the old one in place
      // would not show.
      const next = new Set(s);
      // `delete` returns true when the id was present, so one call both closes an open row and
      // detects a closed one. With 7 open, tapping 7 leaves none open, while tapping 9 leaves 7
      // and 9.
      if (!next.delete(id)) next.add(id);
      return next;
    });
  // Read once so that the checks on `kind` also narrow the type: `shown` and `total` are used only
  // in the branches that have them. A footer of any other kind draws nothing.
  const footer = logic.footer;
  // The order of the branches matters. Busy comes first, so an earlier error or result is hidden
  // while loading, and an error comes before the check for a missing summary. The company filter
  // and the dates stay outside these branches, so the choice can still be changed after a failure
  // or an empty result. When there is a summary but no rows, only the list is replaced, and the
  // metric buttons remain.
  return (
    <>
      <PageHeader
        title={kind.title(l)}
        end={<RefreshButton onClick={() => void logic.refresh()} />}
      />
      <IonContent ref={content} scrollEvents onIonScroll={(e) => (scrollTop.current = e.detail.scrollTop)}>
        <div className="pa-body" data-analysis={kind.keyPrefix}>
          <CompanyFilterView filter={logic.companies} onChoose={(name) => void logic.chooseCompany(name)} />
          {logic.startDate && logic.endDate ? (
            <QuickDateSelector startDate={logic.startDate} endDate={logic.endDate} options={ANALYSIS_PRESETS} padding="12px 0 0" scroll onDateSelected={(s, e) => void logic.choosePreset(s, e)} />
          ) : null}
          {logic.busy ? (
            <div className="pa-center" data-content="busy">
              <IonSpinner />
            </div>
          ) : logic.error !== null ? (
            <div className="pa-center" data-content="error">
              <IonIcon icon={alertCircleOutline} style={{ color: '#F44336', fontSize: 40 }} />
              <div className="pa-error" data-error>
                {logic.failureText(logic.error)}
              </div>
              <IonButton data-action="reload" onClick={() => void logic.reload()}>
                {l.commonReload}
              </IonButton>
            </div>
          ) : logic.summary === null ? (
            <div className="pa-center" data-content="empty">
              {kind.noData(l)}
            </div>
          ) : (
            <>
              <div className="pa-card" data-overview>
                <div className="pa-card-title">
                  <IonIcon icon={ICONS[kind.overviewIcon]} />
                  {kind.overviewTitle(l)}
                </div>
                <Figures figures={kind.figures(l, logic.summary)} />
              </div>
              <div className="pa-section-head">
                <IonIcon icon={ICONS[kind.sectionIcon]} />
                <b>{kind.sectionTitle(l)}</b>
                <span className="pa-count" data-total>
                  {l.analysisTotalProductsWithCount(logic.totalCount)}
                </span>
              </div>
              <div className="pa-metrics" data-widget="metrics">
                {kind.metrics.map((m) => {
                  const on = m === logic.metric;
                  // The background below appends "1a" to this colour as its alpha, 26 of 255 or
                  // about 10 percent. That works only while `materialCss` returns a six-digit hex
                  // colour.
                  const accent = materialCss(kind.accent);
                  return (
                    <button
                      key={m}
                      type="button"
                      data-metric={m}
                      aria-pressed={on}
                      style={on ? { color: accent, borderColor: accent, background: `${accent}1a` } : undefined}
                      onClick={() => void logic.chooseMetric(m)}
                    >
                      {kind.metricLabel(l, m)}
                    </button>
                  );
                })}
              </div>
              {logic.rows.length === 0 ? (
                <div className="pa-card" data-empty>
                  {kind.noData(l)}
                </div>
              ) : (
                <div data-list="ranking">
                  {logic.rows.map((row, i) => {
                    // The rank comes from the position, so `logic.rows` has to start at the first
                    // ranked row and keep the earlier pages: the row at index 20 is rank 21. The
                    // row is passed as well, since a kind may colour by its data instead, as
                    // inventory does by stock.
                    const badge = materialCss(kind.badgeHue(i + 1, row));
                    const open = expanded.has(row.productId);
                    return (
                      <RankingCard key={`${kind.keyPrefix}-${row.productId}`} rank={i + 1} data-product-id={row.productId}>
                        <div key={`${kind.keyPrefix}-tile-${row.productId}`} className="pa-row-head" data-part="pa-row-head" role="button" aria-expanded={open} onClick={() => toggle(row.productId)}>
                          <RankBadge rank={i + 1} color={badge} />
                          {logic.imagesEnabled ? (
                            <button
                              type="button"
                              className="pa-thumb"
                              onPointerDown={() => HapticFeedback.selectionClick()}
                              onClick={(e) => {
                                // The thumbnail lies inside the clickable row head. Without this,
                                // a tap on the picture would also expand or collapse the row.
                                e.stopPropagation();
                                void ProductImageGalleryHelper.openByProductId(l, row.productId);
                              }}
                            >
                              <DelayedNetworkImage {...thumbOf(row, logic.thumbs)} size={40} borderRadius={6} fit="cover" decodeWidth={96} decodeHeight={96} />
                            </button>
                          ) : (
                            <span />
                          )}
                          <div className="pa-name" data-part="pa-name">
                            <b>{row.productName}</b>
                          </div>
                          <span className="pa-value" data-value style={{ color: materialCss(kind.valueHue) }}>
                            {kind.rowValue(l, row, logic.metric)}
                          </span>
                          <span className="pa-subtitle" data-subtitle>
                            {subtitleParts(kind.subtitle(l, row)).map((part, j) => (
                              <span key={j} data-subtitle-part>
                                {part}
                              </span>
                            ))}
                          </span>
                        </div>
                        {open ? (
                          <div className="pa-details" data-details>
                            {kind.details(l, row).map((line, j) => (
                              <Line key={j} line={line} onViewOrders={() => logic.viewOrders(row.productName)} />
                            ))}
                          </div>
                        ) : null}
                      </RankingCard>
                    );
                  })}
                </div>
              )}
              {footer.kind === 'loading' ? (
                <div className="pa-footer">
                  <IonSpinner name="dots" />
                </div>
              ) : footer.kind === 'more' ? (
                <div className="pa-footer">
                  <IonButton fill="clear" data-action="load-more" onClick={() => void logic.loadMore()}>
                    <IonIcon slot="start" icon={chevronDownOutline} />
                    {l.analysisLoadMoreWithShownTotal(footer.shown, footer.total)}
                  </IonButton>
                </div>
              ) : footer.kind === 'all' ? (
                <div className="pa-footer" data-all-shown>
                  {l.analysisShownAllProductsWithTotal(footer.total)}
                </div>
              ) : null}
            </>
          )}
        </div>
      </IonContent>
    </>
  );
}
