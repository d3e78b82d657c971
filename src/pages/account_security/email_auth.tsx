import { IonContent, IonIcon } from '@ionic/react';
import { informationCircleOutline, mailOutline } from 'ionicons/icons';
import { useRef, useState } from 'react';
import { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import type { TenantResult } from '../../results/auth/tenant_result';
import { pageRoute, usePageShown } from '../../widgets/app_nav';
import { useListenable } from '../../widgets/use_listenable';
import { AccountHeader, IntroBand, WideButton } from '../inits/account_widgets';
import { EmailAuthLogic } from './email_auth_logic';
import { VerifiedBadge } from './phone_auth/phone_badge';

/** The e-mail bound to the account and whether it is verified. */
export function EmailAuth({ tenant }: { tenant: TenantResult }) {
  const l10n = AppLocalizations.of();
  const shown = usePageShown();
  const l10nRef = useRef(l10n);
  l10nRef.current = l10n;
  const [logic] = useState(() => new EmailAuthLogic({ mounted: shown, l10n: () => l10nRef.current }, tenant));
  useListenable(logic);

  return (
    <>
      <AccountHeader title={l10n.emailAuthTitle} />
      <IonContent className="acct-content">
        {_buildEmailStatus(l10n, logic)}
        {_buildTipCard(l10n)}
        <WideButton label={l10n.emailAuthVerifyNow} action="verify" busy={logic.busy} disabled={logic.verified} onClick={() => void logic._submit()} />
      </IonContent>
    </>
  );
}

function _buildEmailStatus(l10n: AppLocalizations, logic: EmailAuthLogic) {
  return (
    <div className="acct-card">
      <div className="acct-heading">
        <IonIcon icon={mailOutline} />
        {l10n.emailAuthBindingStatusTitle}
      </div>
      <div className="acct-status-row">
        <div>
          <div className="acct-label">{l10n.emailAuthBoundEmailLabel}</div>
          <div className="acct-value" data-field="email">
            {logic.maskedEmail ?? l10n.commonNotBound}
          </div>
        </div>
        <VerifiedBadge l10n={l10n} verified={logic.verified} />
      </div>
    </div>
  );
}

function _buildTipCard(l10n: AppLocalizations) {
  return <IntroBand icon={informationCircleOutline}>{l10n.emailAuthTip}</IntroBand>;
}

export const emailAuthRoute = (tenant: TenantResult) => pageRoute('EmailAuth', () => <EmailAuth tenant={tenant} />);
