import { CompactResult } from '../results/compact_result';
import { CountResult } from '../results/count_result';
import type { Pager } from '../results/pager';
import { UnitAddResult, UnitPagerResult, UnitResult } from '../results/unit_result';
import type { RequestKey } from '../utils/request_key';
import { BaseApiService } from './base_api_service';

const base = '/qvpApi/Unit/';

/** Calls of the Unit controller. */
export class UnitSvc {
  /** One page of units whose name holds the search text; `fContent` is sent also when empty. */
  static getUnits(fContent: string, pager: Pager): Promise<UnitPagerResult> {
    return BaseApiService.get(`${base}GetAll`, UnitPagerResult.fromJson, { fContent, start: String(pager.start), count: String(pager.count) });
  }

  /** Every unit as {id, name}, unpaged. */
  static getUnitIsCompact(): Promise<CompactResult[]> {
    return BaseApiService.getList(`${base}GetAllIsCompact`, CompactResult.fromJson);
  }

  static getById(unitId: number): Promise<UnitResult | null> {
    return BaseApiService.getNullable(`${base}GetById`, UnitResult.fromJson, { unitId: String(unitId) });
  }

  static create(unitName: string, key: RequestKey): Promise<UnitAddResult> {
    const body = { unitName };
    return key.sendWrite(`${base}Create`, body, (h) => BaseApiService.post(body, `${base}Create`, UnitAddResult.fromJson, h));
  }

  static update(unitId: number, unitName: string): Promise<CountResult> {
    return BaseApiService.put({ unitId, unitName }, `${base}Update`, CountResult.fromJson);
  }

  static delete(unitId: number, key: RequestKey): Promise<CountResult> {
    const query = { unitId: String(unitId) };
    return key.sendWrite(`${base}Delete`, query, (h) => BaseApiService.delete(`${base}Delete`, CountResult.fromJson, query, h));
  }
}
