import type { MessageState } from '../../enums/message_state';
import type { MessageResult } from '../../results/message/message_result';
import type { Pager } from '../../results/pager';
import { MessageSvc } from '../../svcs/message_svc';
import { ChangeNotifier } from '../../utils/change_notifier';
import { PagedList } from '../../utils/paged_list';
import type { PageView } from '../../utils/page_view';
import { SnackbarHelper } from '../../utils/snackbar_helper';
import { nearScrollEnd, type ScrollBox } from '../../widgets/list/scroll_end';
import { RequestKey } from '../../utils/request_key';

export interface MessageView extends PageView {
  /** Reloads the tab's unread badge; not waited for. */
  refreshBadge(): void;
  /** The clear-all question; true for yes. */
  confirmClearAll(): Promise<boolean | undefined>;
  /** Opens one message; resolves when its page closed. `onRead` runs once the service took the read mark. */
  openDetail(messageId: bigint, onRead: () => void): Promise<unknown>;
}

const describe = (e: unknown) => (e instanceof Error ? e.message : String(e));

/**
 * The Messages tab: the user's messages in one read state, paged; delete by swipe, clear all, open one.
 * List failures are only logged (the tab keeps what it shows and stays usable).
 */
export class MessageLogic extends ChangeNotifier {
  /** The keys of this page's writes: one whose answer was lost is sent again as the first time. */
  private readonly requestKey = new RequestKey();
  /** A first page short of 15 rows does not end the list: only a next page scrolled to does. */
  readonly list = new PagedList<MessageResult>(15, () => this.notifyListeners(), { firstPageMarksEnd: false });
  stateFilter: MessageState = 'all';
  isClearing = false;

  constructor(private readonly view: MessageView) {
    super();
  }

  get messages(): readonly MessageResult[] {
    return this.list.items;
  }

  start(): void {
    void this.loadFirstPage();
  }

  override dispose(): void {
    this.list.cancel();
    super.dispose();
  }

  private readonly fetch = async (pager: Pager) => {
    const page = await MessageSvc.getMessages(this.stateFilter, pager);
    return { rows: page.data, totalCount: page.totalCount };
  };

  /** The first page; a newer one drops the reply of an older one. True when it loaded. */
  async loadFirstPage(): Promise<boolean> {
    const r = await this.list.first(this.fetch, { supersede: true });
    if (r.status === 'failed') console.debug('[message] list not loaded: ', describe(r.error));
    return r.status === 'loaded';
  }

  async loadNextPage(): Promise<void> {
    if (!this.view.mounted()) return;
    const r = await this.list.next(this.fetch);
    if (r.status === 'failed') console.debug('[message] next page not loaded: ', describe(r.error));
  }

  /** The list rests at its very end: the next page. */
  onScroll(box: ScrollBox): void {
    if (box.scrollHeight > box.clientHeight && nearScrollEnd(box, 1) && !this.list.loading) void this.loadNextPage();
  }

  setFilter(state: MessageState | null): void {
    this.stateFilter = state ?? 'all';
    this.notifyListeners();
    void this.loadFirstPage();
  }

  /** Deletes one message (no question asked); the row goes only when the service deleted it. */
  async delete(messageId: bigint): Promise<void> {
    try {
      const r = await MessageSvc.delete(messageId, this.requestKey);
      if (!this.view.mounted()) return;
      if (r.count < 1) {
        SnackbarHelper.showError(this.view.l10n().commonDeleteFailed);
        return;
      }
      this.list.items = this.list.items.filter((m) => m.messageId !== messageId);
      this.notifyListeners();
      this.view.refreshBadge();
    } catch (e) {
      console.debug('[message] delete failed: ', describe(e));
    }
  }

  /** Asks, deletes every message, reloads and recounts the badge; any failure is "Clear failed!". */
  async clearAll(): Promise<void> {
    if (!this.view.mounted() || this.isClearing) return;
    if ((await this.view.confirmClearAll()) !== true || !this.view.mounted()) return;
    this.isClearing = true;
    this.notifyListeners();
    try {
      const r = await MessageSvc.deleteAll(this.requestKey);
      if (!this.view.mounted()) return;
      if (r.count < 0 || !(await this.loadFirstPage())) {
        if (this.view.mounted()) SnackbarHelper.showError(this.view.l10n().messageClearAllFailed);
        return;
      }
      this.view.refreshBadge();
    } catch (e) {
      console.debug('[message] clear all failed: ', describe(e));
      if (this.view.mounted()) SnackbarHelper.showError(this.view.l10n().messageClearAllFailed);
    } finally {
      if (this.view.mounted()) {
        this.isClearing = false;
        this.notifyListeners();
      }
    }
  }

  /** Opens a message; its row turns read once the service took the read mark, and the badge is recounted on return. */
  async open(messageId: bigint): Promise<void> {
    await this.view.openDetail(messageId, () => this.markRead(messageId));
    if (this.view.mounted()) this.view.refreshBadge();
  }

  private markRead(messageId: bigint): void {
    if (this.isDisposed) return;
    this.list.items = this.list.items.map((m) => (m.messageId === messageId ? m.withState('haveRead') : m));
    this.notifyListeners();
  }
}

export interface MessageDetailView extends PageView {
  /** The service took the read mark. */
  onRead(): void;
}

/** One message in full; marks it read on the service once it is shown. */
export class MessageDetailLogic extends ChangeNotifier {
  isLoading = false;
  message: MessageResult | null = null;

  constructor(
    private readonly view: MessageDetailView,
    readonly messageId: bigint,
  ) {
    super();
  }

  async start(): Promise<void> {
    if (!this.view.mounted()) return;
    this.isLoading = true;
    this.notifyListeners();
    try {
      const m = await MessageSvc.getById(this.messageId);
      if (!this.view.mounted()) return;
      this.message = m;
      if (m !== null) this.sendReadMark();
    } catch (e) {
      console.debug('[message_detail] message not loaded: ', describe(e));
    } finally {
      if (this.view.mounted()) {
        this.isLoading = false;
        this.notifyListeners();
      }
    }
  }

  private sendReadMark(): void {
    MessageSvc.setHaveRead([this.messageId]).then(
      () => this.view.onRead(),
      (e: unknown) => console.debug('[message_detail] read mark not sent: ', describe(e)),
    );
  }
}
