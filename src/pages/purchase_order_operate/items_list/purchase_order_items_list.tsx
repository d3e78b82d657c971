import { useEffect, useReducer, useState } from 'react';
import { AppLocalizations } from '../../../gen_l10n/app_localizations_base';
import type { OrderItem } from '../../../infos/order_item';
import { ProductSvc } from '../../../svcs/product_svc';
import { CfgHelper } from '../../../utils/cfg_helper';
import { pickProductImageFallbackUrl, pickProductImageUrl } from '../../../utils/product_image_url_picker';
import { ProductThumbPreloader } from '../../../utils/product_thumb_preloader';
import { SnapshotImagePreviewHelper } from '../../../widgets/snapshot_image_preview_helper';
import { useListenable } from '../../../widgets/use_listenable';
import { EntryItemsSection } from '../../order_operate/entry_views/entry_items_section';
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
  const showImage = CfgHelper.getValue('EnableProductImageApp') === true;
  useEffect(() => {
    preloader.maybePreload(
      lines.filter((l) => !hasDirectImageUrls(l)).map((l) => l.productId),
      showImage,
      () => page.mounted() && redraw(),
    );
  });

  const openImage = (item: OrderItem) => {
    if (item.snapshotId.trim() !== '') void SnapshotImagePreviewHelper.openSingle({ mounted: () => page.mounted(), localizations: l10n }, item.mainImageUrl, item.thumb256Url, item.productName, { thumbUrl: item.thumbUrl });
    else void ProductImageGalleryHelper.openByProductId(l10n, item.productId, { title: item.productName });
  };

  return (
    <EntryItemsSection
      logic={logic}
      scanLabel={l10n.commonScan}
      locked={false}
      onScan={() => void logic.scanBarcode(supplierId)}
      onSelectProducts={() => logic.selectProducts(supplierId)}
      stockNegative={(productId) => actionBarLogic.getProductStockNegative(productId)}
      card={(line) => {
        const item = line.item;
        const direct = hasDirectImageUrls(item);
        return (
          <PurchaseOrderItemCard
            {...line}
            imageUrl={direct ? pickProductImageUrl(item.mainImageUrl, item.thumb256Url, { thumbUrl: item.thumbUrl }) : preloader.getUrl(item.productId)}
            fallbackUrl={direct ? pickProductImageFallbackUrl(item.mainImageUrl, item.thumb256Url, { thumbUrl: item.thumbUrl }) : preloader.getFallbackUrl(item.productId)}
            onImage={() => openImage(item)}
          />
        );
      }}
    />
  );
}
