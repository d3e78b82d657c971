import { ConfigSvc } from '../../svcs/config_svc';
import { CfgHelper } from '../../utils/cfg_helper';
import { ChangeNotifier } from '../../utils/change_notifier';
import { Global } from '../../utils/global';
import type { PageView } from '../../utils/page_view';
import { SnackbarHelper } from '../../utils/snackbar_helper';

/** The settings hub: its one action reloads the tenant configuration. */
export class ConfigLogic extends ChangeNotifier {
  constructor(private readonly view: PageView) {
    super();
  }

  async refreshConfig(): Promise<void> {
    try {
      Global.configs = await ConfigSvc.getByTenantId();
      CfgHelper.clearCache();
    } catch (e) {
      // The lists and cache stay as they were.
      console.warn('[config_logic] configuration reload failed', e);
      return;
    }
    if (this.view.mounted()) SnackbarHelper.showSuccess(this.view.l10n().configRefreshConfigSuccess);
  }
}
