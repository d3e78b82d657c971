import { Locale } from '../gen_l10n/locale';
import { Platform } from '../platform/platform';
import { AppClock } from '../utils/app_clock';
import { AppLocaleController } from '../utils/app_locale_controller';
import { Global } from '../utils/global';
import { SnackbarHelper } from '../utils/snackbar_helper';
import { probeRoute } from './probe_page';
import { createDialogTestProbe } from './dialog_test_probe';
import { createKitTestProbe } from './kit_test_probe';

declare global {
  interface Window {
    __qvpTest?: Record<string, unknown>;
  }
}

/** What browser tests may drive directly; only test builds call this. */
export function installTestHook(): void {
  window.__qvpTest = {
    /**
     * Opens the sales order entry page: with `lock` the order's edit lock is taken first (as the order list
     * does), with `portalOrderId` that portal order is imported into a new order.
     */
    openOrderOperate: async (a: { orderId: number; copyAdd: boolean; lock?: boolean; portalOrderId?: string }): Promise<void> => {
      const [{ OrderSvc }, { orderOperateRoute }] = await Promise.all([import('../svcs/order_svc'), import('../pages/order_operate/order_operate')]);
      if (a.lock) await OrderSvc.lockOrder(a.orderId);
      const portalOrder = a.portalOrderId ? await OrderSvc.importPortalOrder(BigInt(a.portalOrderId)) : null;
      void Global.navigator.currentState.push(orderOperateRoute({ orderId: a.orderId, copyAdd: a.copyAdd, flag: true, portalOrder }));
    },
    routeNames: () => Global.navigator.currentState.routeNames,
    /** The clock of the app's long waits: `skip(labels)` lets those waits pass at once, `advance(ms)` moves it on. */
    clock: AppClock,
    setLocale: (tag: string | null) => AppLocaleController.instance.setLocale(tag === null ? null : Locale.fromTag(tag)),
    platform: () => Platform.ports,
    /** Opens the kit's dialogs from code and records how they closed. */
    dialogs: createDialogTestProbe(),
    /** Opens the scanner page and a page of kit controls. */
    kit: createKitTestProbe(),
    /** Shows messages as any page does. */
    messages: {
      warning: (text: string) => SnackbarHelper.showWarning(text),
      success: (text: string) => SnackbarHelper.showSuccess(text),
    },
    /**
     * Signs in as the login page does (the session stored the same way) and
     * opens the main tab as the only page; resolves with the login answer's `value`.
     */
    signInForTest: async (tenantNumber: number, userName: string, password: string): Promise<number> => {
      const [{ AuthSvc }, { LoginLogic }, { mainTabRoute }, { ApiDomain }, { PrefKeys, Preferences }] = await Promise.all([
        import('../svcs/auth_svc'),
        import('../pages/inits/login_logic'),
        import('../main_tab/main_tab'),
        import('../enums/api_domain'),
        import('../utils/shared_preferences'),
      ]);
      // The login page stores the chosen region before it signs in; tests talk to the local service.
      if ((await Preferences.getInt(PrefKeys.domain)) === null) await Preferences.setInt(PrefKeys.domain, ApiDomain.idOf('local'));
      const result = await AuthSvc.appLogin(tenantNumber, userName, password);
      if (!result.isSuccess) return result.value;
      await LoginLogic._saveUserData(result, String(tenantNumber));
      void Global.navigator.currentState.pushAndRemoveAll(mainTabRoute());
      return result.value;
    },
    /** Pushes the QR login page; the test plays the camera by replacing `platform().barcode`. */
    openScanQrPage: async (): Promise<void> => {
      const { scanQrPageRoute } = await import('../pages/scan_qr_page/scan_qr_page');
      void Global.navigator.currentState.push(scanQrPageRoute());
    },
    /** Puts a central of scripted printers in place of Bluetooth; it is then `ble` (it records every write). */
    installFakeBle: async (): Promise<void> => {
      const [{ Ble }, { FakeBleCentral }] = await Promise.all([import('../platform/ble/ble'), import('../platform/ble/ble_central_fake')]);
      const fake = new FakeBleCentral();
      Ble.install(fake);
      window.__qvpTest!.ble = fake;
    },
    /**
     * The receipt of a template (JSON) with the sample order, as the designer's test print and preview
     * make it: `print` opens the printer selection with its bytes, else the full-screen preview opens.
     */
    openSampleReceipt: async (templateJson: Record<string, unknown>, print: boolean): Promise<void> => {
      const [{ ReceiptTemplate }, { createTestData }, { ReceiptCommandGenerator }, { bluetoothPrinterSelectRoute }, { fullScreenPreviewRoute }, { AppLocalizations }] = await Promise.all([
        import('../utils/printer/template/receipt_template'),
        import('../pages/receipt_template/full_screen_preview_logic'),
        import('../utils/printer/receipt_command_generator'),
        import('../pages/shares/bluetooth_printer_select/bluetooth_printer_select'),
        import('../pages/receipt_template/full_screen_preview'),
        import('../gen_l10n/app_localizations_base'),
      ]);
      const template = ReceiptTemplate.fromJson(templateJson);
      const nav = Global.navigator.currentState;
      if (!print) return void nav.push(fullScreenPreviewRoute({ template }));
      const data = await createTestData(AppLocalizations.current!);
      const g = await ReceiptCommandGenerator.fromTemplate(data.details, AppLocalizations.current!, data.order, template);
      const hook = window.__qvpTest!;
      hook.lastResult = 'pending';
      void nav.push(bluetoothPrinterSelectRoute({ commandLists: [await g.generateCommandsFromTemplate()] })).then((r) => (hook.lastResult = r ?? null));
    },
    /** Opens a page of the route table by name; what it closes with is kept in `lastResult` (null for nothing). */
    openRoute: async (name: string, args?: unknown): Promise<void> => {
      const [{ Routes }, { openRoute }] = await Promise.all([import('../pages/routes'), import('../widgets/open_route')]);
      const hook = window.__qvpTest!;
      hook.lastResult = 'pending';
      const route = (Routes as Record<string, Parameters<typeof openRoute>[1]>)[name];
      if (!route) throw new Error(`no route ${name}`);
      void openRoute({ mounted: () => true }, route, args as never).then((r) => (hook.lastResult = r ?? null));
    },
    /** Puts recording fakes in place of the share sheet and the link launcher (`platform().share`, `.launcher`). */
    recordSharesAndLinks: async (): Promise<void> => {
      const [{ FakeShare }, { FakeLauncher }] = await Promise.all([import('../platform/share/share_fake'), import('../platform/launcher/launcher_fake')]);
      Platform.override({ share: new FakeShare(), launcher: new FakeLauncher() });
    },
    /** Pushes a probe page; the promise of its result is kept in `lastResult`. */
    pushProbe: (depth: number, refuseClose = false) => {
      const hook = window.__qvpTest!;
      hook.lastResult = 'pending';
      void Global.navigator.currentState.push(probeRoute(depth, refuseClose)).then((r) => (hook.lastResult = r ?? null));
    },
  };
}
