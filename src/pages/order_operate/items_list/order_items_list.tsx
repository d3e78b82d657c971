/*
 * Puts the sales-specific parts into the shared EntryItemsSection: the price switch button, the
 * stock warning and the card with its picture. Lines and actions come from the list logic and
 * stock marks from the action bar logic; the component listens to both and renders again when
 * either notifies. Each line is turned into a picture description twice, once to load the
 * thumbnails of the whole list and once to choose the addresses for its card.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { swapHorizontal } from 'ionicons/icons';
import { DialogBasic } from '../../../dialogs/dialog_basic';
import { AppLocalizations } from '../../../gen_l10n/app_localizations_base';
import { SnackbarHelper } from '../../../utils/snackbar_helper';
import { CfgHelper } from '../../../utils/cfg_helper';
import type { OrderItem } from '../../../infos/order_item';
import { anyFilled, lineImageUrls, openLinePicture, type LinePicture } from '../../order_book/entry/line_pictures';
import { useLineThumbs } from '../../order_book/entry/use_line_thumbs';
import { useListenable } from '../../../widgets/use_listenable';
import type { OrderActionBarLogic } from '../action_bar/order_action_bar_logic';
import { EntryItemsSection } from '../../order_book/entry/views/entry_items_section';
import { OrderItemCard } from './order_item_card';
import type { OrderItemsListLogic, PriceSwitchMode } from './order_items_list_logic';
import { failureDetail } from '../../../utils/failure_detail';

/** A sales line's picture: a line imported from a portal order carries the ordered product's own. */
export function salesLinePicture(item: OrderItem): LinePicture {
  const snapshot = anyFilled(item.portalSnapshotId, item.portalMainImageUrl, item.portalThumb256Url);
  return { productId: item.productId, productName: item.productName, snapshot, own: snapshot, mainImageUrl: item.portalMainImageUrl, thumb256Url: item.portalThumb256Url };
}

/** The order lines with their buttons, swipe actions and totals. */
export function OrderItemsList({ logic, customerId, actionBarLogic, portalLocked }: { logic: OrderItemsListLogic; customerId: number | null; actionBarLogic: OrderActionBarLogic; portalLocked: boolean }) {
  const l10n = AppLocalizations.of();
  useListenable(logic);
  // Stock marks live in the action bar logic, so without this a changed mark would not redraw the
  // cards.
  useListenable(actionBarLogic);
  const lines = logic.orderItems;
  const showImage = CfgHelper.getValue('EnableProductImageApp') === true;
  const { addresses, page } = useLineThumbs(lines.map(salesLinePicture), showImage);

  // Asks for a price mode and lets the logic reprice the lines. The list logic rethrows a failed
  // request, which is shown here as a warning.
  const switchPrice = async () => {
    // Repeats the conditions that disable the button, so the dialog does not open while loading,
    // for an empty list or for a locked portal order.
    if (logic.isLoading || lines.length === 0 || portalLocked) return;
    // Loaded on first use, which keeps the dialog out of the code needed to show the list.
    const { SwitchPriceDialog } = await import('../../../dialogs/order_entry/switch_price_dialog');
    const mode = await DialogBasic.show<PriceSwitchMode>((p) => <SwitchPriceDialog {...p} enableCustomerPrice={logic.enableCustomerPrice} hasCustomer={(logic.customerId ?? 0) >= 1} />);
    // The dialog ended without a choice, so the prices stay as they are.
    if (!mode) return;
    try {
      await logic.switchPrice(mode);
    } catch (e) {
      SnackbarHelper.showWarning(l10n.orderOperateSwitchPriceFailedWithError(failureDetail(l10n, e)));
    }
  };

  return (
    <EntryItemsSection
      logic={logic}
      locked={portalLocked}
      onScan={() => void logic.scanBarcode(customerId)}
      onSelectProducts={() => logic.selectProducts(customerId)}
      extraButtons={
        <IonButton size="small" disabled={logic.isLoading || portalLocked || lines.length === 0} data-action="switchPrice" onClick={() => void switchPrice()}>
          <IonIcon slot="start" icon={swapHorizontal} />
          {l10n.orderOperateSwitchPriceButton}
        </IonButton>
      }
      stockNegative={(productId) => actionBarLogic.getProductStockNegative(productId)}
      card={(line) => {
        const picture = salesLinePicture(line.item);
        // The first address is the one to show, the second the one to fall back on.
        const [imageUrl, fallbackUrl] = lineImageUrls(picture, addresses);
        return <OrderItemCard {...line} imageUrl={imageUrl} fallbackUrl={fallbackUrl} onImage={() => openLinePicture(page, l10n, picture)} />;
      }}
    />
  );
}
