import type { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import type { Pager } from '../../results/pager';
import type { UnitResult } from '../../results/unit_result';
import { serviceMessage } from '../../svcs/api_exception';
import { UnitSvc } from '../../svcs/unit_svc';
import { SearchedListLogic } from '../../utils/searched_list_logic';
import { delay, NameEditForm, NameForm, NameNotices, type NameFormView } from '../product_category/product_category_logic';
import { failureDetail } from '../../utils/failure_detail';
import { RequestKey } from '../../utils/request_key';

export type UnitLogicErrorCode = 'initializeFailed' | 'loadListFailed' | 'loadMoreFailed' | 'getUpdatedUnitFailed' | 'updateUnitFailed' | 'deleteFailed' | 'deleteUnitFailed';

export interface UnitLogicError {
  readonly code: UnitLogicErrorCode;
  /** The service's message, trimmed, for failures that carry one. */
  readonly message: string | null;
}

const messageOf = (e: unknown): string | null => serviceMessage(e) || null;

/** The page's text of an error; a failure without a service message reads as the generic failure. */
export function unitErrorText(l10n: AppLocalizations, e: UnitLogicError): string {
  const m = e.message ?? failureDetail(l10n, null);
  switch (e.code) {
    case 'initializeFailed':
      return l10n.unitManageInitializeFailed;
    case 'loadListFailed':
      return l10n.unitManageLoadListFailedWithError(m);
    case 'loadMoreFailed':
      return l10n.unitManageLoadMoreFailedWithError(m);
    case 'getUpdatedUnitFailed':
      return l10n.unitManageGetUpdatedUnitFailed;
    case 'updateUnitFailed':
      return l10n.unitManageUpdateUnitFailedWithError(m);
    case 'deleteFailed':
      return l10n.unitManageDeleteFailed;
    case 'deleteUnitFailed':
      return l10n.unitManageDeleteUnitFailedWithError(m);
  }
}

/** The unit list: search, paging, re-read after an edit, delete. Errors wait in `error` until the page shows them. */
export class UnitLogic extends SearchedListLogic<UnitResult> {
  /** The keys of this page's writes: one whose answer was lost is sent again as the first time. */
  private readonly requestKey = new RequestKey();
  error: UnitLogicError | null = null;

  protected async readPage(searchText: string, pager: Pager) {
    const page = await UnitSvc.getUnits(searchText, pager);
    return { rows: page.data, totalCount: page.totalCount };
  }

  protected loadFailed(error: unknown, first: boolean): void {
    this.setError(first ? 'loadListFailed' : 'loadMoreFailed', messageOf(error));
  }

  private setError(code: UnitLogicErrorCode, message: string | null = null): void {
    if (this.isDisposed) return;
    this.error = { code, message };
    this.notifyListeners();
  }

  async initialize(): Promise<void> {
    try {
      await this.loadFirst();
    } catch {
      this.setError('initializeFailed');
    }
  }

  /** Loads the first page again, in place of a load still running (after an add). */
  reload(): Promise<void> {
    return this.loadFirst(true);
  }

  async onDeleteUnit(index: number): Promise<boolean> {
    const unit = this.rows[index];
    if (!unit) return false;
    try {
      const r = await UnitSvc.delete(unit.unitId, this.requestKey);
      if (r.count < 1) {
        this.setError('deleteFailed');
        return false;
      }
      this.list.items = this.list.items.filter((u) => u.unitId !== unit.unitId);
      this.notifyListeners();
      // Read again: a delete of another unit whose answer was lost and that was carried out leaves the list too.
      await this.loadFirst(true).catch((e: unknown) => console.warn('[unit_logic] list not read again after a delete', e instanceof Error ? e.message : e));
      return true;
    } catch (e) {
      this.setError('deleteUnitFailed', messageOf(e));
      return false;
    }
  }

  async onEditUnit(index: number): Promise<void> {
    const unit = this.rows[index];
    if (!unit) return;
    try {
      const fresh = await UnitSvc.getById(unit.unitId);
      if (fresh === null) {
        this.setError('getUpdatedUnitFailed');
        return;
      }
      this.list.items = this.list.items.map((u) => (u.unitId === unit.unitId ? fresh : u));
      this.notifyListeners();
    } catch (e) {
      this.setError('updateUnitFailed', messageOf(e));
    }
  }

  clearError(): void {
    this.error = null;
    this.notifyListeners();
  }

}

/** The add-unit page: saves the trimmed name and closes with the new unit's id. */
export class UnitAddLogic extends NameForm {
  constructor(private readonly view: NameFormView<number>) {
    super(() => view.l10n().unitNameRequired, 'form:Unit/Create');
  }

  save(): Promise<void> {
    const l10n = this.view.l10n();
    return this.submitName(() => this.view.mounted(), {
      invalid: [NameNotices.warning, l10n.commonValidationFailed],
      send: (name, key) => UnitSvc.create(name, key),
      refused: l10n.commonOperationFailed,
      apiError: [NameNotices.error, l10n.commonOperationFailedWithMessage],
      otherError: l10n.unitAddFailedWithError(l10n.commonOperationFailed),
      saved: async (r) => {
        await delay(300);
        if (this.view.mounted()) this.view.close(r.unitId);
      },
    });
  }
}

/** The edit-unit page: loads the name, saves it trimmed and closes with true. */
export class UnitEditLogic extends NameEditForm {
  constructor(
    view: NameFormView<boolean>,
    readonly unitId: number,
  ) {
    super(view, () => view.l10n().unitNameRequired);
  }

  start(): Promise<void> {
    const l10n = this.view.l10n();
    return this.readName({
      read: async () => (await UnitSvc.getById(this.unitId))?.unitName ?? null,
      notFound: l10n.unitEditGetUnitFailed,
      failed: (e) => l10n.unitEditGetUnitFailedWithError(failureDetail(l10n, e)),
    });
  }

  save(): Promise<void> {
    const l10n = this.view.l10n();
    return this.saveEdit({
      invalid: [NameNotices.info, l10n.commonValidationFailed],
      send: (name) => UnitSvc.update(this.unitId, name),
      refused: l10n.unitEditUpdateFailed,
      apiError: [NameNotices.warning, l10n.commonOperationFailedWithMessage],
      otherError: l10n.unitEditUpdateFailedWithError(l10n.commonOperationFailed),
    });
  }
}
