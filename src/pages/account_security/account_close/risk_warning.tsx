/*
 * Shows the warning page of account closing and starts the process when the user agrees. The agree
 * button calls `_onSubmit`, which requests the code and, on success, calls back into the view to
 * swap this page for the code page. On failure the page stays and the button can be used again.
 */
import { IonContent, IonIcon, IonSpinner } from '@ionic/react';
import { informationCircleOutline, trashOutline, warning } from 'ionicons/icons';
import { AppLocalizations } from '../../../gen_l10n/app_localizations_base';
import type { TenantResult } from '../../../results/auth/tenant_result';
import { Global } from '../../../utils/global';
import { pageRoute } from '../../../widgets/app_nav';
import { usePageLogic } from '../../../widgets/use_page_logic';
import { AccountHeader, IntroBand, WideButton } from '../../inits/account_widgets';
import { RiskWarningLogic } from './account_close_logic';
import { phoneVialidRoute } from './phone_vialid';

/** Account closing: what it destroys; agreeing sends the closing code to the bound phone. */
export function RiskWarning({ tenant }: { tenant: TenantResult | null }) {
  const l10n = AppLocalizations.of();
  const logic = usePageLogic(
    (view) =>
      new RiskWarningLogic(
        {
          ...view,
          // Uses `replace` instead of `push`, so the code page takes this page's place in the
          // stack instead of lying on top of it.
          replaceWithCodePage: (phone, tenantName) => void Global.navigator.currentState.replace(phoneVialidRoute(phone, tenantName)),
        },
        tenant,
      ),
  );

  // With no tenant there is neither a phone to send to nor a name to confirm, so the agree button
  // is left out and a spinner is shown.
  return (
    <>
      <AccountHeader title={l10n.accountCloseTitle} />
      <IonContent className="acct-content">
        {logic.tenant === null ? (
          <div className="acct-loading">
            <IonSpinner name="circular" />
          </div>
        ) : (
          <>
            {_buildWarningCard(l10n)}
            {_buildNoticeCard(l10n)}
            <WideButton label={l10n.loginProtocolAgreeContinue} action="agree" danger busy={logic.submitting} onClick={() => void logic._onSubmit()} />
          </>
        )}
      </IonContent>
    </>
  );
}

function _buildWarningCard(l10n: AppLocalizations) {
  return (
    <div className="acct-card acct-card-danger">
      <div className="acct-heading acct-heading-danger">
        <IonIcon icon={warning} />
        {l10n.accountCloseRiskWarningTitle}
      </div>
      <div className="acct-risk-intro">{l10n.accountCloseRiskWarningIntro}</div>
      {_buildRiskItem(l10n.accountCloseRiskItemData, trashOutline)}
    </div>
  );
}

function _buildNoticeCard(l10n: AppLocalizations) {
  return (
    <IntroBand icon={informationCircleOutline} blue>
      {l10n.accountCloseNotice}
    </IntroBand>
  );
}

/**
 * The icon is passed in, so further risks can be listed in the card with their own symbols.
 */
function _buildRiskItem(text: string, icon: string) {
  return (
    <div className="acct-risk-item">
      <IonIcon icon={icon} />
      <span>{text}</span>
    </div>
  );
}

/**
 * The route demands a tenant although the component also accepts null, so callers must have the
 * record before they open the page.
 */
export const riskWarningRoute = (tenant: TenantResult) => pageRoute('RiskWarning', () => <RiskWarning tenant={tenant} />);
