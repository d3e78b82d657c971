/*
 * Turns salesman operations into HTTP calls on BaseApiService, giving each one a path under one
 * shared prefix and a function that parses the answer. The class keeps no state. Reads send their
 * filters as query text, and lookups that may find nothing resolve to null. Creating and deleting
 * also need a RequestKey: it receives the path and payload and is given a callback that sends the
 * request, whereas updating and the user binding calls go straight out.
 */
import { CompactResult } from '../results/compact_result';
import { CountResult } from '../results/count_result';
import type { Pager } from '../results/pager';
import { SalesmanAddResult, SalesmanPagerResult, SalesmanResult } from '../results/salesman/salesman_result';
import type { RequestKey } from '../utils/request_key';
import { BaseApiService } from './base_api_service';

/**
 * Ends in a slash, so method names are appended without one: `${base}GetAll` gives
 * '/qvpApi/Salesman/GetAll'.
 */
const base = '/qvpApi/Salesman/';

/** The `Salesman` controller. */
export class SalesmanSvc {
  /** One page of salesmen; no sort key. */
  static getSalesmans(fContent: string, pager: Pager): Promise<SalesmanPagerResult> {
    return BaseApiService.get(`${base}GetAll`, SalesmanPagerResult.fromJson, {
      fContent,
      start: String(pager.start),
      count: String(pager.count),
    });
  }

  /** Every salesman as {id, value: name}. */
  static getSalesmansIsCompact(): Promise<CompactResult[]> {
    return BaseApiService.getList(`${base}GetAllIsCompact`, CompactResult.fromJson);
  }

  static getById(salesmanId: number): Promise<SalesmanResult | null> {
    // Callers must handle null here. The id is turned into text because it travels in the query.
    return BaseApiService.getNullable(`${base}GetById`, SalesmanResult.fromJson, { salesmanId: String(salesmanId) });
  }

  static getByName(salesmanName: string): Promise<SalesmanResult | null> {
    return BaseApiService.getNullable(`${base}GetByName`, SalesmanResult.fromJson, { salesmanName });
  }

  /** The salesman bound to the signed-in user, or null. */
  static getMine(): Promise<CompactResult | null> {
    return BaseApiService.getNullable(`${base}GetMine`, CompactResult.fromJson);
  }

  static create(salesmanName: string, phone: string, note: string, key: RequestKey): Promise<SalesmanAddResult> {
    const body = { salesmanName, phone, note };
    // The key and the post share one `body` object, so a field added to it reaches both. `h` comes
    // from sendWrite and must be passed on to the request.
    return key.sendWrite(`${base}Create`, body, (h) => BaseApiService.post(body, `${base}Create`, SalesmanAddResult.fromJson, h));
  }

  static update(salesmanId: number, salesmanName: string, phone: string, note: string): Promise<CountResult> {
    // The id stays a number in this payload, unlike the ids sent in queries. Note the argument
    // order: payload first, then path.
    return BaseApiService.put({ salesmanId, salesmanName, phone, note }, `${base}Update`, CountResult.fromJson);
  }

  static delete(salesmanId: number, key: RequestKey): Promise<CountResult> {
    const query = { salesmanId: String(salesmanId) };
    // Here the path comes first and the payload is a query. The same `query` object goes to the
    // key and to the request, so the two cannot differ.
    return key.sendWrite(`${base}Delete`, query, (h) => BaseApiService.delete(`${base}Delete`, CountResult.fromJson, query, h));
  }

  static bindUser(salesmanId: number, userId: number): Promise<CountResult> {
    return BaseApiService.post({ salesmanId, userId }, `${base}BindUser`, CountResult.fromJson);
  }

  /** Sends `userId` as an explicit null. */
  static unbindUser(salesmanId: number): Promise<CountResult> {
    return BaseApiService.post({ salesmanId, userId: null }, `${base}UnbindUser`, CountResult.fromJson);
  }

  /** True only when the answer's `ok` is the JSON value true. */
  static checkUserBound(userId: number): Promise<boolean> {
    return BaseApiService.get(`${base}CheckUserBound`, (json) => json.ok === true, { userId: String(userId) });
  }
}
