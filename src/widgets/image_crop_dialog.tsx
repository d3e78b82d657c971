/*
 * Lets the user cut a picture down inside a modal and hands back the cut as PNG bytes. The cropper
 * is built only after the modal has been presented and the picture decoded, since it needs the
 * picture's natural size. Presets reshape the selection, and confirming draws it to a canvas and
 * stores the bytes in a ref. Every way out ends in the modal's dismissal, which reports whatever
 * that ref holds, so an empty ref means cancelled.
 */
import { IonButton, IonContent, IonFooter, IonIcon, IonModal, IonToolbar } from '@ionic/react';
import Cropper, { type CropperImage, type CropperSelection } from 'cropperjs';
import { checkmark, close } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { AppLocalizations } from '../gen_l10n/app_localizations_base';
import { cropPresetRatio, cropRatioPresets, cropToolbarColor, type CropRatioPreset } from '../utils/image_helper';
import { DialogBasic } from '../dialogs/dialog_basic';
import type { DialogViewProps } from '../dialogs/dialog_stack';
import './image_crop_dialog.css';
import { PageHeader } from './page_header';

/**
 * One resize handle per edge and corner, written as markup for the cropper's template; the letters
 * are compass directions, so "ne" gives the action "ne-resize".
 */
const handles = ['n', 'e', 's', 'w', 'ne', 'nw', 'se', 'sw']
  .map((d) => `<cropper-handle action="${d}-resize"></cropper-handle>`)
  .join('');

// Free selection (no locked ratio) over a fixed picture; the ratio presets only reshape it.
const template = (ratio: number) => `
<cropper-canvas background>
  <cropper-image initial-center-size="contain"></cropper-image>
  <cropper-shade hidden></cropper-shade>
  <cropper-handle action="select" plain></cropper-handle>
  <cropper-selection initial-coverage="0.9" initial-aspect-ratio="${ratio}" movable resizable outlined>
    <cropper-grid role="grid" bordered covered></cropper-grid>
    <cropper-handle action="move" theme-color="rgba(255, 255, 255, 0.35)"></cropper-handle>
    ${handles}
  </cropper-selection>
</cropper-canvas>`;

/**
 * The switch has no default: a preset added to the type without a label here leaves a path with no
 * return, which strict type checking reports.
 */
function presetLabel(l10n: AppLocalizations, p: CropRatioPreset): string {
  switch (p) {
    case 'original':
      return l10n.imageCropRatioOriginal;
    case 'square':
      return l10n.imageCropRatioSquare;
    case '3x2':
      return l10n.imageCropRatio3x2;
    case '4x3':
      return l10n.imageCropRatio4x3;
    case '16x9':
      return l10n.imageCropRatio16x9;
  }
}

/**
 * Wraps the callback of toBlob in a promise. A null blob, which the browser gives when it cannot
 * encode the canvas, becomes a rejection, and so does a failed read of the blob.
 */
function toPng(canvas: HTMLCanvasElement): Promise<Uint8Array> {
  return new Promise((resolve, reject) =>
    canvas.toBlob((blob) => {
      if (!blob) return reject(new Error('crop produced no image'));
      blob.arrayBuffer().then((b) => resolve(new Uint8Array(b)), reject);
    }, 'image/png'),
  );
}

interface CropScreenProps extends DialogViewProps<Uint8Array> {
  readonly bytes: Uint8Array;
  readonly title: string;
}

