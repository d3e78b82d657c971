/*
 * Shows a binding QR code in a dialog and shares it as an image. The code is drawn when the canvas
 * mounts; sharing does not copy that canvas but has renderCaptureArea draw the hint and code again
 * at the size of the area on screen. Closing runs through the modal's dismissal, which then
 * reports back to the dialog stack.
 */
import { IonButton, IonModal } from '@ionic/react';
import { useCallback, useRef } from 'react';
import { DialogBasic } from '../../dialogs/dialog_basic';
import type { DialogViewProps } from '../../dialogs/dialog_stack';
import { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import { resolveSharePositionOrigin } from '../../utils/map_launcher_helper';
import type { PageView } from '../../utils/page_view';
import { drawQr, QR_SIZE, renderCaptureArea } from './bind_qr_image';
import { shareBindQrImage } from './customer_detail_logic';
import '../partner/partner_widgets.css';

function BindQrDialog({ isOpen, onClosed, text, fileName, page }: DialogViewProps<void> & { text: string; fileName: string; page: PageView }) {
  const l10n = AppLocalizations.of();
  const modal = useRef<HTMLIonModalElement>(null);
  const area = useRef<HTMLDivElement>(null);
  // The modal mounts its content after opening: draw when the canvas arrives.
  const drawInto = useCallback(
    (c: HTMLCanvasElement | null) => {
      // React also calls this ref with null on unmount, and a context may be unavailable; both end
      // here. A new text gives a new callback, which React calls again with the canvas, so the
      // code is redrawn.
      const ctx = c?.getContext('2d');
      if (!c || !ctx) return;
      const scale = window.devicePixelRatio || 1;
      // The bitmap is sized in device pixels while the style keeps QR_SIZE CSS pixels; at a ratio
      // of 2 it has twice the pixels per side and stays sharp. Setting width or height resets the
      // context, so the transform must come after both.
      c.width = QR_SIZE * scale;
      c.height = QR_SIZE * scale;
      ctx.setTransform(scale, 0, 0, scale, 0, 0);
      drawQr(ctx, text, 0, 0, QR_SIZE);
    },
    [text],
  );

  const share = () => {
    const el = area.current;
    // Falls back to the whole window when no position can be resolved for the area.
    const anchor = resolveSharePositionOrigin(el) ?? { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight };
    // The size is read when the image is rendered, not when the button is tapped. Without a
    // mounted area, null is passed instead of a renderer.
    const render = el ? () => renderCaptureArea(text, l10n.customerBindQrHint, el.offsetWidth, el.offsetHeight) : null;
    void shareBindQrImage(page, fileName, render, anchor);
  };

  // A backdrop tap does not close the dialog. Close only dismisses the modal; onClosed follows
  // from onDidDismiss, once the modal is gone.
  return (
    <IonModal ref={modal} isOpen={isOpen} backdropDismiss={false} className="qvp-dialog-modal pt-qr-modal" data-dialog="bindQr" onDidDismiss={() => onClosed(undefined)}>
      <div className="qvp-dialog-card">
        <div className="qvp-dialog-title">{l10n.customerBindQrTitle}</div>
        <div className="qvp-dialog-body">
          <div ref={area} data-field="qr-area" data-qr-text={text} style={{ margin: 12, background: '#fff', padding: 12, textAlign: 'center' }}>
            <div style={{ fontSize: 12, color: '#555', marginBottom: 8 }}>{l10n.customerBindQrHint}</div>
            <canvas ref={drawInto} data-field="qr-canvas" style={{ width: QR_SIZE, height: QR_SIZE }} />
          </div>
        </div>
        <div className="qvp-dialog-actions">
          <IonButton fill="clear" data-action="share-image" onClick={share}>
            {l10n.commonShareImage}
          </IonButton>
          <IonButton fill="clear" data-action="close" onClick={() => void modal.current?.dismiss()}>
            {l10n.commonClose}
          </IonButton>
        </div>
      </div>
    </IonModal>
  );
}

/** The binding QR dialog; it stays open after sharing until Close. */
export async function showBindQr(page: PageView, text: string, fileName: string): Promise<void> {
  await DialogBasic.show<void>((p) => <BindQrDialog {...p} text={text} fileName={fileName} page={page} />);
}
