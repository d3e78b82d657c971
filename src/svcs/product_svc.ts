import type { PortalVisibleImageValidationArg } from '../args/portal_visible_image_validation_arg';
import type {
  ProductImageConfirmArg,
  ProductImageDeleteArg,
  ProductImageReorderArg,
  ProductImageReplaceMainArg,
  ProductImageReplaceMainPrepareArg,
  ProductImageUploadUrlArg,
} from '../args/product_image_args';
import type { StockChangeArg } from '../args/stock_change_arg';
import { ProductGetAllSort } from '../enums/product_get_all_sort';
import { ProductState } from '../enums/product_state';
import { CountResult } from '../results/count_result';
import { ProductAddResult } from '../results/product/product_add_result';
import { ProductImageIdResult, ProductImageReplaceMainPrepareResult, ProductImageUploadUrlResult } from '../results/product/product_image_results';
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
import { ApiException } from './api_exception';
import { BaseApiService, type QueryParams } from './base_api_service';
import { putToPresignedUrl } from './presigned_put';
import { failureText } from '../utils/failure_text';
import { type RequestKey, requestKeyHeaders } from '../utils/request_key';

const base = '/qvpApi/Product/';


/** A presigned PUT that got no answer within its time; not an `ApiException`, so callers can tell it from a refusal. */
export class PresignedPutTimeout extends Error {
  override name = 'TimeoutException';
}

/** The fields of a new product, as the add page builds them. */
export interface ProductCreateFields {
  readonly productName: string;
  readonly productNumber: string;
  readonly specification: string;
  readonly purchasePrice: number;
  readonly unitPrice: number;
  readonly length: number;
  readonly width: number;
  readonly height: number;
  readonly weight: number;
  readonly area: number;
  readonly volume: number;
  readonly note: string;
  readonly state: ProductState;
  readonly unitId: number;
  readonly unitName: string;
  readonly productCategoryId: number;
  readonly stockQuantity: number;
  readonly otherOne: string;
  readonly otherTwo: string;
  readonly otherThree: string;
  readonly otherFour: string;
  readonly otherFive: string;
  readonly otherSix: string;
  readonly otherSeven: string;
  readonly otherEight: string;
  readonly minStockQuantity: number | null;
  readonly maxStockQuantity: number | null;
  readonly enableStockAlert: boolean;
  readonly useCustomerPriceInPortal: boolean;
}

/** The fields of an update: those of a new product without unit name and stock, with the portal flag. */
export type ProductUpdateFields = Omit<ProductCreateFields, 'unitName' | 'stockQuantity'> & { readonly isPortalVisible: boolean };

