import { CountResult } from '../results/count_result';
import { PagedResult } from '../results/paged_result';
import { SuggestResult } from '../results/suggest/suggest_result';
import { BaseApiService } from './base_api_service';

const base = '/qvpApi/Suggest/';

/** Calls of the Suggest controller: the tenant's stored quick-note phrases. */
export class SuggestSvc {
  /** One page of phrases whose content contains `fContent` (all for the empty text), newest first. */
  static getAll(fContent: string, start: number, count: number): Promise<PagedResult<SuggestResult>> {
    return BaseApiService.get(`${base}GetAll`, (j) => PagedResult.fromJsonWith(j, SuggestResult.fromJson), {
      fContent,
      start: String(start),
      count: String(count),
    });
  }

  /** Stores several phrases at once; ones already stored are not stored twice. */
  static createRange(contents: readonly string[]): Promise<CountResult> {
    return BaseApiService.post({ contents: [...contents] }, `${base}CreateRange`, CountResult.fromJson);
  }
}

let loading: Promise<SuggestResult[]> | null = null;

/** The phrases offered by the text inputs of the order pages. */
export class InputSuggestSvc {
  /** The first 100 stored phrases; a failure gives none. A call during a load waits 100 ms and tries again. */
  static async getSuggestions(): Promise<SuggestResult[]> {
    while (loading) await new Promise((r) => setTimeout(r, 100));
    loading = SuggestSvc.getAll('', 0, 100).then((page) => page.data.slice(0, 100));
    try {
      return await loading;
    } catch (e) {
      console.debug('[suggest_svc] phrases not loaded', e instanceof Error ? e.message : e);
      return [];
    } finally {
      loading = null;
    }
  }
}
