/*
 * Holds the state and flow behind the salesman list, the add/edit form and the detail page with
 * its user binding. Each page logic talks to its screen through a view interface and to the
 * backend through `SalesmanServices`, so neither widgets nor service classes are called from the
 * flows directly. Pages pass results back on closing: the form closes with the new id or `true`,
 * and the list uses that to reload or to re-read one row. Since every service call and dialog is
 * awaited, the flows check `view.mounted()` again before they touch the page.
 */
import { failureDetail } from '../../utils/failure_detail';
import type { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import type { CompactResult } from '../../results/compact_result';
import type { CountResult } from '../../results/count_result';
import { Pager } from '../../results/pager';
import type { SalesmanAddResult, SalesmanPagerResult, SalesmanResult } from '../../results/salesman/salesman_result';
import { ApiException } from '../../svcs/api_exception';
import { SalesmanSvc } from '../../svcs/salesman_svc';
import { UserSvc } from '../../svcs/user_svc';
import { ChangeNotifier } from '../../utils/change_notifier';
import type { PageView } from '../../utils/page_view';
import type { PageReply } from '../../utils/paged_list';
import { SearchedListLogic } from '../../utils/searched_list_logic';
import { PerHelper } from '../../utils/per_helper';
import { RegexHelper } from '../../utils/regex_helper';
import { SnackbarHelper } from '../../utils/snackbar_helper';
import { TextEditingController } from '../../widgets/text_editing_controller';
import { CLOSE_AFTER_SAVE_MS, type EditorLoad, wait } from '../partner/partner_editor';
import { formAnswerOf, RequestKey } from '../../utils/request_key';


/** What `SalesmanAdd` closes with after a successful creation: the new salesman, so an opener can select him. */
export interface SalesmanAdded {
  /**
   * The literal `true` lets `addedSalesmanId` tell this object from the bare `true` an edit closes
   * with.
   */
  readonly saved: true;
  readonly salesmanId: number;
}

/** The new salesman's id from what `SalesmanAdd` closed with; null when nothing was added. */
export function addedSalesmanId(result: unknown): number | null {
  // A page left without saving may close with undefined or some other value, so the result is
  // taken as unknown and checked by shape.
  if (typeof result !== 'object' || result === null) return null;
  const r = result as Partial<SalesmanAdded>;
  // The id must be a positive number: `{ saved: true, salesmanId: 0 }` gives null, `{ saved: true,
  // salesmanId: 7 }` gives 7.
  return r.saved === true && typeof r.salesmanId === 'number' && r.salesmanId > 0 ? r.salesmanId : null;
}

/**
 * The choice to select after a salesman was added from a picker: the new one
 * when the reloaded list holds him, else the one selected before.
 */
export function salesmanAfterAdd(choices: readonly CompactResult[], added: number | null, previous: number): number {
  // With choices 3 and 7, `added` 7 and `previous` 3 the result is 7; if the reloaded choices hold
  // only 3, it stays 3, so the picker is not moved to an id it cannot show.
  return added !== null && choices.some((c) => c.id === added) ? added : previous;
}

/**
 * The backend calls the three logic classes depend on; each takes an implementation in its
 * constructor and falls back to `salesmanServices`.
 */
export interface SalesmanServices {
  list(fContent: string, pager: Pager): Promise<SalesmanPagerResult>;
  getById(id: number): Promise<SalesmanResult | null>;
  /**
   * Creating and deleting carry the page's `RequestKey`, so a write repeated after a lost answer
   * can be matched with the first one; the other writes go without a key.
   */
  create(name: string, phone: string, note: string, key: RequestKey): Promise<SalesmanAddResult>;
  update(id: number, name: string, phone: string, note: string): Promise<CountResult>;
  delete(id: number, key: RequestKey): Promise<CountResult>;
  bindableUsers(salesmanId: number): Promise<CompactResult[]>;
  bind(salesmanId: number, userId: number): Promise<CountResult>;
  unbind(salesmanId: number): Promise<CountResult>;
}

export const salesmanServices: SalesmanServices = {
  list: (f, p) => SalesmanSvc.getSalesmans(f, p),
  getById: (id) => SalesmanSvc.getById(id),
  create: (n, p, note, key) => SalesmanSvc.create(n, p, note, key),
  update: (id, n, p, note) => SalesmanSvc.update(id, n, p, note),
  delete: (id, key) => SalesmanSvc.delete(id, key),
  // The salesman's id is passed along as `currentSalesmanId`, so the user list is asked for with
  // respect to this one salesman.
  bindableUsers: (id) => UserSvc.getAllUsersCompact({ currentSalesmanId: id }),
  bind: (s, u) => SalesmanSvc.bindUser(s, u),
  unbind: (s) => SalesmanSvc.unbindUser(s),
};

/** The bound user's name, or "None". */
export const boundUserText = (l10n: AppLocalizations, s: SalesmanResult): string => (s.userName ? s.userName : l10n.optionNone);

export interface SalesmanListView extends PageView {
  /** What the add page closed with (see `addedSalesmanId`). */
  openAdd(): Promise<unknown>;
  /**
   * Resolves to true when the salesman was saved, which is what makes the list re-read the row.
   */
  openEdit(id: number): Promise<boolean>;
  openDetail(id: number): Promise<void>;
  confirmDelete(): Promise<boolean>;
}

/** The salesman list: pages with a search; details, edit and delete by right; a row is re-read after its pages close. */
export class SalesmanListLogic extends SearchedListLogic<SalesmanResult> {
  /** The keys of this page's writes: one whose answer was lost is sent again as the first time. */
  private readonly requestKey = new RequestKey();
  /**
   * The three rights stay false until `start()` has read them, so nothing is offered on the
   * strength of an unread right.
   */
  canAdd = false;
  canEdit = false;
  canDelete = false;

  constructor(
    private readonly view: SalesmanListView,
    private readonly svc: SalesmanServices = salesmanServices,
  ) {
    super();
  }

  protected async readPage(searchText: string, pager: Pager): Promise<PageReply<SalesmanResult>> {
    const page = await this.svc.list(searchText, pager);
    // Adapts the service's page to the shape the shared list logic works with: the rows of this
    // page plus the total over all pages.
    return { rows: page.data, totalCount: page.totalCount };
  }

  get actionCount(): number {
    // One action needs no right; edit and delete add one each. With only the edit right the count
    // is 2, with both it is 3.
    return 1 + (this.canEdit ? 1 : 0) + (this.canDelete ? 1 : 0);
  }

  start(): Promise<void> {
    // Rights are read before the first page is requested, so they are already set when rows
    // arrive.
    this.canAdd = PerHelper.isPer('salesmanAdd');
    this.canEdit = PerHelper.isPer('salesmanEdit');
    this.canDelete = PerHelper.isPer('salesmanDelete');
    return this.loadFirst();
  }

  async add(): Promise<void> {
    const added = addedSalesmanId(await this.view.openAdd());
    // A new salesman's place in the list is not known here, so the list is loaded again from the
    // first page rather than patched. Leaving the add page without saving gives null and costs no
    // request.
    if (added !== null && this.view.mounted()) await this.loadFirst(true);
  }

  async detail(index: number): Promise<void> {
    const row = this.list.items[index];
    // An index past the end of the list gives undefined; the call then does nothing.
    if (row === undefined) return;
    await this.view.openDetail(row.salesmanId);
    // The detail page hands nothing back, yet the user binding can be changed there, so the row is
    // re-read after every visit.
    if (this.view.mounted()) await this.refreshRow(index, row.salesmanId);
  }

  async edit(index: number): Promise<void> {
    const row = this.list.items[index];
    if (row === undefined) return;
    // Unlike after the detail page, the re-read happens only when the editor reports a save.
    if ((await this.view.openEdit(row.salesmanId)) && this.view.mounted()) await this.refreshRow(index, row.salesmanId);
  }

  async delete(index: number): Promise<void> {
    // Declining the question, or the page going away while it is open, ends here before anything
    // is sent.
    if (!(await this.view.confirmDelete()) || !this.view.mounted()) return;
    const row = this.list.items[index];
    if (row === undefined) return;
    try {
      const result = await this.svc.delete(row.salesmanId, this.requestKey);
      if (!this.view.mounted()) return;
      // A count below 1 means nothing was deleted, although the call itself did not fail; the row
      // stays and a warning is shown. Otherwise the row is removed locally, without loading the
      // list again, and only if the same id still sits at this index.
      if (result.count < 1) SnackbarHelper.showWarning(this.view.l10n().commonDeleteFailed);
      else if (this.list.items[index]?.salesmanId === row.salesmanId) this.list.removeAt(index);
    } catch (e) {
      console.debug('[salesman_logic] delete failed', e);
      if (this.view.mounted()) SnackbarHelper.showError(this.view.l10n().salesmanDeleteFailedWithError(failureDetail(this.view.l10n(), e)));
    }
  }

  /** Re-reads the row's salesman: gone ones leave the list. */
  private async refreshRow(index: number, id: number): Promise<void> {
    try {
      const fresh = await this.svc.getById(id);
      // The list may have been reloaded or shortened while the request ran. If index 2 held id 7
      // and now holds id 9, the answer is dropped, since writing it would overwrite another
      // salesman's row.
      if (!this.view.mounted() || this.list.items[index]?.salesmanId !== id) return;
      if (fresh === null) this.list.removeAt(index);
      else this.list.replaceAt(index, fresh);
    } catch (e) {
      console.debug('[salesman_logic] row refresh failed', e);
      if (this.view.mounted()) SnackbarHelper.showError(this.view.l10n().salesmanUpdateFailedWithError(failureDetail(this.view.l10n(), e)));
    }
  }

  protected loadFailed(error: unknown, first: boolean): void {
    // The page is checked here and once more through `onlyIf`, because the message appears later
    // and the page may close in between.
    if (!this.view.mounted()) return;
    console.debug('[salesman_logic] list load failed', error);
    const l10n = this.view.l10n();
    const reason = failureDetail(l10n, error);
    // Shown after the next frame, and only if the page is still shown then.
    SnackbarHelper.showWarning(first ? l10n.salesmanLoadListFailedWithError(reason) : l10n.salesmanLoadMoreFailedWithError(reason), {
      onlyIf: () => this.view.mounted(),
    });
  }
}

export interface SalesmanEditView extends PageView {
  /**
   * Runs the form's field checks and tells whether all passed; `submit()` sends nothing when it
   * returns false.
   */
  validateForm(): boolean;
  /** Closes the page with what it hands back. */
  close(result: SalesmanAdded | true): void;
}

/**
 * Adding (`salesmanId` null) or editing one salesman. The edit page keeps
 * Save unavailable (offering Retry) until the salesman has been read.
 */
export class SalesmanEditLogic extends ChangeNotifier {
  /** The keys of this page's writes: one whose answer was lost is sent again as the first time. */
  private readonly requestKey = new RequestKey('form:Salesman/Create');
  readonly name = new TextEditingController();
  readonly phone = new TextEditingController();
  readonly note = new TextEditingController();
  /**
   * True from the moment a save begins until it has ended; it blocks a second `submit()` and turns
   * `canSave` off.
   */
  submitting = false;
  /**
   * Goes from 'loading' to 'loaded' or 'failed'; a retry puts it back to 'loading'. Saving is
   * possible only in 'loaded'.
   */
  load: EditorLoad;

  constructor(
    private readonly view: SalesmanEditView,
    readonly salesmanId: number | null,
    private readonly svc: SalesmanServices = salesmanServices,
  ) {
    super();
    // Set already in the constructor, so an edit page cannot save in the time before `start()`
    // runs. A new salesman has nothing to read and is ready at once.
    this.load = salesmanId === null ? 'loaded' : 'loading';
  }

  get isEdit(): boolean {
    return this.salesmanId !== null;
  }

  get canSave(): boolean {
    return this.load === 'loaded' && !this.submitting;
  }

  validateName(text: string): string | null {
    // Blanks alone count as empty, matching `submit()`, which trims the name before sending.
    return text.trim() === '' ? this.view.l10n().salesmanNameRequired : null;
  }

  /** Tested as typed: a leading blank fails. */
  validatePhone(text: string): string | null {
    // The phone is optional: an empty text passes, and only a filled one is tested for the mobile
    // format.
    return text !== '' && !RegexHelper.isMobile(text) ? this.view.l10n().authPhoneInvalid : null;
  }

  async start(): Promise<void> {
    // Adding has no record to fetch; `load` was set to 'loaded' in the constructor.
    if (this.salesmanId === null) return;
    this.load = 'loading';
    this.notifyListeners();
    try {
      const s = await this.svc.getById(this.salesmanId);
      if (!this.view.mounted()) return;
      // An answer without a salesman is handled like a failed read: the fields stay as they are
      // and `load` becomes 'failed', so an empty form can't be saved over the record.
      if (s === null) {
        SnackbarHelper.showWarning(this.view.l10n().salesmanGetFailed);
        this.load = 'failed';
      } else {
        // The fields are filled before `load` turns 'loaded', and listeners hear of both together
        // through the single notification at the end.
        this.name.text = s.salesmanName;
        this.phone.text = s.phone ?? '';
        this.note.text = s.note ?? '';
        this.load = 'loaded';
      }
    } catch (e) {
      console.debug('[salesman_logic] read failed', e);
      if (!this.view.mounted()) return;
      SnackbarHelper.showError(this.view.l10n().salesmanGetErrorWithError(failureDetail(this.view.l10n(), e)));
      this.load = 'failed';
    }
    this.notifyListeners();
  }

  retry(): Promise<void> {
    return this.start();
  }

  async submit(): Promise<void> {
    // Taken once at the start, so the messages shown after the awaits below use the same
    // localizations.
    const l10n = this.view.l10n();
    // Until the read succeeds the edit fields don't hold the stored values, and saving then would
    // replace them with blanks.
    if (this.load !== 'loaded') return;
    if (!this.view.validateForm()) {
      if (!this.isEdit) SnackbarHelper.showInfo(l10n.commonValidationFailed);
      return;
    }
    // Nothing is awaited between this check and setting the flag, so of two quick taps the second
    // finds it set and stops.
    if (this.submitting) return;
    this.submitting = true;
    this.notifyListeners();
    // The values are copied before the request, so typing while it runs does not change what is
    // sent.
    const [name, phone, note] = [this.name.text.trim(), this.phone.text.trim(), this.note.text.trim()];
    try {
      if (this.salesmanId === null) {
        // `earlier` tells that the answer belongs to a form sent before under the same key; the
        // salesman exists, but perhaps with the older values, hence the extra warning below.
        const { answer: r, earlier } = await formAnswerOf(this.svc.create(name, phone, note, this.requestKey));
        if (!this.view.mounted()) return;
        if (r.count < 1) {
          SnackbarHelper.showWarning(l10n.salesmanAddFailed);
          return;
        }
        SnackbarHelper.showSuccess(l10n.salesmanAddSuccess);
        // The one added is the earlier form, whose answer had been lost: the changes since were not sent.
        if (earlier) SnackbarHelper.showWarning(l10n.callEarlierSendCarriedOut);
        // The flag is cleared only in `finally`, after this wait, so Save stays blocked while the
        // success message is showing and the same form can't be sent twice.
        await wait(CLOSE_AFTER_SAVE_MS);
        if (this.view.mounted()) this.view.close({ saved: true, salesmanId: r.salesmanId });
      } else {
        const r = await this.svc.update(this.salesmanId, name, phone, note);
        if (!this.view.mounted()) return;
        // With nothing updated the page stays open and keeps the input for another try; otherwise
        // it closes at once, without the pause used after adding.
        if (r.count < 1) SnackbarHelper.showWarning(l10n.salesmanEditUpdateFailed);
        else this.view.close(true);
      }
    } catch (e) {
      console.debug('[salesman_logic] save failed', e);
      if (this.view.mounted()) this.reportSaveFailure(l10n, e);
    } finally {
      // Also reached by the early returns above. After a failure it makes Save available again; a
      // page that is gone is not notified.
      if (this.view.mounted()) {
        this.submitting = false;
        this.notifyListeners();
      }
    }
  }

  private reportSaveFailure(l10n: AppLocalizations, e: unknown): void {
    // An edit shows the failure detail for any error. Adding does so only for an `ApiException`,
    // as a warning; other errors give the general "operation failed" text.
    if (this.isEdit) SnackbarHelper.showError(l10n.salesmanEditErrorWithError(failureDetail(l10n, e)));
    else if (e instanceof ApiException) SnackbarHelper.showWarning(l10n.salesmanAddFailedWithMessage(failureDetail(l10n, e)));
    else SnackbarHelper.showError(l10n.salesmanAddErrorWithError(l10n.commonOperationFailed));
  }

  override dispose(): void {
    // The text controllers were created by this object, so they are released with it.
    this.name.dispose();
    this.phone.dispose();
    this.note.dispose();
    super.dispose();
  }
}

/** One entry of the binding choice: id 0 is "None" (unbind). */
export interface BindChoice {
  /**
   * 0 is reserved for "None" and never sent as a user id; `bind()` turns it into an unbind call.
   */
  readonly id: number;
  readonly name: string;
}

export interface SalesmanDetailView extends PageView {
  /** The single-choice dialog over the users; nothing when dismissed. */
  chooseUser(choices: readonly BindChoice[]): Promise<BindChoice | undefined>;
}

/** One salesman, read-only, with the binding to a user of the tenant. */
export class SalesmanDetailLogic extends ChangeNotifier {
  /**
   * Null until a read succeeds, and again when the service finds no such salesman; `bind()` does
   * nothing while it is null.
   */
  salesman: SalesmanResult | null = null;
  loading = false;
  canBind = false;

  constructor(
    private readonly view: SalesmanDetailView,
    readonly salesmanId: number,
    private readonly svc: SalesmanServices = salesmanServices,
  ) {
    super();
  }

  start(): Promise<void> {
    // Read before the first load, so the right is known by the time the salesman is shown.
    this.canBind = PerHelper.isPer('salesmanBindUser');
    return this.load();
  }

  async load(): Promise<void> {
    // A second call while a read is running returns at once and does not wait for that read.
    if (this.loading) return;
    this.loading = true;
    this.notifyListeners();
    try {
      const s = await this.svc.getById(this.salesmanId);
      if (!this.view.mounted()) return;
      this.salesman = s;
    } catch (e) {
      console.debug('[salesman_logic] detail read failed', e);
      if (this.view.mounted()) SnackbarHelper.showError(this.view.l10n().salesmanGetErrorWithError(failureDetail(this.view.l10n(), e)));
    }
    // Runs after success and failure alike, so a failed read ends the loading state too; the
    // salesman read before it stays on display.
    if (!this.view.mounted()) return;
    this.loading = false;
    this.notifyListeners();
  }

  /** Offers "None" and the users that may be bound; binds, or unbinds for "None", then reads the salesman again. */
  async bind(): Promise<void> {
    if (this.salesman === null) return;
    const l10n = this.view.l10n();
    try {
      const users = await this.svc.bindableUsers(this.salesmanId);
      if (!this.view.mounted()) return;
      // "None" comes first. For users 4 and 9 the dialog gets the ids 0, 4 and 9.
      const choices: BindChoice[] = [{ id: 0, name: l10n.optionNone }, ...users.map((u) => ({ id: u.id, name: u.value }))];
      const chosen = await this.view.chooseUser(choices);
      // Dismissing the dialog gives undefined and changes nothing, which keeps it apart from
      // choosing "None". A negative id is ignored as well.
      if (chosen === undefined || chosen.id < 0 || !this.view.mounted()) return;
      // Choosing id 0 unbinds; choosing id 9 binds user 9 to this salesman.
      const result = chosen.id === 0 ? await this.svc.unbind(this.salesmanId) : await this.svc.bind(this.salesmanId, chosen.id);
      if (!this.view.mounted()) return;
      if (result.count < 1) {
        SnackbarHelper.showWarning(l10n.salesmanBindUserFailed);
        return;
      }
      // The salesman is read again instead of patched, so the page shows the stored binding.
      // `load()` reports its own read failures, so they don't reach the catch below.
      await this.load();
    } catch (e) {
      console.debug('[salesman_logic] binding failed', e);
      if (this.view.mounted()) SnackbarHelper.showError(failureDetail(l10n, e));
    }
  }
}
