import { failureDetail } from '../../utils/failure_detail';
import { ChangeNotifier } from '../../utils/change_notifier';
import type { PageView } from '../../utils/page_view';
import type { Party } from '../../books/book';
import { captionSet, readCaptions } from './partner_texts';

export interface DetailServices<T> {
  getById(id: number): Promise<T | null>;
}

/** The read-only page of one customer or supplier: loaded once shown, again on pull-down or Reload. */
export class PartnerDetailLogic<T> extends ChangeNotifier {
  record: T | null = null;
  busy = false;
  captions: string[] = [];
  private started = false;

  constructor(
    protected readonly view: PageView,
    readonly id: number,
    private readonly party: Pick<Party<T>, 'captionSide' | 'detailTold'>,
    private readonly svc: DetailServices<T>,
  ) {
    super();
  }

  /** The captions that are set, with their field index (0 to 5). */
  get customFields(): { index: number; caption: string }[] {
    return this.captions.flatMap((caption, index) => (captionSet(caption) ? [{ index, caption }] : []));
  }

  async start(): Promise<void> {
    if (this.started) return;
    this.started = true;
    try {
      this.captions = this.readCaptions();
      await this.load();
    } catch (e) {
      console.debug('[partner_detail_logic] start failed', e);
      if (this.view.mounted()) this.initFailed(failureDetail(this.view.l10n(), e));
    }
  }

  /** Nothing while a load runs; an empty answer leaves nothing shown, a failed one keeps what was shown. */
  async load(): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    this.notifyListeners();
    try {
      const found = await this.svc.getById(this.id);
      if (!this.view.mounted()) return;
      this.record = found;
    } catch (e) {
      console.debug('[partner_detail_logic] read failed', e);
      if (this.view.mounted()) this.fetchFailed(failureDetail(this.view.l10n(), e));
    }
    if (!this.view.mounted()) return;
    this.busy = false;
    this.notifyListeners();
  }

  protected readCaptions(): string[] {
    return readCaptions(this.party.captionSide);
  }
  protected fetchFailed(reason: string): void {
    this.party.detailTold.fetchFailed(this.view.l10n(), reason);
  }
  protected initFailed(reason: string): void {
    this.party.detailTold.initFailed(this.view.l10n(), reason);
  }
}
