import { CountResult } from '../results/count_result';
import { Pager } from '../results/pager';
import { SuggestAddResult, SuggestPagerResult, SuggestResult } from '../results/suggest/suggest_result';
import type { RequestKey } from '../utils/request_key';
import { BaseApiService } from './base_api_service';

const base = '/qvpApi/Suggest/';

/** Calls of the Suggest controller: the tenant's stored quick-note phrases. */
export class SuggestSvc {
  /** One page of phrases whose content contains `fContent` (all for the empty text), newest first. */
  static getSuggests(fContent: string, pager: Pager): Promise<SuggestPagerResult> {
    return BaseApiService.get(`${base}GetAll`, SuggestPagerResult.fromJson, { fContent, ...pager.toQuery() });
  }

  /** One phrase; null when the service has none (204). */
  static getById(suggestId: number): Promise<SuggestResult | null> {
    return BaseApiService.getNullable(`${base}GetById`, SuggestResult.fromJson, { suggestId: String(suggestId) });
  }

  static create(content: string, key: RequestKey): Promise<SuggestAddResult> {
    const body = { content };
    return key.sendWrite(`${base}Create`, body, (h) => BaseApiService.post(body, `${base}Create`, SuggestAddResult.fromJson, h));
  }

  static update(suggestId: number, content: string): Promise<CountResult> {
    return BaseApiService.put({ suggestId, content }, `${base}Update`, CountResult.fromJson);
  }

  static delete(suggestId: number, key: RequestKey): Promise<CountResult> {
    const query = { suggestId: String(suggestId) };
    return key.sendWrite(`${base}Delete`, query, (h) => BaseApiService.delete(`${base}Delete`, CountResult.fromJson, query, h));
  }

  /** Stores several phrases at once, in the caller's order; ones already stored are not stored twice. */
  static createRange(contents: readonly string[]): Promise<CountResult> {
    return BaseApiService.post({ contents: [...contents] }, `${base}CreateRange`, CountResult.fromJson);
  }
}

/** Set while a phrase load runs, for every caller of the process. */
let busy = false;

/** The phrases offered by the text inputs of the order pages. */
export class InputSuggestSvc {
  /**
   * The first 100 stored phrases; any failure gives none. A caller that comes during a load polls every 100 ms and,
   * once that load has ended, makes a request of its own.
   */
  static async getSuggestions(): Promise<SuggestResult[]> {
    while (busy) await new Promise((r) => setTimeout(r, 100));
    busy = true;
    try {
      return [...(await SuggestSvc.getSuggests('', new Pager(0, 100, 0))).data];
    } catch {
      return [];
    } finally {
      busy = false;
    }
  }
}
