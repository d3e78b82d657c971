/*
 * Sanitises an HTML string, wraps it in a page of its own and shows that page in a sandboxed
 * iframe, with zoom and full-screen controls around it. The frame and the app share no objects and
 * talk by window messages: the frame reports its widths or a followed link, and HtmlViewerLogic
 * answers a width report with a zoom sent back to the frame. The logic also holds the loading,
 * error and full-screen state from which the overlays and bars are drawn.
 */
import { IonButton, IonContent, IonFooter, IonIcon, IonProgressBar, IonSpinner } from '@ionic/react';
import { alertCircle, contractOutline, expandOutline, refresh, removeCircleOutline, addCircleOutline } from 'ionicons/icons';
import { useEffect, useMemo, useRef } from 'react';
import { AppLocalizations } from '../../../gen_l10n/app_localizations_base';
import { pageRoute } from '../../../widgets/app_nav';
import { PageHeader } from '../../../widgets/page_header';
import { usePageLogic } from '../../../widgets/use_page_logic';
import { sanitizeDocument } from './html_sanitize';
import { frameMessageOf, HtmlViewerLogic, wrapHtml, type HtmlViewerArgs } from './html_viewer_logic';
import './html_viewer.css';

/**
 * A document from the service in a frame of its own: an opaque origin (no storage, no
 * cookies, no reach into the app), no navigation of the app, links opened outside.
 */
export function HtmlViewer(args: HtmlViewerArgs) {
  const l10n = AppLocalizations.of();
  const frame = useRef<HTMLIFrameElement>(null);
  const logic = usePageLogic(
    (view) =>
      new HtmlViewerLogic(
        {
          ...view,
          // The sandboxed frame has an opaque origin that no origin string can match, so the
          // target has to be '*'. With no frame mounted the message is dropped.
          applyZoom: (value) => frame.current?.contentWindow?.postMessage({ kind: 'qvp-html-zoom', value }, '*'),
        },
        args,
      ),
  );
  // The nonce is random, so building the page on each render would change srcDoc and reload the
  // document at every zoom step. Memoising on the content keeps the string stable.
  const doc = useMemo(() => wrapHtml(sanitizeDocument(args.htmlContent), crypto.randomUUID().replace(/-/g, '')), [args.htmlContent]);

  useEffect(() => {
    const onMessage = (e: MessageEvent) => {
      // A message from an opaque origin carries no usable origin, so the sender is recognised by
      // its window.
      if (frame.current === null || e.source !== frame.current.contentWindow) return;
      const m = frameMessageOf(e.data);
      if (m !== null) logic.onMessage(m);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [logic]);

  // Truncation keeps 100 for a finished load: 0.999 gives 99.
  const percent = Math.trunc(logic.progress * 100);
  // A changed reloadKey makes React replace the iframe, which is how a retry loads the same srcDoc
  // again. The overlays lie beside the iframe instead of replacing it, because an unmounted frame
  // would never report its load. Leaving out the header and footer in full screen keeps the iframe
  // mounted, so the document and its zoom survive the switch.
  return (
    <>
      {logic.fullScreen ? null : <PageHeader title={args.title} barHeight={48} />}
      <IonContent scrollY={false}>
        <div className="htmlv-body" data-part="htmlv-body" data-zoom={logic.zoom ?? ''}>
          <iframe
            key={logic.reloadKey}
            ref={frame}
            className="htmlv-frame"
            title={args.title}
            sandbox="allow-scripts"
            referrerPolicy="no-referrer"
            srcDoc={doc}
            onLoad={() => logic.onLoaded()}
            onError={() => logic.onError(l10n.commonOperationFailed)}
          />
          {logic.isLoading ? (
            <div className="htmlv-overlay" data-state="loading">
              {percent > 0 ? <IonProgressBar value={logic.progress} style={{ width: 160 }} /> : <IonSpinner name="circular" />}
              <div>{l10n.htmlViewerLoadingProgress(percent)}</div>
            </div>
          ) : null}
          {logic.hasError ? (
            <div className="htmlv-overlay" data-state="failed">
              <IonIcon className="htmlv-error-icon" icon={alertCircle} />
              <div>{l10n.htmlViewerLoadFailedWithDesc(logic.errorText)}</div>
              <IonButton fill="outline" data-action="retry" onClick={() => logic.retry()}>
                <IonIcon slot="start" icon={refresh} />
                {l10n.commonRetry}
              </IonButton>
            </div>
          ) : null}
          {logic.fullScreen ? (
            <button type="button" className="htmlv-exit" data-action="exit-fullscreen" aria-label={l10n.htmlViewerExitFullscreen} onClick={() => void logic.exitFullScreen()}>
              <IonIcon icon={contractOutline} />
            </button>
          ) : null}
        </div>
      </IonContent>
      {logic.fullScreen ? null : (
        <IonFooter>
          <div className="htmlv-bar">
            <IonButton fill="clear" data-action="zoom-out" onClick={() => logic.zoomOut()}>
              <IonIcon slot="start" icon={removeCircleOutline} />
              {l10n.htmlViewerZoomOut}
            </IonButton>
            <IonButton fill="clear" data-action="zoom-in" onClick={() => logic.zoomIn()}>
              <IonIcon slot="start" icon={addCircleOutline} />
              {l10n.htmlViewerZoomIn}
            </IonButton>
            <IonButton fill="clear" data-action="fullscreen" onClick={() => void logic.enterFullScreen()}>
              <IonIcon slot="start" icon={expandOutline} />
              {l10n.htmlViewerFullscreen}
            </IonButton>
          </div>
        </IonFooter>
      )}
    </>
  );
}

export const htmlViewerRoute = (args: HtmlViewerArgs) => pageRoute('HtmlViewer', () => <HtmlViewer {...args} />);
