import { IonIcon } from '@ionic/react';
import { checkmarkCircleOutline, warningOutline } from 'ionicons/icons';
import type { AppLocalizations } from '../../../gen_l10n/app_localizations_base';
import '../../inits/account_pages.css';

/** "Verified" in green or "Not verified" in orange. */
export function VerifiedBadge({ l10n, verified }: { l10n: AppLocalizations; verified: boolean }) {
  return (
    <span className={`acct-badge ${verified ? 'acct-verified' : 'acct-not-verified'}`} data-field="verified" data-verified={verified}>
      <IonIcon icon={verified ? checkmarkCircleOutline : warningOutline} />
      {verified ? l10n.commonVerified : l10n.commonNotVerified}
    </span>
  );
}
