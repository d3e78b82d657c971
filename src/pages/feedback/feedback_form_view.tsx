/*
 * Draws the form shared by the feedback pages and turns image bytes into addresses an img element
 * can show. The form keeps no state: it reads values and errors from the logic and sends edits
 * back through its setters, and since it does not subscribe, the component that renders it has to
 * redraw when the logic notifies. Object addresses created here are also revoked here, by the code
 * that made them.
 */
import { IonContent, IonIcon, IonSpinner } from '@ionic/react';
import { close, documentTextOutline, shapesOutline, textOutline, trashOutline } from 'ionicons/icons';
import { useEffect, useState, type ReactNode } from 'react';
import { FeedbackTypeExtension } from '../../enums/feedback_type';
import { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import type { AppFile } from '../../platform/files/files';
import { Platform } from '../../platform/platform';
import { PermissionManager } from '../../utils/permission_manager';
import type { PageContext } from '../../widgets/page_context';
import { useFileUrl } from '../../widgets/use_file_url';
import { LabeledField } from '../../widgets/labeled_field';
import { SelectField } from '../../widgets/select_field';
import { TextField } from '../../widgets/text_field';
import { AVAILABLE_FEEDBACK_TYPES, type FeedbackFormLogic, feedbackTypeLabel, hintTextByType } from './feedback_form_logic';
import { pickFeedbackImages } from './feedback_images';
import './feedback.css';

/** Picks photos for a feedback page. */
export const pickFor = (ctx: PageContext) => (held: number) =>
  pickFeedbackImages(held, {
    mounted: ctx.mounted,
    // Read anew at each call, so a message uses the page's localizations at that moment. The `!`
    // satisfies the type checker only and tests nothing at run time.
    l10n: () => ctx.localizations!,
    // pickFeedbackImages asks this before it opens the picker; a false answer ends the pick
    // without any photo.
    requestPhotos: () => PermissionManager.requestPhotosPermission(ctx),
    pickImages: () => Platform.ports.camera.pickImages(),
  });

/** The gallery over the page's images, from object addresses made for it. */
export async function previewImages(sources: readonly (() => Promise<Uint8Array | null>)[], index: number, title: string): Promise<void> {
  // Filled in the order the loads finish, so it serves for revoking only; `urls` is the list that
  // keeps the order of `sources`.
  const made: string[] = [];
  // A failed image keeps its place as an empty string, so `index` still points at the right
  // picture. With three sources whose second fails, the list is [address, '', address] and index 2
  // remains the third image.
  const urls = await Promise.all(
    sources.map(async (load) => {
      // A rejected load counts as null; otherwise one failure would reject the whole Promise.all
      // and no image would be shown.
      const bytes = await load().catch(() => null);
      if (bytes === null) return '';
      const u = URL.createObjectURL(new Blob([bytes as BlobPart]));
      made.push(u);
      return u;
    }),
  );
  // The addresses must outlive the gallery call, hence the await inside the try. The finally also
  // frees them when the gallery's module fails to load or the call throws.
  try {
    const { openImageGallery } = await import('../product/widgets/image_gallery');
    await openImageGallery(urls, index, title);
  } finally {
    for (const u of made) URL.revokeObjectURL(u);
  }
}

/** A local file drawn within its tile, with the remove badge. */
export function LocalImageTile({ file, onPreview, onRemove }: { file: AppFile; onPreview: () => void; onRemove?: () => void }) {
  // Until there is an address the button is drawn empty, yet it can already be tapped for the
  // preview.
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
  // Runs again whenever `url` or `load` changes identity. Callers should pass a stable `load`: an
  // arrow created inline would fetch the image again on each redraw of the parent.
  useEffect(() => {
    // Belongs to this run of the effect alone. An answer that arrives after the cleanup is dropped
    // before an object address is created, so a slow load can neither overwrite a newer image nor
    // leave an address unrevoked.
    let live = true;
    let made: string | null = null;
    void load(url).then((bytes) => {
      if (!live) return;
      if (bytes === null) setState({ src: null, failed: true });
      else setState({ src: (made = URL.createObjectURL(new Blob([bytes as BlobPart]))), failed: false });
    });
    // Runs before the effect's next run and on unmount. `made` is still null when the load is
    // pending or gave null, and then there is nothing to revoke.
    return () => {
      live = false;
      if (made) URL.revokeObjectURL(made);
    };
  }, [url, load]);
  return state;
}

/** A stored image, covering its tile, with the delete badge when it may change. */
export function StoredImageTile({ url, load, onPreview, onDelete }: { url: string; load: (url: string) => Promise<Uint8Array | null>; onPreview: () => void; onDelete?: () => void }) {
  // Three states follow from the pair: an address draws the image, `failed` draws the cross, and
  // neither draws the spinner. The preview button works in all three.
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
/** Title, content and type, then the page's image section and its submit button. */
export function FeedbackFormView({ logic, busy, busyText, submitText, onSubmit, images }: { logic: FeedbackFormLogic; busy: boolean; busyText: string; submitText: string; onSubmit: () => void; images: ReactNode }) {
  // With no type chosen, the content hint falls back to the one for 'other', while the select
  // field still receives null and so no choice is made for the user. `busy` disables only the
  // submit button; the fields stay editable during a send.
  const l10n = AppLocalizations.of();
  return (
    <IonContent>
      <form
        className="fb-form"
        onSubmit={(e) => {
          // Without this the browser would submit the form itself and reload the page, losing the
          // app's state.
          e.preventDefault();
          onSubmit();
        }}
      >
        <LabeledField label={l10n.feedbackTitleFieldLabel}>
          <TextField look="box" name="title" icon={textOutline} hint={l10n.feedbackTitleHint} value={logic.title} onChange={(v) => logic.setTitle(v)} errorText={logic.titleError} />
        </LabeledField>
        <LabeledField label={l10n.feedbackContentFieldLabel}>
          <TextField
            look="box"
            name="content"
            icon={documentTextOutline}
            keyboard="multiline"
            lines={{ min: 12, max: 15 }}
            hint={hintTextByType(l10n, logic.selectedType ?? 'other')}
            value={logic.content}
            onChange={(v) => logic.setContent(v)}
            errorText={logic.contentError}
          />
        </LabeledField>
        <LabeledField label={l10n.feedbackTypeFieldLabel} error={logic.typeError}>
          <SelectField
            name="type"
            look="box"
            icon={shapesOutline}
            value={logic.selectedType}
            choices={AVAILABLE_FEEDBACK_TYPES.map((t) => ({ value: t, label: feedbackTypeLabel(l10n, t), mark: FeedbackTypeExtension.color(t) }))}
            onPick={(t) => logic.setType(t)}
          />
        </LabeledField>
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

