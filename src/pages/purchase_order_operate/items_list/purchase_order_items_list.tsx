/*
 * Shows the purchase lines through the shared items section and adds what is particular to them:
 * the picture of each line and its card. Lines come from the list logic, stock marks from the
 * action bar logic, and a change in either redraws the section. Each line is reduced to a picture
 * description, which serves the thumbnail lookup, the card's image addresses and the opened
 * picture alike. Scanning and selecting products pass on the supplier id, which may be null.
 */
import { useEffect, useReducer } from 'react';
import { AppLocalizations } from '../../../gen_l10n/app_localizations_base';
import type { OrderItem } from '../../../infos/order_item';
import { CfgHelper } from '../../../utils/cfg_helper';
import { useListenable } from '../../../widgets/use_listenable';
import { anyFilled, lineImageUrls, openLinePicture, type LinePicture } from '../../order_book/entry/line_pictures';
import { useLineThumbs } from '../../order_book/entry/use_line_thumbs';
import { EntryItemsSection } from '../../order_book/entry/views/entry_items_section';
import type { PurchaseOrderActionBarLogic } from '../action_bar/purchase_order_action_bar_logic';
import { PurchaseOrderItemCard } from './purchase_order_item_card';
import type { PurchaseOrderItemsListLogic } from './purchase_order_items_list_logic';

/** A purchase line's picture: a line of a saved order carries the picture it was saved with. */
export const purchaseLinePicture = (item: OrderItem): LinePicture => ({
  productId: item.productId,
  productName: item.productName,
  snapshot: item.snapshotId.trim() !== '',
  own: anyFilled(item.mainImageUrl, item.thumb256Url, item.thumbUrl),
  mainImageUrl: item.mainImageUrl,
  thumb256Url: item.thumb256Url,
  thumbUrl: item.thumbUrl,
});

/** The purchase lines with the scan and select buttons, swipe actions and totals. */
export function PurchaseOrderItemsList({
  logic,
  supplierId,
  actionBarLogic,
  page,
}: {
  logic: PurchaseOrderItemsListLogic;
  supplierId: number | null;
  actionBarLogic: PurchaseOrderActionBarLogic;
  page: { mounted(): boolean };
}) {
  const l10n = AppLocalizations.of();
  useListenable(logic);
  // The stock marks are read from this logic while rendering, so without the subscription they
  // would stay as they were when it changes.
  useListenable(actionBarLogic);
  // The count itself is never read; a new value is merely what makes React render again.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    logic.onStateChanged = () => page.mounted() && redraw();
    return () => {
      // Takes the callback back on unmount or when logic or page changes, so the logic does not
      // keep calling into a list that is gone.
      logic.onStateChanged = null;
    };
  }, [logic, page]);
  const lines = logic.orderItems;
  // Compared with true itself, so a missing setting or a value of another type leaves the pictures
  // off.
  const showImage = CfgHelper.getValue('EnableProductImageApp') === true;
  // Called with pictures switched off as well, since a hook may not be skipped; the flag tells it
  // which case applies.
  const { addresses } = useLineThumbs(lines.map(purchaseLinePicture), showImage);

  return (
    <EntryItemsSection
      logic={logic}
      locked={false}
      onScan={() => void logic.scanBarcode(supplierId)}
      onSelectProducts={() => logic.selectProducts(supplierId)}
      stockNegative={(productId) => actionBarLogic.getProductStockNegative(productId)}
      card={(line) => {
        const picture = purchaseLinePicture(line.item);
        const [imageUrl, fallbackUrl] = lineImageUrls(picture, addresses);
        return <PurchaseOrderItemCard {...line} imageUrl={imageUrl} fallbackUrl={fallbackUrl} onImage={() => openLinePicture(page, l10n, picture)} />;
      }}
    />
  );
}
