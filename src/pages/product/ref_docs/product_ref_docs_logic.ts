import type { AppLocalizations } from '../../../gen_l10n/app_localizations_base';
import type { ProductRefDocItem } from '../../../results/product/product_ref_docs_result';
import { ProductSvc } from '../../../svcs/product_svc';
import { ChangeNotifier } from '../../../utils/change_notifier';
import { DateHelper } from '../../../utils/date_helper';
import { PagedList } from '../../../utils/paged_list';
import { Pager } from '../../../results/pager';
import { ProductPageErrorHelper } from '../product_page_error_helper';
import { nearScrollEnd, type ScrollBox } from '../../../widgets/list/scroll_end';

export type ProductRefDocsErrorKind = 'invalidProduct' | 'loadFirstPageFailed' | 'loadMoreFailed';

/** The caption of a document kind: the two known kinds from the catalogue, any other as it came. */
export function refDocTypeName(l10n: AppLocalizations, docType: string): string {
  if (docType === 'Sales') return l10n.productRefDocsDocTypeSales;
  if (docType === 'Purchase') return l10n.productRefDocsDocTypePurchase;
  return docType;
}

/** "2024-03-05 07:08" as the service sent it; empty for no date. */
export const refDocDateText = (d: Date | null): string => (d === null ? '' : DateHelper.formatDateTimeShort(d));

/** The documents that still use some products, page by page. */
export class ProductRefDocsLogic extends ChangeNotifier {
  readonly list = new PagedList<ProductRefDocItem>(15, () => this.notifyListeners());
  errorKind: ProductRefDocsErrorKind | null = null;
  error: unknown = null;

  constructor(readonly productIds: readonly number[]) {
    super();
  }

  get items(): readonly ProductRefDocItem[] {
    return this.list.items;
  }

  async initialize(): Promise<void> {
    await this.onRefresh();
  }

  /** The first page again; nothing while any page is loading. */
  async onRefresh(): Promise<void> {
    if (this.list.loading) return;
    if (this.productIds.length === 0) {
      this.list.items = [];
      this.setError('invalidProduct', null);
      return;
    }
    const r = await this.list.first((pager) => this.fetch(pager.start, pager.count));
    if (r.status === 'failed') this.setError('loadFirstPageFailed', r.error);
  }

  async loadMore(): Promise<void> {
    const r = await this.list.next((pager) => this.fetch(pager.start, pager.count));
    if (r.status === 'failed') this.setError('loadMoreFailed', r.error);
  }

  onScroll(box: ScrollBox): void {
    if (!this.list.loading && !this.list.noMore && nearScrollEnd(box, 100)) void this.loadMore();
  }

  private async fetch(start: number, count: number) {
    const r = await ProductSvc.getRefDocsBatch(this.productIds, new Pager(start, count));
    return { rows: r.items, totalCount: r.count };
  }

  private setError(kind: ProductRefDocsErrorKind, error: unknown): void {
    if (this.isDisposed) return;
    this.errorKind = kind;
    this.error = error;
    this.notifyListeners();
  }

  /** The text of the pending error, for the page to show once. */
  errorText(l10n: AppLocalizations): string | null {
    if (this.errorKind === null) return null;
    const reason = ProductPageErrorHelper.formatActionErrorForMessageL10n(l10n, this.error);
    switch (this.errorKind) {
      case 'invalidProduct':
        return l10n.productRefDocsInvalidProduct;
      case 'loadFirstPageFailed':
        return l10n.productRefDocsLoadFailedWithMessage(reason);
      case 'loadMoreFailed':
        return l10n.productRefDocsLoadMoreFailedWithMessage(reason);
    }
  }

  clearError(): void {
    this.errorKind = null;
    this.error = null;
    this.notifyListeners();
  }
}

/** The list heading split around its count, which shows in bold: the text before, the count, the text after. */
export function refDocsTotalParts(text: string, count: number): readonly [string, string, string] {
  const n = String(count);
  const at = text.indexOf(n);
  return at < 0 ? [text, '', ''] : [text.slice(0, at), n, text.slice(at + n.length)];
}
