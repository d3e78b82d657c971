/*
 * Renders the e-mail status page for one tenant: a card with the masked address and a badge, a
 * tip, and the verify button. An EmailAuthLogic built from the tenant supplies the address, the
 * verified state and the busy flag, and the button hands control to its _submit. The two helpers
 * below only turn that state and the catalogue into markup.
 */
import { IonContent, IonIcon } from '@ionic/react';
import { usePageLogic } from '../../widgets/use_page_logic';
import { informationCircleOutline, mailOutline } from 'ionicons/icons';
import { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import type { TenantResult } from '../../results/auth/tenant_result';
import { pageRoute } from '../../widgets/app_nav';
import { AccountHeader, IntroBand, WideButton } from '../inits/account_widgets';
import { EmailAuthLogic } from './email_auth_logic';
import { VerifiedBadge } from './phone_auth/phone_badge';

/** The e-mail bound to the account and whether it is verified. */
export function EmailAuth({ tenant }: { tenant: TenantResult }) {
  const l10n = AppLocalizations.of();
  const logic = usePageLogic((view) => new EmailAuthLogic(view, tenant));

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

/**
 * A null maskedEmail means the tenant has no address, and the "not bound" text takes its place;
 * the badge is drawn in either case.
 */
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

/**
 * The route closes over the tenant, so the page shows the record its caller held when opening it.
 */
export const emailAuthRoute = (tenant: TenantResult) => pageRoute('EmailAuth', () => <EmailAuth tenant={tenant} />);
