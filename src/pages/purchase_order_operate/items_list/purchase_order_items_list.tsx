import { IonButton, IonIcon, IonItemOption, IonSpinner } from '@ionic/react';
import { calendar, cart, cartOutline, create, qrCode, trash } from 'ionicons/icons';
import { useEffect, useReducer, useState } from 'react';
import { DialogBasic } from '../../../dialogs/dialog_basic';
import { AppLocalizations } from '../../../gen_l10n/app_localizations_base';
import type { OrderItem } from '../../../infos/order_item';
import { ProductSvc } from '../../../svcs/product_svc';
import { CfgHelper } from '../../../utils/cfg_helper';
import { pickProductImageFallbackUrl, pickProductImageUrl } from '../../../utils/product_image_url_picker';
import { ProductThumbPreloader } from '../../../utils/product_thumb_preloader';
import { SnackbarHelper } from '../../../utils/snackbar_helper';
import { SlidingCardRow } from '../../../widgets/sliding_card_row';
import { SnapshotImagePreviewHelper } from '../../../widgets/snapshot_image_preview_helper';
import { useListenable } from '../../../widgets/use_listenable';
import { amountText, normalText, safeErrorMessage } from '../../order_operate/order_texts';
import { ProductImageGalleryHelper } from '../../product/widgets/product_image_gallery_helper';
import type { PurchaseOrderActionBarLogic } from '../action_bar/purchase_order_action_bar_logic';
import { PurchaseOrderItemCard } from './purchase_order_item_card';
import type { PurchaseOrderItemsListLogic } from './purchase_order_items_list_logic';

const hasDirectImageUrls = (l: OrderItem) => [l.mainImageUrl, l.thumb256Url, l.thumbUrl].some((u) => u.trim() !== '');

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
  useListenable(actionBarLogic);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [preloader] = useState(() => new ProductThumbPreloader((ids) => ProductSvc.getThumbUrls(ids)));
  useEffect(() => {
    logic.onRefresh = () => page.mounted() && redraw();
    return () => {
      logic.onRefresh = null;
    };
  }, [logic, preloader, page]);
  const lines = logic.orderItems;
  const loading = logic.isLoading;
  const showImage = CfgHelper.getValue('EnableProductImageApp') === true;
  useEffect(() => {
    preloader.maybePreload(
      lines.filter((l) => !hasDirectImageUrls(l)).map((l) => l.productId),
      showImage,
      () => page.mounted() && redraw(),
    );
  });
  const o = logic.displayOptions;
  const c = logic.columnNames;
  const a = logic.detailAliases;

  const remove = async (index: number, name: string) => {
    const yes = await DialogBasic.yesNo(l10n.deleteButton, l10n.orderOperateItemsListDeleteDialogContentWithName(name));
    if (yes === true) logic.removeItem(index);
  };
  const openImage = (item: OrderItem) => {
    if (item.snapshotId.trim() !== '') void SnapshotImagePreviewHelper.openSingle({ mounted: () => page.mounted(), localizations: l10n }, item.mainImageUrl, item.thumb256Url, item.productName, { thumbUrl: item.thumbUrl });
    else void ProductImageGalleryHelper.openByProductId(l10n, item.productId, { title: item.productName });
  };

  const header = (
    <div className="oe-items-head">
      <span className="oe-title">{l10n.orderOperateItemsListTitle}</span>
      <div className="oe-buttons">
        <IonButton size="small" disabled={loading} data-action="scan" onClick={() => void logic.scanBarcode(supplierId)}>
          <IonIcon slot="start" icon={qrCode} />
          {l10n.commonScan}
        </IonButton>
        <IonButton size="small" disabled={loading} data-action="selectProducts" onClick={() => void logic.selectProducts(supplierId).catch((e: unknown) => SnackbarHelper.showError(safeErrorMessage(l10n, e)))}>
          <IonIcon slot="start" icon={cart} />
          {l10n.selectButton}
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
            const direct = hasDirectImageUrls(item);
            return (
              <SlidingCardRow
                key={`item-${index}`}
                card={(row) => (
                  <div className="oe-card-wrap">
                    <PurchaseOrderItemCard
                      item={item}
                      index={index}
                      displayOptions={o}
                      columnNames={c}
                      detailAliases={a}
                      stockNegative={actionBarLogic.getProductStockNegative(item.productId)}
                      showImage={showImage}
                      imageUrl={direct ? pickProductImageUrl(item.mainImageUrl, item.thumb256Url, { thumbUrl: item.thumbUrl }) : preloader.getUrl(item.productId)}
                      fallbackUrl={direct ? pickProductImageFallbackUrl(item.mainImageUrl, item.thumb256Url, { thumbUrl: item.thumbUrl }) : preloader.getFallbackUrl(item.productId)}
                      onImage={() => openImage(item)}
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
                    <IonItemOption className="oe-opt-sub" data-action="editSub" onClick={() => (row.close(), void logic.editItemSub(index))}>
                      <IonIcon slot="top" icon={calendar} />
                      {l10n.orderOperateItemsListSlidableEditSub}
                    </IonItemOption>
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
