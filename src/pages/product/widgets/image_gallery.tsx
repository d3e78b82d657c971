import { IonButton, IonIcon, IonModal } from '@ionic/react';
import { chevronBack, chevronForward, close } from 'ionicons/icons';
import { useState } from 'react';
import { DialogBasic } from '../../../dialogs/dialog_basic';
import type { DialogViewProps } from '../../../dialogs/dialog_stack';
import { AppLocalizations } from '../../../gen_l10n/app_localizations_base';
import './image_gallery.css';

/** Full-screen pictures over black, one at a time, with their position. */
function ImageGallery({ urls, initialIndex, title, isOpen, onClosed }: DialogViewProps<void> & { urls: readonly string[]; initialIndex: number; title: string }) {
  const l10n = AppLocalizations.of();
  const [index, setIndex] = useState(Math.min(Math.max(initialIndex, 0), urls.length - 1));
  const [open, setOpen] = useState(true);
  return (
    <IonModal isOpen={isOpen && open} className="product-gallery" data-dialog="imageGallery" onDidDismiss={() => onClosed(undefined)}>
      <div className="product-gallery-bar">
        <span>{title}</span>
        <span data-testid="gallery-position">
          {index + 1} / {urls.length}
        </span>
        <IonButton fill="clear" aria-label={l10n.commonClose} onClick={() => setOpen(false)}>
          <IonIcon slot="icon-only" icon={close} />
        </IonButton>
      </div>
      <div className="product-gallery-body">
        <img src={urls[index]} alt="" />
        {index > 0 ? (
          <button type="button" className="product-gallery-prev" aria-label="previous" onClick={() => setIndex(index - 1)}>
            <IonIcon icon={chevronBack} />
          </button>
        ) : null}
        {index < urls.length - 1 ? (
          <button type="button" className="product-gallery-next" aria-label="next" onClick={() => setIndex(index + 1)}>
            <IonIcon icon={chevronForward} />
          </button>
        ) : null}
      </div>
    </IonModal>
  );
}

/** Opens the gallery at `initialIndex` (clamped); nothing opens without pictures. The first picture is fetched first. */
export async function openImageGallery(urls: readonly string[], initialIndex: number, title: string): Promise<void> {
  if (urls.length === 0) return;
  await new Promise<void>((resolve) => {
    const img = new Image();
    img.onload = img.onerror = () => resolve();
    img.src = urls[Math.min(Math.max(initialIndex, 0), urls.length - 1)]!;
  });
  await DialogBasic.show<void>((p) => <ImageGallery {...p} urls={urls} initialIndex={initialIndex} title={title} />);
}
