/*
 * Draws the detail page of one statement line and builds the route that opens it. The text comes
 * from the line passed in, and what may arrive later is the header image, through
 * StatementInfoLogic. The same `display` settings choose between image and receipt icon and are
 * handed to `statementInfoSections`, which turns the line into titled sections of rows. Rows that
 * wrap get a base height of 36 and no line limit; the others keep 40 and one line.
 */
import { IonContent, IonIcon } from '@ionic/react';
import {
  arrowForward,
  cubeOutline,
  documentTextOutline,
  listOutline,
  pricetagOutline,
  personOutline,
  qrCodeOutline,
  readerOutline,
  receiptOutline,
  resizeOutline,
  swapHorizontalOutline,
  swapVerticalOutline,
  barbellOutline,
  squareOutline,
  cashOutline,
  albumsOutline,
  shapesOutline,
} from 'ionicons/icons';
import { PURCHASE_STATEMENT, SALES_STATEMENT } from '../../../books/statement_book';
import { AppLocalizations } from '../../../gen_l10n/app_localizations_base';
import { DateHelper } from '../../../utils/date_helper';
import { pageRoute } from '../../../widgets/app_nav';
import { DelayedNetworkImage } from '../../../widgets/delayed_network_image';
import { DetailItem } from '../../../widgets/detail_item';
import { usePageLogic } from '../../../widgets/use_page_logic';
import { statementInfoSections, type InfoRow } from '../statement_rules';
import { StatementInfoLogic, type StatementInfoArgs } from './statement_info_logic';
import { PageHeader } from '../../../widgets/page_header';
import '../statement.css';

/**
 * Rows name their icon by key, and the drawing is looked up here. The Record type demands an entry
 * for each key InfoRow allows, so a key added there without an icon here fails the type check.
 */
const ICONS: Record<InfoRow['icon'], string> = {
  qr: qrCodeOutline,
  ruler: resizeOutline,
  category: shapesOutline,
  list: listOutline,
  right: arrowForward,
  leftRight: swapHorizontalOutline,
  upDown: swapVerticalOutline,
  weight: barbellOutline,
  area: squareOutline,
  cube: cubeOutline,
  money: cashOutline,
  type: albumsOutline,
  note: readerOutline,
  document: documentTextOutline,
  person: personOutline,
  tag: pricetagOutline,
};

/** One statement line in full: product, date, sizes, price, type, note, contract, people and custom fields. */
export function StatementInfo({ kind, line }: StatementInfoArgs) {
  const l = AppLocalizations.of();
  // The arguments carry the kind and not the book, so the book is found again here; a kind other
  // than 'sales' takes the purchase book.
  const book = kind === 'sales' ? SALES_STATEMENT : PURCHASE_STATEMENT;
  // `as never` switches off type checking for the book argument, so a changed parameter type is
  // not reported here. The logic fills in the image address after construction, so the first draw
  // may still see the initial value.
  const logic = usePageLogic((view) => new StatementInfoLogic(view, book as never, line));
  const f = line.fields;
  return (
    <>
      <PageHeader title={l.purchaseStatementDetailPageTitle} />
      <IonContent className="st-info">
        <div className="st-info-head">
          {logic.display.flags.EnableProductImageApp ? (
            <DelayedNetworkImage url={logic.imageUrl} fallbackUrl={logic.fallbackUrl} size={60} borderRadius={8} fit="cover" decodeWidth={160} decodeHeight={160} spinnerDelayMs={2000} />
          ) : (
            <span className="st-info-icon">
              <IonIcon icon={receiptOutline} />
            </span>
          )}
          <div className="st-info-title">
            <div className="st-info-name" data-part="st-info-name">{f.productName}</div>
            <div className="st-grey" data-part="st-caption">{DateHelper.formatDateTime(f.createDate)}</div>
          </div>
        </div>
        {statementInfoSections(book as never, l, line, logic.display).map((s) => (
          <section key={s.key} className="st-info-section" data-section={s.key}>
            <div className="st-info-section-title">{s.title}</div>
            {s.rows.map((r) => (
              <div key={r.key} data-row={r.key}>
                <DetailItem
                  icon={ICONS[r.icon]}
                  label={r.label}
                  value={r.value}
                  rowHeight={r.wraps ? 36 : 40}
                  maxLines={r.wraps ? undefined : 1}
                  flexibleHeight={r.wraps}
                  compact
                  valueColor={r.color?.toCss()}
                />
                <div className="kit-divider" data-part="kit-divider" />
              </div>
            ))}
          </section>
        ))}
        <div style={{ height: 16 }} />
      </IonContent>
    </>
  );
}

/**
 * The arguments become the props, so the page shows the line it was handed and does not request
 * that line again.
 */
export const statementInfoRoute = (args: StatementInfoArgs) => pageRoute('StatementInfo', () => <StatementInfo {...args} />);
