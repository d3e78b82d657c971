import { ChangeNotifier } from '../../../utils/change_notifier';

/** Loads picture `index`: its address to draw, or null when there is no such picture. */
export type GalleryLoader = (index: number) => Promise<string | null>;

/** What one page of the gallery draws. */
export type GalleryPage = { kind: 'loading' } | { kind: 'failed' } | { kind: 'missing' } | { kind: 'image'; src: string };

/** `index` kept inside 0 … count − 1 (0 when there is nothing). */
export function clampIndex(index: number, count: number): number {
  return Math.min(Math.max(Math.trunc(index) || 0, 0), Math.max(count - 1, 0));
}

/**
 * The gallery's state: the current page and each picture's load, started at most once while the gallery is
 * open, for the current page and its two neighbours.
 */
export class ImageGalleryLogic extends ChangeNotifier {
  private readonly pages = new Map<number, GalleryPage>();
  index: number;

  constructor(
    readonly count: number,
    initialIndex: number,
    private readonly loader: GalleryLoader,
  ) {
    super();
    this.index = clampIndex(initialIndex, count);
    this.prefetchAround(this.index);
  }

  page(index: number): GalleryPage {
    return this.pages.get(index) ?? { kind: 'loading' };
  }

  /** Arrows and dots are drawn only for more than one picture. */
  get hasNavigation(): boolean {
    return this.count > 1;
  }

  get canGoBack(): boolean {
    return this.index >= 1;
  }

  get canGoForward(): boolean {
    return this.index < this.count - 1;
  }

  /** The counter of the top bar. */
  get position(): string {
    return `${this.index + 1}/${this.count}`;
  }

  /** Makes `index` (clamped) the current page; its neighbours start loading. */
  show(index: number): void {
    const next = clampIndex(index, this.count);
    if (next === this.index) return;
    this.index = next;
    this.prefetchAround(next);
    this.notifyListeners();
  }

  private prefetchAround(k: number): void {
    for (const i of [k, k - 1, k + 1]) if (i >= 0 && i < this.count) this.load(i);
  }

  private load(i: number): void {
    if (this.pages.has(i)) return;
    this.pages.set(i, { kind: 'loading' });
    let pending: Promise<string | null>;
    try {
      pending = this.loader(i);
    } catch (e) {
      pending = Promise.reject(e);
    }
    pending.then(
      (src) => this.settle(i, src === null ? { kind: 'missing' } : { kind: 'image', src }),
      (e: unknown) => {
        console.debug('[image_gallery] picture failed', i, e);
        this.settle(i, { kind: 'failed' });
      },
    );
  }

  private settle(i: number, page: GalleryPage): void {
    if (this.isDisposed) return;
    this.pages.set(i, page);
    this.notifyListeners();
  }

  override dispose(): void {
    this.pages.clear();
    super.dispose();
  }
}

/** A loader over addresses: a picture counts as loaded once the browser has fetched and decoded it. */
export function urlLoader(urls: readonly string[], fetchImage: (url: string) => Promise<void> = decodeImage): GalleryLoader {
  return async (index) => {
    const url = urls[index]?.trim();
    if (!url) return null;
    await fetchImage(url);
    return url;
  };
}

function decodeImage(url: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const img = new Image();
    img.onload = () => resolve();
    img.onerror = () => reject(new Error(`picture not loaded: ${url}`));
    img.src = url;
  });
}
