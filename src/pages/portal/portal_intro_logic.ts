import type { TenantPortalActivateSelectionResult } from '../../results/tenant_portal_activate_selection_result';
import { ChangeNotifier } from '../../utils/change_notifier';
import { failureDetail } from '../../utils/failure_detail';
import type { PageView } from '../../utils/page_view';
import { SnackbarHelper } from '../../utils/snackbar_helper';
import { portalSwitchServices, type PortalSwitchServices, switchPortal } from './portal_switch';
import { RequestKey } from '../../utils/request_key';

export interface PortalIntroView extends PageView {
  /** The activation page; its choice, or undefined when the user went back. */
  openActivate(): Promise<TenantPortalActivateSelectionResult | undefined>;
  /** The management page; resolves when it closes. */
  openHome(): Promise<void>;
  /** The modal loading dialog, closed by its handle. */
  showLoading(): { close(): void };
}

/** The door to the storefront: whether it is enabled, and enabling it or opening its settings. */
export class PortalIntroLogic extends ChangeNotifier {
  /** The key of the switch's service step: one whose answer was lost is sent again as the first time. */
  private readonly requestKey = new RequestKey();
  enabled = false;
  busy = false;

  constructor(
    private readonly view: PortalIntroView,
    private readonly svc: PortalSwitchServices = portalSwitchServices,
  ) {
    super();
  }

  private shown(): boolean {
    return this.view.mounted() && !this.isDisposed;
  }

  private readEnabled(): void {
    this.enabled = this.svc.flag('EnablePortal');
    this.notifyListeners();
  }

  /** Shows the held setting at once, then the service's (a failed reload is ignored). */
  start(): Promise<void> {
    this.readEnabled();
    return this.svc.reload().then(
      () => {
        if (this.shown()) this.readEnabled();
      },
      (e: unknown) => console.debug('[portal_intro] configuration reload failed', e instanceof Error ? e.message : e),
    );
  }

  /** "Open settings" or "Enable portal"; nothing while an activation runs. */
  async primaryAction(): Promise<void> {
    if (this.busy) return;
    if (this.enabled) {
      await this.view.openHome();
      if (this.shown()) this.readEnabled();
      return;
    }
    const choice = await this.view.openActivate();
    if (!choice || !this.shown()) return;
    this.busy = true;
    this.notifyListeners();
    const loading = this.view.showLoading();
    try {
      await switchPortal(this.svc, { on: true, industryId: choice.industryId, displayCompanyId: choice.displayCompanyId }, this.requestKey);
      if (!this.shown()) return;
      loading.close();
      SnackbarHelper.showSuccess(this.view.l10n().portalIntroActivatedSuccess);
      this.readEnabled();
      await this.view.openHome();
      if (this.shown()) this.readEnabled();
    } catch (e) {
      loading.close();
      console.warn('[portal_intro] enabling the portal failed', e instanceof Error ? e.message : e);
      if (this.shown()) SnackbarHelper.showError(failureDetail(this.view.l10n(), e));
    } finally {
      loading.close();
      this.busy = false;
      if (this.shown()) this.notifyListeners();
    }
  }
}
