import type { Pager } from '../../results/pager';
import type { ProductCategoryResult } from '../../results/product/product_category_result';
import { ApiException } from '../../svcs/api_exception';
import { ProductCategorySvc } from '../../svcs/product_category_svc';
import { ChangeNotifier } from '../../utils/change_notifier';
import { EventBus } from '../../utils/event_bus/event_bus';
import { ProductCategoryAddedEvent } from '../../utils/event_bus/events';
import type { PageView } from '../../utils/page_view';
import { PerHelper } from '../../utils/per_helper';
import { SnackbarHelper } from '../../utils/snackbar_helper';
import { ProductPageErrorHelper } from '../product/product_page_error_helper';
import { SearchedListLogic } from '../../utils/searched_list_logic';
import { failureDetail } from '../../utils/failure_detail';
import { formAnswerOf, RequestKey } from '../../utils/request_key';
import { failureText } from '../../utils/failure_text';

export interface ProductCategoryListView extends PageView {
  confirmDelete(): Promise<boolean | undefined>;
  /** The add page; the new category's id, or undefined. */
  openAdd(): Promise<number | undefined>;
  /** The edit page; true after a save. */
  openEdit(categoryId: number): Promise<boolean | undefined>;
}

/** The category list: search, paging, add, edit and delete. */
export class ProductCategoryLogic extends SearchedListLogic<ProductCategoryResult> {
  /** The keys of this page's writes: one whose answer was lost is sent again as the first time. */
  private readonly requestKey = new RequestKey();
  canAdd = false;
  canEdit = false;
  canDelete = false;

  constructor(private readonly view: ProductCategoryListView) {
    super();
  }

  async start(): Promise<void> {
    this.canAdd = PerHelper.isPer('productCategoryAdd');
    this.canEdit = PerHelper.isPer('productCategoryEdit');
    this.canDelete = PerHelper.isPer('productCategoryDelete');
    await this.loadFirst();
  }

  protected async readPage(searchText: string, pager: Pager) {
    const page = await ProductCategorySvc.getProductCategorys(searchText, pager);
    return { rows: page.data, totalCount: page.totalCount };
  }

  private reason(e: unknown): string {
    return ProductPageErrorHelper.formatActionErrorForMessageL10n(this.view.l10n(), e);
  }

  protected loadFailed(error: unknown, first: boolean): void {
    if (!this.view.mounted()) return;
    const l10n = this.view.l10n();
    const reason = this.reason(error);
    SnackbarHelper.showWarning(first ? l10n.productCategoryLoadListFailedWithMessage(reason) : l10n.productCategoryLoadMoreFailedWithMessage(reason));
  }

  async delete(index: number): Promise<void> {
    if ((await this.view.confirmDelete()) !== true || !this.view.mounted()) return;
    const row = this.rows[index];
    if (!row) return;
    const l10n = this.view.l10n();
    try {
      const r = await ProductCategorySvc.delete(row.productCategoryId, this.requestKey);
      if (!this.view.mounted()) return;
      if (r.count < 1) {
        SnackbarHelper.showWarning(l10n.commonDeleteFailed);
        return;
      }
      this.list.items = this.list.items.filter((c) => c.productCategoryId !== row.productCategoryId);
      this.notifyListeners();
    } catch (e) {
      if (this.view.mounted()) SnackbarHelper.showError(l10n.productCategoryDeleteErrorWithMessage(this.reason(e)));
    }
  }

  async edit(index: number): Promise<void> {
    const row = this.rows[index];
    if (!row) return;
    const saved = await this.view.openEdit(row.productCategoryId);
    if (saved !== true || !this.view.mounted()) return;
    const l10n = this.view.l10n();
    try {
      const fresh = await ProductCategorySvc.getById(row.productCategoryId);
      if (!this.view.mounted()) return;
      if (fresh === null) {
        SnackbarHelper.showWarning(l10n.productCategoryFetchUpdatedFailed);
        return;
      }
      this.list.items = this.list.items.map((c) => (c.productCategoryId === row.productCategoryId ? fresh : c));
      this.notifyListeners();
    } catch (e) {
      if (this.view.mounted()) SnackbarHelper.showError(l10n.productCategoryUpdateFetchErrorWithMessage(this.reason(e)));
    }
  }

  async add(): Promise<void> {
    const id = await this.view.openAdd();
    if (id !== undefined && this.view.mounted()) await this.loadFirst(true);
  }
}

export interface NameFormView<R> extends PageView {
  close(result: R): void;
}

/** One name box with its required check (run on save only). */
export class NameForm extends ChangeNotifier {
  /** The key of the save (named `saveTarget`, the form, when one is given): one whose answer was lost is sent again as the first time. */
  private readonly saveKey: RequestKey;
  name = '';
  fieldError: string | null = null;
  saving = false;

  constructor(
    private readonly requiredText: () => string,
    saveTarget?: string,
  ) {
    super();
    this.saveKey = new RequestKey(saveTarget);
  }

  setName(text: string): void {
    this.name = text;
    this.notifyListeners();
  }

  /** True when the trimmed name is not empty; otherwise the box shows its error. */
  validate(): boolean {
    this.fieldError = this.name.trim() === '' ? this.requiredText() : null;
    this.notifyListeners();
    return this.fieldError === null;
  }

