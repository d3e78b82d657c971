/*
 * Shows the shared legal document page under the name "privacy" with a localized title, and wraps
 * it in a page route.
 */
import { AppLocalizations } from '../../../gen_l10n/app_localizations_base';
import { pageRoute } from '../../../widgets/app_nav';
import { LegalDocumentPage } from '../agreement/legal_document';

/** The privacy policy. */
export function Privacy() {
  const l10n = AppLocalizations.of();
  return <LegalDocumentPage name="privacy" title={l10n.privacyPolicyTitle} />;
}

export const privacyRoute = () => pageRoute('Privacy', () => <Privacy />);
