import type { PortalVisibleImageValidationArg } from '../args/portal_visible_image_validation_arg';
import type { StockChangeArg } from '../args/stock_change_arg';
import { ProductGetAllSort } from '../enums/product_get_all_sort';
import { ProductState } from '../enums/product_state';
import { CountResult } from '../results/count_result';
import type { Pager } from '../results/pager';
import { ProductImageListResult, ProductThumbUrlResult } from '../results/product/product_image_list_result';
import { ProductPagerResult } from '../results/product/product_pager_result';
import { ProductPriceResult } from '../results/product/product_price_result';
import { ProductRefDocsResult } from '../results/product/product_ref_docs_result';
import { ProductResult } from '../results/product/product_result';
import { VoiceProductResult } from '../results/product/voice_product_result';
import { StockAlertPagerResult, StockAlertSummary } from '../results/stock/stock_alert_item_result';
import { CfgHelper } from '../utils/cfg_helper';
import { asJsonMap, decodeJson } from '../utils/json_reader';
import { BaseApiService, type QueryParams } from './base_api_service';

const base = '/qvpApi/Product/';

/** The optional filters and the sort of the product list; a filter left out is not sent. */
export interface ProductListOptions {
  readonly isPortalVisible?: boolean | null;
  readonly isRestricted?: boolean | null;
  readonly isPortalQuotaRestricted?: boolean | null;
  readonly sort?: ProductGetAllSort;
}

/** The stock-alert limits set on many products at once; a null limit is left unchanged. */
export interface BatchStockLimit {
  readonly productIds: readonly number[];
  readonly minStockQuantity: number | null;
  readonly maxStockQuantity: number | null;
  readonly enableStockAlert: boolean;
}

/** Calls of the Product controller: the catalogue reads and the batch changes of products. */
export class ProductSvc {
  /** One page of the product list; `categoryId` -1 for all, `state` `all` for any. */
  static getProducts(categoryId: number, fContent: string, state: ProductState, pager: Pager, options: ProductListOptions = {}): Promise<ProductPagerResult> {
    const query: Record<string, string> = {
      categoryId: String(categoryId),
      fContent,
      state: String(ProductState.code(state)),
      sort: String(ProductGetAllSort.code(options.sort ?? 'none')),
      start: String(pager.start),
      count: String(pager.count),
    };
    const flag = (key: 'isPortalVisible' | 'isRestricted' | 'isPortalQuotaRestricted') => {
      const v = options[key];
      if (v !== undefined && v !== null) query[key] = v ? 'true' : 'false';
    };
    flag('isPortalVisible');
    flag('isRestricted');
    flag('isPortalQuotaRestricted');
    return BaseApiService.get(`${base}GetAll`, ProductPagerResult.fromJson, query as QueryParams);
  }

  /** One product; null when the service answers without content. */
  static getById(productId: number): Promise<ProductResult | null> {
    return BaseApiService.getNullable(`${base}GetById`, ProductResult.fromJson, { productId: String(productId) });
  }

  /** The product picker's page: normal products only, optionally priced for a customer or supplier. */
  static getFast(categoryId: number, customerId: number | null, supplierId: number | null, fContent: string, pager: Pager): Promise<ProductPagerResult> {
    const body = { categoryId, customerId, supplierId, fContent, pager: pager.toJson(), state: 1, sort: -1, searchType: -1 };
    return BaseApiService.post(body, `${base}GetFast`, ProductPagerResult.fromJson);
  }

  /**
   * Free text read by the service as order lines with up to three product
   * candidates each; an answer without content reads as no lines.
   */
  static async searchByVoice(text: string): Promise<VoiceProductResult> {
    const body = await BaseApiService.postString({ text, customerId: null, maxResults: 3 }, '/qvpApi/Voice/SearchProduct');
    if (body.trim() === '') return VoiceProductResult.empty;
    return VoiceProductResult.fromJson(asJsonMap(decodeJson(body), 'reply'));
  }

