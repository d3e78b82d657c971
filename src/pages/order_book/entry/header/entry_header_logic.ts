import type { AppLocalizations } from '../../../../gen_l10n/app_localizations_base';
import { CompactResult } from '../../../../results/compact_result';
import { CfgHelper } from '../../../../utils/cfg_helper';
import { ChangeNotifier } from '../../../../utils/change_notifier';
import { DateHelper } from '../../../../utils/date_helper';
import { dateTimeQueryText } from '../../../../utils/date_text';
import { TextEditingController } from '../../../../widgets/text_editing_controller';
import { NumberWay } from '../../../../enums/number_way';
import { PrefEncoding, PrefKeys, Preferences } from '../../../../utils/shared_preferences';
import { initFailureDetail } from '../order_texts';
import { failureDetail } from '../../../../utils/failure_detail';

/** The tenant's number scheme: `OrderNumberWay` 1 to 5, anything else the first. */
export function numberWayOf(setting: number): NumberWay {
  return NumberWay.values[setting - 1] ?? 'dateCombination';
}

export interface EntryCompany {
  readonly companyId: number;
  readonly companyName: string;
}

/** What the header of either entry asks of the service in common. */
export interface EntryHeaderServices {
  getOrderNumber(numberWay: NumberWay, dateTime: string): Promise<string>;
  companies(): Promise<CompactResult[]>;
  companyByName(companyName: string): Promise<EntryCompany | null>;
  defaultCompany(): Promise<EntryCompany | null>;
  userDefaultCompanyName(userId: number): Promise<string | null>;
}

/** What finding a new order's company asks of the service. */
export type DefaultCompanyLookups = Pick<EntryHeaderServices, 'userDefaultCompanyName' | 'companyByName' | 'defaultCompany'>;

/**
 * A new order's own company: the signed-in user's default company, else the
 * tenant's default; null when neither is found.
 */
export async function resolveDefaultCompany(services: DefaultCompanyLookups): Promise<EntryCompany | null> {
  const userIdText = await Preferences.getString(PrefKeys.userId);
  let company: EntryCompany | null = null;
  if (userIdText !== null) {
    const userId = PrefEncoding.decodeInt(userIdText);
    if (userId === null) throw new Error(`stored user id is not a number`);
    const name = await services.userDefaultCompanyName(userId);
    if (name) company = await services.companyByName(name);
  }
  return company ?? (await services.defaultCompany());
}

const pad2 = (n: number) => String(n).padStart(2, '0');

/** Whether an order number is missing: nothing but blanks. */
export const orderNumberMissing = (text: string): boolean => text.trim() === '';

/**
 * The header state both entry pages share: own company and its list, date
 * and time, number and type, with the order number fetched for the date (an
 * answer arriving after a newer request or a typed number is dropped). Each
 * side adds its party and how an existing order is read.
 */
export abstract class EntryHeaderLogic extends ChangeNotifier {
  localizations: AppLocalizations | null = null;
  readonly orderNumberField = new TextEditingController();
  date: Date = new Date();
  time = { hour: 0, minute: 0 };
  orderTypeIndex = 0;
  companyList: CompactResult[] = [];
  selectedCompany: CompactResult | null = null;
  isLoading = false;
  errorMessage: string | null = null;
  /** The latest number request; an older answer arriving later is dropped. */
  protected numberSeq = 0;

  protected constructor(
    private readonly lookups: EntryHeaderServices,
    private readonly catalogue: () => AppLocalizations,
  ) {
    super();
  }

  protected get l10n(): AppLocalizations {
    return this.localizations ?? this.catalogue();
  }

  get dateText(): string {
    return DateHelper.formatDate(this.date);
  }

  get timeText(): string {
    const d = this.date;
    return `${pad2(d.getHours())}:${pad2(d.getMinutes())}:${pad2(d.getSeconds())}`;
  }

