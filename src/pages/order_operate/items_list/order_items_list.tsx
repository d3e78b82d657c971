import { IonButton, IonIcon, IonItemOption, IonSpinner } from '@ionic/react';
import { cartOutline, create, qrCode, swapHorizontal, trash, calendar, cart } from 'ionicons/icons';
import { DialogBasic } from '../../../dialogs/dialog_basic';
import { AppLocalizations } from '../../../gen_l10n/app_localizations_base';
import { CfgHelper } from '../../../utils/cfg_helper';
import { SnackbarHelper } from '../../../utils/snackbar_helper';
import { normalizeProductImageUrl } from '../../../utils/product_image_url_picker';
import { SlidingCardRow } from '../../../widgets/sliding_card_row';
import { useListenable } from '../../../widgets/use_listenable';
import type { OrderActionBarLogic } from '../action_bar/order_action_bar_logic';
import { amountText, normalText, safeErrorMessage } from '../order_texts';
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
  const loading = logic.isLoading;
  const showImage = CfgHelper.getValue('EnableProductImageApp') === true;
  const o = logic.displayOptions;
  const c = logic.columnNames;
  const a = logic.detailAliases;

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

  const remove = async (index: number, name: string) => {
    const yes = await DialogBasic.yesNo(l10n.deleteButton, l10n.orderOperateItemsListDeleteDialogContentWithName(name));
    if (yes === true) logic.removeItem(index);
  };

  const header = (
    <div className="oe-items-head">
      <span className="oe-title">{l10n.orderOperateItemsListTitle}</span>
      <div className="oe-buttons">
        <IonButton size="small" disabled={loading || portalLocked} data-action="scan" onClick={() => void logic.scanBarcode(customerId)}>
          <IonIcon slot="start" icon={qrCode} />
          {l10n.bluetoothPrinterScanButton}
        </IonButton>
        <IonButton size="small" disabled={loading || portalLocked} data-action="selectProducts" onClick={() => void logic.selectProducts(customerId).catch((e: unknown) => SnackbarHelper.showError(safeErrorMessage(l10n, e)))}>
          <IonIcon slot="start" icon={cart} />
          {l10n.selectButton}
        </IonButton>
        <IonButton size="small" disabled={loading || portalLocked || lines.length === 0} data-action="switchPrice" onClick={() => void switchPrice()}>
          <IonIcon slot="start" icon={swapHorizontal} />
          {l10n.orderOperateSwitchPriceButton}
        </IonButton>
      </div>
    </div>
  );

  if (loading) {
    return (
      <div className="oe-section" data-section="items" data-loading="true">
        {header}
        <div className="oe-empty">
          <IonSpinner />
          <div>{l10n.orderOperateItemsListLoading}</div>
        </div>
      </div>
    );
  }

  return (
    <div className="oe-section" data-section="items">
      {header}
      {lines.length === 0 ? (
        <div className="oe-empty" data-empty="items">
          <IonIcon icon={cartOutline} className="oe-empty-icon" />
          <div>{l10n.orderOperateItemsListEmpty}</div>
        </div>
      ) : (
        <div className="oe-lines">
          {lines.map((item, index) => {
            const snap = [item.portalSnapshotId, item.portalMainImageUrl, item.portalThumb256Url].some((t) => t.trim() !== '');
            const [imageUrl, fallbackUrl] = snap ? snapshotUrls(item.portalMainImageUrl, item.portalThumb256Url) : ['', ''];
            return (
              <SlidingCardRow
                key={`item-${index}`}
                card={(row) => (
                  <div className="oe-card-wrap">
                    <OrderItemCard
                      item={item}
                      index={index}
                      displayOptions={o}
                      columnNames={c}
                      detailAliases={a}
                      stockNegative={actionBarLogic.getProductStockNegative(item.productId)}
                      showImage={showImage}
                      imageUrl={imageUrl}
                      fallbackUrl={fallbackUrl}
                      onMore={row.toggle}
                    />
                  </div>
                )}
                actions={(row) => (
                  <>
                    <IonItemOption className="oe-opt-edit" data-action="editLine" onClick={() => (row.close(), void logic.editItem(item, index))}>
                      <IonIcon slot="top" icon={create} />
                      {l10n.orderItemSlidableEdit}
                    </IonItemOption>
                    {portalLocked ? null : (
                      <IonItemOption className="oe-opt-sub" data-action="editSub" onClick={() => (row.close(), void logic.editItemSub(index))}>
                        <IonIcon slot="top" icon={calendar} />
                        {l10n.orderOperateItemsListSlidableEditSub}
                      </IonItemOption>
                    )}
                    <IonItemOption className="oe-opt-delete" data-action="deleteLine" onClick={() => (row.close(), void remove(index, item.productName))}>
                      <IonIcon slot="top" icon={trash} />
                      {l10n.orderOperateItemsListSlidableDelete}
                    </IonItemOption>
                  </>
                )}
              />
            );
          })}
        </div>
      )}
      {lines.length > 0 ? (
        <div className="oe-totals" data-section="totals">
          <span className="oe-chip oe-qty" data-total="quantity">
            {l10n.orderOperateItemsListTotalQuantityWithValue(normalText(logic.totalQuantity))}
          </span>
          <span className="oe-chip oe-amt" data-total="amount">
            {l10n.orderOperateItemsListTotalAmountWithValue(amountText(logic.totalAmount))}
          </span>
          {o.displayWeight ? <span className="oe-chip oe-weight">{l10n.orderOperateItemsListTotalWeightWithValue(normalText(logic.totalWeight))}</span> : null}
          {o.displayArea ? <span className="oe-chip oe-area">{l10n.orderOperateItemsListTotalAreaWithValue(normalText(logic.totalArea))}</span> : null}
          {o.displayVolume ? <span className="oe-chip oe-volume">{l10n.orderOperateItemsListTotalVolumeWithValue(normalText(logic.totalVolume))}</span> : null}
        </div>
      ) : null}
    </div>
  );
}
