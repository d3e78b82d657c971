import { ConfigArg } from '../../../args/config_arg';
import type { OptionItem } from '../../../infos/option_item';
import { ConfigSvc } from '../../../svcs/config_svc';
import { CfgHelper } from '../../../utils/cfg_helper';
import { ChangeNotifier } from '../../../utils/change_notifier';
import { operationFailedMessage } from '../../../utils/failure_detail';
import type { PageView } from '../../../utils/page_view';
import { SnackbarHelper } from '../../../utils/snackbar_helper';
import { reloadTenantConfig } from '../../../utils/tenant_config_reload';
import { type OrderDraftMode, readOrderDraftMode, writeOrderDraftMode } from '../../order_book/entry/draft/order_draft_mode';
import { OrderSettingModel, type OrderSettingBoolKey, orderSettingDependants, type OrderSettingOptionKey, orderSettingOptionLists } from './order_setting_model';

export interface OrderSettingView extends PageView {
  /** The single-choice dialog over the row's options; none when cancelled. */
  pickOption(title: string, selectedId: number, options: readonly OptionItem[]): Promise<OptionItem | undefined>;
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** What an order number of the format looks like at `at`; "" for no format or an unknown one. */
export function orderNumberExample(wayId: number | null, at: Date): string {
  const y = String(at.getFullYear());
  const ym = y + pad(at.getMonth() + 1);
  const ymd = ym + pad(at.getDate());
  switch (wayId) {
    case 1:
      return ymd + pad(at.getHours()) + pad(at.getMinutes()) + pad(at.getSeconds()) + pad(at.getMilliseconds(), 3);
    case 2:
      return `${ymd}0001`;
    case 3:
      return '00000001';
    case 4:
      return `${ym}00001`;
    default:
      return '';
  }
}

/** The parent a dependant switch is offered under. */
const parentOf = new Map<OrderSettingBoolKey, OrderSettingBoolKey>(
  Object.entries(orderSettingDependants).flatMap(([parent, deps]) => deps.map((d) => [d, parent as OrderSettingBoolKey] as const)),
);

/**
 * The order settings page: every change is written at once, row by row; closing the page reloads the tenant
 * configuration once the writes it started have completed, so that the reload sees them.
 */
export class OrderSettingLogic extends ChangeNotifier {
  readonly model = new OrderSettingModel();
  /** The entry pages' draft behaviour on this device; prompt on leave until the preference has been read. */
  draftMode: OrderDraftMode = 'promptOnLeave';
  private draftModeChosen = false;
  private readonly writes = new Set<Promise<unknown>>();

  constructor(
    private readonly view: OrderSettingView,
    /** The clock of the order number example. */
    private readonly now: () => Date = () => new Date(),
  ) {
    super();
    this.model.loadAll();
  }

  async start(): Promise<void> {
    try {
      const mode = await readOrderDraftMode();
      if (!this.view.mounted() || this.draftModeChosen) return;
      this.draftMode = mode;
      this.notifyListeners();
    } catch (e) {
      console.warn('[order_setting_logic] draft mode could not be read', e);
    }
  }

  /** Whether the row of `key` is offered: a dependant only while its parent is on. */
  isShown(key: OrderSettingBoolKey): boolean {
    const parent = parentOf.get(key);
    return parent === undefined || this.model.bool(parent);
  }

  /** The portal forces both image switches on; they cannot be changed here while it is open. */
  isEnabled(key: OrderSettingBoolKey): boolean {
    return !((key === 'EnableProductImage' || key === 'EnableProductImageApp') && this.model.bool('EnablePortal'));
  }

  orderNumberExample(): string {
    return orderNumberExample(this.model.selectedId('OrderNumberWay'), this.now());
  }

  /** Writes the switch; the row shows the new value only once the write has succeeded. */
  async toggle(key: OrderSettingBoolKey, value: boolean): Promise<void> {
    if (!this.isEnabled(key)) return;
    const dependants = orderSettingDependants[key] ?? [];
    try {
      await this.track(async () => {
        if (dependants.length > 0 && !value) {
          await ConfigSvc.sets([key, ...dependants].map((k) => new ConfigArg(k, 'false')));
          for (const d of dependants) CfgHelper.removeFromCache(d);
        } else {
          await ConfigSvc.set(key, value ? 'true' : 'false');
        }
        CfgHelper.removeFromCache(key);
      });
    } catch (e) {
      this.failed(key, e);
      return;
    }
    if (!value) for (const d of dependants) this.model.bools.set(d, false);
    if (!this.view.mounted()) return;
    this.model.bools.set(key, value);
    this.notifyListeners();
  }

  /**
   * Opens the option dialog of the row and writes the choice; the chosen entry of `options` once written, none
   * when cancelled or refused.
   */
  async chooseOption(key: OrderSettingOptionKey, title: string, options: readonly OptionItem[]): Promise<OptionItem | null> {
    const picked = await this.view.pickOption(title, this.model.selectedId(key) ?? -1, options);
    if (!picked) return null;
    try {
      await this.track(async () => {
        await ConfigSvc.set(key, String(picked.id));
        CfgHelper.removeFromCache(key);
      });
    } catch (e) {
      this.failed(key, e);
      return null;
    }
    if (!this.view.mounted()) return null;
    const item = orderSettingOptionLists[key].find((o) => o.id === picked.id);
    if (item) this.model.selected.set(key, item);
    this.notifyListeners();
    return picked;
  }

  /** Takes the mode at once and stores it; a mode the store refused is taken back, with a warning. */
  async chooseDraftMode(mode: OrderDraftMode): Promise<void> {
    const before = this.draftMode;
    this.draftModeChosen = true;
    this.draftMode = mode;
    this.notifyListeners();
    const stored = await writeOrderDraftMode(mode).catch((e: unknown) => {
      console.warn('[order_setting_logic] draft mode could not be stored', e);
      return false;
    });
    if (stored) return;
    console.warn('[order_setting_logic] the store refused the draft mode');
    // A later choice stands as it is.
    if (this.draftMode !== mode || !this.view.mounted()) return;
    this.draftMode = before;
    this.notifyListeners();
    SnackbarHelper.showWarning(this.view.l10n().commonSaveFailed);
  }

  /** Closing the page: the reload waits for the writes still in flight. */
  override dispose(): void {
    super.dispose();
    const inFlight = [...this.writes];
    void Promise.allSettled(inFlight)
      .then(() => reloadTenantConfig())
      .catch((e: unknown) => console.warn('[order_setting_logic] configuration reload failed', e));
  }

  private async track(write: () => Promise<void>): Promise<void> {
    const p = write();
    this.writes.add(p);
    try {
      await p;
    } finally {
      this.writes.delete(p);
    }
  }

  private failed(key: string, e: unknown): void {
    console.warn(`[order_setting_logic] ${key} not written`, e);
    if (this.view.mounted()) SnackbarHelper.showError(operationFailedMessage(this.view.l10n(), e));
  }
}
