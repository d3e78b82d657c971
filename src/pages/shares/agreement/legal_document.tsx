/*
 * Shows one legal document in a frame, with a spinner while it is looked up and a message when it
 * cannot be loaded. The logic finds out which asset path loads, and the frame then opens that path
 * itself, so the text the logic holds is not rendered here.
 */
import { IonContent, IonSpinner } from '@ionic/react';
import { useEffect } from 'react';
import { AppLocalizations } from '../../../gen_l10n/app_localizations_base';
import { Locale } from '../../../gen_l10n/locale';
import { PageHeader } from '../../../widgets/page_header';
import { usePageLogic } from '../../../widgets/use_page_logic';
import { type LegalDocumentName, LegalDocumentLogic } from './legal_document_logic';
import './legal_document.css';

/** A read-only legal document of the app's assets, in the folder of the UI language. */
export function LegalDocumentPage({ name, title }: { name: LegalDocumentName; title: string }) {
  const l10n = AppLocalizations.of();
  const logic = usePageLogic(() => new LegalDocumentLogic(name));
  // Runs after the first render too, which is what starts the first load. A new l10n object that
  // maps to the same folder does no harm, because localeChanged returns early then.
  useEffect(() => logic.localeChanged(Locale.fromTag(l10n.localeName)), [logic, l10n]);

  return (
    <>
      <PageHeader title={title} />
      <IonContent scrollY={false}>
        {logic.state === 'loading' ? (
          <div className="legal-document-center">
            <IonSpinner name="circular" />
          </div>
        ) : logic.state === 'failed' || !logic.document ? (
          <div className="legal-document-center" data-testid="legal-load-failed">
            {l10n.loadFailed(l10n.commonOperationFailed)}
          </div>
        ) : (
          // No scripts, no same-origin access: the document is only shown.
          <iframe className="legal-document-frame" sandbox="" src={logic.document.path} title={title} data-testid="legal-document" />
        )}
      </IonContent>
    </>
  );
}
