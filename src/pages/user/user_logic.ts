import { failureDetail, operationFailedMessage } from '../../utils/failure_detail';
import type { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import { UserState } from '../../enums/user_state';
import type { CountResult } from '../../results/count_result';
import { Pager } from '../../results/pager';
import { type UserAddResult, type UserPagerResult, UserResult, UserTypeExtension, userTypeOf } from '../../results/user/user_result';
import { ApiException } from '../../svcs/api_exception';
import { UserSvc } from '../../svcs/user_svc';
import { ChangeNotifier } from '../../utils/change_notifier';
import type { PageView } from '../../utils/page_view';
import { SearchedListLogic } from '../../utils/searched_list_logic';
import { PerHelper } from '../../utils/per_helper';
import { RegexHelper } from '../../utils/regex_helper';
import { PrefKeys, Preferences } from '../../utils/shared_preferences';
import { SnackbarHelper } from '../../utils/snackbar_helper';
import { TextEditingController } from '../../widgets/text_editing_controller';
import { CLOSE_AFTER_SAVE_MS, type EditorLoad, wait } from '../partner/partner_editor';
import { formAnswerOf, RequestKey } from '../../utils/request_key';


export interface UserServices {
  list(fContent: string, pager: Pager): Promise<UserPagerResult>;
  getById(id: number): Promise<UserResult | null>;
  create(userName: string, password: string, realName: string, phone: string, clientLogin: boolean, appLogin: boolean, key: RequestKey): Promise<UserAddResult>;
  update(id: number, userName: string, password: string, realName: string, phone: string, state: UserState, clientLogin: boolean, appLogin: boolean): Promise<CountResult>;
}

export const userServices: UserServices = {
  list: (f, p) => UserSvc.getUsers(f, p),
  getById: (id) => UserSvc.getById(id),
  create: (...a) => UserSvc.create(...a),
  update: (...a) => UserSvc.update(...a),
};

/** The stored tenant id of the session; null when none is stored. */
export const storedTenantId = (): Promise<string | null> => Preferences.getString(PrefKeys.tenantId);

/** Header rows the list puts among its users: the system accounts' and the sub-accounts'. */
export const SYSTEM_HEADER_ID = -101;
export const SUB_HEADER_ID = -100;
export const isHeaderRow = (u: UserResult): boolean => u.userId === SYSTEM_HEADER_ID || u.userId === SUB_HEADER_ID;
const header = (userId: number) => new UserResult({ userId });

/** Rank (main account, other system accounts, sub-accounts), then user name by UTF-16 code units. */
export function sortUsers(users: readonly UserResult[], tenantId: string | null): UserResult[] {
  const rank = (u: UserResult) => UserTypeExtension.rank(userTypeOf(u, tenantId));
  return [...users].sort((a, b) => rank(a) - rank(b) || (a.userName < b.userName ? -1 : a.userName > b.userName ? 1 : 0));
}

/** The sorted users with the system header on top and the sub-account header after the last system account. */
export function withSectionHeaders(sorted: readonly UserResult[]): UserResult[] {
  const rows = sorted.filter((u) => !isHeaderRow(u));
  if (rows.length === 0) return [];
  if (!rows.some((u) => u.isSystem)) return rows;
  let last = -1;
  rows.forEach((u, i) => {
    if (u.isSystem) last = i;
  });
  const out = [header(SYSTEM_HEADER_ID), ...rows.slice(0, last + 1)];
  const rest = rows.slice(last + 1);
  return rest.some((u) => !u.isSystem) ? [...out, header(SUB_HEADER_ID), ...rest] : [...out, ...rest];
}

export interface UserListView extends PageView {
  openAdd(): Promise<boolean>;
  openEdit(userId: number): Promise<boolean>;
  openDetail(userId: number): Promise<void>;
}

/**
 * The user list in three groups under section headers. The next page starts after the users loaded (headers are
 * not counted). A new search supersedes a load still running, so the rows always belong to the search shown.
 */
export class UserListLogic extends SearchedListLogic<UserResult> {
  canAdd = false;
  canEdit = false;
  tenantId: string | null = null;

  constructor(
    private readonly view: UserListView,
    private readonly svc: UserServices = userServices,
  ) {
    super();
  }

  protected async readPage(searchText: string, pager: Pager) {
    const page = await this.svc.list(searchText, pager);
    return { rows: page.data, totalCount: page.totalCount };
  }

  /** The users sorted, with the section headers among them. */
  override get rows(): UserResult[] {
    return withSectionHeaders(sortUsers(this.list.items, this.tenantId));
  }

  async start(): Promise<void> {
    this.tenantId = await storedTenantId();
    this.canAdd = PerHelper.isPer('userAdd');
    this.canEdit = PerHelper.isPer('userEdit');
    await this.loadFirst();
  }

  async add(): Promise<void> {
    if ((await this.view.openAdd()) && this.view.mounted()) await this.loadFirst();
  }

  detail(userId: number): Promise<void> {
    return this.view.openDetail(userId);
  }

  /** Edits the user tapped (never the main account); its row is then re-read in place, found by its id. */
  async edit(userId: number): Promise<void> {
    const l10n = this.view.l10n();
    const before = this.list.items.find((u) => u.userId === userId);
    if (before === undefined) return;
    if (String(userId) === (await storedTenantId())) {
      SnackbarHelper.showInfo(l10n.userManageMainAccountEditNotSupportedHint);
      return;
    }
    if (!(await this.view.openEdit(userId)) || !this.view.mounted()) return;
    try {
      const fresh = await this.svc.getById(userId);
      if (!this.view.mounted()) return;
      if (fresh === null) {
        SnackbarHelper.showWarning(l10n.userManageGetUpdatedUserFailed);
        return;
      }
      const index = this.list.items.findIndex((u) => u.userId === userId);
      this.list.replaceAt(index, new UserResult({ ...fresh, isSystem: before.isSystem }));
    } catch (e) {
      console.debug('[user_logic] row refresh failed', e);
      if (this.view.mounted()) SnackbarHelper.showError(l10n.userManageUpdateUserFailedWithError(failureDetail(l10n, e)));
    }
  }

  protected loadFailed(error: unknown, first: boolean): void {
    if (!this.view.mounted()) return;
    console.debug('[user_logic] list load failed', error);
    const l10n = this.view.l10n();
    const reason = failureDetail(l10n, error);
    SnackbarHelper.showWarning(first ? l10n.userManageLoadListFailedWithError(reason) : l10n.userManageLoadMoreFailedWithError(reason));
  }
}

export interface UserEditView extends PageView {
  validateForm(): boolean;
  close(result: true): void;
}

/** The field checks of the user form; each gives its message or null. */
export const UserChecks = {
  userName: (l10n: AppLocalizations, text: string): string | null => (text.trim().length < 3 ? l10n.userFormUserNameMin3Required : null),
  /** `required` on the add page; on the edit page an empty password keeps the current one. */
  password: (l10n: AppLocalizations, text: string, userName: string, required: boolean): string | null => {
    if (text === '') return required ? l10n.userFormPasswordRequired : null;
    if (text === userName) return l10n.userFormPasswordCannotEqualUserName;
    return RegexHelper.isPassword(text) ? null : l10n.userFormPasswordInvalidRule;
  },
  /** Only Normal or Locked is written back. */
  state: (l10n: AppLocalizations, state: number): string | null => (state === 1 || state === 2 ? null : l10n.requiredHint),
};

/**
 * Adding (`userId` null) or editing one user. The edit page keeps Save unavailable (offering Retry) until the user
 * has been read, so a failed load never writes a blank form with state and logins reset.
 */
export class UserEditLogic extends ChangeNotifier {
  /** The key of the new user's form: one whose answer was lost is sent again as the first time, wherever the form is opened again. */
  private readonly requestKey = new RequestKey('form:User/Create');
  readonly userName = new TextEditingController();
  readonly password = new TextEditingController();
  readonly realName = new TextEditingController();
  readonly phone = new TextEditingController();
  /** The wire value of the state; 1 until the user is read. */
  state = 1;
  clientLogin = false;
  appLogin = false;
  saving = false;
  passwordHidden = true;
  load: EditorLoad;

  constructor(
    private readonly view: UserEditView,
    readonly userId: number | null,
    private readonly svc: UserServices = userServices,
  ) {
    super();
    this.load = userId === null ? 'loaded' : 'loading';
  }

  get isEdit(): boolean {
    return this.userId !== null;
  }

  get canSave(): boolean {
    return this.load === 'loaded' && !this.saving;
  }

  async start(): Promise<void> {
    if (this.userId !== null) await this.read(this.userId);
  }

  retry(): Promise<void> {
    return this.userId === null ? Promise.resolve() : this.read(this.userId);
  }

  private async read(userId: number): Promise<void> {
    const l10n = this.view.l10n();
    this.load = 'loading';
    this.notifyListeners();
    try {
      const u = await this.svc.getById(userId);
      if (!this.view.mounted()) return;
      if (u === null) {
        SnackbarHelper.showWarning(l10n.userEditGetUserFailed);
        this.load = 'failed';
      } else {
        this.userName.text = u.userName;
        this.realName.text = u.realName ?? '';
        this.phone.text = u.phone ?? '';
        this.state = UserState.wireValue(u.state);
        this.clientLogin = u.clientLogin;
        this.appLogin = u.appLogin;
        this.load = 'loaded';
      }
    } catch (e) {
      console.debug('[user_logic] read failed', e);
      if (!this.view.mounted()) return;
      SnackbarHelper.showError(l10n.userEditGetUserFailedWithError(failureDetail(l10n, e)));
      this.load = 'failed';
    }
    this.notifyListeners();
  }

  setState(value: number): void {
    if (this.saving) return;
    this.state = value;
    this.notifyListeners();
  }

  toggleClientLogin(): void {
    if (this.saving) return;
    this.clientLogin = !this.clientLogin;
    this.notifyListeners();
  }

  toggleAppLogin(): void {
    if (this.saving) return;
    this.appLogin = !this.appLogin;
    this.notifyListeners();
  }

  togglePasswordHidden(): void {
    this.passwordHidden = !this.passwordHidden;
    this.notifyListeners();
  }

  validateUserName(text: string): string | null {
    return UserChecks.userName(this.view.l10n(), text);
  }

  validatePassword(text: string): string | null {
    return UserChecks.password(this.view.l10n(), text, this.userName.text, !this.isEdit);
  }

  validateState(): string | null {
    return this.isEdit ? UserChecks.state(this.view.l10n(), this.state) : null;
  }

  async submit(): Promise<void> {
    if (this.load !== 'loaded') return;
    const l10n = this.view.l10n();
    const formOk = this.view.validateForm();
    if (!formOk || this.validateState() !== null) {
      SnackbarHelper.showInfo(l10n.commonValidationFailed);
      this.notifyListeners();
      return;
    }
    if (this.saving) return;
    this.saving = true;
    this.notifyListeners();
    const [name, real, phone] = [this.userName.text.trim(), this.realName.text.trim(), this.phone.text.trim()];
    try {
      const sent =
        this.userId === null
          ? await formAnswerOf(this.svc.create(name, this.password.text, real, phone, this.clientLogin, this.appLogin, this.requestKey))
          : { answer: await this.svc.update(this.userId, name, this.password.text, real, phone, UserState.fromWire(this.state), this.clientLogin, this.appLogin), earlier: false };
      const count = sent.answer.count;
      if (!this.view.mounted()) return;
      if (count < 1) {
        SnackbarHelper.showWarning(this.isEdit ? l10n.userEditSaveFailed : l10n.userAddFailedNoServerSuccess);
        return;
      }
      // The one added is the earlier form, whose answer had been lost: the changes since were not sent.
      if (sent.earlier) SnackbarHelper.showWarning(l10n.callEarlierSendCarriedOut);
      await wait(CLOSE_AFTER_SAVE_MS);
      if (this.view.mounted()) this.view.close(true);
    } catch (e) {
      console.debug('[user_logic] save failed', e);
      if (!this.view.mounted()) return;
      if (this.isEdit) SnackbarHelper.showError(l10n.userEditUpdateFailedWithError(failureDetail(l10n, e)));
      else if (e instanceof ApiException) SnackbarHelper.showWarning(operationFailedMessage(l10n, e));
      else SnackbarHelper.showError(l10n.userAddFailedWithError(l10n.commonOperationFailed));
    } finally {
      if (this.view.mounted()) {
        this.saving = false;
        this.notifyListeners();
      }
    }
  }

  override dispose(): void {
    this.userName.dispose();
    this.password.dispose();
    this.realName.dispose();
    this.phone.dispose();
    super.dispose();
  }
}

/** What the rights page is opened with. */
export interface PermissionArgs {
  readonly userId: number;
  readonly userName: string;
  /** Everything shown, nothing changed: the main account, one's own rights, or a caller without `userEdit`. */
  readonly readOnly: boolean;
  /** The user is the tenant's main account (the page says why it is read-only). */
  readonly mainAccount?: boolean;
}

export interface UserDetailView extends PageView {
  openPermission(args: PermissionArgs): Promise<void>;
}

/** One user read-only; leads to the user's rights. */
export class UserDetailLogic extends ChangeNotifier {
  user: UserResult | null = null;
  loading = false;
  tenantId: string | null = null;
  isMainAccount = false;
  /** The signed-in user, whose own rights are not edited here. */
  ownUserId: string | null = null;

  constructor(
    private readonly view: UserDetailView,
    readonly userId: number,
    private readonly svc: UserServices = userServices,
  ) {
    super();
  }

  async start(): Promise<void> {
    try {
      this.tenantId = await storedTenantId();
      this.ownUserId = await Preferences.getString(PrefKeys.userId);
      this.isMainAccount = this.tenantId !== null && String(this.userId) === this.tenantId;
    } catch (e) {
      console.debug('[user_logic] detail start failed', e);
      if (this.view.mounted()) SnackbarHelper.showError(this.view.l10n().userDetailInitFailedWithError(failureDetail(this.view.l10n(), e)));
    }
    await this.load();
  }

  /** The rights page shows this user's rights without letting them change. */
  get rightsReadOnly(): boolean {
    return this.isMainAccount || String(this.userId) === this.ownUserId || !PerHelper.isPer('userEdit');
  }

  async load(): Promise<void> {
    if (this.loading) return;
    this.loading = true;
    this.notifyListeners();
    try {
      const u = await this.svc.getById(this.userId);
      if (!this.view.mounted()) return;
      this.user = u;
    } catch (e) {
      console.debug('[user_logic] detail read failed', e);
      if (this.view.mounted()) SnackbarHelper.showWarning(this.view.l10n().userDetailGetUserFailedWithError(failureDetail(this.view.l10n(), e)));
    }
    if (!this.view.mounted()) return;
    this.loading = false;
    this.notifyListeners();
  }

  async openPermission(): Promise<void> {
    if (this.user === null) return;
    await this.view.openPermission({ userId: this.userId, userName: this.user.userName, readOnly: this.rightsReadOnly, mainAccount: this.isMainAccount });
    if (this.view.mounted()) await this.load();
  }
}
