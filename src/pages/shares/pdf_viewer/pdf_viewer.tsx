import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonPage, IonSpinner, IonTitle, IonToolbar } from '@ionic/react';
import { alertCircleOutline, arrowBack, printOutline, shareSocialOutline } from 'ionicons/icons';
import type { PDFDocumentProxy } from 'pdfjs-dist';
import { useEffect, useRef, useState } from 'react';
import { AppLocalizations } from '../../../gen_l10n/app_localizations_base';
import { Global } from '../../../utils/global';
import { pageRoute } from '../../../widgets/app_nav';
import { usePageLogic } from '../../../widgets/use_page_logic';
import { openPdf, renderPage } from './pdf_render';
import { PdfViewerLogic, type PdfViewerArgs } from './pdf_viewer_logic';
import './pdf_viewer.css';

/** One page, drawn when it first comes near the screen. */
function PdfPage({ doc, n, width }: { doc: PDFDocumentProxy; n: number; width: number }) {
  const ref = useRef<HTMLCanvasElement>(null);
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    const canvas = ref.current;
    if (!canvas || width <= 0) return;
    let cancelled = false;
    const io = new IntersectionObserver(
      (entries) => {
        if (!entries.some((e) => e.isIntersecting)) return;
        io.disconnect();
        renderPage(doc, n, canvas, width)
          .then(() => !cancelled && setDrawn(true))
          .catch((e: unknown) => console.error('[pdf_viewer] page render failed', e));
      },
      { rootMargin: '600px 0px' },
    );
    io.observe(canvas);
    return () => {
      cancelled = true;
      io.disconnect();
    };
  }, [doc, n, width]);
  return (
    <div className="pdfv-page" data-pdf-page={n} data-drawn={drawn ? 'true' : 'false'} style={{ minHeight: drawn ? undefined : width * 1.414 }}>
      <canvas ref={ref} />
    </div>
  );
}

/** A downloaded PDF shown page by page, with print and share. */
export function PdfViewer(args: PdfViewerArgs) {
  const l10n = AppLocalizations.of();
  const logic = usePageLogic((view) => new PdfViewerLogic(view, args));
  const [doc, setDoc] = useState<PDFDocumentProxy | null>(null);
  const [failed, setFailed] = useState<string | null>(null);
  const [width, setWidth] = useState(0);
  const body = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const task = openPdf(args.fileContents);
    let live = true;
    task.promise.then(
      (d) => live && setDoc(d),
      (e: unknown) => {
        console.error('[pdf_viewer] opening the document failed', e);
        if (live) setFailed(l10n.loadFailed(e instanceof Error ? e.message : String(e)));
      },
    );
    return () => {
      live = false;
      void task.destroy();
    };
    // The document is fixed for the page's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    const el = body.current;
    if (!el) return;
    const measure = () => setWidth(Math.max(0, Math.min(el.clientWidth - 16, 1000)));
    measure();
    const ro = new ResizeObserver(measure);
    ro.observe(el);
    return () => ro.disconnect();
  }, []);

  return (
    <IonPage>
      <IonHeader>
        <IonToolbar color="primary">
          <IonButtons slot="start">
            <IonButton data-action="back" onClick={() => void Global.navigator.currentState.maybePop()}>
              <IonIcon slot="icon-only" icon={arrowBack} />
            </IonButton>
          </IonButtons>
          <IonTitle>{args.title}</IonTitle>
          <IonButtons slot="end">
            <IonButton data-action="print" disabled={logic.printing || doc === null} onClick={() => void logic.print()} aria-label={l10n.printButton}>
              {logic.printing ? <IonSpinner name="crescent" /> : <IonIcon slot="icon-only" icon={printOutline} />}
            </IonButton>
            <IonButton data-action="share" disabled={logic.sharing} onClick={() => void logic.share()} aria-label={l10n.commonShare}>
              {logic.sharing ? <IonSpinner name="crescent" /> : <IonIcon slot="icon-only" icon={shareSocialOutline} />}
            </IonButton>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <div className="pdfv-body" ref={body} data-pages={doc?.numPages ?? 0}>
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
            Array.from({ length: doc.numPages }, (_, i) => <PdfPage key={i} doc={doc} n={i + 1} width={width} />)
          )}
        </div>
      </IonContent>
    </IonPage>
  );
}

export const pdfViewerRoute = (args: PdfViewerArgs) => pageRoute('PdfViewer', () => <PdfViewer {...args} />);
