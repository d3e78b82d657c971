import { IonContent, IonIcon } from '@ionic/react';
import { constructOutline } from 'ionicons/icons';
import { AppLocalizations } from '../../../gen_l10n/app_localizations_base';
import { pageRoute } from '../../../widgets/app_nav';
import { PageHeader } from '../../../widgets/page_header';
import './not_built.css';

/** The body of a feature that this version does not offer yet. */
export function NotBuiltBody() {
  const l10n = AppLocalizations.of();
  return (
    <div className="not-built-body" data-testid="not-built">
      <IonIcon icon={constructOutline} className="not-built-icon" aria-hidden="true" />
      <div className="not-built-text">{l10n.commonFeatureNotAvailableYet}</div>
    </div>
  );
}

/** The page a menu entry opens while its feature is not there yet; `title` names the feature in the current language. */
export function NotBuilt({ title }: { title: (l10n: AppLocalizations) => string }) {
  const l10n = AppLocalizations.of();
  return (
    <>
      <PageHeader title={title(l10n)} />
      <IonContent>
        <NotBuiltBody />
      </IonContent>
    </>
  );
}

/** `name` is the route name of the feature page it stands in for. */
export const notBuiltRoute = (name: string, title: (l10n: AppLocalizations) => string) =>
  pageRoute(`NotBuilt:${name}`, () => <NotBuilt title={title} />);
