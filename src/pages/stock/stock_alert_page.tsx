/*
 * Draws the stock alert screen from a StockAlertLogic, which holds the rows, the summary, the
 * selected ids and the mode flag. StockAlertPage reads those values afresh on every draw and turns
 * taps, chips, searches and scrolling into calls on the logic, while Card draws one row and
 * reports toggles to that same object. Dialogs and navigation stay on this side: the logic gets
 * them as two callbacks, one asking for confirmation and one opening the purchase order with the
 * chosen rows. Selection mode switches the header buttons, the tick boxes and the import bar
 * together.
 */
import { IonButton, IonContent, IonFooter, IonIcon, IonSpinner } from '@ionic/react';
import { cartOutline, checkboxOutline, close, listOutline } from 'ionicons/icons';
import { useRef, useState } from 'react';
import { DialogBasic } from '../../dialogs/dialog_basic';
import { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import type { StockAlertItemResult } from '../../results/stock/stock_alert_item_result';
import { pageRoute } from '../../widgets/app_nav';
import { openRoute } from '../../widgets/open_route';
import { usePageLogic } from '../../widgets/use_page_logic';
import { ProductImageGalleryHelper } from '../product/widgets/product_image_gallery_helper';
import { Routes } from '../routes';
import { DelayedNetworkImage } from '../../widgets/delayed_network_image';
import { purchaseOrderImportArgs } from './stock_alert_import';
import { thumbOf } from '../../utils/product_row_thumbs';
import { StockAlertLogic, stockAlertTypeLabel, stockAlertTypes } from './stock_alert_logic';
import { decimalText, rateText } from '../../utils/number_text';
import { RefreshButton } from '../../widgets/refresh_button';
import { PageHeader } from '../../widgets/page_header';
import { SearchBand } from '../../widgets/search_band';
import { ChoiceChip, ChoiceChipRow } from '../../widgets/chips';
import './stock.css';
import { HapticFeedback } from '../../utils/haptic_feedback';
import { labelColon } from '../../utils/label_colon';
import { pageTitle } from '../page_titles';
import { ListCentre, ListFooter } from '../../widgets/list/list_state';
import { TickBox } from '../../widgets/tick_box';

/**
 * In selection mode a tap anywhere on the card toggles its product; outside that mode the tap does
 * nothing. The tick box toggles through its own change event and stops its click from bubbling,
 * because the card's handler would otherwise toggle the same id again and cancel the choice.
 */
function Card({ r, logic, l10n }: { r: StockAlertItemResult; logic: StockAlertLogic; l10n: AppLocalizations }) {
  // BelowMin is orange and every other alert type is red, matching the summary counts. The value
  // must stay a six-digit hex colour, because the tag appends an alpha byte to it: '#fb8c00'
  // becomes '#fb8c001a', about 10% opaque.
  const color = r.alertType === 'BelowMin' ? '#fb8c00' : '#e53935';
  // A null or empty number or specification drops out before joining, so a product with just a
  // specification shows no stray ' | ', and one with neither gets no second line.
  const second = [r.productNumber ? `${l10n.productNumberLabel}${labelColon(l10n)}${r.productNumber}` : null, r.specification ? `${l10n.specLabel}${labelColon(l10n)}${r.specification}` : null].filter((x) => x !== null);
  return (
    <div className="stock-alert-card" data-part="stock-alert-card" data-product-id={r.productId} onClick={() => logic.selectionMode && logic.toggle(r.productId)}>
      <div className="stock-row-top">
        {logic.selectionMode ? <TickBox checked={logic.selected.has(r.productId)} aria-label={r.productName} onIonChange={() => logic.toggle(r.productId)} onClick={(e) => e.stopPropagation()} /> : null}
        {logic.imagesOn ? (
          <button
            type="button"
            className="stock-thumb"
            onPointerDown={() => HapticFeedback.selectionClick()}
            onClick={(e) => {
              // The picture lies inside the card, so without this a tap in selection mode would
              // toggle here and again in the card's handler, leaving the selection unchanged.
              e.stopPropagation();
              // While selecting, the picture acts as part of the card; the gallery opens just
              // outside that mode.
              if (logic.selectionMode) logic.toggle(r.productId);
              else void ProductImageGalleryHelper.openByProductId(l10n, r.productId);
            }}
          >
            <DelayedNetworkImage {...thumbOf(r, logic.thumbs)} size={52} borderRadius={8} fit="cover" decodeWidth={128} decodeHeight={128} />
          </button>
        ) : null}
        <span className="stock-name" data-part="stock-name">{r.productName}</span>
        <span className="stock-alert-tag" style={{ color, background: `${color}1a` }}>
          {stockAlertTypeLabel(l10n, r.alertType)}
        </span>
      </div>
      {second.length > 0 ? <div style={{ color: '#9e9e9e', fontSize: 12 }}>{second.join(' | ')}</div> : null}
      <div className="stock-figures">
        <div>
          <span>{l10n.analysisCurrentStockLabel}</span>
          <b data-stock>{`${decimalText(r.stockQuantity)} ${r.unitName}`}</b>
        </div>
        {r.minStockQuantity !== null ? (
          <div>
            <span>{l10n.productBatchMinStockLabel}</span>
            <span>{`${decimalText(r.minStockQuantity)} ${r.unitName}`}</span>
          </div>
        ) : null}
        {r.maxStockQuantity !== null ? (
          <div>
            <span>{l10n.productBatchMaxStockLabel}</span>
            <span>{`${decimalText(r.maxStockQuantity)} ${r.unitName}`}</span>
          </div>
        ) : null}
      </div>
      <div>
        <span style={{ color: '#9e9e9e' }}>{`${l10n.stockAlertDeviationLabel}${labelColon(l10n)}`}</span>
        <b style={{ color }}>{rateText(r.deviation)}</b>
      </div>
    </div>
  );
}

/** Products outside their stock limits: counts, filter, search, selection and import into a purchase order. */
export function StockAlertPage() {
  const l10n = AppLocalizations.of();
  const content = useRef<HTMLIonContentElement>(null);
  // The typed text lives here, not in the logic, so typing alone changes no results. The logic
  // receives it through onSearch, trimmed: ' ab ' searches for 'ab'.
  const [box, setBox] = useState('');
  const logic = usePageLogic(
    (view) =>
      new StockAlertLogic({
        ...view,
        // Comparing with true means that any other dialog result counts as a refusal.
        confirmImport: async () => (await DialogBasic.yesNo(l10n.commonWarningTitle, l10n.stockAlertImportConfirmMessage)) === true,
        openPurchaseOrder: async (rows) => {
          // The selected rows travel as route arguments, so the purchase order page gets its data
          // from the navigation itself.
          await openRoute(view, Routes.PurchaseOrderOperate, purchaseOrderImportArgs(rows));
        },
      }),
  );
  // Ionic hands out the scrolling element through a promise, and the ref is empty while the
  // content is not mounted; in that case the event is dropped. The events arrive at all because
  // scrollEvents is set on the IonContent below.
  const onScroll = async () => {
    const el = await content.current?.getScrollElement();
    if (el) logic.onScroll(el);
  };
  const s = logic.summary;
  // Runs on every draw, before the cards are built, since they read their picture addresses from
  // logic.thumbs.
  logic.preloadThumbs();
  // The empty message needs both no rows and no load in progress. During a first load the list is
  // therefore drawn with just the dots spinner, and when more rows are loading the same spinner
  // sits below those already shown. The summary strip is left out while the summary is null, and
  // the import button stays disabled until at least one product is selected.
  return (
    <>
      <PageHeader
        title={pageTitle(l10n, 'StockAlertPage')}
        end={
          <>
            {logic.selectionMode ? (
              <>
                <IonButton title={l10n.stockAlertSelectAllTooltip} data-action="select-all" onClick={() => logic.selectAll()}>
                  <IonIcon slot="icon-only" icon={checkboxOutline} />
                </IonButton>
                <IonButton title={l10n.stockAlertImportSelectionModeCancelTooltip} data-action="cancel-selection" onClick={() => logic.leaveSelection()}>
                  <IonIcon slot="icon-only" icon={close} />
                </IonButton>
              </>
            ) : (
              <>
                <RefreshButton onClick={() => logic.refresh()} />
                <IonButton title={l10n.stockAlertImportSelectionModeTooltip} data-action="select" onClick={() => logic.enterSelection()}>
                  <IonIcon slot="icon-only" icon={listOutline} />
                </IonButton>
              </>
            )}
          </>
        }
      />
      {s !== null ? (
        <div className="stock-summary" data-summary>
          <div>
            <b style={{ color: '#1e88e5' }} data-count="total">
              {s.totalAlertCount}
            </b>
            <span>{l10n.stockAlertSummaryTotal}</span>
          </div>
          <div>
            <b style={{ color: '#fb8c00' }} data-count="below">
              {s.belowMinCount}
            </b>
            <span>{l10n.stockAlertTypeBelowMin}</span>
          </div>
          <div>
            <b style={{ color: '#e53935' }} data-count="above">
              {s.aboveMaxCount}
            </b>
            <span>{l10n.stockAlertTypeAboveMax}</span>
          </div>
        </div>
      ) : null}
      <div className="stock-alert-types">
        <ChoiceChipRow>
          {stockAlertTypes.map((t) => (
            <ChoiceChip key={t} data-option={t} selected={logic.alertType === t} onClick={() => logic.setAlertType(t)}>
              {stockAlertTypeLabel(l10n, t)}
            </ChoiceChip>
          ))}
        </ChoiceChipRow>
      </div>
      <SearchBand hint={l10n.stockAlertSearchHint} value={box} onChange={setBox} onSearch={(t) => logic.search(t.trim())} />
      <IonContent ref={content} scrollEvents onIonScroll={() => void onScroll()}>
        {logic.rows.length === 0 && !logic.loading ? (
          <ListCentre empty>{l10n.stockAlertEmpty}</ListCentre>
        ) : (
          <div data-list="stock-alert">
            {logic.rows.map((r) => (
              <Card key={r.productId} r={r} logic={logic} l10n={l10n} />
            ))}
            {logic.loading ? (
              <ListFooter>
                <IonSpinner name="dots" />
              </ListFooter>
            ) : null}
          </div>
        )}
      </IonContent>
      {logic.selectionMode ? (
        <IonFooter className="stock-import-bar">
          <IonButton expand="block" data-action="import" disabled={logic.selected.size === 0} onClick={() => void logic.importToPurchaseOrder()}>
            <IonIcon slot="start" icon={cartOutline} />
            {l10n.stockAlertImportToPurchaseOrder}
          </IonButton>
        </IonFooter>
      ) : null}
    </>
  );
}

export const stockAlertPageRoute = () => pageRoute('StockAlertPage', () => <StockAlertPage />);
