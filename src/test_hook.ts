import { Locale } from './gen_l10n/locale';
import { Platform } from './platform/platform';
import { AppLocaleController } from './utils/app_locale_controller';
import { Global } from './utils/global';
import { probeRoute } from './pages/test_probe/probe_page';
import { createDialogTestProbe } from './dialogs/dialog_test_probe';
import { createKitTestProbe } from './widgets/kit_test_probe';

declare global {
  interface Window {
    __qvpTest?: Record<string, unknown>;
  }
}

/** What browser tests may drive directly; only test builds call this. */
export function installTestHook(): void {
  window.__qvpTest = {
    routeNames: () => Global.navigator.currentState.routeNames,
    setLocale: (tag: string | null) => AppLocaleController.instance.setLocale(tag === null ? null : Locale.fromTag(tag)),
    platform: () => Platform.ports,
    /** Opens the kit's dialogs from code and records how they closed. */
    dialogs: createDialogTestProbe(),
    /** Opens the scanner page and a page of kit controls. */
    kit: createKitTestProbe(),
    /** Pushes a probe page; the promise of its result is kept in `lastResult`. */
    pushProbe: (depth: number, refuseClose = false) => {
      const hook = window.__qvpTest!;
      hook.lastResult = 'pending';
      void Global.navigator.currentState.push(probeRoute(depth, refuseClose)).then((r) => (hook.lastResult = r ?? null));
    },
  };
}
