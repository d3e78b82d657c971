/*
 * Draws the lines of a statement as swipeable cards in a windowed list, with a loading state, an
 * empty state and a paging footer around them. The list component derives pictures, product ids,
 * keys and height estimates from the rows, and its row callback builds a memoised card for each
 * row that the window asks for. Picture addresses come from a hook and reach a card as plain
 * strings, so a new batch redraws the cards whose strings changed. No lines are fetched here: the
 * owner supplies rows and flags, and is called back to refresh, page on or open a line.
 */
import { IonContent, IonIcon, IonRefresher, IonRefresherContent, IonSpinner } from '@ionic/react';
import { informationCircleOutline, receiptOutline } from 'ionicons/icons';
import { memo, useCallback, useMemo, useRef, type ReactNode } from 'react';
import type { AnyStatementBook, StatementLine } from '../../../books/statement_book';
import { AppLocalizations } from '../../../gen_l10n/app_localizations_base';
import { DateHelper } from '../../../utils/date_helper';
import { PortalProductAttributeWrap } from '../../../widgets/portal_product_attribute_wrap';
import { SwipeRow, type SwipeAction } from '../../../widgets/list/swipe_row';
import { WindowedRows } from '../../../widgets/list/windowed_rows';
import { lineImageUrls, openLinePicture } from '../../order_book/entry/line_pictures';
import { FitText } from '../../../widgets/fit_text';
import { LineThumb } from '../../order_book/entry/line_thumb';
import { useLineThumbs } from '../../order_book/entry/use_line_thumbs';
import type { StatementDisplay } from '../statement_logic';
import { attributesTitle, cardAttributes, cardFigures, cardTextRows, estimateCardHeight, isReturnLine, needPreloadProductIds, statementBadge, statementPicture, statementRowKey } from '../statement_rules';
import { labelColon } from '../../../utils/label_colon';
import { QUARTER_PER_ACTION } from '../../../widgets/list/swipe_rules';
import '../../order_book/list/order_book_list.css';
import '../statement.css';

export interface StatementListProps {
  readonly book: AnyStatementBook;
  /**
   * Pass a new array when the content changes: pictures, ids and keys are memoised on its
   * identity, so lines pushed into the same array would leave them stale.
   */
  readonly rows: readonly StatementLine[];
  /**
   * With no rows it chooses between the spinner and the empty message; with rows it shows only as
   * dots in the footer, and the cards stay.
   */
  readonly loading: boolean;
  /**
   * Wins over the loading flag in the footer, so the end text shows even while a refresh runs.
   */
  readonly noMore: boolean;
  readonly display: StatementDisplay;
  /**
   * The pull indicator closes when this promise settles, fulfilled or rejected; one that never
   * settles leaves it open.
   */
  readonly onRefresh: () => Promise<void>;
  /**
   * Handed on with no check of the loading or end flags in front of it here, so the owner should
   * be ready for a call during a request.
   */
  readonly onNearEnd: () => void;
  /**
   * Should keep its identity between renders: it is a prop of each card, and a fresh closure would
   * redraw them all.
   */
  readonly onOpen: (line: StatementLine) => void;
}

/**
 * The memo compares these one by one with the previous render, so an object or function among them
 * must be the same instance for a card to be skipped.
 */
interface CardProps {
  readonly book: AnyStatementBook;
  readonly line: StatementLine;
  readonly index: number;
  readonly display: StatementDisplay;
  /**
   * The picture's address, or null when pictures are off, and its fallback: strings, so that the memoised card
   * redraws when they arrive and only then (a new pair for every card on every render of the list redrew them all).
   */
  readonly imageUrl: string | null;
  readonly fallbackUrl: string;
  readonly page: { mounted(): boolean };
  readonly onOpen: (line: StatementLine) => void;
}

