/*
 * Shows the bound phone with its verified badge and starts the verification flow. The button runs
 * PhoneAuthLogic.verify, which calls back into the view built here to ask for confirmation and to
 * swap this page for the code page. The logic lives as long as the mounted page and shows the
 * tenant it was created with.
 */
import { IonContent, IonIcon } from '@ionic/react';
import { callOutline, informationCircleOutline } from 'ionicons/icons';
import { useRef, useState } from 'react';
import { DialogBasic } from '../../../dialogs/dialog_basic';
import { AppLocalizations } from '../../../gen_l10n/app_localizations_base';
import type { TenantResult } from '../../../results/auth/tenant_result';
import { Global } from '../../../utils/global';
import { type PageRender, pageRoute, usePageShown } from '../../../widgets/app_nav';
import { AccountHeader, IntroBand, WideButton } from '../../inits/account_widgets';
import type { ResultHandOff } from '../result_hand_off';
import { authPhoneVialidRoute } from './auth_phone_vialid';
import { PhoneAuthLogic } from './phone_auth_logic';
import { VerifiedBadge } from './phone_badge';

/** Phone verification: the bound phone and whether it is verified; "Verify" sends a code to it. */
export function PhoneAuth({ tenant, handOff }: { tenant: TenantResult; handOff?: ResultHandOff<PageRender> }) {
  const l10n = AppLocalizations.of();
  const shown = usePageShown();
  // The logic is created once and would otherwise keep the catalogue of the first render; through
  // the ref, l10n() returns the one from the latest render.
  const l10nRef = useRef(l10n);
  l10nRef.current = l10n;
  // The initializer runs only for the first render, so a later change of the tenant prop does not
  // reach the logic.
  const [logic] = useState(
    () =>
      new PhoneAuthLogic(
        {
          mounted: shown,
          l10n: () => l10nRef.current,
          // This page has no form fields, so the validation step has nothing to reject.
          validateForm: () => true,
          confirm: (title, content) => DialogBasic.yesNo(title, content),
          // The code page replaces this one instead of stacking on it. When the opener passed a
          // handOff, the new route goes through that object; otherwise the navigator replaces the
          // route directly.
          replaceWithCodePage: (phone) => {
            const route = authPhoneVialidRoute(phone);
            if (handOff) handOff.replace(route);
            else void Global.navigator.currentState.replace(route);
          },
        },
        tenant,
      ),
  );

  return (
    <>
      <AccountHeader title={l10n.phoneAuthTitle} />
      <IonContent className="acct-content">
        <div className="acct-card">
          <div className="acct-heading">
            <IonIcon icon={callOutline} />
            {l10n.phoneAuthCurrentBoundPhoneTitle}
          </div>
          <div className="acct-status-row">
            <div className="acct-value" data-field="phone">
              {logic.maskedPhone ?? ''}
            </div>
            <VerifiedBadge l10n={l10n} verified={logic.verified} />
          </div>
        </div>
        <IntroBand icon={informationCircleOutline} blue>
          {l10n.phoneAuthTip}
        </IntroBand>
        <WideButton label={l10n.phoneAuthVerifyNow} action="verify" disabled={logic.verified} onClick={() => void logic.verify()} />
      </IonContent>
    </>
  );
}

/**
 * handOff is optional; without it the page falls back to the navigator when moving on to the code
 * page.
 */
export const phoneAuthRoute = (tenant: TenantResult, handOff?: ResultHandOff<PageRender>) =>
  pageRoute('PhoneAuth', () => <PhoneAuth tenant={tenant} handOff={handOff} />);