function CropScreen({ bytes, title, isOpen, onClosed }: CropScreenProps) {
  const l10n = AppLocalizations.of();
  const modal = useRef<HTMLIonModalElement>(null);
  const imgRef = useRef<HTMLImageElement>(null);
  // Held in a ref because the cropper lives outside React's rendering; null until the picture has
  // been decoded.
  const cropper = useRef<Cropper | null>(null);
  // The picture's size in its own pixels, kept for the presets; filled just before the cropper is
  // created, so it is set whenever a selection exists.
  const natural = useRef({ w: 0, h: 0 });
  // Filled by a finished crop and read on dismissal. As a ref it can be read at once, without
  // waiting for a render.
  const result = useRef<Uint8Array | null>(null);
  const [busy, setBusy] = useState(false);
  // The initializer function runs for the first render only, so later renders reuse the same
  // object URL instead of creating more.
  const [url] = useState(() => URL.createObjectURL(new Blob([bytes as BlobPart])));

  // An object URL keeps its blob in memory until it is revoked, so it is released when the screen
  // unmounts.
  useEffect(() => () => URL.revokeObjectURL(url), [url]);

  const start = async () => {
    const img = imgRef.current;
    if (!img || cropper.current) return;
    // The picture's own ratio is known once it has decoded.
    await img.decode().catch((e: unknown) => console.debug('[image_crop_dialog] picture did not decode', e));
    // Checked again because another call may have created the cropper while this one was waiting
    // for the decode.
    if (cropper.current) return;
    natural.current = { w: img.naturalWidth, h: img.naturalHeight };
    // The selection starts in the picture's own shape, the same as with the "original" preset.
    cropper.current = new Cropper(img, { template: template(cropPresetRatio('original', img.naturalWidth, img.naturalHeight)) });
  };

  const applyPreset = (p: CropRatioPreset) => {
    const selection = cropper.current?.getCropperSelection();
    if (!selection) return;
    // Must be set before the reset, which rebuilds the selection from its initial values. Only the
    // initial ratio changes, so the user can still drag the selection to another shape afterwards.
    selection.initialAspectRatio = cropPresetRatio(p, natural.current.w, natural.current.h);
    selection.$reset();
  };

  const finish = async () => {
    const selection: CropperSelection | null | undefined = cropper.current?.getCropperSelection();
    const image: CropperImage | null | undefined = cropper.current?.getCropperImage();
    // Does nothing before the cropper exists or while an earlier crop is still running.
    if (!selection || !image || busy) return;
    setBusy(true);
    try {
      // Drawn at the picture's own resolution, not the screen's.
      const scale = Math.abs(image.$getTransform()[0]) || 1;
      // The selection is measured in screen pixels, so dividing by the picture's scale gives
      // picture pixels: 300 wide at a scale of 0.1 becomes 3000. The fallback of 1 avoids dividing
      // by zero, and the lower limit of 1 keeps a tiny selection from rounding to an empty canvas.
      const canvas = await selection.$toCanvas({
        width: Math.max(1, Math.round(selection.width / scale)),
        height: Math.max(1, Math.round(selection.height / scale)),
      });
      // Has to be stored before the dismissal, whose handler reads it.
      result.current = await toPng(canvas);
      await modal.current?.dismiss(undefined, 'done');
    } catch (e) {
      console.debug('[image_crop_dialog] crop failed', e);
      // After a failure the screen accepts another try; after a success it stays busy while the
      // modal closes.
      setBusy(false);
    }
  };

  return (
    <IonModal
      ref={modal}
      isOpen={isOpen}
      className="image-crop-dialog"
      data-dialog="imageCrop"
      style={{ '--crop-toolbar': cropToolbarColor }}
      onDidPresent={() => void start()}
      onDidDismiss={() => {
        // Runs for a cancel as well as a finished crop; the cropper may still be missing if the
        // modal closed before the decode ended.
        cropper.current?.destroy();
        onClosed(result.current ?? undefined);
      }}
    >
      <PageHeader
        title={title}
        toolbarClassName="image-crop-toolbar"
        backIcon={close}
        backLabel={l10n.commonCancel}
        onBack={() => void modal.current?.dismiss(undefined, 'cancel')}
        end={
          <IonButton aria-label={l10n.commonOk} disabled={busy} onClick={() => void finish()}>
            <IonIcon slot="icon-only" icon={checkmark} />
          </IonButton>
        }
      />
      <IonContent className="image-crop-content" scrollY={false}>
        <div className="image-crop-stage">
          <img ref={imgRef} src={url} alt="" className="image-crop-source" />
        </div>
      </IonContent>
      <IonFooter>
        <IonToolbar className="image-crop-toolbar">
          <div className="image-crop-presets">
            {cropRatioPresets.map((p) => (
              <IonButton key={p} fill="clear" size="small" data-preset={p} onClick={() => applyPreset(p)}>
                {presetLabel(l10n, p)}
              </IonButton>
            ))}
          </div>
        </IonToolbar>
      </IonFooter>
    </IonModal>
  );
}

/** The crop screen over the picture; PNG bytes of the crop, or null when cancelled. */
export async function showImageCropDialog(bytes: Uint8Array, title: string): Promise<Uint8Array | null> {
  // A dialog closed without a result gives undefined, turned into null here so that callers have
  // one value to test for.
  return (await DialogBasic.show<Uint8Array>((p) => <CropScreen {...p} bytes={bytes} title={title} />)) ?? null;
}
