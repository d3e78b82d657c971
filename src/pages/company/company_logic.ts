/*
 * Holds the state and server work behind the company list, the add and edit form, and the detail
 * page. Each of the three logic classes gets a view for navigation, dialogs and device access, and
 * a `CompanyServices` object for requests, so all of them run without a rendered page. State
 * changes reach the component through listeners, and after waiting for a request the code checks
 * `view.mounted()` before it touches the page again. A logo is fetched by company name, so the
 * company itself has to be read first. The form tracks changes to the logo apart from the text,
 * because the two are saved by separate requests.
 */
import { failureDetail } from '../../utils/failure_detail';
import type { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import { COMPANY_OTHER_FIELDS, type CompanyAddResult, type CompanyPagerResult, type CompanyResult } from '../../results/company/company_result';
import type { CountResult } from '../../results/count_result';
import { Pager } from '../../results/pager';
import { ApiException } from '../../svcs/api_exception';
import { type CompanyFields, CompanySvc } from '../../svcs/company_svc';
import { CfgHelper } from '../../utils/cfg_helper';
import { ChangeNotifier } from '../../utils/change_notifier';
import type { PageView } from '../../utils/page_view';
import type { PageReply } from '../../utils/paged_list';
import { SearchedListLogic } from '../../utils/searched_list_logic';
import { PerHelper } from '../../utils/per_helper';
import { SnackbarHelper } from '../../utils/snackbar_helper';
import { TextEditingController } from '../../widgets/text_editing_controller';
import { CLOSE_AFTER_SAVE_MS, type EditorLoad, wait } from '../partner/partner_editor';
import { formAnswerOf, RequestKey } from '../../utils/request_key';


/**
 * The requests the three logic classes depend on, passed to their constructors so that tests can
 * substitute them. `CountResult` and `CompanyAddResult` carry a count, and a count below 1 means
 * that nothing was changed even though the request itself succeeded.
 */
export interface CompanyServices {
  list(fContent: string, pager: Pager): Promise<CompanyPagerResult>;
  getById(id: number): Promise<CompanyResult | null>;
  create(fields: CompanyFields, key: RequestKey): Promise<CompanyAddResult>;
  update(id: number, fields: CompanyFields): Promise<CountResult>;
  delete(id: number, key: RequestKey): Promise<CountResult>;
  importLogo(id: number, bytes: Uint8Array): Promise<CountResult>;
  clearLogo(id: number): Promise<CountResult>;
  /**
   * Takes the name, not the id, so it cannot run alongside `getById`; callers wait for the company
   * and then pass the name that was just read.
   */
  getLogo(companyName: string): Promise<Uint8Array | null>;
}

/**
 * The default for each logic class. The arrow functions call through `CompanySvc`, which keeps it
 * as `this` and looks the method up at call time.
 */
export const companyServices: CompanyServices = {
  list: (f, p) => CompanySvc.getCompanys(f, p),
  getById: (id) => CompanySvc.getById(id),
  create: (f, key) => CompanySvc.create(f, key),
  update: (id, f) => CompanySvc.update(id, f),
  delete: (id, key) => CompanySvc.delete(id, key),
  importLogo: (id, b) => CompanySvc.importLogo(id, b),
  clearLogo: (id) => CompanySvc.clearLogo(id),
  getLogo: (n) => CompanySvc.getLogo(n),
};

/**
 * The order has to match `COMPANY_OTHER_FIELDS`, as captions and fields are paired by index alone.
 * Swapping two entries would put one field's value under another's caption.
 */
const CAPTION_KEYS = ['CompanyOtherOne', 'CompanyOtherTwo', 'CompanyOtherThree', 'CompanyOtherFour'] as const;

/** The tenant's captions of the four custom fields; "" when unset. */
export function companyCaptions(): string[] {
  // Returns one entry per key even when nothing is set, so that the positions stay aligned. A
  // value that is not a string counts as unset.
  return CAPTION_KEYS.map((k) => {
    const v = CfgHelper.getValue(k);
    return typeof v === 'string' ? v : '';
  });
}

/** The custom rows to show: one per non-empty caption, in field order, with the company's value. */
export function customRows(captions: readonly string[], c: Pick<CompanyResult, (typeof COMPANY_OTHER_FIELDS)[number]> | null): { caption: string; value: string }[] {
  // Returning an empty array from `flatMap` drops the field, yet `i` still counts it. With
  // captions `['Bank', '', 'Tax no', '']` the result has two rows, taken from fields 0 and 2. A
  // null company or value gives `''`, so a captioned field does not vanish for lack of content.
  return COMPANY_OTHER_FIELDS.flatMap((k, i) => {
    const caption = captions[i] ?? '';
    return caption === '' ? [] : [{ caption, value: c?.[k] ?? '' }];
  });
}

/**
 * What the list needs from its page. The promises of `openAdd` and `openEdit` settle when those
 * pages close and tell whether something was saved; on false the logic makes no request.
 */
export interface CompanyListView extends PageView {
  openAdd(): Promise<boolean>;
  openEdit(companyId: number): Promise<boolean>;
  openDetail(companyId: number): Promise<void>;
  confirmDelete(): Promise<boolean>;
}

/**
 * The company list: pages with a name search; details, edit and delete by right. Edit and delete act on the
 * company tapped, found again by its id when their answer comes, so a reload meanwhile touches no other row.
 */
export class CompanyListLogic extends SearchedListLogic<CompanyResult> {
  /** The keys of this page's writes: one whose answer was lost is sent again as the first time. */
  private readonly requestKey = new RequestKey();
  /**
   * The three rights stay false until `start()` has read them, so the page offers neither the add
   * button nor the edit and delete actions before that.
   */
  canAdd = false;
  canEdit = false;
  canDelete = false;

  constructor(
    private readonly view: CompanyListView,
    private readonly svc: CompanyServices = companyServices,
  ) {
    super();
  }

  /**
   * Supplies the base class with one page of results for a search text. Failures are not caught
   * here; how they are reported is decided in `loadFailed`.
   */
  protected async readPage(searchText: string, pager: Pager): Promise<PageReply<CompanyResult>> {
    const page = await this.svc.list(searchText, pager);
    return { rows: page.data, totalCount: page.totalCount };
  }

  /**
   * Must run once before the page is used. The rights are set first, so they are in place by the
   * time the first page arrives and the rows are drawn.
   */
  start(): Promise<void> {
    this.canAdd = PerHelper.isPer('companyAdd');
    this.canEdit = PerHelper.isPer('companyEdit');
    this.canDelete = PerHelper.isPer('companyDelete');
    return this.loadFirst();
  }

  /**
   * The add page reports only that it saved, not which company, so there is no row to insert and
   * the list is loaded again from its first page.
   */
  async add(): Promise<void> {
    if ((await this.view.openAdd()) && this.view.mounted()) await this.loadFirst(true);
  }

  async detail(companyId: number): Promise<void> {
    await this.view.openDetail(companyId);
  }

  /**
   * Unlike `add`, this re-reads a single record and puts it into its row, which keeps the pages
   * already loaded and the place in the list.
   */
  async edit(companyId: number): Promise<void> {
    if (!(await this.view.openEdit(companyId)) || !this.view.mounted()) return;
    const l10n = this.view.l10n();
    try {
      const fresh = await this.svc.getById(companyId);
      if (!this.view.mounted()) return;
      // Null means the company could not be found any more; its row stays as it was and a warning
      // is shown. Otherwise the position is looked up now, after both waits, since a reload in
      // between may have moved the row.
      if (fresh === null) SnackbarHelper.showWarning(l10n.companyFetchUpdatedFailed);
      else this.list.replaceAt(this.indexOf(companyId), fresh);
    } catch (e) {
      console.debug('[company_logic] row refresh failed', e);
      if (this.view.mounted()) SnackbarHelper.showError(e instanceof ApiException ? l10n.companyUpdateError(failureDetail(l10n, e)) : l10n.commonOperationFailed);
    }
  }

  /**
   * Asks first, then sends, then takes the row out locally without reloading the list. Until the
   * server has confirmed, the row stays visible.
   */
  async delete(companyId: number): Promise<void> {
    if (!(await this.view.confirmDelete()) || !this.view.mounted()) return;
    // The list may have been reloaded or searched while the question was open. If the company is
    // no longer among the loaded rows, nothing is sent.
    if (this.indexOf(companyId) < 0) return;
    const l10n = this.view.l10n();
    try {
      const result = await this.svc.delete(companyId, this.requestKey);
      if (!this.view.mounted()) return;
      // A count of 0 leaves the row in place. After a success the index is looked up a second
      // time, because the one checked before the request may be out of date by now.
      if (result.count < 1) SnackbarHelper.showWarning(l10n.companyDeleteFailed);
      else this.list.removeAt(this.indexOf(companyId));
    } catch (e) {
      console.debug('[company_logic] delete failed', e);
      if (this.view.mounted()) SnackbarHelper.showError(e instanceof ApiException ? l10n.companyDeleteError(failureDetail(l10n, e)) : l10n.commonOperationFailed);
    }
  }

  /**
   * Searches the rows loaded so far and gives -1 for a company that is not among them, for
   * instance one filtered out by a new search.
   */
  private indexOf(companyId: number): number {
    return this.list.items.findIndex((c) => c.companyId === companyId);
  }

  /**
   * `first` separates a failed first page from a failed further page, which have different
   * messages. After the page is gone the failure is neither logged nor shown.
   */
  protected loadFailed(error: unknown, first: boolean): void {
    if (!this.view.mounted()) return;
    console.debug('[company_logic] list load failed', error);
    const l10n = this.view.l10n();
    const reason = failureDetail(l10n, error);
    SnackbarHelper.showWarning(first ? l10n.companyLoadListFailed(reason) : l10n.companyLoadMoreFailed(reason));
  }
}

/** The text boxes of the company form, in the order the service takes them. */
export const COMPANY_TEXT_FIELDS = [
  'companyName', 'abbreviation', 'address', 'telephone', 'fax', 'webUrl', 'qq', 'wechat', 'email', 'englishName',
  'otherOne', 'otherTwo', 'otherThree', 'otherFour',
] as const;
/**
 * Derived from the list above, so a name added there becomes a key here and also gets a
 * controller, is filled by `read` and is sent by `values`. The box on the page and its section in
 * `sectionData` have to be added by hand.
 */
export type CompanyTextField = (typeof COMPANY_TEXT_FIELDS)[number];

/**
 * What became of the logo on this page: `unchanged` (as loaded, or never loaded because its load failed),
 * `picked` (a new image to upload) or `removed` (to clear). Only a change is sent.
 */
export type LogoChange = 'unchanged' | 'picked' | 'removed';

/**
 * What the form needs from its page and device. `close` accepts only `true`, so closing through
 * the logic always reports a save; leaving without saving does not go through it.
 */
export interface CompanyEditView extends PageView {
  validateForm(): boolean;
  close(result: true): void;
  /** Asks for the photo library; false when refused. */
  requestPhotos(): Promise<boolean>;
  /** Lets the user pick and crop one photo; PNG bytes, or null when cancelled. */
  pickCroppedImage(): Promise<Uint8Array | null>;
  /** The logo as the service stores it (PNG about 320 px wide). */
  compress(bytes: Uint8Array): Promise<Uint8Array>;
}

/**
 * Adding (`companyId` null) or editing one company with its logo. The edit page keeps Save unavailable
 * (offering Retry) until the company has been read, so a failed load never saves a blank form.
 */
export class CompanyEditLogic extends ChangeNotifier {
  /** The keys of this page's writes: one whose answer was lost is sent again as the first time. */
  private readonly requestKey = new RequestKey('form:Company/Create');
  /**
   * One controller per text field, created in the constructor and released in `dispose()`. The
   * record is fixed; loading and typing change the text inside the controllers.
   */
  readonly fields: { readonly [K in CompanyTextField]: TextEditingController };
  isDefault = false;
  saving = false;
  /**
   * Goes from `loading` to `loaded` or `failed`, and back to `loading` on Retry. `submit` and
   * `pickLogo` refuse to work unless it is `loaded`.
   */
  load: EditorLoad;
  captions: string[] = ['', '', '', ''];
  logo: Uint8Array | null = null;
  /**
   * Kept beside `logo` because null bytes alone are ambiguous: the company may have no logo, the
   * load may have failed, or the user may have removed it. Only the last of these may clear the
   * stored logo.
   */
  logoChange: LogoChange = 'unchanged';

  constructor(
    private readonly view: CompanyEditView,
    readonly companyId: number | null,
    private readonly svc: CompanyServices = companyServices,
  ) {
    super();
    // The cast claims a complete record before it is one; the loop on the next line makes it true
    // by creating a controller for every name.
    const f = {} as Record<CompanyTextField, TextEditingController>;
    for (const k of COMPANY_TEXT_FIELDS) f[k] = new TextEditingController();
    this.fields = f;
    // A new company has nothing to read, so its form is usable at once. On editing, Save stays
    // blocked from the very start, even before `start()` is called.
    this.load = companyId === null ? 'loaded' : 'loading';
  }

  get isEdit(): boolean {
    return this.companyId !== null;
  }

  get canSave(): boolean {
    return this.load === 'loaded' && !this.saving;
  }

  /** Which sections hold something (they open at start, and carry a dot while collapsed); blanks count. */
  get sectionData(): { basic: boolean; contact: boolean; custom: boolean; settings: boolean } {
    // Deliberately without trimming: a box holding a single blank counts as filled here, although
    // `values()` would send it as `''`.
    const filled = (...keys: CompanyTextField[]) => keys.some((k) => this.fields[k].text.length > 0);
    return {
      basic: filled('abbreviation', 'address', 'englishName'),
      contact: filled('telephone', 'fax', 'email', 'qq', 'wechat', 'webUrl'),
      custom: filled('otherOne', 'otherTwo', 'otherThree', 'otherFour'),
      settings: this.isDefault,
    };
  }

  /**
   * Follows the validator convention of error text or null. It trims as `values()` does, so a name
   * of blanks cannot pass here and then be sent empty.
   */
  validateName(text: string): string | null {
    return text.trim() === '' ? this.view.l10n().companyNameRequired : null;
  }

  /**
   * Sets the captions before anything is drawn from them. When adding, the listeners must be told
   * here, as no read follows that would do it.
   */
  async start(): Promise<void> {
    this.captions = companyCaptions();
    if (this.companyId === null) {
      this.notifyListeners();
      return;
    }
    await this.read(this.companyId);
  }

  /**
   * Runs the same read as the start and leaves the captions as they are. When adding there is
   * nothing to read, so it resolves at once.
   */
  retry(): Promise<void> {
    return this.companyId === null ? Promise.resolve() : this.read(this.companyId);
  }

  /**
   * Loads the company and then its logo. The nested `try` keeps the two failures apart: without
   * the company the form becomes `failed`, while a missing logo gives a message and leaves the
   * form usable. Errors are shown here and not passed on to the caller.
   */
  private async read(companyId: number): Promise<void> {
    const l10n = this.view.l10n();
    this.load = 'loading';
    this.notifyListeners();
    try {
      const c = await this.svc.getById(companyId);
      if (!this.view.mounted()) return;
      if (c === null) {
        SnackbarHelper.showInfo(l10n.companyNotFound);
        this.load = 'failed';
      } else {
        // Overwrites every box, including the custom ones without a caption. Null becomes `''`,
        // since a controller holds text.
        for (const k of COMPANY_TEXT_FIELDS) this.fields[k].text = c[k] ?? '';
        this.isDefault = c.isDefault;
        // Set before the logo is requested, so a failing logo does not block saving. `logoChange`
        // is reset at the same point, which means that a logo that cannot be loaded counts as
        // unchanged and Save leaves the stored one alone.
        this.load = 'loaded';
        this.logoChange = 'unchanged';
        try {
          const logo = await this.svc.getLogo(c.companyName);
          if (!this.view.mounted()) return;
          this.logo = logo;
        } catch (e) {
          console.debug('[company_logic] logo load failed', e);
          if (this.view.mounted()) SnackbarHelper.showError(e instanceof ApiException ? l10n.companyLoadLogoError(failureDetail(l10n, e)) : l10n.companyLoadLogoFailed);
        }
      }
    } catch (e) {
      console.debug('[company_logic] read failed', e);
      if (!this.view.mounted()) return;
      SnackbarHelper.showError(e instanceof ApiException ? l10n.companyFetchError(failureDetail(l10n, e)) : l10n.companyFetchFailed);
      this.load = 'failed';
    }
    // The one notification after the attempt, whether it succeeded or failed; the returns above it
    // are taken only when the page is gone.
    if (this.view.mounted()) this.notifyListeners();
  }

  setDefault(value: boolean): void {
    if (this.saving) return;
    this.isDefault = value;
    this.notifyListeners();
  }

  /**
   * Asks for permission, lets the user choose, and keeps the result in memory. Nothing is uploaded
   * before Save, and compression waits until then as well.
   */
  async pickLogo(): Promise<void> {
    if (this.saving || this.load !== 'loaded') return;
    if (!(await this.view.requestPhotos())) {
      if (this.view.mounted()) SnackbarHelper.showWarning(this.view.l10n().permissionPhotosDeniedCannotPickImage);
      return;
    }
    if (!this.view.mounted()) return;
    const bytes = await this.view.pickCroppedImage();
    // Null means the choice was cancelled; the present logo and `logoChange` both stay as they
    // are.
    if (bytes === null || !this.view.mounted()) return;
    this.logo = bytes;
    this.logoChange = 'picked';
    this.notifyListeners();
  }

  /**
   * Does nothing without a logo, so a logo that failed to load cannot be marked as removed. When
   * adding, `logoChange` has no effect on the save; there, the null `logo` is what skips the
   * upload.
   */
  removeLogo(): void {
    if (this.saving || this.logo === null) return;
    this.logo = null;
    this.logoChange = 'removed';
    this.notifyListeners();
  }

  /**
   * Builds the complete set of fields, with empty boxes as `''`, so a text the user has cleared is
   * sent as cleared. The cast holds once the loop has filled in the remaining keys.
   */
  private values(): CompanyFields {
    const out = { default: this.isDefault } as CompanyFields;
    for (const k of COMPANY_TEXT_FIELDS) out[k] = this.fields[k].text.trim();
    return out;
  }

  /**
   * Saves the form by way of `addSequence` or `editSequence`. These handle their own request
   * errors and decide whether the page closes; this method guards the entry and the `saving` flag
   * around them.
   */
  async submit(): Promise<void> {
    if (this.load !== 'loaded') return;
    const l10n = this.view.l10n();
    if (!this.view.validateForm()) {
      SnackbarHelper.showInfo(l10n.formCheckInputTip);
      return;
    }
    // The form is valid now, so the earlier request to check the input is taken back if it is
    // still showing.
    SnackbarHelper.withdraw(l10n.formCheckInputTip);
    // There is no `await` between this check and setting the flag, so a second tap cannot slip in
    // between and start another save.
    if (this.saving) return;
    this.saving = true;
    this.notifyListeners();
    try {
      if (this.companyId === null) await this.addSequence(l10n);
      else await this.editSequence(l10n, this.companyId);
    } finally {
      // Runs after success, failure and early return alike. The sequences wait before closing, and
      // `saving` stays true during that time, so Save cannot be pressed again in the gap.
      if (this.view.mounted()) {
        this.saving = false;
        this.notifyListeners();
      }
    }
  }

  private async addSequence(l10n: AppLocalizations): Promise<void> {
    let created: CompanyAddResult;
    // The one added is the earlier form, whose answer had been lost, when `earlier`: the changes since were not sent.
    let earlier: boolean;
    try {
      // `values()` is evaluated before the request leaves, so text typed afterwards is not part of
      // it. The outer parentheses are required, as a statement starting with `{` would be read as
      // a block; `answer` is stored in `created`.
      ({ answer: created, earlier } = await formAnswerOf(this.svc.create(this.values(), this.requestKey)));
    } catch (e) {
      console.debug('[company_logic] create failed', e);
      if (!this.view.mounted()) return;
      if (e instanceof ApiException) SnackbarHelper.showWarning(l10n.companyCreateFailedWithMessage(failureDetail(l10n, e)));
      else SnackbarHelper.showError(l10n.commonOperationFailed);
      return;
    }
    if (!this.view.mounted()) return;
    // Nothing was added, so there is no id to attach a logo to. The page stays open with its
    // input.
    if (created.count < 1) {
      SnackbarHelper.showWarning(l10n.companyCreateFailedNoCount);
      return;
    }
    // Only a notice: the company exists and `created` carries its id, so the logo upload and the
    // closing go on as usual.
    if (earlier) SnackbarHelper.showWarning(l10n.callEarlierSendCarriedOut);
    // When adding, bytes in `logo` can only come from picking, so their presence is enough and
    // `logoChange` need not be asked.
    if (this.logo !== null) {
      try {
        await this.svc.importLogo(created.companyId, await this.view.compress(this.logo));
      } catch (e) {
        console.debug('[company_logic] logo upload failed', e);
        if (!this.view.mounted()) return;
        SnackbarHelper.showWarning(l10n.companyCreateSuccessButLogoUploadFailed(failureDetail(l10n, e)));
        // Closes although the logo failed, because the company has already been created. Left
        // open, the form would still be in adding mode and Save would call `create` again. This
        // path skips the waiting time.
        this.view.close(true);
        return;
      }
      if (!this.view.mounted()) return;
    }
    // Holds the page for a moment after a success. The user may leave during that time, hence the
    // check for `mounted()` before closing.
    await wait(CLOSE_AFTER_SAVE_MS);
    if (this.view.mounted()) this.view.close(true);
  }

  /**
   * Sends the text first and then at most one logo request: clearing for a removed logo, uploading
   * for a picked one. An unchanged logo causes neither.
   */
  private async editSequence(l10n: AppLocalizations, companyId: number): Promise<void> {
    try {
      const r = await this.svc.update(companyId, this.values());
      if (!this.view.mounted()) return;
      if (r.count < 1) {
        SnackbarHelper.showWarning(l10n.companyUpdateFailedNoCount);
        return;
      }
      // Shares the `try` with the update, so a failure keeps the page open. `logoChange` is then
      // still `removed`, and the next Save sends both the update and the clearing again.
      if (this.logoChange === 'removed') {
        await this.svc.clearLogo(companyId);
        if (!this.view.mounted()) return;
        // Set only after the clearing succeeded, so it records that nothing about the logo is left
        // to send.
        this.logoChange = 'unchanged';
      }
    } catch (e) {
      console.debug('[company_logic] update failed', e);
      if (!this.view.mounted()) return;
      if (e instanceof ApiException) SnackbarHelper.showWarning(l10n.companyUpdateFailedWithMessage(failureDetail(l10n, e)));
      else SnackbarHelper.showError(l10n.commonOperationFailed);
      return;
    }
    // Has its own `try`, because the text is stored by now and the message must say so instead of
    // reporting a failed update.
    if (this.logoChange === 'picked' && this.logo !== null) {
      try {
        await this.svc.importLogo(companyId, await this.view.compress(this.logo));
      } catch (e) {
        console.debug('[company_logic] logo upload failed', e);
        if (!this.view.mounted()) return;
        SnackbarHelper.showWarning(
          e instanceof ApiException ? l10n.companyUpdateSuccessButLogoUploadFailed(failureDetail(l10n, e)) : l10n.companyUpdateSuccessButLogoUploadFailedGeneric,
        );
        // The changed text is on the server, so the page still closes with `true` and the list
        // reads the row again.
        this.view.close(true);
        return;
      }
      if (!this.view.mounted()) return;
    }
    await wait(CLOSE_AFTER_SAVE_MS);
    if (this.view.mounted()) this.view.close(true);
  }

  /**
   * Releases the controllers this class created. The caller must not use `fields` afterwards.
   */
  override dispose(): void {
    for (const k of COMPANY_TEXT_FIELDS) this.fields[k].dispose();
    super.dispose();
  }
}

/**
 * Receives the bytes already loaded, so opening the logo full screen takes no further request.
 */
export interface CompanyDetailView extends PageView {
  openLogo(bytes: Uint8Array): Promise<void>;
}

/** One company read-only with its logo; a reload that fails keeps what is shown. */
export class CompanyDetailLogic extends ChangeNotifier {
  /**
   * Stays null until the first successful read and is only ever replaced by a newer record, which
   * is how a failed reload keeps the old data.
   */
  company: CompanyResult | null = null;
  logo: Uint8Array | null = null;
  /**
   * Drives the spinner and also serves as the lock that keeps two loads from overlapping.
   */
  isLoading = false;
  captions: string[] = ['', '', '', ''];

  constructor(
    private readonly view: CompanyDetailView,
    readonly companyId: number,
    private readonly svc: CompanyServices = companyServices,
  ) {
    super();
  }

  /**
   * `load()` reports its own request errors, so this outer `try` is there for what fails before
   * them, such as reading the captions. In that case `load()` is not reached, and the page shows
   * its Retry notice.
   */
  async start(): Promise<void> {
    try {
      this.captions = companyCaptions();
      await this.load();
    } catch (e) {
      console.debug('[company_logic] detail start failed', e);
      if (this.view.mounted()) SnackbarHelper.showError(this.view.l10n().companyDetailInitError(failureDetail(this.view.l10n(), e)));
    }
  }

  /**
   * Used for the first read, Retry and pull-to-refresh. It reports failures itself, so the
   * refresher's `finally` gets a promise that settles either way.
   */
  async load(): Promise<void> {
    // A call during a running load returns at once and does not wait for that load to finish.
    if (this.isLoading) return;
    this.isLoading = true;
    this.notifyListeners();
    const l10n = this.view.l10n();
    try {
      const c = await this.svc.getById(this.companyId);
      if (!this.view.mounted()) return;
      if (c === null) {
        SnackbarHelper.showInfo(l10n.companyNotFound);
      } else {
        // The company is held back until its logo has arrived, so both are assigned together and
        // appear with one notification, never a new company beside the previous logo.
        try {
          const logo = await this.svc.getLogo(c.companyName);
          if (!this.view.mounted()) return;
          this.company = c;
          this.logo = logo;
        } catch (e) {
          console.debug('[company_logic] detail logo failed', e);
          if (!this.view.mounted()) return;
          // The text matters more than the picture, so the company is shown even so. `logo` is not
          // touched: after a first load it is null, after a reload it is what was shown before.
          this.company = c;
          SnackbarHelper.showError(e instanceof ApiException ? l10n.companyLoadLogoError(failureDetail(l10n, e)) : l10n.companyLoadLogoFailed);
        }
      }
    } catch (e) {
      console.debug('[company_logic] detail read failed', e);
      if (this.view.mounted()) SnackbarHelper.showError(e instanceof ApiException ? l10n.companyFetchError(failureDetail(l10n, e)) : l10n.companyFetchFailed);
    }
    if (!this.view.mounted()) return;
    // Reached after success, a missing company and errors alike. The early returns above skip it
    // only when the page is gone, so the lock cannot stay set on a page still in use.
    this.isLoading = false;
    this.notifyListeners();
  }

  /** Opens the logo full screen; nothing without one. */
  async openLogo(): Promise<void> {
    if (this.logo !== null) await this.view.openLogo(this.logo);
  }
}
