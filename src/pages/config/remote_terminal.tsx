/*
 * Lists the print terminals reported by the hub and lets the user confirm one with the OK button.
 * RemoteTerminalLogic owns the list, the selected index and the load state; the page only draws
 * them and passes taps back. Pull to refresh and the retry button both call load again, while OK
 * calls confirm, which closes the page through the callback supplied here.
 */
import { IonButton, IonContent, IonIcon, IonRadio, IonRadioGroup, IonRefresher, IonRefresherContent, IonSpinner } from '@ionic/react';
import { checkmark, linkOutline, personOutline, printOutline } from 'ionicons/icons';
import { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import { Global } from '../../utils/global';
import { pageRoute } from '../../widgets/app_nav';
import { PageHeader } from '../../widgets/page_header';
import { usePageLogic } from '../../widgets/use_page_logic';
import { ConfigBottomBar } from './config_bottom_bar';
import { RemoteTerminalLogic } from './remote_terminal_logic';
import './printer_pages.css';

/** Chooses the desktop remote print terminal this device prints on. */
export function RemoteTerminal() {
  const l10n = AppLocalizations.of();
  const logic = usePageLogic((view) => new RemoteTerminalLogic({ ...view, close: () => void Global.navigator.currentState.pop() }));
  // Picks one of four bodies, and the order of the checks matters: entries first, then the
  // spinner, then the error, and the empty hint only when none of those applies.
  const body = () => {
    if (logic.terminals.length > 0) {
      // Selection works by position, not by user name. A tap may arrive from the row or from the
      // radio group, and both end in select with the same index, so handling it twice does no
      // harm. The index in the key keeps rows distinct even if a hub id repeats.
      return (
        <IonRadioGroup value={logic.selected} onIonChange={(e) => logic.select(Number(e.detail.value))}>
          <div style={{ padding: '8px 0' }}>
            {logic.terminals.map((t, i) => (
              <div key={`${t.userHubId}-${i}`} className={i === logic.selected ? 'terminal-row selected' : 'terminal-row'} data-part="terminal-row" data-state={i === logic.selected ? 'selected' : undefined} data-terminal={t.userName} onClick={() => logic.select(i)}>
                <IonRadio value={i} />
                <div style={{ minWidth: 0, flex: 1 }}>
                  <div className="terminal-line">
                    <IonIcon icon={personOutline} />
                    {l10n.remoteTerminalLoginUserLabel}
                    <span className={i === logic.selected ? 'terminal-user selected' : 'terminal-user'}>{t.userName}</span>
                  </div>
                  <div className="terminal-line">
                    <IonIcon icon={linkOutline} />
                    {l10n.remoteTerminalConnectionIdLabel}
                    <span style={{ overflow: 'hidden', textOverflow: 'ellipsis' }}>{t.connectionId}</span>
                  </div>
                </div>
              </div>
            ))}
          </div>
        </IonRadioGroup>
      );
    }
    // load empties the list before it asks the hub, so a reload shows the spinner too, not the old
    // rows.
    if (logic.loading) {
      return (
        <div className="printer-center">
          <IonSpinner name="circular" />
        </div>
      );
    }
    if (logic.loadError !== null) {
      return (
        <div className="printer-empty" data-state="error">
          <div>{logic.loadError}</div>
          <IonButton fill="outline" data-action="retry" onClick={() => void logic.load()}>
            {l10n.commonRetry}
          </IonButton>
        </div>
      );
    }
    // Reached when a load succeeded but returned no terminals.
    return (
      <div className="printer-empty" data-state="empty">
        <IonIcon icon={printOutline} />
        <div style={{ fontWeight: 700, color: '#424242' }}>{l10n.remoteTerminalEmptyTitle}</div>
        <div>{l10n.remoteTerminalEmptyHint}</div>
      </div>
    );
  };
  // The refresher is completed in finally, so its indicator goes away whether the load brought a
  // list or an error.
  return (
    <>
      <PageHeader title={l10n.remoteTerminalPageTitle} />
      <IonContent className="printer-page">
        <IonRefresher slot="fixed" onIonRefresh={(e) => void logic.load().finally(() => e.detail.complete())}>
          <IonRefresherContent />
        </IonRefresher>
        {body()}
      </IonContent>
      <ConfigBottomBar icon={checkmark} label={l10n.commonOk} action="ok" onTap={() => void logic.confirm()} />
    </>
  );
}

export const remoteTerminalRoute = () => pageRoute('RemoteTerminal', () => <RemoteTerminal />);
