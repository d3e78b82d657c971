import { IonButton, IonIcon } from '@ionic/react';
import { swapHorizontal } from 'ionicons/icons';
import { DialogBasic } from '../../../dialogs/dialog_basic';
import { AppLocalizations } from '../../../gen_l10n/app_localizations_base';
import { SnackbarHelper } from '../../../utils/snackbar_helper';
import { normalizeProductImageUrl } from '../../../utils/product_image_url_picker';
import { useListenable } from '../../../widgets/use_listenable';
import type { OrderActionBarLogic } from '../action_bar/order_action_bar_logic';
import { EntryItemsSection } from '../entry_views/entry_items_section';
import { safeErrorMessage } from '../order_texts';
import { OrderItemCard } from './order_item_card';
import type { OrderItemsListLogic, PriceSwitchMode } from './order_items_list_logic';

/** The portal snapshot picture of a line: the 256 px thumbnail first, the main image as fallback. */
function snapshotUrls(main: string, thumb: string): [string, string] {
  const c = [thumb, main].map((u) => normalizeProductImageUrl(u, '')).filter((u, i, all) => u !== '' && all.indexOf(u) === i);
  return [c[0] ?? '', c[1] ?? ''];
}

/** The order lines with their buttons, swipe actions and totals. */
export function OrderItemsList({ logic, customerId, actionBarLogic, portalLocked }: { logic: OrderItemsListLogic; customerId: number | null; actionBarLogic: OrderActionBarLogic; portalLocked: boolean }) {
  const l10n = AppLocalizations.of();
  useListenable(logic);
  useListenable(actionBarLogic);
  const lines = logic.orderItems;

  const switchPrice = async () => {
    if (logic.isLoading || lines.length === 0 || portalLocked) return;
    const { SwitchPriceDialog } = await import('../../../dialogs/order_entry/switch_price_dialog');
    const mode = await DialogBasic.show<PriceSwitchMode>((p) => <SwitchPriceDialog {...p} enableCustomerPrice={logic.enableCustomerPrice} hasCustomer={(logic.customerId ?? 0) >= 1} />);
    if (!mode) return;
    try {
      await logic.switchPrice(mode);
    } catch (e) {
      SnackbarHelper.showWarning(l10n.orderOperateSwitchPriceFailedWithError(safeErrorMessage(l10n, e)));
    }
  };

  return (
    <EntryItemsSection
      logic={logic}
      scanLabel={l10n.bluetoothPrinterScanButton}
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
        const item = line.item;
        const snap = [item.portalSnapshotId, item.portalMainImageUrl, item.portalThumb256Url].some((t) => t.trim() !== '');
        const [imageUrl, fallbackUrl] = snap ? snapshotUrls(item.portalMainImageUrl, item.portalThumb256Url) : ['', ''];
        return <OrderItemCard {...line} imageUrl={imageUrl} fallbackUrl={fallbackUrl} />;
      }}
    />
  );
}
