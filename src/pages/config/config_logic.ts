import { ChangeNotifier } from '../../utils/change_notifier';
import { operationFailedMessage } from '../../utils/failure_detail';
import type { PageView } from '../../utils/page_view';
import { SnackbarHelper } from '../../utils/snackbar_helper';
import { reloadTenantConfig } from '../../utils/tenant_config_reload';

/** The settings hub: its one action reloads the tenant configuration. */
export class ConfigLogic extends ChangeNotifier {
  constructor(private readonly view: PageView) {
    super();
  }

  async refreshConfig(): Promise<void> {
    try {
      await reloadTenantConfig();
    } catch (e) {
      // The list and cache stay as they were; the user is told, so as not to trust a refresh that did not happen.
      console.warn('[config_logic] configuration reload failed', e);
      if (this.view.mounted()) SnackbarHelper.showError(operationFailedMessage(this.view.l10n(), e));
      return;
    }
    if (this.view.mounted()) SnackbarHelper.showSuccess(this.view.l10n().configRefreshConfigSuccess);
  }
}