  /** Current prices of the given products (line order, repeats allowed); callers match them by `productId`. */
  static getRangePrice(productIds: readonly number[]): Promise<ProductPriceResult[]> {
    return BaseApiService.postList({ productIds: [...productIds] }, `${base}GetRangePrice`, ProductPriceResult.fromJson);
  }

  /** Sets one stored state (never `all`) on every given product. */
  static changeState(productIds: readonly number[], state: ProductState): Promise<CountResult> {
    return BaseApiService.put({ productIds: [...productIds], state: ProductState.code(state) }, `${base}ChangeState`, CountResult.fromJson);
  }

  static batchSetStockLimit(arg: BatchStockLimit): Promise<CountResult> {
    const body = {
      productIds: [...arg.productIds],
      minStockQuantity: arg.minStockQuantity,
      maxStockQuantity: arg.maxStockQuantity,
      enableStockAlert: arg.enableStockAlert,
    };
    return BaseApiService.put(body, `${base}BatchSetStockLimit`, CountResult.fromJson);
  }

  /** `useCustomerPriceInPortal` null is sent as null (left as it is). */
  static updatePortalVisibility(productIds: readonly number[], isVisible: boolean, useCustomerPriceInPortal: boolean | null): Promise<CountResult> {
    return BaseApiService.put({ productIds: [...productIds], isVisible, useCustomerPriceInPortal }, `${base}UpdatePortalVisibility`, CountResult.fromJson);
  }

  static delete(productId: number): Promise<CountResult> {
    return BaseApiService.delete(`${base}Delete`, CountResult.fromJson, { productId: String(productId) });
  }

  /** Documents that use the products; a pager of count below 1 asks for the service's default page. */
  static getRefDocsBatch(productIds: readonly number[], pager: Pager): Promise<ProductRefDocsResult> {
    const page = pager.count >= 1 ? `?Start=${pager.start}&Count=${pager.count}` : '';
    return BaseApiService.post([...productIds], `${base}GetRefDocsBatch${page}`, ProductRefDocsResult.fromJson);
  }

  // ---- images and stock (used by the catalogue pages; editing and the stock pages build on them) ----

  /** The five image slots of a product; with product images switched off nothing is sent and the slots are empty. */
  static getImageSlots(productId: number): Promise<ProductImageListResult> {
    if (!CfgHelper.getBool('EnableProductImage') && !CfgHelper.getBool('EnableProductImageApp')) return Promise.resolve(ProductImageListResult.empty(productId));
    return BaseApiService.get(`${base}ProductImageSlots`, ProductImageListResult.fromJson, { productId: String(productId) });
  }

  /** Thumbnail and fallback addresses of the products, for the thumbnail preloader. */
  static getThumbUrls(productIds: readonly number[]): Promise<ProductThumbUrlResult[]> {
    return BaseApiService.postList({ productIds: [...productIds] }, `${base}GetThumbUrls`, ProductThumbUrlResult.fromJson);
  }

  /** Completes when the service accepts the products' images for the portal; its refusal carries the reason. */
  static async validatePortalVisibleImages(arg: PortalVisibleImageValidationArg): Promise<void> {
    await BaseApiService.postString(arg, `${base}ValidatePortalVisibleImages`);
  }

  /** A manual stock movement of one product; a count below 1 means nothing changed. */
  static changeStock(arg: StockChangeArg): Promise<CountResult> {
    return BaseApiService.put(arg.toJson(), `${base}ChangeStock`, CountResult.fromJson);
  }

  /** One page of the products outside their stock limits; `alertType` is "All", "BelowMin" or "AboveMax". */
  static getStockAlerts(alertType: string, fContent: string, pager: Pager): Promise<StockAlertPagerResult> {
    return BaseApiService.get(`${base}GetStockAlerts`, StockAlertPagerResult.fromJson, { alertType, fContent, start: String(pager.start), count: String(pager.count) });
  }

  static getStockAlertSummary(): Promise<StockAlertSummary> {
    return BaseApiService.get(`${base}GetStockAlertSummary`, StockAlertSummary.fromJson);
  }
}
