import { IonContent, IonIcon, IonSpinner } from '@ionic/react';
import { chevronDown, chevronUp, close, trashOutline } from 'ionicons/icons';
import { useEffect, useState, type ReactNode } from 'react';
import { type FeedbackType, FeedbackTypeExtension } from '../../enums/feedback_type';
import { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import type { AppFile } from '../../platform/files/files';
import { Platform } from '../../platform/platform';
import { PermissionManager } from '../../utils/permission_manager';
import type { PageContext } from '../../widgets/page_context';
import { useFileUrl } from '../../widgets/use_file_url';
import { AVAILABLE_FEEDBACK_TYPES, type FeedbackFormLogic, feedbackTypeLabel, hintTextByType } from './feedback_form_logic';
import { pickFeedbackImages } from './feedback_images';
import './feedback.css';

/** Picks photos for a feedback page. */
export const pickFor = (ctx: PageContext) => (held: number) =>
  pickFeedbackImages(held, {
    mounted: ctx.mounted,
    l10n: () => ctx.localizations!,
    requestPhotos: () => PermissionManager.requestPhotosPermission(ctx),
    pickImages: () => Platform.ports.camera.pickImages(),
  });

/** The gallery over the page's images, from object addresses made for it. */
export async function previewImages(sources: readonly (() => Promise<Uint8Array | null>)[], index: number, title: string): Promise<void> {
  const made: string[] = [];
  const urls = await Promise.all(
    sources.map(async (load) => {
      const bytes = await load().catch(() => null);
      if (bytes === null) return '';
      const u = URL.createObjectURL(new Blob([bytes as BlobPart]));
      made.push(u);
      return u;
    }),
  );
  try {
    const { openImageGallery } = await import('../product/widgets/image_gallery');
    await openImageGallery(urls, index, title);
  } finally {
    for (const u of made) URL.revokeObjectURL(u);
  }
}

/** A local file drawn within its tile, with the remove badge. */
export function LocalImageTile({ file, onPreview, onRemove }: { file: AppFile; onPreview: () => void; onRemove?: () => void }) {
  const url = useFileUrl(file.path);
  return (
    <>
      <button type="button" className="fb-thumb is-contain" onClick={onPreview} data-file={file.name}>
        {url ? <img src={url} alt="" draggable={false} /> : null}
      </button>
      {onRemove ? (
        <button type="button" className="fb-badge" data-action="remove-image" onClick={onRemove} aria-label="remove">
          <IonIcon icon={close} />
        </button>
      ) : null}
    </>
  );
}

/** The object address of an image fetched once (null while loading or when it could not be had). */
export function useImageUrl(url: string, load: (url: string) => Promise<Uint8Array | null>): { src: string | null; failed: boolean } {
  const [state, setState] = useState<{ src: string | null; failed: boolean }>({ src: null, failed: false });
  useEffect(() => {
    let live = true;
    let made: string | null = null;
    void load(url).then((bytes) => {
      if (!live) return;
      if (bytes === null) setState({ src: null, failed: true });
      else setState({ src: (made = URL.createObjectURL(new Blob([bytes as BlobPart]))), failed: false });
    });
    return () => {
      live = false;
      if (made) URL.revokeObjectURL(made);
    };
  }, [url, load]);
  return state;
}

/** A stored image, covering its tile, with the delete badge when it may change. */
export function StoredImageTile({ url, load, onPreview, onDelete }: { url: string; load: (url: string) => Promise<Uint8Array | null>; onPreview: () => void; onDelete?: () => void }) {
  const img = useImageUrl(url, load);
  return (
    <>
      <button type="button" className="fb-thumb" onClick={onPreview} data-url={url}>
        {img.src ? <img src={img.src} alt="" draggable={false} /> : img.failed ? <span>✕</span> : <IonSpinner name="dots" />}
      </button>
      {onDelete ? (
        <button type="button" className="fb-badge" data-action="delete-image" onClick={onDelete} aria-label="delete">
          <IonIcon icon={trashOutline} />
        </button>
      ) : null}
    </>
  );
}

/** The type's colour square. */
const TypeSquare = ({ type }: { type: FeedbackType }) => <span className="fb-type-square" data-part="fb-type-square" style={{ background: FeedbackTypeExtension.color(type) }} aria-hidden />;

/** The drop-down of the types a user can send, each with its colour square before its label. */
function TypeDropDown({ selected, onSelect }: { selected: FeedbackType | null; onSelect: (type: FeedbackType) => void }) {
  const l10n = AppLocalizations.of();
  const [open, setOpen] = useState(false);
  return (
    <div className="fb-type-select">
      <button type="button" className="fb-type-current" data-field="type" data-value={selected ?? ''} aria-haspopup="listbox" aria-expanded={open} onClick={() => setOpen((o) => !o)}>
        {selected !== null ? (
          <>
            <TypeSquare type={selected} />
            <span>{feedbackTypeLabel(l10n, selected)}</span>
          </>
        ) : (
          <span />
        )}
        <IonIcon icon={open ? chevronUp : chevronDown} />
      </button>
      {open ? (
        <div className="fb-type-options" data-part="fb-type-options" role="listbox">
          {AVAILABLE_FEEDBACK_TYPES.map((t) => (
            <button
              key={t}
              type="button"
              role="option"
              aria-selected={t === selected}
              data-option={t}
              onClick={() => {
                setOpen(false);
                onSelect(t);
              }}
            >
              <TypeSquare type={t} />
              <span>{feedbackTypeLabel(l10n, t)}</span>
            </button>
          ))}
        </div>
      ) : null}
    </div>
  );
}

/** Title, content and type, then the page's image section and its submit button. */
export function FeedbackFormView({ logic, busy, busyText, submitText, onSubmit, images }: { logic: FeedbackFormLogic; busy: boolean; busyText: string; submitText: string; onSubmit: () => void; images: ReactNode }) {
  const l10n = AppLocalizations.of();
  return (
    <IonContent>
      <form
        className="fb-form"
        onSubmit={(e) => {
          e.preventDefault();
          onSubmit();
        }}
      >
        <label className="fb-field">
          {l10n.feedbackTitleFieldLabel}
          <input name="title" placeholder={l10n.feedbackTitleHint} value={logic.title} onChange={(e) => logic.setTitle(e.target.value)} />
          {logic.titleError ? <span className="fb-field-error">{logic.titleError}</span> : null}
        </label>
        <label className="fb-field">
          {l10n.feedbackContentFieldLabel}
          <textarea name="content" rows={12} placeholder={hintTextByType(l10n, logic.selectedType ?? 'other')} value={logic.content} onChange={(e) => logic.setContent(e.target.value)} />
          {logic.contentError ? <span className="fb-field-error">{logic.contentError}</span> : null}
        </label>
        <div className="fb-field">
          {l10n.feedbackTypeFieldLabel}
          <TypeDropDown selected={logic.selectedType} onSelect={(t) => logic.setType(t)} />
          {logic.typeError ? <span className="fb-field-error">{logic.typeError}</span> : null}
        </div>
        {images}
        <button type="submit" className="fb-submit" data-action="submit" disabled={busy}>
          {busy ? (
            <>
              <IonSpinner name="circular" style={{ width: 16, height: 16, color: '#fff' }} />
              {busyText}
            </>
          ) : (
            submitText
          )}
        </button>
      </form>
    </IonContent>
  );
}

