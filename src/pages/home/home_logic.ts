import { BasicConvert } from '../../converts/basic_convert';
import { DecimalPlace } from '../../enums/decimal_place';
import type { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import { OrderAnalysisSvc } from '../../svcs/order_analysis_svc';
import { OrderSvc } from '../../svcs/order_svc';
import { PortalReturnSvc } from '../../svcs/portal_return_svc';
import { PurchaseAnalysisSvc } from '../../svcs/purchase_analysis_svc';
import { CfgHelper } from '../../utils/cfg_helper';
import { ChangeNotifier } from '../../utils/change_notifier';
import { DateHelper } from '../../utils/date_helper';
import { PerHelper } from '../../utils/per_helper';
import { SnackbarHelper } from '../../utils/snackbar_helper';
import {
  HOME_TILE_KEYS,
  type NavGroup,
  PURCHASE_AREA_RIGHTS,
  type TilePermissions,
  tilePermissions,
  visibleNavGroups,
} from './home_menu';
import { HOME_DATE_SEGMENTS, homePeriod } from './home_periods';

/** The three figures of a totals card. */
export interface HomeFigures {
  readonly amount: number;
  readonly debtAmount: number;
  readonly returnAmount: number;
}

const ZERO: HomeFigures = { amount: 0, debtAmount: 0, returnAmount: 0 };

function rounded(f: { amount: number; debtAmount: number; returnAmount: number } | null): HomeFigures {
  if (!f) return ZERO;
  const r = (v: number) => BasicConvert.toDecimalBit(v, DecimalPlace.subAmount);
  return { amount: r(f.amount), debtAmount: r(f.debtAmount), returnAmount: r(f.returnAmount) };
}

const noPermissions = Object.fromEntries(HOME_TILE_KEYS.map((k) => [k, false])) as TilePermissions;

/** The dashboard: the chosen period's totals, the menu the user may use and the portal badge. */
export class HomeLogic extends ChangeNotifier {
  private _dateIndex = 0;
  private _sales: HomeFigures = ZERO;
  private _purchase: HomeFigures = ZERO;
  private _permissions: TilePermissions = noPermissions;
  private readonly _badgeCounts = new Map<string, number>();
  /** Each totals load carries a number; a late answer of an older one is dropped. */
  private generation = 0;
  private mounted = false;

  /** `l10n` gives the catalogue of the screen shown (for the error message). */
  constructor(private readonly l10n: () => AppLocalizations | null) {
    super();
  }

  get dateIndex(): number {
    return this._dateIndex;
  }
  get sales(): HomeFigures {
    return this._sales;
  }
  get purchase(): HomeFigures {
    return this._purchase;
  }
  get permissions(): TilePermissions {
    return this._permissions;
  }
  /** The sales card needs the right `order`. */
  get showSalesCard(): boolean {
    return this._permissions.order;
  }
  /** The purchase card needs the right `purchaseOrder`. */
  get showPurchaseCard(): boolean {
    return this._permissions.purchaseOrder;
  }
  badgeCount(key: string): number {
    return this._badgeCounts.get(key) ?? 0;
  }
  /** The menu as shown, by rights and tenant switches. */
  get navGroups(): NavGroup[] {
    return visibleNavGroups(this._permissions, (k) => CfgHelper.getBool(k));
  }

  /** Reads the rights once, then loads the totals and the portal badge. */
  start(): void {
    this.mounted = true;
    this._permissions = tilePermissions((right) => PerHelper.isPer(right));
    this.notifyListeners();
    void this.loadTotals();
    void this.loadPortalBadge();
  }

  override dispose(): void {
    this.mounted = false;
    super.dispose();
  }

  /**
   * The home page shown again (a page opened from it closed, or its tab chosen again): the chosen period's totals
   * and the portal badge load afresh, so orders keyed meanwhile count.
   */
  shownAgain(): void {
    if (!this.mounted) return;
    void this.loadTotals();
    void this.loadPortalBadge();
  }

  selectDate(index: number): void {
    if (!Number.isInteger(index) || index < 0 || index >= HOME_DATE_SEGMENTS.length) return;
    this._dateIndex = index;
    this.notifyListeners();
    void this.loadTotals();
  }

  /** Pull to refresh: the totals, then the portal badge. */
  async refresh(): Promise<void> {
    await this.loadTotals();
    await this.loadPortalBadge();
  }

  async loadTotals(): Promise<void> {
    const gen = ++this.generation;
    const { start, end } = homePeriod(this._dateIndex);
    const from = DateHelper.formatDateTime(start);
    const to = DateHelper.formatDateTime(end);
    let sales: HomeFigures;
    let purchase = ZERO;
    try {
      sales = rounded(await OrderAnalysisSvc.getDateRangeSummary(from, to));
      if (PerHelper.isPers(PURCHASE_AREA_RIGHTS)) {
        purchase = rounded(await PurchaseAnalysisSvc.getDateRangeSummary(from, to));
      }
    } catch (e) {
      console.debug('[home] totals not loaded', e instanceof Error ? e.message : e);
      sales = ZERO;
      purchase = ZERO;
      const l10n = this.l10n();
      if (this.mounted && gen === this.generation && l10n) SnackbarHelper.showError(l10n.homeLoadStatsFailed);
    }
    if (!this.mounted || gen !== this.generation) return;
    this._sales = sales;
    this._purchase = purchase;
    this.notifyListeners();
  }

  /** Pending portal orders plus pending return requests; errors keep the last count. */
  async loadPortalBadge(): Promise<void> {
    if (!CfgHelper.getBool('EnablePortal') || !PerHelper.isPer('orderPortal')) return;
    try {
      const orders = await OrderSvc.getPortalOrderPendingCount();
      const returns = await PortalReturnSvc.getPendingCount();
      if (!this.mounted) return;
      this._badgeCounts.set('portalPending', orders + returns);
      this.notifyListeners();
    } catch (e) {
      console.debug('[home] portal badge not loaded', e instanceof Error ? e.message : e);
    }
  }
}
