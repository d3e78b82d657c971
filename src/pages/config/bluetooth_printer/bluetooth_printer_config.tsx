/*
 * Draws the page that lists Bluetooth printers and turns taps into calls on a
 * BluetoothPrinterConfigLogic. The logic holds the state (permission, scanning, verified,
 * discovered), and the page only reads it while rendering. In the other direction the logic
 * reaches dialogs and navigation through the callbacks passed to its constructor, so it needs no
 * widget code itself. What is drawn depends first on the permission flags, then on the scan flag
 * and the two device lists.
 */
import { IonButton, IonContent, IonFooter, IonIcon, IonSpinner } from '@ionic/react';
import { checkmarkCircleOutline, ellipsisVertical, search, searchOutline, stopCircleOutline } from 'ionicons/icons';
import { DialogBasic } from '../../../dialogs/dialog_basic';
import { AppLocalizations } from '../../../gen_l10n/app_localizations_base';
import { OptionItem } from '../../../infos/option_item';
import type { VerifiedDevice } from '../../../utils/bluetooth/verified_device';
import { Global } from '../../../utils/global';
import { PermissionManager } from '../../../utils/permission_manager';
import { pageRoute } from '../../../widgets/app_nav';
import { openRoute } from '../../../widgets/open_route';
import { PageHeader } from '../../../widgets/page_header';
import { usePageContext } from '../../../widgets/page_context';
import { usePageLogic } from '../../../widgets/use_page_logic';
import { Routes } from '../../routes';
import { BluetoothPrinterConfigLogic } from './bluetooth_printer_config_logic';
import type { BluetoothPrinterVerifyArgs } from '../../routes';
import { PermissionDenied } from './permission_denied';
import '../printer_pages.css';

