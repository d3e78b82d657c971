/*
 * Shows the three ways of printing as numbered steps, then lets the user pick one from a radio
 * list. The page keeps no choice of its own: logic.way decides the checked radio, the highlighted
 * label and the extra button, and a pick goes to logic.choose, which saves it without a separate
 * save button. Remote and Bluetooth each need further setup, so their buttons lead on to other
 * routes.
 */
import { IonButton, IonContent, IonIcon, IonRadio, IonRadioGroup } from '@ionic/react';
import { helpCircleOutline, settingsOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { DialogBasic } from '../../dialogs/dialog_basic';
import { PrintWay, PrintWayExtension } from '../../enums/print_way';
import { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import { pageRoute } from '../../widgets/app_nav';
import { openRoute } from '../../widgets/open_route';
import { PageHeader } from '../../widgets/page_header';
import { usePageContext } from '../../widgets/page_context';
import { usePageLogic } from '../../widgets/use_page_logic';
import { Routes } from '../routes';
import { PrintWayConfigLogic } from './print_way_config_logic';
import './printer_pages.css';
import { pageTitle } from '../page_titles';

/**
 * Lays out one numbered explanation. The extra node sits inside the description block, so it
 * follows the text directly; only the system step passes one, its help button.
 */
function Step({ n, title, description, extra }: { n: number; title: string; description: string; extra?: ReactNode }) {
  return (
    <div className="pw-step">
      <div className="pw-step-number">{n}</div>
      <div className="pw-step-texts">
        <div className="pw-step-title">{title}</div>
        <div className="pw-step-desc">
          {description}
          {extra}
        </div>
      </div>
    </div>
  );
}

/** How this device prints: system, remote terminal or Bluetooth printer. */
export function PrintWayConfig() {
  const l10n = AppLocalizations.of();
  const ctx = usePageContext();
  const logic = usePageLogic((view) => new PrintWayConfigLogic(view));
  // The dialog's result is dropped with void, because nothing on the page depends on how it is
  // closed.
  const help = () => void DialogBasic.info(l10n.printWayHelpDialogTitle, l10n.printWayHelpDialogContent);
  // Radio order on screen, matching steps 1 to 3 above the list. A way added here also needs a
  // step, and a branch below if it has a setup page.
  const ways = [PrintWay.system, PrintWay.remote, PrintWay.bluetooth];
  // Tapping the row that is already chosen does nothing, since the row handler first compares its
  // way with logic.way. The setup button is drawn under the chosen row only: with remote chosen,
  // that row gets the terminal button, the Bluetooth row gets none, and system never has one.
  // Because choose changes the way before the store answers, the button appears at once and goes
  // away again if the write is refused.
  return (
    <>
      <PageHeader title={pageTitle(l10n, 'PrintWayConfig')} />
      <IonContent className="printer-page">
        <div className="pw-card">
          <div className="pw-intro-title">{l10n.printWayIntroTitle}</div>
          <Step
            n={1}
            title={l10n.printWaySystemTitle}
            description={l10n.printWaySystemDescription}
            extra={
              <IonButton fill="clear" size="small" title={l10n.printWayHelpDialogTitle} data-action="help" onClick={help}>
                <IonIcon slot="icon-only" icon={helpCircleOutline} />
              </IonButton>
            }
          />
          <Step n={2} title={l10n.printWayRemoteTitle} description={l10n.printWayRemoteDescription} />
          <Step n={3} title={l10n.printWayBluetoothTitle} description={l10n.printWayBluetoothDescription} />
          <div className="pw-notice">{l10n.printWayBluetoothNotice}</div>
          <div className="pw-divider" />
          <div className="pw-select-title">{l10n.printWaySelectTitle}</div>
          <IonRadioGroup value={logic.way} onIonChange={(e) => void logic.choose(e.detail.value as PrintWay)}>
            {ways.map((way) => (
              <div key={way}>
                <div className="pw-option" data-way={way} onClick={() => way !== logic.way && void logic.choose(way)}>
                  <IonRadio value={way} labelPlacement="end" justify="start">
                    <span className={way === logic.way ? 'pw-option-label pw-chosen' : 'pw-option-label'}>{PrintWayExtension.label(way, l10n)}</span>
                  </IonRadio>
                </div>
                {way === logic.way && way === PrintWay.remote ? (
                  <IonButton className="pw-button" style={{ '--background': '#F57C00' }} data-action="remote-terminal" onClick={() => void openRoute(ctx, Routes.RemoteTerminal)}>
                    <IonIcon slot="start" icon={settingsOutline} />
                    {l10n.printWaySelectRemoteTerminalButton}
                  </IonButton>
                ) : null}
                {way === logic.way && way === PrintWay.bluetooth ? (
                  <IonButton className="pw-button" style={{ '--background': '#1565C0' }} data-action="bluetooth-config" onClick={() => void openRoute(ctx, Routes.BluetoothPrinterConfig)}>
                    <IonIcon slot="start" icon={settingsOutline} />
                    {l10n.printWayConfigBluetoothButton}
                  </IonButton>
                ) : null}
              </div>
            ))}
          </IonRadioGroup>
        </div>
      </IonContent>
    </>
  );
}

export const printWayConfigRoute = () => pageRoute('PrintWayConfig', () => <PrintWayConfig />);
