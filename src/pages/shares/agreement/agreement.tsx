/*
 * Fixes the shared legal document page to the 'agreement' document with its localized title, and
 * wraps the result as a route.
 */
import { AppLocalizations } from '../../../gen_l10n/app_localizations_base';
import { pageRoute } from '../../../widgets/app_nav';
import { LegalDocumentPage } from './legal_document';

/** The service agreement. */
export function Agreement() {
  const l10n = AppLocalizations.of();
  return <LegalDocumentPage name="agreement" title={l10n.serviceAgreementTitle} />;
}

export const agreementRoute = () => pageRoute('Agreement', () => <Agreement />);
