/*
 * Hosts the form for a new feedback item and connects it to its logic. The logic holds the texts,
 * the picked images and the submit state; the page gives it the image picker and a way to close,
 * and passes it on to the shared form view and the image strip. Images here are local files only,
 * so each tile is drawn from a file and removed by its index.
 */
import { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import { Platform } from '../../platform/platform';
import { Global } from '../../utils/global';
import { pageRoute } from '../../widgets/app_nav';
import { usePageContext } from '../../widgets/page_context';
import { PageHeader } from '../../widgets/page_header';
import { usePageLogic } from '../../widgets/use_page_logic';
import { FeedbackAddLogic } from './feedback_form_logic';
import { FeedbackFormView, LocalImageTile, pickFor, previewImages } from './feedback_form_view';
import { FeedbackStrip } from './feedback_strip';

/** A new feedback item; closes with true once the service created it. */
export function FeedbackAddPage() {
  const l10n = AppLocalizations.of();
  // Read during render because hooks cannot be called later, inside a callback; the image picker
  // is then built from it.
  const ctx = usePageContext();
  const logic = usePageLogic((view) => new FeedbackAddLogic({ ...view, close: (r) => Global.navigator.currentState.pop(r), pickImages: pickFor(ctx) }));
  // Passes one reader function per image instead of bytes, so building the list reads no file. The
  // index must refer to the same order as `logic.images`.
  const preview = (i: number) => void previewImages(logic.images.map((f) => () => Platform.ports.files.read(f.path)), i, l10n.imagePreviewTitle);
  return (
    <>
      <PageHeader title={l10n.feedbackAddTitle} />
      <FeedbackFormView
        logic={logic}
        busy={logic.isSubmitting}
        busyText={l10n.feedbackSubmitting}
        submitText={l10n.feedbackSubmitButton}
        onSubmit={() => void logic.submit()}
        images={
          logic.images.length === 0 ? (
            <div>
              <FeedbackStrip logic={logic} canChange onAdd={() => void logic.pickImages()} tile={() => null} />
            </div>
          ) : (
            <FeedbackStrip
              logic={logic}
              canChange
              onAdd={() => void logic.pickImages()}
              tile={(i) => <LocalImageTile file={logic.images[i]!} onPreview={() => preview(i)} onRemove={() => logic.removeImageAt(i)} />}
            />
          )
        }
      />
    </>
  );
}

export const feedbackAddRoute = () => pageRoute('FeedbackAddPage', () => <FeedbackAddPage />);
