/*
 * Reads and changes product categories through the shared BaseApiService, which turns each answer
 * into a result with the given fromJson. Numbers are turned into text for queries but stay numbers
 * in bodies. Creating and deleting go through the caller's RequestKey, while updating is sent
 * directly.
 */
import { CompactResult } from '../results/compact_result';
import { CountResult } from '../results/count_result';
import type { Pager } from '../results/pager';
import { ProductCategoryAddResult, ProductCategoryPagerResult, ProductCategoryResult } from '../results/product/product_category_result';
import type { RequestKey } from '../utils/request_key';
import { BaseApiService } from './base_api_service';

const base = '/qvpApi/ProductCategory/';

/** Calls of the ProductCategory controller. */
export class ProductCategorySvc {
  /** One page of categories whose name holds the search text (empty for all). */
  static getProductCategorys(fContent: string, pager: Pager): Promise<ProductCategoryPagerResult> {
    return BaseApiService.get(`${base}GetAll`, ProductCategoryPagerResult.fromJson, { fContent, start: String(pager.start), count: String(pager.count) });
  }

  /** Every category as {id, name}, in the service's order; empty when the service answers without content. */
  static getCategoryIsCompact(): Promise<CompactResult[]> {
    return BaseApiService.getList(`${base}GetAllIsCompact`, CompactResult.fromJson);
  }

  /**
   * Gives null when the service answers without content, so callers must handle a missing
   * category.
   */
  static getById(categoryId: number): Promise<ProductCategoryResult | null> {
    return BaseApiService.getNullable(`${base}GetById`, ProductCategoryResult.fromJson, { categoryId: String(categoryId) });
  }

  static create(categoryName: string, key: RequestKey): Promise<ProductCategoryAddResult> {
    const body = { categoryName };
    // The same body object goes to sendWrite and to the request, so the key is tied to exactly
    // what is sent; h carries the headers that sendWrite supplies.
    return key.sendWrite(`${base}Create`, body, (h) => BaseApiService.post(body, `${base}Create`, ProductCategoryAddResult.fromJson, h));
  }

  static update(productCategoryId: number, categoryName: string): Promise<CountResult> {
    return BaseApiService.put({ productCategoryId, categoryName }, `${base}Update`, CountResult.fromJson);
  }

  /**
   * The id travels in the query, which also takes the place of the body in sendWrite.
   */
  static delete(categoryId: number, key: RequestKey): Promise<CountResult> {
    const query = { categoryId: String(categoryId) };
    return key.sendWrite(`${base}Delete`, query, (h) => BaseApiService.delete(`${base}Delete`, CountResult.fromJson, query, h));
  }
}
