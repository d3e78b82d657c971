/*
 * Shows a row of pictures in a full-screen modal and turns pages by swipe or arrow.
 * `ImageGalleryLogic` owns the current index and the load state of each picture, while the
 * component holds the passing gesture state: drag offset, animation flag, active pointer and zoom.
 * Both swipes and arrows end in `turn`, which resets the drag and asks the logic for the new page.
 * The logic then notifies, the component renders again and the track is shifted by whole page
 * widths plus the drag.
 */
import { IonButton, IonIcon, IonModal, IonSpinner } from '@ionic/react';
import { chevronBack, chevronForward, close } from 'ionicons/icons';
import { useEffect, useMemo, useRef, useState } from 'react';
import { DialogBasic } from '../../../dialogs/dialog_basic';
import type { DialogViewProps } from '../../../dialogs/dialog_stack';
import { AppLocalizations } from '../../../gen_l10n/app_localizations_base';
import { useListenable } from '../../../widgets/use_listenable';
import { ZoomableImage } from '../../../widgets/zoomable_image';
import { type GalleryLoader, type GalleryPage, ImageGalleryLogic, urlLoader } from './image_gallery_logic';
import './image_gallery.css';

/** A swipe further than this share of the width turns the page. */
const TURN_SHARE = 0.2;

/**
 * Draws one page from its load state. The zoom callback is wired up for a loaded picture alone, so
 * the other states report no zoom.
 */
function PageBody({ page, onZoomChange }: { page: GalleryPage; onZoomChange: (zoomed: boolean) => void }) {
  const l10n = AppLocalizations.of();
  switch (page.kind) {
    case 'loading':
      return <IonSpinner name="crescent" className="product-gallery-spinner" />;
    case 'failed':
      return <span className="product-gallery-note">{l10n.imageLoadFailed}</span>;
    case 'missing':
      return <span className="product-gallery-note">{l10n.imageNotFound}</span>;
    case 'image':
      return <ZoomableImage src={page.src} alt="" maxCover={3} onZoomChange={onZoomChange} />;
  }
}

