import { ChangeNotifier } from '../utils/change_notifier';

/** How long a failed address is not asked again, app-wide. */
export const failedUrlQuietMs = 120_000;

/** URL → local time (ms) of its last failed load, shared by every thumbnail. */
const _failedUrls = new Map<string, number>();

/** Whether a thumbnail skips `url` (it failed at most 120 s ago); older entries are dropped on the way. */
export function isUrlSkipped(url: string, now: number = Date.now()): boolean {
  for (const [u, at] of _failedUrls) if (now - at > failedUrlQuietMs) _failedUrls.delete(u);
  return _failedUrls.has(url);
}

export function recordFailedUrl(url: string, now: number = Date.now()): void {
  _failedUrls.set(url, now);
}

/** Forgets every failure (tests). */
export function debugClearFailedUrls(): void {
  _failedUrls.clear();
}

/** What a thumbnail shows for its current address. */
export type ThumbnailView =
  | { readonly kind: 'placeholder' }
  | { readonly kind: 'image'; readonly url: string }
  /** Skipped: the placeholder now, and a switch to the fallback after this frame. */
  | { readonly kind: 'skipped'; readonly switchToFallback: boolean };

/**
 * The state of one `DelayedNetworkImage`: which address it loads, whether
 * it has moved to the fallback, and the spinner that appears only when a
 * load takes longer than the delay.
 */
export class DelayedNetworkImageLogic extends ChangeNotifier {
  usingFallback = false;
  spinnerShown = false;
  loading = false;
  loadingUrl: string | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private url: string,
    private fallbackUrl: string | undefined,
    private readonly spinnerDelayMs = 2000,
  ) {
    super();
  }

  /** The trimmed address, or the trimmed fallback once moved to it (when that is not empty). */
  get currentUrl(): string {
    const fallback = (this.fallbackUrl ?? '').trim();
    return this.usingFallback && fallback !== '' ? fallback : this.url.trim();
  }

  private get fallback(): string {
    return (this.fallbackUrl ?? '').trim();
  }

  view(now: number = Date.now()): ThumbnailView {
    const current = this.currentUrl;
    if (current === '') return { kind: 'placeholder' };
    if (!isUrlSkipped(current, now)) return { kind: 'image', url: current };
    const switchToFallback = !this.usingFallback && this.fallback !== '' && !isUrlSkipped(this.fallback, now);
    return { kind: 'skipped', switchToFallback };
  }

  /** New addresses from the page: the spinner stops and the fallback switch is undone. */
  setUrls(url: string, fallbackUrl: string | undefined): void {
    if (url === this.url && fallbackUrl === this.fallbackUrl) return;
    this.url = url;
    this.fallbackUrl = fallbackUrl;
    this.stopSpinnerTimer();
    this.usingFallback = false;
    this.notifyListeners();
  }

  startSpinnerTimer(url: string): void {
    if (this.loading && this.loadingUrl === url) return;
    this.loading = true;
    this.loadingUrl = url;
    this.spinnerShown = false;
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timer = null;
      if (!this.isDisposed && this.loading && this.loadingUrl === url) {
        this.spinnerShown = true;
        this.notifyListeners();
      }
    }, this.spinnerDelayMs);
  }

  stopSpinnerTimer(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    const changed = this.spinnerShown;
    this.loading = false;
    this.spinnerShown = false;
    this.loadingUrl = null;
    if (changed) this.notifyListeners();
  }

  loaded(): void {
    this.stopSpinnerTimer();
  }

  /** A load failed: remembered app-wide; moves to the fallback (once) when there is one. */
  failed(url: string, now: number = Date.now()): boolean {
    recordFailedUrl(url, now);
    this.stopSpinnerTimer();
    return !this.usingFallback && this.fallback !== '';
  }

  switchToFallback(): void {
    if (this.usingFallback || this.isDisposed) return;
    this.usingFallback = true;
    this.notifyListeners();
  }

  override dispose(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    super.dispose();
  }
}