  /**
   * Checks the name, sends it trimmed once at a time, and reports the outcome with
   * the page's own texts: a count below 1 is refused, a service message is shown
   * with `apiError`, anything else with `otherError`; `saved` runs on success.
   */
  protected async submitName<R extends { count: number }>(mounted: () => boolean, s: NameSaveSteps<R>): Promise<void> {
    if (!this.validate()) {
      s.invalid[0](s.invalid[1]);
      return;
    }
    if (this.saving) return;
    this.saving = true;
    this.notifyListeners();
    try {
      const { answer: r, earlier } = await formAnswerOf(s.send(this.name.trim(), this.saveKey));
      if (!mounted()) return;
      if (r.count < 1) {
        SnackbarHelper.showWarning(s.refused);
        return;
      }
      // The one saved is the earlier name, whose answer had been lost: the name typed since was not sent.
      if (earlier) SnackbarHelper.showWarning(failureText((t) => t.callEarlierSendCarriedOut));
      await s.saved(r);
    } catch (e) {
      if (!mounted()) return;
      if (e instanceof ApiException) s.apiError[0](s.apiError[1](failureDetail(null, e)));
      else SnackbarHelper.showError(s.otherError);
    } finally {
      if (mounted()) {
        this.saving = false;
        this.notifyListeners();
      }
    }
  }
}

type Notice = (message: string) => void;

/** The page's texts and steps around saving one name. */
export interface NameSaveSteps<R> {
  /** How and what to show when the name is missing. */
  invalid: [Notice, string];
  send(name: string, key: RequestKey): Promise<R>;
  refused: string;
  apiError: [Notice, (message: string) => string];
  otherError: string;
  saved(r: R): Promise<void> | void;
}

const info: Notice = (m) => SnackbarHelper.showInfo(m);
const warning: Notice = (m) => SnackbarHelper.showWarning(m);
const error: Notice = (m) => SnackbarHelper.showError(m);
export const NameNotices = { info, warning, error };

export const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The edit page of one name: reads the stored name first (Save does nothing until
 * the read has ended), then saves it and closes with true half a second later.
 */
export abstract class NameEditForm extends NameForm {
  loading = true;
  /** The stored name was read (a failed read or none found leaves it false). */
  loaded = false;

  constructor(
    protected readonly view: NameFormView<boolean>,
    requiredText: () => string,
  ) {
    super(requiredText);
  }

  /** Reads the stored name: none found warns with `notFound`, a failure shows `failed`'s text. */
  protected async readName(s: { read: () => Promise<string | null>; notFound: string; failed: (e: unknown) => string }): Promise<void> {
    try {
      const name = await s.read();
      if (!this.view.mounted()) return;
      if (name === null) SnackbarHelper.showWarning(s.notFound);
      else {
        this.name = name;
        this.loaded = true;
      }
    } catch (e) {
      if (this.view.mounted()) SnackbarHelper.showError(s.failed(e));
    } finally {
      if (this.view.mounted()) {
        this.loading = false;
        this.notifyListeners();
      }
    }
  }

  protected saveEdit<R extends { count: number }>(s: Omit<NameSaveSteps<R>, 'saved'>): Promise<void> {
    if (this.loading) return Promise.resolve();
    return this.submitName(() => this.view.mounted(), {
      ...s,
      saved: async () => {
        await delay(500);
        if (this.view.mounted()) this.view.close(true);
      },
    });
  }
}

/** The add-category page: saves the trimmed name, announces the new category, closes with its id. */
export class ProductCategoryAddLogic extends NameForm {
  constructor(private readonly view: NameFormView<number>) {
    super(() => view.l10n().productCategoryNameRequiredError, 'form:ProductCategory/Create');
  }

  save(): Promise<void> {
    const l10n = this.view.l10n();
    return this.submitName(() => this.view.mounted(), {
      invalid: [NameNotices.info, l10n.productAddValidationFailed],
      send: (name, key) => ProductCategorySvc.create(name, key),
      refused: l10n.productCategoryCreateFailed,
      apiError: [NameNotices.warning, l10n.productCategoryCreateFailedWithMessage],
      otherError: l10n.productCategoryCreateErrorWithMessage(l10n.commonOperationFailed),
      saved: (r) => {
        EventBus.instance.fire(new ProductCategoryAddedEvent(r.productCategoryId));
        this.view.close(r.productCategoryId);
      },
    });
  }
}

/** The edit-category page: loads the name, saves it trimmed, closes with true. */
export class ProductCategoryEditLogic extends NameEditForm {
  constructor(
    view: NameFormView<boolean>,
    readonly categoryId: number,
  ) {
    super(view, () => view.l10n().productCategoryNameRequiredError);
  }

  start(): Promise<void> {
    const l10n = this.view.l10n();
    return this.readName({
      read: async () => (await ProductCategorySvc.getById(this.categoryId))?.categoryName ?? null,
      notFound: l10n.productCategoryFetchFailed,
      failed: (e) => l10n.productCategoryFetchErrorWithMessage(ProductPageErrorHelper.formatActionErrorForMessageL10n(l10n, e)),
    });
  }

  save(): Promise<void> {
    const l10n = this.view.l10n();
    return this.saveEdit({
      invalid: [NameNotices.info, l10n.productAddValidationFailed],
      send: (name) => ProductCategorySvc.update(this.categoryId, name),
      refused: l10n.productCategoryUpdateFailed,
      apiError: [NameNotices.warning, l10n.productCategoryUpdateFailedWithMessage],
      otherError: l10n.productCategoryUpdateErrorWithMessage(l10n.commonOperationFailed),
    });
  }
}
