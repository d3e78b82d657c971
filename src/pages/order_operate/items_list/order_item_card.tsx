/*
 * Draws one order line by handing the shared EntryLineCard two extra pieces: a row of portal
 * quantities and a set of price marks. Both are worked out from the item on each render, and the
 * card keeps no state of its own.
 */
import { IonIcon } from '@ionic/react';
import { storefront } from 'ionicons/icons';
import { placeText } from '../../../converts/place_text';
import { AppLocalizations } from '../../../gen_l10n/app_localizations_base';
import { EntryLineCard, type EntryLineBasics, type EntryLineImage } from '../../order_book/entry/views/entry_line_card';
import '../../order_book/entry/order_entry.css';

export interface OrderItemCardProps extends EntryLineBasics, EntryLineImage {
  /** Opens the line's pictures from its thumbnail. */
  readonly onImage?: () => void;
}

/** One order line as the entry page shows it: a line imported from the portal shows its quantities and price marks. */
export function OrderItemCard(p: OrderItemCardProps) {
  const l10n = AppLocalizations.of();
  const { item } = p;
  // Null for a line that is not from the portal, so the row is left out.
  const marks = item.isFromPortal ? (
    <div className="oe-portal-row" data-mark="portal">
      <span className="oe-pill oe-blue">
        <IonIcon icon={storefront} /> {l10n.productBatchPortalButton}
      </span>
      <span>
        <span style={{ color: '#1976D2' }}>{l10n.orderOperateItemPortalOrdered(placeText(item.portalOrderedQuantity, 'normal'))}</span> /{' '}
        <span style={{ color: '#388E3C' }}>{l10n.orderOperateItemPortalShipped(placeText(item.portalShippedQuantity, 'normal'))}</span> /{' '}
        <span style={{ color: '#EF6C00' }}>{l10n.orderOperateItemPortalRemaining(placeText(Math.max(0, item.portalOrderedQuantity - item.portalShippedQuantity), 'normal'))}</span>
      </span>
    </div>
  ) : null;
  // The three marks are decided separately and can appear together: raised or lowered against the
  // portal price, the portal price itself, and the struck-out original price of a customer-priced
  // line. The last two need a price above 0.
  const priceMarks = (
    <>
      {item.isPortalPriceAdjusted ? (
        <span className={`oe-pill ${item.isPortalPriceRaised ? 'oe-red' : 'oe-green'}`}>{item.isPortalPriceRaised ? l10n.orderOperateItemPortalRaised : l10n.orderOperateItemPortalLowered}</span>
      ) : null}
      {item.isFromPortal && item.portalUnitPrice > 0 ? (
        <span className="oe-pill oe-grey">
          {l10n.orderOperateItemPortalPriceLabel} <b>{placeText(item.portalUnitPrice, 'normal')}</b>
        </span>
      ) : null}
      {item.isCustomerPrice && item.originalPrice > 0 ? <s className="oe-orig" data-field="originalPrice">{l10n.orderOperateItemOriginalPriceWithValue(placeText(item.originalPrice, 'normal'))}</s> : null}
    </>
  );
  // The named props come after the spread, so they win over props of the same name in p; onImage
  // reaches the card through the spread.
  return <EntryLineCard {...p} price={item.unitPrice} marks={marks} priceMarks={priceMarks} />;
}
