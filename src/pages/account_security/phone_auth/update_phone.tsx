import { IonContent, IonIcon } from '@ionic/react';
import { callOutline, lockClosedOutline, phonePortraitOutline } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { DialogBasic } from '../../../dialogs/dialog_basic';
import { AppLocalizations } from '../../../gen_l10n/app_localizations_base';
import type { TenantResult } from '../../../results/auth/tenant_result';
import { Global } from '../../../utils/global';
import { type PageRender, pageRoute, usePageShown } from '../../../widgets/app_nav';
import { Form, FormKey } from '../../../widgets/form';
import { OutlineTextFormField } from '../../../widgets/outline_text_form_field';
import { useListenable } from '../../../widgets/use_listenable';
import { AccountHeader, WideButton } from '../../inits/account_widgets';
import type { ResultHandOff } from '../result_hand_off';
import { UpdatePhoneLogic } from './phone_auth_logic';
import { VerifiedBadge } from './phone_badge';
import { updatePhoneVialidRoute } from './update_phone_vialid';

/** Phone change: the bound phone, the login password and the new number, which receives the code. */
export function UpdatePhone({ tenant, handOff }: { tenant: TenantResult; handOff?: ResultHandOff<PageRender> }) {
  const l10n = AppLocalizations.of();
  const shown = usePageShown();
  const l10nRef = useRef(l10n);
  l10nRef.current = l10n;
  const [formKey] = useState(() => new FormKey());
  const [logic] = useState(
    () =>
      new UpdatePhoneLogic(
        {
          mounted: shown,
          l10n: () => l10nRef.current,
          validateForm: () => formKey.validate(),
          confirm: (title, content) => DialogBasic.yesNo(title, content),
          replaceWithCodePage: (userName, phone) => {
            const route = updatePhoneVialidRoute(userName, phone);
            if (handOff) handOff.replace(route);
            else void Global.navigator.currentState.replace(route);
          },
        },
        tenant,
      ),
  );
  useListenable(logic);
  useEffect(() => {
    void logic._init();
    return () => logic.dispose();
  }, [logic]);

  return (
    <>
      <AccountHeader title={l10n.accountSecurityUpdatePhone} />
      <IonContent className="acct-content">
        <div className="acct-card">
          <div className="acct-heading">
            <IonIcon icon={callOutline} />
            {l10n.updatePhoneCurrentBoundPhoneTitle}
          </div>
          <div className="acct-value" data-field="phone">
            {logic.maskedPhone ?? ''}
          </div>
          <VerifiedBadge l10n={l10n} verified={tenant.phoneAuth} />
        </div>
        <div className="acct-card">
          <Form formKey={formKey}>
            <OutlineTextFormField
              controller={logic.password}
              labelText={l10n.loginPasswordLabel}
              hintText={l10n.loginPasswordHint}
              prefixIcon={<IonIcon icon={lockClosedOutline} />}
              isPassword
              validator={(v) => logic.validatePassword(v)}
            />
            <OutlineTextFormField
              controller={logic.newPhone}
              labelText={l10n.updatePhoneNewPhoneLabel}
              hintText={l10n.updatePhoneNewPhoneHint}
              keyboardType="phone"
              prefixIcon={<IonIcon icon={phonePortraitOutline} />}
              validator={(v) => logic.validateNewPhone(v)}
            />
          </Form>
        </div>
        <WideButton label={l10n.commonOk} action="ok" busy={logic.submitting} onClick={() => void logic._onSubmit()} />
      </IonContent>
    </>
  );
}

export const updatePhoneRoute = (tenant: TenantResult, handOff?: ResultHandOff<PageRender>) =>
  pageRoute('UpdatePhone', () => <UpdatePhone tenant={tenant} handOff={handOff} />);
