import type { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import type { AppRoute } from '../../widgets/app_nav';
import { notBuiltRoute } from '../shares/not_built/not_built';

type Target = () => Promise<AppRoute>;

const notBuilt =
  (pageName: string, title: (l10n: AppLocalizations) => string): Target =>
  async () =>
    notBuiltRoute(pageName, title);

/**
 * The pages the My page opens, built anew on every tap. An entry whose page is
 * not there yet opens the not-built page; the feature that builds it replaces
 * the entry with a lazy import of its page.
 */
export const INFO_TARGETS = {
  accountSecurity: async (_isDemo: boolean): Promise<AppRoute> =>
    (await import('../account_security/account_security')).accountSecurityRoute(),
  /** Scans the code another client shows and confirms that sign-in with the service. */
  qrLogin: async (): Promise<AppRoute> => (await import('../scan_qr_page/scan_qr_page')).scanQrPageRoute(),
  config: notBuilt('Config', (l) => l.configTitle),
  portalIntro: notBuilt('PortalIntroPage', (l) => l.infoPortalEntryTitle),
  agreement: async (): Promise<AppRoute> => (await import('../shares/agreement/agreement')).agreementRoute(),
  privacy: async (): Promise<AppRoute> => (await import('../shares/privacy/privacy')).privacyRoute(),
  feedback: notBuilt('FeedbackPage', (l) => l.infoFeedbackTitle),
  contact: async (): Promise<AppRoute> => (await import('../shares/contact/contact')).contactRoute(),
} as const;
