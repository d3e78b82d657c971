/*
 * Loads a customer's review of one order page by page, holds the reply being typed or edited, and
 * sends it. Opening runs start, which reads the settings and the picture domain and then calls
 * load for the first page; nextPage appends to the same lines as the list is scrolled. These two
 * share the loading flag, so a call made while the other runs is dropped. Both kinds of write go
 * through send, which has its own submitting flag and ends with a fresh load. The page learns of
 * changes through notifyListeners.
 */
import type { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import { Pager } from '../../results/pager';
import type { CompanyReviewImageInfo, GetPortalOrderReviewDetailResult, CompanyReviewItemInfo } from '../../results/order/portal_order_review_result';
import type { PortalOrderIdValue } from '../../svcs/order_svc';
import { PortalReviewSvc } from '../../svcs/portal_review_svc';
import { CfgHelper } from '../../utils/cfg_helper';
import { ChangeNotifier } from '../../utils/change_notifier';
import { Color } from '../../utils/color';
import { DomainHelper } from '../../utils/domain_helper';
import type { PageView } from '../../utils/page_view';
import { normalizeProductImageUrl, pickProductImageFallbackUrl, pickProductImageUrl } from '../../utils/product_image_url_picker';
import { SnackbarHelper } from '../../utils/snackbar_helper';
import { PortalOrderDetailDisplayConfig } from './portal_order_display_config';
import { nearScrollEnd, type ScrollBox } from '../../widgets/list/scroll_end';
import { RequestKey } from '../../utils/request_key';

export interface PortalOrderReviewArgs {
  readonly portalOrderId: PortalOrderIdValue;
}

/** Line reviews asked for per page. */
export const REVIEW_LINES_PER_PAGE = 10;
/** The longest reply, in UTF-16 code units: the field and the check count alike. */
export const MAX_REPLY_LENGTH = 256;

/** First, last and total of the line section's count pill. */
export function reviewCountRange(total: number, loaded: number): [number, number, number] {
  // With 23 lines in total and 10 loaded this gives 1, 10 and 23; with nothing loaded yet, 0, 0
  // and 23. Taking the smaller number keeps the last place within the total when the total shrinks
  // between two pages.
  return total > 0 && loaded > 0 ? [1, Math.min(loaded, total), total] : [0, 0, total];
}

/** More pages remain only after a full page while fewer lines than the total are loaded. */
export const moreLinesRemain = (pageLength: number, loaded: number, total: number): boolean => pageLength >= REVIEW_LINES_PER_PAGE && loaded < total;

/** The text up to the limit; a character whose second half would fall past it is left out whole. */
export function limitReply(text: string): string {
  if (text.length <= MAX_REPLY_LENGTH) return text;
  // slice counts code units, so it can split a character stored as a pair: 255 letters and one
  // emoji make 257 units, and the cut at 256 keeps only the emoji's first half.
  const cut = text.slice(0, MAX_REPLY_LENGTH);
  const last = cut.charCodeAt(cut.length - 1);
  // 0xD800 to 0xDBFF are the first halves of surrogate pairs. One left at the end has lost its
  // partner, so it is dropped too, which leaves 255 units in that example.
  return last >= 0xd800 && last <= 0xdbff ? cut.slice(0, -1) : cut;
}

/**
 * Indexed by the star value, in step with the texts in reviewRating; place 0 repeats the colour of
 * place 1 and serves values without an entry of their own.
 */
const ratingColors = [0xfff44336, 0xfff44336, 0xffff5722, 0xff607d8b, 0xff009688, 0xff4caf50];

/** The rating text and colour of a star value; none at 0 or below; a value past 5 has no text and the colour of 1. */
export function reviewRating(stars: number, l10n: AppLocalizations): { text: string; color: Color } | null {
  if (stars <= 0) return null;
  const texts = ['', l10n.portalOrderReviewRatingBad, l10n.portalOrderReviewRatingPoor, l10n.portalOrderReviewRatingAverage, l10n.portalOrderReviewRatingGood, l10n.portalOrderReviewRatingExcellent];
  // A fraction such as 4.5 has no entry in either list, so it gets the same empty text and first
  // colour as a value past 5, not null.
  const known = Number.isInteger(stars) && stars <= 5;
  return { text: known ? texts[stars]! : '', color: new Color(known ? ratingColors[stars]! : ratingColors[0]!) };
}

/** The thumbnail and its fallback of a review picture; the full-size picture is what the gallery shows. */
export function reviewImageUrls(image: CompanyReviewImageInfo, apiDomain: string): { primary: string; fallback: string; full: string } {
  return {
    primary: pickProductImageUrl(image.url, image.thumb256Url, { apiDomain }),
    fallback: pickProductImageFallbackUrl(image.url, image.thumb256Url, { apiDomain }),
    full: normalizeProductImageUrl(image.url, apiDomain),
  };
}

export interface PortalOrderReviewServices {
  /**
   * Null is taken to mean that the order has no review. A failure has to reject instead, because
   * the error text is shown only from the callers' catch blocks.
   */
  detail(portalOrderId: PortalOrderIdValue, pager: Pager): Promise<GetPortalOrderReviewDetailResult | null>;
  reply(reviewId: string, text: string, key: RequestKey): Promise<void>;
  updateReply(reviewId: string, text: string, key: RequestKey): Promise<void>;
  apiDomain(): Promise<string>;
}

const services: PortalOrderReviewServices = {
  detail: (id, pager) => PortalReviewSvc.getDetail(id, pager),
  reply: (id, text, key) => PortalReviewSvc.reply(id, text, key),
  updateReply: (id, text, key) => PortalReviewSvc.updateReply(id, text, key),
  apiDomain: () => DomainHelper.getApiDomain(),
};

/** A customer's review of one portal order, its line reviews page by page, and the tenant's reply. */
export class PortalOrderReviewLogic extends ChangeNotifier {
  /** The keys of this page's writes: one whose answer was lost is sent again as the first time. */
  private readonly requestKey = new RequestKey();
  /**
   * Checked on entry by both load and nextPage, so that a first page and a later one can't be
   * mixed into the same lines.
   */
  loading = false;
  /**
   * Held until the load after a successful write has returned; meanwhile startEdit, cancelEdit and
   * a second send do nothing.
   */
  submitting = false;
  editing = false;
  /** Set when the first load failed and nothing is shown. */
  errorMessage = '';
  noReview = false;
  noMore = false;
  showProductImage = false;
  displayConfig = PortalOrderDetailDisplayConfig.empty();
  /**
   * The latest answer, whichever page it came with. Its items are that one page; the collected
   * ones are in lines.
   */
  detail: GetPortalOrderReviewDetailResult | null = null;
  apiDomain = '';
  total = 0;
  lines: CompanyReviewItemInfo[] = [];
  replyText = '';
  editText = '';

  constructor(
    private readonly view: PageView,
    private readonly args: PortalOrderReviewArgs,
    private readonly svc: PortalOrderReviewServices = services,
  ) {
    super();
  }

  /**
   * Asked again once an awaited call has returned or failed, because the page may have been left
   * meanwhile and then no state may change and no listener be told.
   */
  private shown(): boolean {
    return this.view.mounted() && !this.isDisposed;
  }

  async start(): Promise<void> {
    // Only the boolean true turns the pictures on; a text such as 'true' or a missing setting
    // leaves them off.
    this.showProductImage = CfgHelper.getValue('EnableProductImageApp') === true;
    this.displayConfig = PortalOrderDetailDisplayConfig.fromCache();
    this.apiDomain = await this.svc.apiDomain();
    if (!this.shown()) return;
    await this.load();
  }

  /** First page: on opening, pull to refresh, Retry, the refresh button and after a reply. */
  async load(): Promise<void> {
    if (this.loading || !this.shown()) return;
    // Remembered before the call because it decides how a failure is told: with a review on screen
    // the old data stays and a snackbar is enough, without one the message fills the page.
    const hadDetail = this.detail !== null;
    this.loading = true;
    if (!hadDetail) this.errorMessage = '';
    this.noReview = false;
    this.noMore = false;
    this.notifyListeners();
    try {
      const answer = await this.svc.detail(this.args.portalOrderId, new Pager(0, REVIEW_LINES_PER_PAGE));
      if (!this.shown()) return;
      this.detail = answer;
      this.noReview = answer === null;
      this.errorMessage = '';
      // Replaces everything nextPage has collected, so a reload after scrolling far down starts
      // again from the first page.
      this.lines = [...(answer?.items ?? [])];
      this.total = answer?.totalCount ?? 0;
      // Ten lines out of 23 leave noMore false; 3 out of 3, or a null answer counted as 0 of 0,
      // set it.
      this.noMore = !moreLinesRemain(answer?.items.length ?? 0, this.lines.length, this.total);
    } catch (e) {
      if (!this.shown()) return;
      console.warn('[portal_order_review_page] load failed', e instanceof Error ? e.message : e);
      const text = this.view.l10n().portalOrderReviewLoadFailed;
      if (hadDetail) SnackbarHelper.showError(text);
      else this.errorMessage = text;
    } finally {
      if (this.shown()) {
        this.loading = false;
        this.notifyListeners();
      }
    }
  }

  /** The scroll watcher: near the end of the list, the next page. */
  onScroll(box: ScrollBox): void {
    if (nearScrollEnd(box, 100)) void this.nextPage();
  }

  async nextPage(): Promise<void> {
    // Scroll events come in quick succession near the end; these checks let one of them start a
    // request and drop the rest.
    if (this.loading || this.noMore || this.detail === null || !this.shown()) return;
    this.loading = true;
    this.notifyListeners();
    try {
      // The number of loaded lines is where the next page starts: 10 after one full page, 20 after
      // two.
      const answer = await this.svc.detail(this.args.portalOrderId, new Pager(this.lines.length, REVIEW_LINES_PER_PAGE));
      if (!this.shown()) return;
      // The review can be gone by the time a later page is asked for; everything shown is then
      // cleared and the page changes to its no-review state.
      if (answer === null) {
        this.noReview = true;
        this.detail = null;
        this.lines = [];
        this.noMore = true;
      } else {
        this.detail = answer;
        this.errorMessage = '';
        this.lines = [...this.lines, ...answer.items];
        this.total = answer.totalCount;
        // Judged after appending: with 23 in total, the third page brings 3 lines and ends the
        // list. A page shorter than 10 ends it even if the total is higher, which stops endless
        // requests.
        this.noMore = !moreLinesRemain(answer.items.length, this.lines.length, this.total);
      }
    } catch (e) {
      if (!this.shown()) return;
      console.warn('[portal_order_review_page] next page failed', e instanceof Error ? e.message : e);
      // The lines and noMore are unchanged, so the next scroll near the end asks for the same page
      // again.
      SnackbarHelper.showError(this.view.l10n().portalOrderReviewLoadFailed);
    } finally {
      if (this.shown()) {
        this.loading = false;
        this.notifyListeners();
      }
    }
  }

  countText(l10n: AppLocalizations): string {
    return l10n.portalOrderReviewItemCountRangeWithTotal(...reviewCountRange(this.total, this.lines.length));
  }

  setReplyText(text: string): void {
    this.replyText = limitReply(text);
    this.notifyListeners();
  }

  setEditText(text: string): void {
    this.editText = limitReply(text);
    this.notifyListeners();
  }

  startEdit(): void {
    if (this.detail === null || !this.detail.canEditReply || this.submitting) return;
    // Taken as stored, without limitReply, so a longer reply appears whole; the length check in
    // send is what stops it if it is submitted unchanged.
    this.editText = this.detail.replyContent;
    this.editing = true;
    this.notifyListeners();
  }

  cancelEdit(): void {
    if (this.submitting) return;
    this.editing = false;
    this.notifyListeners();
  }

  /**
   * The typed text is cleared only after success, so a failed reply can be sent again without
   * retyping.
   */
  submitReply(): Promise<void> {
    return this.send(this.replyText, (id, text) => this.svc.reply(id, text, this.requestKey), this.view.l10n().portalOrderReviewReplySuccess, () => (this.replyText = ''));
  }

  submitUpdate(): Promise<void> {
    return this.send(this.editText, (id, text) => this.svc.updateReply(id, text, this.requestKey), this.view.l10n().portalOrderReviewUpdateReplySuccess, () => (this.editing = false));
  }

  /**
   * The shared path of both writes: check the text, make the call, report success, let after tidy
   * up the field, then reload so that the reply card shows what the server now holds.
   */
  private async send(typed: string, call: (id: string, text: string) => Promise<void>, done: string, after: () => void): Promise<void> {
    const d = this.detail;
    if (d === null || this.submitting) return;
    const l10n = this.view.l10n();
    // Blanks alone count as empty, and the trimmed text is both what is measured and what is sent.
    const text = typed.trim();
    if (text === '') return SnackbarHelper.showWarning(l10n.portalOrderReviewReplyEmpty);
    if (text.length > MAX_REPLY_LENGTH) return SnackbarHelper.showWarning(l10n.portalOrderReviewReplyTooLong(MAX_REPLY_LENGTH));
    this.submitting = true;
    this.notifyListeners();
    try {
      await call(d.portalOrderReviewId, text);
      if (!this.shown()) return;
      SnackbarHelper.showSuccess(done);
      after();
      // load catches its own failures, so a reload that goes wrong is reported as a failed load
      // and not as a failed reply.
      await this.load();
    } catch (e) {
      if (!this.shown()) return;
      console.warn('[portal_order_review_page] reply failed', e instanceof Error ? e.message : e);
      SnackbarHelper.showError(l10n.commonOperationFailed);
    } finally {
      if (this.shown()) {
        this.submitting = false;
        this.notifyListeners();
      }
    }
  }
}
