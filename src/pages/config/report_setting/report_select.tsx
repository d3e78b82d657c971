/*
 * Shows the templates of one document kind as a radio list with a preview and a pin button on each
 * row, and a bottom bar that confirms the choice. ReportSelectLogic owns the rows, the selected
 * index and the pin; the page only renders them and forwards taps. Rows are addressed by index, so
 * an index is valid only for the order currently shown: pinning reloads and may reorder the list.
 * Confirming stores the choice and closes the page with its name.
 */
import { IonButton, IonContent, IonIcon, IonRadio, IonRadioGroup, IonRefresher, IonRefresherContent, IonSpinner } from '@ionic/react';
import { checkmarkCircle, documentTextOutline, eyeOutline, pin, pinOutline, refresh } from 'ionicons/icons';
import { AppLocalizations } from '../../../gen_l10n/app_localizations_base';
import { Global } from '../../../utils/global';
import { pageRoute } from '../../../widgets/app_nav';
import { openRoute } from '../../../widgets/open_route';
import { PageHeader } from '../../../widgets/page_header';
import { usePageLogic } from '../../../widgets/use_page_logic';
import { Routes } from '../../routes';
import { ConfigBottomBar } from '../config_bottom_bar';
import { ReportSelectLogic, type ReportSelectArgs } from './report_select_logic';
import './report_setting.css';

/** The service's templates of one kind: pin, preview, choose. */
export function ReportSelect(args: ReportSelectArgs) {
  const l10n = AppLocalizations.of();
  const logic = usePageLogic(
    (view) =>
      new ReportSelectLogic(
        {
          ...view,
          // The popped name is what the openRoute promise of the page below resolves with, so the
          // settings row can update without reading the preferences again.
          close: (name) => void Global.navigator.currentState.pop(name),
          // Waits for the viewer route to finish but drops its result, as the logic expects a
          // promise without a value.
          openPreview: async (title, htmlContent) => void (await openRoute(view, Routes.HtmlViewer, { title, htmlContent })),
        },
        args,
      ),
  );

  const list = () => {
    // An empty list can mean loading, failed or nothing to list. Busy is tested first because
    // _firstPage clears the rows before it loads; otherwise the empty card would flash on each
    // reload. Failed and empty share one card and differ only in data-state.
    if (logic.items.length === 0) {
      if (logic.busy) {
        return (
          <div className="report-center" data-state="loading">
            <IonSpinner name="circular" />
          </div>
        );
      }
      return (
        <div className="report-empty-card" data-state={logic.loadFailed ? 'failed' : 'empty'}>
          <IonIcon icon={documentTextOutline} />
          <div style={{ fontWeight: 700, color: '#424242' }}>{l10n.reportSelectEmptyTitle}</div>
          <div>{l10n.reportSelectEmptyHint}</div>
          <IonButton fill="outline" data-action="refresh" onClick={() => void logic._firstPage()}>
            <IonIcon slot="start" icon={refresh} />
            {l10n.refreshButton}
          </IonButton>
        </div>
      );
    }
    // One running preview disables the preview buttons of all rows, matching the check in
    // _previewReport. The pin buttons stay enabled.
    const disabled = logic.anyLoading;
    // The radio value is the row index, not the name. A tap on the radio can also reach the row's
    // onClick; both pass the same index, so the order of the two calls does not matter.
    return (
      <IonRadioGroup value={logic.selectedIndex} onIonChange={(e) => logic.select(Number(e.detail.value))}>
        {logic.items.map((item, i) => {
          // The pin is matched by name, and only the first row of that name is moved to the head.
          // A second row with the same name therefore also counts as pinned; it gets the small pin
          // icon instead of the header.
          const pinned = logic.isPinned(i);
          const chosen = i === logic.selectedIndex;
          // The index in the key keeps rows with equal names apart.
          return (
            <div key={`${i}-${item.name}`} data-report={item.name} data-pinned={pinned ? 'true' : 'false'} data-selected={chosen ? 'true' : 'false'}>
              {pinned && i === 0 ? (
                <div className="report-pinned-header" data-part="report-pinned-header">
                  <IonIcon icon={pin} />
                  {l10n.reportSelectPinnedHeader}
                </div>
              ) : null}
              <div className={chosen ? 'report-row selected' : 'report-row'} data-part="report-row" onClick={() => logic.select(i)}>
                <IonRadio value={i} style={{ margin: '0 8px' }} />
                {pinned && i > 0 ? <IonIcon icon={pin} color="primary" /> : null}
                <span className="report-row-name">{item.name}</span>
                {item.isLoading ? <IonSpinner name="crescent" style={{ width: 18, height: 18 }} /> : null}
                <IonButton
                  fill="clear"
                  data-action="preview"
                  title={l10n.reportSelectPreviewTooltip}
                  aria-label={l10n.reportSelectPreviewTooltip}
                  disabled={disabled}
                  style={disabled ? { '--color': '#BDBDBD' } : undefined}
                  onClick={(e) => {
                    // Without this the click would bubble to the row and select the template that
                    // was only meant to be previewed.
                    e.stopPropagation();
                    void logic._previewReport(i);
                  }}
                >
                  <IonIcon slot="icon-only" icon={eyeOutline} />
                </IonButton>
                <IonButton
                  fill="clear"
                  data-action={pinned ? 'unpin' : 'pin'}
                  title={pinned ? l10n.reportSelectUnpinTooltip : l10n.reportSelectPinTooltip}
                  aria-label={pinned ? l10n.reportSelectUnpinTooltip : l10n.reportSelectPinTooltip}
                  style={pinned ? undefined : { '--color': '#757575' }}
                  onClick={(e) => {
                    // Keeps a pin change from also selecting the row; changePin restores the
                    // earlier selection after its reload.
                    e.stopPropagation();
                    // Unpinning needs no name because a kind has at most one pin, and pinning
                    // another row simply replaces it.
                    void (pinned ? logic._clearTopReport() : logic._setTopReport(item.name));
                  }}
                >
                  <IonIcon slot="icon-only" icon={pinned ? pin : pinOutline} />
                </IonButton>
              </div>
            </div>
          );
        })}
      </IonRadioGroup>
    );
  };

  return (
    <>
      <PageHeader title={logic.title()} />
      <IonContent className="report-page">
        {logic.items.length > 0 ? (
          <IonRefresher slot="fixed" onIonRefresh={(e) => void logic._firstPage().finally(() => e.detail.complete())}>
            <IonRefresherContent />
          </IonRefresher>
        ) : null}
        {list()}
      </IonContent>
      <ConfigBottomBar icon={checkmarkCircle} label={l10n.reportSelectConfirm} action="confirm" onTap={() => void logic.confirm()} />
    </>
  );
}

/**
 * The route arguments become the component's props, so variety and currentName are fixed for as
 * long as the page is open.
 */
export const reportSelectRoute = (args: ReportSelectArgs) => pageRoute('ReportSelect', () => <ReportSelect {...args} />);
