/*
 * Opens a PDF from bytes in memory and draws its pages on canvases as they come near the screen.
 * PdfViewer owns the opened document and the measured page width and passes both to each PdfPage,
 * which draws again when either changes. PdfViewerLogic handles turning, sharing and printing, and
 * reaches dialogs and screen measures through the callbacks given to it here. Portrait has a
 * header and a button bar; landscape replaces both with a floating menu.
 */
import { IonButton, IonContent, IonFooter, IonIcon, IonPage, IonSpinner } from '@ionic/react';
import { PageHeader } from '../../../widgets/page_header';
import { alertCircleOutline, arrowBack, menu, phoneLandscapeOutline, printOutline, shareSocialOutline, syncOutline } from 'ionicons/icons';
import type { PDFDocumentProxy } from 'pdfjs-dist';
import { useEffect, useRef, useState } from 'react';
import { AppLocalizations } from '../../../gen_l10n/app_localizations_base';
import { Global } from '../../../utils/global';
import { pageRoute } from '../../../widgets/app_nav';
import { usePageLogic } from '../../../widgets/use_page_logic';
import { DialogBasic } from '../../../dialogs/dialog_basic';
import { resolveSharePositionOrigin } from '../../../utils/map_launcher_helper';
import { openPdf, rasterizePages, renderPage } from '../../../platform/print/pdf_render';
import { ShareFormatDialog } from './share_format_dialog';
import { PdfViewerLogic, type PdfViewerArgs, type ShareFormat } from './pdf_viewer_logic';
import './pdf_viewer.css';
import { failureDetail } from '../../../utils/failure_detail';
import { watchWidths } from '../../../widgets/watch_width';

/** One page, drawn when it first comes near the screen. */
function PdfPage({ doc, n, width }: { doc: PDFDocumentProxy; n: number; width: number }) {
  const ref = useRef<HTMLCanvasElement>(null);
  // Stays true once a drawing has succeeded, so a later width change does not bring the
  // placeholder height back.
  const [drawn, setDrawn] = useState(false);
  // Lives in a ref so that the queue outlasts a rerun of the effect. The catch at the end of each
  // link lets the next drawing run after a failed one.
  const chain = useRef<Promise<unknown>>(Promise.resolve());
  useEffect(() => {
    const canvas = ref.current;
    // The width is 0 until PdfViewer has measured its body; the effect runs again when the real
    // width arrives.
    if (!canvas || width <= 0) return;
    let cancelled = false;
    const io = new IntersectionObserver(
      (entries) => {
        if (!entries.some((e) => e.isIntersecting)) return;
        // One sighting is enough for this width. A new width reruns the effect and builds a new
        // observer.
        io.disconnect();
        // One drawing of a canvas at a time: a new width waits for the drawing under way.
        chain.current = chain.current
          .then(() => (cancelled ? undefined : renderPage(doc, n, canvas, width).then(() => !cancelled && setDrawn(true))))
          .catch((e: unknown) => console.error('[pdf_viewer] page render failed', e));
      },
      { rootMargin: '600px 0px' },
    );
    io.observe(canvas);
    return () => {
      // A drawing still queued is skipped; one already running finishes, but no longer sets the
      // state.
      cancelled = true;
      io.disconnect();
    };
  }, [doc, n, width]);
  // The placeholder height keeps undrawn pages from collapsing and coming near the screen
  // together: a width of 360 reserves about 509 pixels. After drawing, the canvas sets the height.
  return (
    <div className="pdfv-page" data-pdf-page={n} data-drawn={drawn ? 'true' : 'false'} style={{ minHeight: drawn ? undefined : width * 1.414 }}>
      <canvas ref={ref} />
    </div>
  );
}

