import type { ProductThumbUrlResult } from '../results/product/product_image_list_result';
import { buildProductImageCandidates } from './product_image_url_picker';

export const THUMB_BATCH_SIZE = 200;
export const THUMB_RETRY_MS = 120_000;

/** Reads the picture addresses a preloader holds. */
export type ThumbAddresses = Pick<ProductThumbPreloader, 'getUrl' | 'getFallbackUrl'>;

export interface ProductThumbPreloaderOptions {
  /** The current time in ms; tests replace it. */
  readonly now?: () => number;
  /** Runs the load after the current frame; tests run it at once. */
  readonly schedule?: (run: () => void) => void;
}

/**
 * Per-page loading of product picture addresses for rows that carry none: fetches only ids it does not know,
 * 200 a request one after the other, skips ids in flight, and tries failed ids again after 120 s (when the page
 * asks with a different set of ids). Safe to call from every render: an unchanged id set costs a comparison.
 */
export class ProductThumbPreloader {
  private readonly primary = new Map<number, string>();
  private readonly fallback = new Map<number, string>();
  private readonly inFlight = new Set<number>();
  private readonly failed = new Map<number, number>();
  private lastKey = '';
  private batches = 0;
  private readonly now: () => number;
  private readonly schedule: (run: () => void) => void;

  constructor(
    private readonly fetch: (productIds: number[]) => Promise<readonly ProductThumbUrlResult[]>,
    opts: ProductThumbPreloaderOptions = {},
  ) {
    this.now = opts.now ?? (() => Date.now());
    this.schedule = opts.schedule ?? ((run) => setTimeout(run, 0));
  }

  maybePreload(productIds: Iterable<number>, enabled: boolean, onChanged: () => void): void {
    if (!enabled) {
      this.lastKey = '';
      return;
    }
    const ids = [...new Set([...productIds].filter((id) => id > 0))].sort((a, b) => a - b);
    const key = ids.join(',');
    if (key === this.lastKey) return;
    this.lastKey = key;
    this.schedule(() => void this._preload(ids, onChanged));
  }

  /**
   * Counts the batches of addresses that arrived. The preloader stays one object while its addresses change, so a
   * memoised row or list that draws from it keys on this number to redraw when a batch lands.
   */
  get version(): number {
    return this.batches;
  }

  /** A view of the addresses held now, as its own object: a memoised view that takes it redraws when it is renewed. */
  addresses(): ThumbAddresses {
    return { getUrl: (id) => this.getUrl(id), getFallbackUrl: (id) => this.getFallbackUrl(id) };
  }

  getUrl(productId: number): string {
    return this.primary.get(productId) ?? '';
  }

  getFallbackUrl(productId: number): string {
    return this.fallback.get(productId) ?? '';
  }

  async _preload(ids: readonly number[], onChanged: () => void): Promise<void> {
    const now = this.now();
    for (const [id, at] of this.failed) if (now - at > THUMB_RETRY_MS) this.failed.delete(id);
    const todo = ids.filter((id) => !this.primary.has(id) && !this.inFlight.has(id) && !this.failed.has(id));
    for (let i = 0; i < todo.length; i += THUMB_BATCH_SIZE) {
      const batch = todo.slice(i, i + THUMB_BATCH_SIZE);
      for (const id of batch) this.inFlight.add(id);
      try {
        const rows = await this.fetch(batch);
        for (const r of rows) {
          const c = buildProductImageCandidates(r.mainImageUrl, r.thumb256Url, { thumbUrl: r.thumbUrl });
          this.primary.set(r.productId, c[0] ?? '');
          this.fallback.set(r.productId, c[1] ?? '');
        }
        for (const id of batch) {
          if (this.primary.has(id)) continue;
          this.primary.set(id, '');
          this.fallback.set(id, '');
        }
        this.batches++;
        onChanged();
      } catch (e) {
        console.debug('[product_thumb_preloader] batch failed', e instanceof Error ? e.message : e);
        const at = this.now();
        for (const id of batch) this.failed.set(id, at);
      } finally {
        for (const id of batch) this.inFlight.delete(id);
      }
    }
  }
}