/** One statement line: badge, order number and date, product and unit, captions, figures and attributes; its action opens the detail. */
function StatementCardView({ book, line, index, display, imageUrl, fallbackUrl, page, onOpen }: CardProps) {
  const l = AppLocalizations.of();
  const f = line.fields;
  const badge = statementBadge(book, l, line);
  const figures = cardFigures(book, l, line);
  const attrs = cardAttributes(book, l, line, display);
  // Despite its name this is the text colour; the badge's background is the same colour at 0.2
  // opacity and its border at 0.5, so one colour from the rules decides all three.
  const back = badge.color.toCss();
  // The swipe handler opens the detail without looking at which action was chosen, which holds
  // only while this array has one entry.
  const actions: SwipeAction<'detail'>[] = [{ key: 'detail', label: l.detailButton, icon: informationCircleOutline, color: '#26c6da' }];
  let thumb: ReactNode = null;
  // Compared with null, not tested for truth: an empty address still draws the thumb, and only
  // null leaves it out.
  if (imageUrl !== null) {
    const picture = statementPicture(line);
    // A picture opens on tap only for a product id of 1 or more; with id 0 the thumb is drawn but
    // gets no tap handler.
    thumb = <LineThumb url={imageUrl} fallbackUrl={fallbackUrl} onTap={picture.productId >= 1 ? () => openLinePicture(page, l, picture) : undefined} />;
  }
  return (
    <SwipeRow className="order-row-wrap" actions={actions} pane={QUARTER_PER_ACTION} onAction={() => onOpen(line)} moreLabel={l.commonMoreActions}>
      <div className="st-card" data-part="st-card" data-row={index} data-order-number={f.orderNumber}>
        {thumb}
        <div className="st-card-main" data-part="st-card-main">
          <div className="st-card-head" data-part="st-card-head">
            <span className="st-badge" data-part="st-badge" style={{ color: back, background: badge.color.withOpacity(0.2).toCss(), borderColor: badge.color.withOpacity(0.5).toCss() }}>
              {badge.text}
            </span>
            <FitText className="st-order-number" data-part="st-order-number" text={f.orderNumber} fontSize={14} whole />
            <span className="st-date" data-part="st-date">{DateHelper.formatDateTimeShort(f.createDate)}</span>
          </div>
          <div className="st-product" data-part="st-product">
            <span className="st-product-name" data-part="st-product-name">{f.productName}</span>
            <span className="st-grey" data-part="st-caption"> | {l.unitLabel}{labelColon(l)}</span>
            <span className="st-unit">{f.unitName}</span>
          </div>
          {cardTextRows(l, line, display).map((r) => (
            <div key={r.key} className="st-text-row" data-part="st-text-row" data-field={r.key}>
              <span className="st-grey" data-part="st-caption">{r.caption}{labelColon(l)}</span>
              {r.value}
            </div>
          ))}
          <div className="st-figures" data-part="st-figures">
            <span>
              <span className="st-grey" data-part="st-caption">{l.statementListItemQuantityShort}{labelColon(l)}</span>
              <b className={isReturnLine(book, line) ? 'st-qty is-return' : 'st-qty'} data-figure="quantity">
                {figures.quantity}
              </b>
            </span>
            <span>
              <span className="st-grey" data-part="st-caption">{figures.priceCaption}{labelColon(l)}</span>
              <span data-figure="price">{figures.price}</span>
            </span>
            <span>
              <span className="st-grey" data-part="st-caption">{l.statementListItemAmountShort}{labelColon(l)}</span>
              <b className="st-amount" data-figure="amount">
                {figures.amount}
              </b>
            </span>
          </div>
          {attrs.chips.length > 0 || attrs.subs.length > 0 ? (
            <div className="st-attrs" data-testid="attributes">
              <div className="st-attrs-title">{attributesTitle(book, l)}</div>
              <PortalProductAttributeWrap chips={attrs.chips} spacing={6} runSpacing={6} fontSize={12} />
              {attrs.subs.length > 0 ? (
                <div className="st-subs">
                  {attrs.subs.map((s) => (
                    <span key={s.key} data-attr={s.key} style={{ color: `rgba(${s.color}, 0.7)`, background: `rgba(${s.color}, 0.1)`, borderColor: `rgba(${s.color}, 0.3)` }}>
                      {s.label}{labelColon(l)}{s.value}
                    </span>
                  ))}
                </div>
              ) : null}
            </div>
          ) : null}
        </div>
      </div>
    </SwipeRow>
  );
}

