/*
 * Keeps the state of the return policy page and runs its two operations, loading and saving. A
 * load fetches the policy and copies its window into the text field. A save parses that text,
 * compares it with the policy's range, sends it and then loads again, so the page ends up showing
 * what the service stored. Listeners are notified at each change of state, and an answer that
 * arrives after the page has gone is dropped.
 */
import { type PortalReturnPolicyResult, returnWindowRange } from '../../results/order/portal_return_policy_result';
import { PortalReturnPolicySvc } from '../../svcs/portal_return_policy_svc';
import { ChangeNotifier } from '../../utils/change_notifier';
import { failureDetail } from '../../utils/failure_detail';
import type { PageView } from '../../utils/page_view';
import { SnackbarHelper } from '../../utils/snackbar_helper';

/**
 * Setting the hours returns no policy, which is why a save has to be followed by getAll.
 */
export interface ReturnPolicyServices {
  getAll(): Promise<PortalReturnPolicyResult>;
  setCustomHours(hours: number): Promise<void>;
}

const services: ReturnPolicyServices = {
  getAll: () => PortalReturnPolicySvc.getAll(),
  setCustomHours: (hours) => PortalReturnPolicySvc.setCustomHours(hours),
};

/** The hours a field's text gives, or null when it is no whole number of at least one hour. */
export function parseHours(text: string): number | null {
  const t = text.trim();
  // At most nine digits are accepted, with an optional sign: '+5' gives 5, '-5' matches but fails
  // the check for at least 1, and ten digits give null.
  if (!/^[+-]?\d{1,9}$/.test(t)) return null;
  const n = Number(t);
  return n >= 1 ? n : null;
}

/** The tenant's return policy, and its own return window set within the policy's range. */
export class ReturnPolicyLogic extends ChangeNotifier {
  /**
   * Null until a load succeeds; a later failed load leaves the previous policy in place.
   */
  policy: PortalReturnPolicyResult | null = null;
  hoursText = '';
  /**
   * Starts as true so that the page shows its spinner before the first load has begun.
   */
  loading = true;
  saving = false;

  constructor(
    private readonly view: PageView,
    private readonly svc: ReturnPolicyServices = services,
  ) {
    super();
  }

  private shown(): boolean {
    return this.view.mounted() && !this.isDisposed;
  }

  start(): Promise<void> {
    return this.load();
  }

  /** The hours field takes digits only; anything else typed or pasted is dropped. */
  setHoursText(text: string): void {
    // Dropping characters joins the digits around them: '1.5' becomes '15' and '-5' becomes '5'.
    this.hoursText = text.replace(/\D/g, '');
    this.notifyListeners();
  }

  get range(): { min: number; max: number } {
    return returnWindowRange(this.policy);
  }

  /**
   * A failure is caught and shown here rather than thrown, so a save that awaits this continues
   * afterwards.
   */
  async load(): Promise<void> {
    if (!this.shown()) return;
    this.loading = true;
    this.notifyListeners();
    try {
      const policy = await this.svc.getAll();
      if (!this.shown()) return;
      this.policy = policy;
      // This overwrites whatever is in the field, so it happens only after a successful answer.
      this.hoursText = String(policy.returnWindowHours);
      this.loading = false;
      this.notifyListeners();
    } catch (e) {
      if (!this.shown()) return;
      console.warn('[return_policy_page] load failed', e instanceof Error ? e.message : e);
      this.loading = false;
      this.notifyListeners();
      SnackbarHelper.showError(failureDetail(this.view.l10n(), e));
    }
  }

  async saveCustomHours(): Promise<void> {
    if (this.saving) return;
    const l10n = this.view.l10n();
    const hours = parseHours(this.hoursText);
    if (hours === null) return SnackbarHelper.showError(l10n.returnPolicyInvalidHoursError);
    const { min, max } = this.range;
    // Both ends are allowed: with 24 to 168, the values 24 and 168 pass while 23 and 200 stop here
    // without a request.
    if (hours < min || hours > max) return SnackbarHelper.showError(l10n.returnPolicyHoursOutOfRangeError(min, max));
    // Set before the first await, so a second tap returns at the top. It stays set through the
    // reload as well.
    this.saving = true;
    this.notifyListeners();
    try {
      await this.svc.setCustomHours(hours);
    } catch (e) {
      if (!this.shown()) return;
      console.warn('[return_policy_page] save failed', e instanceof Error ? e.message : e);
      this.saving = false;
      this.notifyListeners();
      return SnackbarHelper.showError(failureDetail(l10n, e));
    }
    await this.load();
    if (!this.shown()) return;
    this.saving = false;
    this.notifyListeners();
    SnackbarHelper.showSuccess(l10n.commonSaveSuccess);
  }
}