function imagesOff(): ApiException {
  return new ApiException(failureText((t) => t.callProductImagesOff), 400);
}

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

  static delete(productId: number, key: RequestKey): Promise<CountResult> {
    const query = { productId: String(productId) };
    return key.sendWrite(`${base}Delete`, query, (h) => BaseApiService.delete(`${base}Delete`, CountResult.fromJson, query, h));
  }

  /** Documents that use the products; a pager of count below 1 asks for the service's default page. */
  static getRefDocsBatch(productIds: readonly number[], pager: Pager): Promise<ProductRefDocsResult> {
    const page = pager.count >= 1 ? `?Start=${pager.start}&Count=${pager.count}` : '';
    return BaseApiService.post([...productIds], `${base}GetRefDocsBatch${page}`, ProductRefDocsResult.fromJson);
  }

  // ---- creating and updating ----

  /**
   * A new product, always hidden from the portal (the add page lists it once its images are stored). `requestKey`:
   * the save's, the same for every resend of one save.
   */
  static create(f: ProductCreateFields, requestKey: string): Promise<ProductAddResult> {
    const body = {
      ...productFields(f),
      unitId: f.unitId,
      unitName: f.unitName,
      productCategoryId: f.productCategoryId,
      stockQuantity: f.stockQuantity,
      ...otherFields(f),
      ...stockAlertFields(f),
      isPortalVisible: false,
      useCustomerPriceInPortal: f.useCustomerPriceInPortal,
    };
    return BaseApiService.post(body, `${base}Create`, ProductAddResult.fromJson, requestKeyHeaders(requestKey));
  }

  /** Saves a product's fields; its stock changes only through the stock calls. */
  static update(productId: number, f: ProductUpdateFields): Promise<CountResult> {
    const body = {
      productId,
      ...productFields(f),
      unitId: f.unitId,
      productCategoryId: f.productCategoryId,
      ...otherFields(f),
      ...stockAlertFields(f),
      isPortalVisible: f.isPortalVisible,
      useCustomerPriceInPortal: f.useCustomerPriceInPortal,
    };
    return BaseApiService.put(body, `${base}Update`, CountResult.fromJson);
  }

  // ---- images ----

  static _isProductImageEnabled(): boolean {
    return CfgHelper.getBool('EnableProductImageApp');
  }

  /** The five image slots of a product; with product images switched off nothing is sent and the slots are empty. */
  static getImageSlots(productId: number): Promise<ProductImageListResult> {
    if (!ProductSvc._isProductImageEnabled()) return Promise.resolve(ProductImageListResult.empty(productId));
    return BaseApiService.get(`${base}ProductImageSlots`, ProductImageListResult.fromJson, { productId: String(productId) });
  }

  static async getImageUploadUrl(arg: ProductImageUploadUrlArg): Promise<ProductImageUploadUrlResult> {
    if (!ProductSvc._isProductImageEnabled()) throw imagesOff();
    return BaseApiService.post(arg, `${base}ProductImageGetUploadUrl`, ProductImageUploadUrlResult.fromJson);
  }

  /**
   * One PUT of raw bytes to a presigned address on a client of its own: no bearer token, no app header, only the
   * content type (when not blank); 30 s for the whole request. 200 and 204 are success.
   */
  static async putToPresignedUrl(bytes: Uint8Array, contentType: string, url: string): Promise<void> {
    if (!ProductSvc._isProductImageEnabled()) throw imagesOff();
    await putToPresignedUrl(url, bytes, contentType.trim() === '' ? {} : { 'Content-Type': contentType }, {
      timeout: () => new PresignedPutTimeout(failureText((t) => t.callImageUploadTimeout)),
      refused: (status) => `${failureText((t) => t.callImageUploadFailed)} (${status})`,
    });
  }

  /**
   * Confirms an uploaded picture as the step `file` names (the picked file in place of the object key it went up
   * under, which is new for every upload): a resend of that step goes with its first key and body.
   */
  static async confirmImage(arg: ProductImageConfirmArg, key: RequestKey, file: unknown): Promise<ProductImageIdResult> {
    if (!ProductSvc._isProductImageEnabled()) throw imagesOff();
    return key.sendWrite(`${base}ProductImageConfirm`, arg, (h) => BaseApiService.post(arg, `${base}ProductImageConfirm`, ProductImageIdResult.fromJson, h), file);
  }

  static async reorderImages(arg: ProductImageReorderArg): Promise<void> {
    if (!ProductSvc._isProductImageEnabled()) throw imagesOff();
    await BaseApiService.postString(arg, `${base}ProductImageReorder`);
  }

  static async deleteImage(arg: ProductImageDeleteArg, key: RequestKey): Promise<void> {
    if (!ProductSvc._isProductImageEnabled()) throw imagesOff();
    await key.sendWrite(`${base}ProductImageDelete`, arg, (h) => BaseApiService.postString(arg, `${base}ProductImageDelete`, h));
  }

  static async replaceMainPrepare(arg: ProductImageReplaceMainPrepareArg): Promise<ProductImageReplaceMainPrepareResult> {
    if (!ProductSvc._isProductImageEnabled()) throw imagesOff();
    return BaseApiService.post(arg, `${base}ProductImageReplaceMainPrepare`, ProductImageReplaceMainPrepareResult.fromJson);
  }

  /** `file` names the step as in `confirmImage`. */
  static async replaceMain(arg: ProductImageReplaceMainArg, key: RequestKey, file: unknown): Promise<ProductImageIdResult> {
    if (!ProductSvc._isProductImageEnabled()) throw imagesOff();
    return key.sendWrite(`${base}ProductImageReplaceMain`, arg, (h) => BaseApiService.post(arg, `${base}ProductImageReplaceMain`, ProductImageIdResult.fromJson, h), file);
  }

  /**
   * The picture addresses of the products, for the thumbnail preloader. With product images switched off nothing
   * is sent: one empty record per distinct id above 0, in ascending order.
   */
  static async getThumbUrls(productIds: readonly number[]): Promise<ProductThumbUrlResult[]> {
    if (!ProductSvc._isProductImageEnabled()) {
      return [...new Set(productIds.filter((id) => id > 0))].sort((a, b) => a - b).map((id) => new ProductThumbUrlResult(id));
    }
    return BaseApiService.postList({ productIds: [...productIds] }, `${base}GetThumbUrls`, ProductThumbUrlResult.fromJson);
  }

  /** Completes when the service accepts the products' images for the portal; its refusal carries the reason. */
  static async validatePortalVisibleImages(arg: PortalVisibleImageValidationArg): Promise<void> {
    await BaseApiService.postString(arg, `${base}ValidatePortalVisibleImages`);
  }

  /** A manual stock movement of one product, under the request key of the change; a count below 1 means nothing changed. */
  static changeStock(arg: StockChangeArg, requestKey: string): Promise<CountResult> {
    const body = arg.toJson();
    return BaseApiService.put(body, `${base}ChangeStock`, CountResult.fromJson, requestKeyHeaders(requestKey));
  }

  /** One page of the products outside their stock limits; `alertType` is "All", "BelowMin" or "AboveMax". */
  static getStockAlerts(alertType: string, fContent: string, pager: Pager): Promise<StockAlertPagerResult> {
    return BaseApiService.get(`${base}GetStockAlerts`, StockAlertPagerResult.fromJson, { alertType, fContent, start: String(pager.start), count: String(pager.count) });
  }

  static getStockAlertSummary(): Promise<StockAlertSummary> {
    return BaseApiService.get(`${base}GetStockAlertSummary`, StockAlertSummary.fromJson);
  }
}

/** The name, prices, measures, note and state, as create and update send them. */
function productFields(f: ProductCreateFields | ProductUpdateFields) {
  return {
    productName: f.productName,
    productNumber: f.productNumber,
    specification: f.specification,
    purchasePrice: f.purchasePrice,
    unitPrice: f.unitPrice,
    length: f.length,
    width: f.width,
    height: f.height,
    weight: f.weight,
    area: f.area,
    volume: f.volume,
    note: f.note,
    state: String(ProductState.code(f.state)),
  };
}

function stockAlertFields(f: ProductCreateFields | ProductUpdateFields) {
  return {
    minStockQuantity: f.minStockQuantity,
    maxStockQuantity: f.maxStockQuantity,
    enableStockAlert: f.enableStockAlert,
  };
}

function otherFields(f: ProductCreateFields | ProductUpdateFields) {
  return {
    otherOne: f.otherOne,
    otherTwo: f.otherTwo,
    otherThree: f.otherThree,
    otherFour: f.otherFour,
    otherFive: f.otherFive,
    otherSix: f.otherSix,
    otherSeven: f.otherSeven,
    otherEight: f.otherEight,
  };
}