  /** The company list, then the side's own start; a failure becomes the error text. */
  protected async _initialize(run: () => Promise<void>): Promise<void> {
    this._setLoading(true);
    try {
      await this._loadCompanies();
      await run();
    } catch (e) {
      this.errorMessage = this.l10n.orderOperateInitFailedWithError(initFailureDetail(this.l10n, e));
    } finally {
      this._setLoading(false);
    }
  }

  private _setLoading(v: boolean): void {
    this.isLoading = v;
    this.notifyListeners();
  }

  protected async _loadCompanies(): Promise<void> {
    const list = await this.lookups.companies();
    this.companyList = [new CompactResult(-1, this.l10n.optionNone), ...list];
  }

  protected _setDate(date: Date): void {
    this.date = new Date(date.getTime());
    this.time = { hour: date.getHours(), minute: date.getMinutes() };
  }

  /** A new order: type 0, now, the default company and the number for now. */
  protected async _initNew(): Promise<void> {
    this.orderTypeIndex = 0;
    this._setDate(new Date());
    await this._applyDefaultCompany();
    this.orderNumberField.text = await this._fetchNumber(this.date);
  }

  /** The user's own default company, else the tenant's; nothing found leaves the choice as it is. */
  protected async _applyDefaultCompany(): Promise<void> {
    const company = await resolveDefaultCompany(this.lookups);
    if (company) this.selectedCompany = new CompactResult(company.companyId, company.companyName);
  }

  /** The company of an order's stored name, looked up by that name; none when the name is empty. */
  protected async _companyOfName(name: string): Promise<CompactResult | null | undefined> {
    if (name === '') return undefined;
    const c = await this.lookups.companyByName(name);
    return c ? new CompactResult(c.companyId, c.companyName) : null;
  }

  protected _fetchNumber(date: Date): Promise<string> {
    const way = numberWayOf(CfgHelper.getInt('OrderNumberWay', 1));
    return this.lookups.getOrderNumber(way, dateTimeQueryText(date));
  }

  onCompanyChanged(company: CompactResult): void {
    this.selectedCompany = company;
    this.notifyListeners();
  }

  /**
   * The company list again after one was added. With `preferAdded` the entry
   * that was not there before is selected; otherwise, or when none can be
   * told, the tenant's default, else "None".
   */
  protected async _reloadCompaniesAfterAdd(preferAdded: boolean): Promise<void> {
    try {
      const before = new Set(this.companyList.map((c) => c.id));
      const def = await this.lookups.defaultCompany();
      await this._loadCompanies();
      const added = preferAdded ? this.companyList.filter((c) => !before.has(c.id)).sort((a, b) => b.id - a.id)[0] : undefined;
      this.selectedCompany = added ?? (def ? new CompactResult(def.companyId, def.companyName) : (this.companyList[0] ?? null));
    } catch (e) {
      this.errorMessage = this.l10n.orderOperateHeaderRefreshCompanyFailedWithError(failureDetail(this.l10n, e));
    }
    this.notifyListeners();
  }

  /** The date and time of a draft: no number is fetched, so the draft's own number stands. */
  setDateTimeWithoutNumber(date: Date): void {
    this._setDate(date);
    this.numberSeq++;
    this.notifyListeners();
  }

  /** The message under the order number: only while the number is missing. */
  orderNumberMessage(l: AppLocalizations): string | null {
    return orderNumberMissing(this.orderNumberField.text) ? l.orderOperateHeaderOrderNumberRequired : null;
  }

  /** Writes a number into the field; a number request still under way no longer overwrites it. */
  setOrderNumber(text: string): void {
    this.numberSeq++;
    this.orderNumberField.text = text;
    this.notifyListeners();
  }

  /** A picked time on the order's day, seconds from the clock. */
  onTimeChanged(time: { hour: number; minute: number }): void {
    this.time = { hour: time.hour, minute: time.minute };
    const d = this.date;
    this.date = new Date(d.getFullYear(), d.getMonth(), d.getDate(), time.hour, time.minute, new Date().getSeconds());
    this.notifyListeners();
  }

  clearError(): void {
    this.errorMessage = null;
    this.notifyListeners();
  }
}
