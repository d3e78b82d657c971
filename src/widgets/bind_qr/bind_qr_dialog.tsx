/*
 * Shows a modal with a QR code drawn on a canvas, hints around it, and buttons to share it as an
 * image or close. Sharing does not copy the canvas: it measures the area on screen and has the
 * same text drawn again into a separate picture, which `shareBindQrImage` writes and shares.
 */
import { IonModal } from '@ionic/react';
import { useCallback, useRef } from 'react';
import { DialogBasic } from '../../dialogs/dialog_basic';
import type { DialogViewProps } from '../../dialogs/dialog_stack';
import { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import { resolveSharePositionOrigin } from '../../utils/map_launcher_helper';
import type { PageView } from '../../utils/page_view';
import { drawQr, QR_SIZE, renderCaptureArea } from './bind_qr_image';
import { type BindQrTexts, shareBindQrImage } from './bind_qr_share';
import { DialogActions, DialogButton } from '../dialog_button';

interface BindQrProps {
  text: string;
  fileName: string;
  page: PageView;
  /**
   * A function, not ready texts: the dialog calls it on each render, and the share code calls it
   * again with the page's own localizations.
   */
  texts: (l10n: AppLocalizations) => BindQrTexts;
}

function BindQrDialog({ isOpen, onClosed, text, fileName, page, texts }: DialogViewProps<void> & BindQrProps) {
  const l10n = AppLocalizations.of();
  const t = texts(l10n);
  const modal = useRef<HTMLIonModalElement>(null);
  const area = useRef<HTMLDivElement>(null);
  // The modal mounts its content after opening: draw when the canvas arrives.
  const drawInto = useCallback(
    (c: HTMLCanvasElement | null) => {
      // React passes null when the canvas goes away, which ends here. The callback is memoized on
      // `text`, so other renders do not redraw the code.
      const ctx = c?.getContext('2d');
      if (!c || !ctx) return;
      const scale = window.devicePixelRatio || 1;
      // The bitmap grows with the screen's pixel ratio while the CSS size stays: at ratio 2 it is
      // 400 pixels wide for 200 logical ones. Setting the size resets the context, so the
      // transform must come after it.
      c.width = QR_SIZE * scale;
      c.height = QR_SIZE * scale;
      ctx.setTransform(scale, 0, 0, scale, 0, 0);
      drawQr(ctx, text, 0, 0, QR_SIZE);
    },
    [text],
  );

  const share = () => {
    const el = area.current;
    // Where no origin can be resolved, the whole window serves as the anchor.
    const anchor = resolveSharePositionOrigin(el) ?? { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight };
    // The size is read when `render` is called. A null `render` makes the share code report that
    // the area was not found.
    const render = el ? () => renderCaptureArea(text, t.scanHint, el.offsetWidth, el.offsetHeight) : null;
    void shareBindQrImage(page, texts, fileName, render, anchor);
  };

  return (
    <IonModal ref={modal} isOpen={isOpen} backdropDismiss={false} className="qvp-dialog-modal" data-dialog="bindQr" onDidDismiss={() => onClosed(undefined)}>
      <div className="qvp-dialog-card" data-part="qvp-dialog-card">
        <div className="qvp-dialog-title" data-part="qvp-dialog-title">{t.title}</div>
        <div className="qvp-dialog-body">
          {t.hints.map((h, i) => (
            <div key={i} data-part="hint" style={{ fontSize: 13, color: i === 0 ? undefined : '#757575', margin: '0 12px 6px' }}>
              {h}
            </div>
          ))}
          <div ref={area} data-field="qr-area" data-qr-text={text} style={{ margin: 12, background: '#fff', padding: 12, textAlign: 'center' }}>
            <div style={{ fontSize: 12, color: '#555', marginBottom: 8 }}>{t.scanHint}</div>
            <canvas ref={drawInto} data-field="qr-canvas" style={{ width: QR_SIZE, height: QR_SIZE }} />
          </div>
        </div>
        <DialogActions>
          <DialogButton data-action="share-image" onClick={share}>
            {l10n.commonShareImage}
          </DialogButton>
          <DialogButton data-action="close" onClick={() => void modal.current?.dismiss()}>
            {l10n.commonClose}
          </DialogButton>
        </DialogActions>
      </div>
    </IonModal>
  );
}

/** A binding QR dialog (a customer's or the tenant's); it stays open after sharing until Close. */
export async function showBindQr(page: PageView, text: string, fileName: string, texts: (l10n: AppLocalizations) => BindQrTexts): Promise<void> {
  await DialogBasic.show<void>((p) => <BindQrDialog {...p} text={text} fileName={fileName} page={page} texts={texts} />);
}