/** Full-screen pictures over black: swipe or the arrows turn the page, pinch zooms the current one. */
function ImageGallery({ loader, count, initialIndex, title, isOpen, onClosed }: DialogViewProps<void> & { loader: GalleryLoader; count: number; initialIndex: number; title: string }) {
  const l10n = AppLocalizations.of();
  // Creating the logic starts loading at once, so `loader` must stay the same function between
  // renders; a new one would discard the current page and load everything again.
  const logic = useMemo(() => new ImageGalleryLogic(count, initialIndex, loader), [count, initialIndex, loader]);
  useListenable(logic);
  // Runs on unmount and when the logic is replaced; loads that finish later are then ignored.
  useEffect(() => () => logic.dispose(), [logic]);
  // The close button clears this flag to start the dismissal; `onClosed` is reported after the
  // modal has gone.
  const [open, setOpen] = useState(true);
  const [dragX, setDragX] = useState(0);
  const [animating, setAnimating] = useState(false);
  const track = useRef<HTMLDivElement>(null);
  // The pointer being followed and where it went down, or null when no swipe is active. A ref is
  // enough because nothing drawn depends on it.
  const swipe = useRef<{ id: number; x: number } | null>(null);
  const zoomed = useRef(false);

  // Also used to cancel a swipe: with the current index, `show` returns early and just the drag is
  // reset, so the page slides back. Targets past either end are clamped by the logic and end the
  // same way.
  const turn = (to: number) => {
    setAnimating(true);
    setDragX(0);
    logic.show(to);
  };

  return (
    <IonModal isOpen={isOpen && open} className="product-gallery" data-dialog="imageGallery" onDidDismiss={() => onClosed(undefined)}>
      <div className="product-gallery-bar" data-part="product-gallery-bar">
        <IonButton fill="clear" title={l10n.commonClose} aria-label={l10n.commonClose} onClick={() => setOpen(false)}>
          <IonIcon slot="icon-only" icon={close} />
        </IonButton>
        <span className="product-gallery-title" data-part="product-gallery-title">{title}</span>
        <span className="product-gallery-count" data-testid="gallery-position">
          {logic.position}
        </span>
      </div>
      <div
        className="product-gallery-body" data-part="product-gallery-body"
        onPointerDown={(e) => {
          // A zoomed picture does not start a page swipe, and a second finger cannot take over the
          // one in progress.
          if (zoomed.current || swipe.current) return;
          swipe.current = { id: e.pointerId, x: e.clientX };
          // Animation is off during a drag so that the track stays under the finger.
          setAnimating(false);
        }}
        onPointerMove={(e) => {
          const s = swipe.current;
          if (!s || s.id !== e.pointerId) return;
          // A pinch can zoom the picture after the swipe has begun. Dropping the swipe here also
          // makes the later pointer-up do nothing, so no page is turned.
          if (zoomed.current) {
            swipe.current = null;
            setDragX(0);
            return;
          }
          // With page 1 shown and the finger 30 px to the left of its start, the track sits at
          // -100% - 30px.
          setDragX(e.clientX - s.x);
        }}
        onPointerUp={(e) => {
          const s = swipe.current;
          if (!s || s.id !== e.pointerId) return;
          swipe.current = null;
          const width = track.current?.clientWidth ?? 1;
          // With a width of 400 the limit is 80 px: -90 goes to the next page, 90 to the previous
          // one, and 50 slides back.
          const dx = e.clientX - s.x;
          if (dx <= -width * TURN_SHARE) turn(logic.index + 1);
          else if (dx >= width * TURN_SHARE) turn(logic.index - 1);
          else turn(logic.index);
        }}
        onPointerCancel={() => {
          // The browser took the gesture away, so its distance is not judged and the page returns
          // to its place.
          swipe.current = null;
          turn(logic.index);
        }}
      >
        <div
          ref={track}
          className={`product-gallery-track${animating ? ' is-animating' : ''}`}
          style={{ transform: `translateX(calc(${-logic.index * 100}% + ${dragX}px))` }}
          onTransitionEnd={() => setAnimating(false)}
        >
          {Array.from({ length: count }, (_, i) => (
            <div key={i} className="product-gallery-page" data-page={i} data-state={logic.page(i).kind} aria-hidden={i !== logic.index}>
              {Math.abs(i - logic.index) <= 1 ? <PageBody page={logic.page(i)} onZoomChange={(z) => {
                    // Neighbouring pages are mounted too, so their reports must not change whether
                    // the current page can be swiped.
                    if (i === logic.index) zoomed.current = z;
                  }} /> : null}
            </div>
          ))}
        </div>
        {logic.hasNavigation ? (
          <>
            <button type="button" className={`product-gallery-arrow product-gallery-prev${logic.canGoBack ? '' : ' is-inactive'}`} data-part="product-gallery-prev" aria-label="previous" aria-disabled={!logic.canGoBack} onClick={() => logic.canGoBack && turn(logic.index - 1)}>
              <IonIcon icon={chevronBack} />
            </button>
            <button type="button" className={`product-gallery-arrow product-gallery-next${logic.canGoForward ? '' : ' is-inactive'}`} data-part="product-gallery-next" aria-label="next" aria-disabled={!logic.canGoForward} onClick={() => logic.canGoForward && turn(logic.index + 1)}>
              <IonIcon icon={chevronForward} />
            </button>
          </>
        ) : null}
      </div>
      <div className="product-gallery-dots" data-part="product-gallery-dots">
        {logic.hasNavigation ? Array.from({ length: count }, (_, i) => <span key={i} className={i === logic.index ? 'is-current' : undefined} aria-current={i === logic.index ? 'true' : undefined} />) : null}
      </div>
    </IonModal>
  );
}

/**
 * Opens the gallery over `count` pictures given by `loader`, at `initialIndex` (clamped); resolves when it closes.
 * Nothing opens for a count of 0 or less.
 */
export async function showImageGalleryDialog(loader: GalleryLoader, initialIndex: number, count: number, title: string): Promise<void> {
  // Leaves before a modal is created, since there would be no page to show.
  if (count <= 0) return;
  await DialogBasic.show<void>((p) => <ImageGallery {...p} loader={loader} count={count} initialIndex={initialIndex} title={title} />);
}

/** The gallery over picture addresses. */
export async function openImageGallery(urls: readonly string[], initialIndex: number, title: string): Promise<void> {
  // The loader is built once per opening, which keeps it stable across renders. The count includes
  // blank addresses, so such an entry keeps its page and shows the "not found" note.
  await showImageGalleryDialog(urlLoader(urls), initialIndex, urls.length, title);
}