/**
 * The shallow comparison is enough because the picture pair arrives as two strings, which compare
 * by value.
 */
const StatementCard = memo(StatementCardView);

/**
 * The statement's scrolling body: the loading and empty states, or the cards with pull to refresh and the paging
 * footer. Only the cards near the screen are rendered, so a month of thousands of lines pages and scrolls quickly.
 */
export function StatementList(p: StatementListProps) {
  const l = AppLocalizations.of();
  // The same element is the scrolling container and the host given to the windowed rows, which
  // need it to follow the scroll position.
  const content = useRef<HTMLIonContentElement>(null);
  const imagesOn = p.display.flags.EnableProductImageApp;
  const pictures = useMemo(() => p.rows.map(statementPicture), [p.rows]);
  const ids = useMemo(() => needPreloadProductIds(p.rows), [p.rows]);
  const { addresses, page } = useLineThumbs(pictures, imagesOn, ids);
  // Taken out of the props so that the callbacks below can depend on each value; the props object
  // itself is new on every render and would renew them all.
  const { book, display, onOpen, onNearEnd } = p;
  // Uses the same book, line and display as the card, so a change to what the card shows should be
  // matched in the estimate.
  const estimate = useCallback((line: StatementLine) => estimateCardHeight(book, l, line, display), [book, l, display]);
  // A key needs the row's index, but the key callback receives only the row, so the keys are
  // worked out beforehand and looked up by object identity. Each row object should occur once: in
  // [a, b, a] the later entry wins and a gets the key made with index 2.
  const keys = useMemo(() => new Map(p.rows.map((r, i) => [r, statementRowKey(r, i)])), [p.rows]);
  const rowKey = useCallback((r: StatementLine) => keys.get(r) ?? '', [keys]);
  // Kept stable so that paging flags alone do not renew it; everything it reads from the component
  // is in the dependency list, and a new value used here must be added there.
  const renderRow = useCallback(
    (line: StatementLine, i: number) => {
      // This pair is a new array on each call, so it is split into two strings before it reaches
      // the memoised card.
      const urls = imagesOn ? lineImageUrls(statementPicture(line), addresses) : null;
      return (
        <div key={statementRowKey(line, i)}>
          <StatementCard book={book} line={line} index={i} display={display} imageUrl={urls?.[0] ?? null} fallbackUrl={urls?.[1] ?? ''} page={page} onOpen={onOpen} />
        </div>
      );
    },
    // `addresses` is renewed with each batch: the rows are drawn again and each card gets its own.
    [book, display, imagesOn, addresses, page, onOpen],
  );
  // The refresher exists only beside rows, so the loading and empty states cannot be pulled.
  return (
    <IonContent ref={content} className="order-list st-list">
      {p.rows.length > 0 ? (
        <IonRefresher slot="fixed" onIonRefresh={(e) => void p.onRefresh().finally(() => e.detail.complete())}>
          <IonRefresherContent />
        </IonRefresher>
      ) : null}
      {p.rows.length === 0 && p.loading ? (
        <div className="order-center" data-state="loading">
          <IonSpinner />
          <span>{l.commonLoading}</span>
        </div>
      ) : p.rows.length === 0 ? (
        <div className="order-center order-empty" data-state="empty">
          <IonIcon icon={receiptOutline} />
          <span>{l.noData}</span>
        </div>
      ) : (
        <>
          <WindowedRows className="order-rows" rows={p.rows} host={content} rowKey={rowKey} estimate={estimate} renderRow={renderRow} onEndReached={onNearEnd} endThreshold={50} />
          <div className="order-list-footer" data-part="order-list-footer" data-testid="list-footer">
            {p.noMore ? l.noMoreData : p.loading ? <IonSpinner name="dots" /> : null}
          </div>
        </>
      )}
    </IonContent>
  );
}