/** A downloaded PDF shown page by page, with print, share as PDF or page images, and a landscape view. */
export function PdfViewer(args: PdfViewerArgs) {
  const l10n = AppLocalizations.of();
  const body = useRef<HTMLDivElement>(null);
  const logic = usePageLogic(
    (view) =>
      new PdfViewerLogic(
        {
          ...view,
          chooseShareFormat: () => DialogBasic.show<ShareFormat>((p) => <ShareFormatDialog {...p} />),
          editFileName: (title, fileName) => DialogBasic.fileNameEdit(title, fileName),
          shareAnchor: () => resolveSharePositionOrigin(body.current),
          // The callbacks read the window when they are called, so they give the current size
          // after a turn.
          screenBox: () => ({ x: 0, y: 0, width: window.innerWidth, height: window.innerHeight }),
          screenIsWide: () => window.innerWidth > window.innerHeight,
          rasterize: rasterizePages,
        },
        args,
      ),
  );
  // While both doc and failed are null the page shows the spinner; failed takes precedence over
  // doc.
  const [doc, setDoc] = useState<PDFDocumentProxy | null>(null);
  const [failed, setFailed] = useState<string | null>(null);
  const [width, setWidth] = useState(0);
  const [menuOpen, setMenuOpen] = useState(false);

  useEffect(() => {
    const task = openPdf(args.fileContents);
    let live = true;
    task.promise.then(
      (d) => live && setDoc(d),
      (e: unknown) => {
        console.error('[pdf_viewer] opening the document failed', e);
        // The error is logged in either case, but a page already closed must not set state.
        if (live) setFailed(l10n.loadFailed(failureDetail(l10n, e)));
      },
    );
    return () => {
      // Cleared before the task is destroyed, so that a result or rejection arriving afterwards
      // changes nothing on the page.
      live = false;
      void task.destroy();
    };
    // The document is fixed for the page's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const landscape = logic.landscape;
  useEffect(() => {
    const el = body.current;
    if (!el) return;
    // Portrait leaves 16 pixels free and stops at 1000: a body of 390 gives 374, and one of 1200
    // gives 1000. Landscape takes the full width. A negative result becomes 0, which PdfPage
    // treats as not yet measured.
    const measure = () => setWidth(Math.max(0, landscape ? el.clientWidth : Math.min(el.clientWidth - 16, 1000)));
    measure();
    // The watcher's stop function is the effect's cleanup, so a turn ends the old watcher before a
    // new one starts with the other formula.
    return watchWidths(() => [el], measure).stop;
  }, [landscape]);

  const menuItem = (key: string, icon: string, text: string, run: () => void) => (
    <div
      className="pdfv-menu-item"
      role="button"
      data-menu={key}
      onClick={() => {
        // Closed first, so the menu is not left open over a dialog or after a turn.
        setMenuOpen(false);
        run();
      }}
    >
      <IonIcon icon={icon} />
      {text}
    </div>
  );

  // The page keys carry the orientation, so a turn changes p0 to l0 and React mounts fresh
  // canvases instead of resizing the old ones. Keys count from 0 while page numbers count from 1.
  // The menu has its own back entry because landscape shows no header.
  return (
    <IonPage>
      {landscape ? null : (
        <PageHeader title={args.title} color="primary" barHeight={48} />
      )}
      <IonContent>
        <div className={landscape ? 'pdfv-body landscape' : 'pdfv-body'} ref={body} data-pages={doc?.numPages ?? 0} data-orientation={landscape ? 'landscape' : 'portrait'}>
          {failed !== null ? (
            <div className="pdfv-center" data-state="failed">
              <IonIcon icon={alertCircleOutline} />
              <span>{failed}</span>
            </div>
          ) : doc === null ? (
            <div className="pdfv-center" data-state="loading">
              <IonSpinner name="crescent" />
            </div>
          ) : (
            Array.from({ length: doc.numPages }, (_, i) => <PdfPage key={`${landscape ? 'l' : 'p'}${i}`} doc={doc} n={i + 1} width={width} />)
          )}
        </div>
      </IonContent>
      {landscape ? (
        <>
          {menuOpen ? (
            <div className="pdfv-menu" data-testid="pdf-menu">
              {menuItem('rotate', syncOutline, l10n.pdfViewerMenuRotate, () => void logic._deviceOrientation())}
              {menuItem('share', shareSocialOutline, l10n.commonShare, () => void logic._sharePdf())}
              {menuItem('print', printOutline, l10n.printButton, () => void logic.print())}
              {menuItem('back', arrowBack, l10n.commonBack, () => void Global.navigator.currentState.maybePop())}
            </div>
          ) : null}
          <button type="button" className="pdfv-menu-button" data-action="menu" aria-label={l10n.commonMoreActions} onClick={() => setMenuOpen(!menuOpen)}>
            <IonIcon icon={menu} />
          </button>
        </>
      ) : (
        <IonFooter>
          <div className="pdfv-bar">
            <IonButton fill="clear" data-action="share" onClick={() => void logic._sharePdf()} aria-label={l10n.commonShare}>
              <IonIcon slot="icon-only" icon={shareSocialOutline} />
            </IonButton>
            <IonButton fill="clear" data-action="print" disabled={logic.printing || doc === null} onClick={() => void logic.print()} aria-label={l10n.printButton}>
              {logic.printing ? <IonSpinner name="crescent" /> : <IonIcon slot="icon-only" icon={printOutline} />}
            </IonButton>
            <IonButton fill="clear" data-action="landscape" onClick={() => void logic._deviceOrientation()} aria-label={l10n.pdfViewerMenuRotate}>
              <IonIcon slot="icon-only" icon={phoneLandscapeOutline} />
            </IonButton>
          </div>
        </IonFooter>
      )}
    </IonPage>
  );
}

export const pdfViewerRoute = (args: PdfViewerArgs) => pageRoute('PdfViewer', () => <PdfViewer {...args} />);
