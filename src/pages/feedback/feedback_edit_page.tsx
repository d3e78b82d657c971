/*
 * Hosts the form for changing an existing feedback item, showing a spinner until its logic has
 * loaded it. The image strip mixes stored images, fetched by address, with newly picked local
 * files, and `kind` tells them apart for both tiles and preview. Leaving passes through a guard
 * that asks when there are unsaved changes, except when the logic itself closes the page.
 */
import { IonContent, IonIcon, IonSpinner } from '@ionic/react';
import { addOutline } from 'ionicons/icons';
import { useCallback, useRef } from 'react';
import { DialogBasic } from '../../dialogs/dialog_basic';
import { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import { Platform } from '../../platform/platform';
import { FeedbackSvc } from '../../svcs/feedback_svc';
import { Global } from '../../utils/global';
import { pageRoute, useWillPop } from '../../widgets/app_nav';
import { usePageContext } from '../../widgets/page_context';
import { PageHeader } from '../../widgets/page_header';
import { usePageLogic } from '../../widgets/use_page_logic';
import { FeedbackEditLogic } from './feedback_form_logic';
import { FeedbackFormView, LocalImageTile, pickFor, previewImages, StoredImageTile } from './feedback_form_view';
import { FeedbackStrip } from './feedback_strip';
import type { FeedbackEditArgs } from '../routes';

/** Changes one feedback item; closes with true after a save. Leaving with unsaved changes asks first, by any back. */
export function FeedbackEditPage({ feedbackId }: FeedbackEditArgs) {
  const l10n = AppLocalizations.of();
  const ctx = usePageContext();
  // A ref and not state: the guard below must see the new value at once, without a render in
  // between.
  const leaving = useRef(false);
  const logic = usePageLogic(
    (view) =>
      new FeedbackEditLogic(
        {
          ...view,
          close: (r) => {
            // Set before the pop, so that the guard lets this close through even if the logic
            // still reports changes.
            leaving.current = true;
            // False becomes undefined, so the opener gets true or nothing.
            void Global.navigator.currentState.pop(r ? true : undefined);
          },
          pickImages: pickFor(ctx),
          confirmDeleteImage: () => DialogBasic.yesNo(view.l10n().confirmDeleteTitle, view.l10n().feedbackConfirmDeleteImageMessage),
        },
        feedbackId,
      ),
  );
  useWillPop(async () => {
    if (leaving.current || !logic.hasChanges) return true;
    // Only a clear yes leaves; a dialog closed without an answer keeps the page open.
    return (await DialogBasic.yesNo(l10n.confirmExitTitle, l10n.feedbackConfirmExitWithChangesMessage)) === true;
  });
  // Each address is fetched once while the page lives.
  const downloads = useRef(new Map<string, Promise<Uint8Array | null>>());
  // The empty dependency list keeps one `load` for the life of the page, which works because it
  // reads nothing but the ref and its argument.
  const load = useCallback((url: string) => {
    let d = downloads.current.get(url);
    // The promise is stored, not the bytes, so a tile and the preview asking for one address
    // during the download share a single request. A null result is kept in the same way.
    if (!d) downloads.current.set(url, (d = FeedbackSvc.fetchImageBytes(url)));
    return d;
  }, []);
  // The readers follow the order of `imageItems`, so index `i` of a tile opens the same image in
  // the preview.
  const preview = (i: number) =>
    void previewImages(
      logic.imageItems.map((it) => (it.kind === 'existing' ? () => load(it.url) : () => Platform.ports.files.read(it.file.path))),
      i,
      l10n.imagePreviewTitle,
    );
  // This early return must stay below the hooks, since React needs them called in the same order
  // on every render.
  if (logic.isLoading) {
    return (
      <>
        <PageHeader title={l10n.feedbackEditTitle} />
        <IonContent>
          <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', height: '100%', paddingTop: 80 }}>
            <IonSpinner />
          </div>
        </IonContent>
      </>
    );
  }
  // When false, the add button does nothing and looks locked, with a tip beneath it in the empty
  // case, and stored images lose their delete button.
  const can = logic.canEditImages;
  return (
    <>
      <PageHeader title={l10n.feedbackEditTitle} />
      <FeedbackFormView
        logic={logic}
        busy={logic.isSaving}
        busyText={l10n.feedbackSaving}
        submitText={l10n.commonSave}
        onSubmit={() => void logic.submit()}
        images={
          logic.imageItems.length === 0 ? (
            <div>
              <button type="button" className={can ? 'fb-tile is-add' : 'fb-tile is-add is-locked'} data-action="add-image" onClick={() => can && void logic.pickNewImages()}>
                <IonIcon icon={addOutline} />
                <span>{l10n.feedbackAddImageButton}</span>
              </button>
              {can ? null : <div className="fb-lock-tip">{l10n.feedbackImagesLockedByStatusTip}</div>}
            </div>
          ) : (
            <FeedbackStrip
              logic={logic}
              canChange={can}
              onAdd={() => void logic.pickNewImages()}
              tile={(i) => {
                // A stored image is deleted by its address, a local one by its index in this
                // combined list, not by its position among the new files.
                const it = logic.imageItems[i]!;
                return it.kind === 'existing' ? (
                  <StoredImageTile url={it.url} load={load} onPreview={() => preview(i)} onDelete={can ? () => void logic.deleteExistingImage(it.url) : undefined} />
                ) : (
                  <LocalImageTile file={it.file} onPreview={() => preview(i)} onRemove={() => logic.removeLocalNewImageAt(i)} />
                );
              }}
            />
          )
        }
      />
    </>
  );
}

/**
 * The args are spread into props, so the page receives `feedbackId` directly.
 */
export const feedbackEditRoute = (args: FeedbackEditArgs) => pageRoute('FeedbackEditPage', () => <FeedbackEditPage {...args} />);