/** The Bluetooth printers of this phone: verified ones, scan, verify, alias, test print, unverify. */
export function BluetoothPrinterConfig() {
  const l10n = AppLocalizations.of();
  const ctx = usePageContext();
  // The spread carries over the members of the base view, such as mounted() and l10n(). The
  // callbacks below add what BluetoothPrinterConfigView asks for on top of that.
  const logic = usePageLogic(
    (view) =>
      new BluetoothPrinterConfigLogic({
        ...view,
        requestPermission: () => PermissionManager.requestBluetoothLocationPermission(ctx),
        // Pops without a result, as this page has nothing to report to its opener.
        close: () => void Global.navigator.currentState.pop(),
        // The promise settles with the result of the verification page. The logic refreshes its
        // lists only when that is exactly true, so leaving the page without a result changes
        // nothing.
        openVerify: (device) => openRoute<boolean, BluetoothPrinterVerifyArgs>(ctx, Routes.BluetoothPrinterVerify, { device }),
        // The dialog module is imported on the first call and comes from the module cache
        // afterwards. A failed import rejects this promise just as a failing dialog would.
        editAlias: async (name, alias) => (await import('../../../dialogs/printer_alias_edit/open_printer_alias_edit')).openPrinterAliasEdit(name, alias),
        choosePaper: async () => {
          // The texts are fetched when the dialog opens, not taken from the l10n of the render
          // that created the logic.
          const l = view.l10n();
          const r = await DialogBasic.options(l.bluetoothPrinterSelectPaperTitle, 0, [new OptionItem(0, l.bluetoothPrinterPaper58), new OptionItem(1, l.bluetoothPrinterPaper80)]);
          // The option ids are the contract with printTest() in the logic: id 1 becomes 'mm80' and
          // id 0 becomes 'mm58'. A dismissed dialog yields undefined, which stops the print, so 0
          // must not be treated as "no choice".
          return r?.id;
        },
        confirm: (title, content) => DialogBasic.yesNo(title, content),
      }),
  );
  // Runs one action for the chosen entry. The ids in the list must match the comparisons below:
  // picking the entry with id 2, for example, leads to unverify(p). The comparisons are strict
  // because id 0 is a valid choice although it is falsy; a dismissed menu gives undefined and
  // matches none of them.
  const menu = async (p: VerifiedDevice) => {
    const items = [new OptionItem(0, l10n.bluetoothPrinterMenuSetAlias), new OptionItem(1, l10n.bluetoothPrinterMenuPrintTest), new OptionItem(2, l10n.bluetoothPrinterMenuUnverify)];
    const r = await DialogBasic.options(p.displayName, -1, items);
    if (r?.id === 0) await logic.setAlias(p);
    if (r?.id === 1) await logic.printTest(p);
    if (r?.id === 2) await logic.unverify(p);
  };
  // The CSS class and the text both come from isOnline(), so colour and wording agree. A printer
  // missing from the last scan still shows as online while the phone is connected to it.
  const online = (id: string) => (
    <span className={logic.isOnline(id) ? 'printer-online' : 'printer-offline'}>● {logic.isOnline(id) ? l10n.bluetoothPrinterStatusOnline : l10n.bluetoothPrinterStatusOffline}</span>
  );
  // Picks one of three views: a spinner until the permission question is answered, the refusal
  // view, or the lists.
  const content = () => {
    // This check has to come before the next one. permissionGranted starts as false, so without it
    // the refusal view would show while the question is still open.
    if (!logic.permissionChecked) {
      return (
        <div className="printer-center">
          <IonSpinner name="circular" />
        </div>
      );
    }
    if (!logic.permissionGranted) return <PermissionDenied />;
    // The verified section is present even when empty, with a text in place of rows, while the
    // discovered section appears only once it has entries. Verify buttons are disabled during a
    // scan, so a verification cannot be opened from a list that is about to be replaced.
    return (
      <>
        {logic.scanning ? (
          <div className="printer-strip">
            <IonSpinner name="circular" style={{ width: 16, height: 16 }} />
            {l10n.bluetoothPrinterScanningStatus}
          </div>
        ) : null}
        <div className="printer-section-title">
          <IonIcon icon={checkmarkCircleOutline} />
          {l10n.bluetoothPrinterVerifiedDevicesTitle}
        </div>
        <div className="printer-list" data-section="verified">
          {logic.verified.length === 0 ? <div className="printer-row printer-offline">{l10n.bluetoothPrinterEmptyVerifiedDevices}</div> : null}
          {logic.verified.map((p) => (
            <div key={p.id} className="printer-row" data-printer={p.id}>
              <div className="printer-row-texts">
                <div className="printer-row-title">{p.displayName}</div>
                <div className="printer-row-id">{p.id}</div>
                {online(p.id)}
              </div>
              <IonButton fill="clear" data-action="menu" onClick={() => void menu(p)}>
                <IonIcon slot="icon-only" icon={ellipsisVertical} />
              </IonButton>
            </div>
          ))}
        </div>
        {logic.discovered.size > 0 ? (
          <>
            <div className="printer-section-title">
              <IonIcon icon={searchOutline} />
              {l10n.bluetoothPrinterDiscoveredDevicesTitle}
            </div>
            <div className="printer-list" data-section="discovered">
              {[...logic.discovered.values()].map((d) => (
                <div key={d.deviceId} className="printer-row" data-device={d.deviceId}>
                  <div className="printer-row-texts">
                    <div className="printer-row-title">{d.name || l10n.bluetoothPrinterUnknownDevice}</div>
                    <div className="printer-row-id">{d.deviceId}</div>
                  </div>
                  <IonButton size="small" data-action="verify" disabled={logic.scanning} onClick={() => void logic.verify(d)}>
                    {l10n.bluetoothPrinterVerifyButton}
                  </IonButton>
                </div>
              ))}
            </div>
          </>
        ) : null}
      </>
    );
  };
  // The footer exists only after the permission is granted, so no scan can be started from here
  // before that. It holds a single button, which swaps between scan and stop with logic.scanning.
  return (
    <>
      <PageHeader title={l10n.bluetoothPrinterConfigPageTitle} />
      <IonContent className="printer-page">{content()}</IonContent>
      {logic.permissionGranted ? (
        <IonFooter>
          <div className="printer-bottom-bar">
            {logic.scanning ? (
              <IonButton fill="clear" data-action="stop" onClick={() => logic.cancelScan()}>
                <IonIcon slot="start" icon={stopCircleOutline} />
                {l10n.bluetoothPrinterStopScanButton}
              </IonButton>
            ) : (
              <IonButton fill="clear" data-action="scan" onClick={() => void logic.startScan()}>
                <IonIcon slot="start" icon={search} />
                {l10n.bluetoothPrinterScanButton}
              </IonButton>
            )}
          </div>
        </IonFooter>
      ) : null}
    </>
  );
}

export const bluetoothPrinterConfigRoute = () => pageRoute('BluetoothPrinterConfig', () => <BluetoothPrinterConfig />);
