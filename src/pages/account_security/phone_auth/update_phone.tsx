import { IonIcon } from '@ionic/react';
import { callOutline, phonePortraitOutline } from 'ionicons/icons';
import { DialogBasic } from '../../../dialogs/dialog_basic';
import type { TenantResult } from '../../../results/auth/tenant_result';
import { Global } from '../../../utils/global';
import { type PageRender, pageRoute } from '../../../widgets/app_nav';
import { OutlineTextFormField } from '../../../widgets/outline_text_form_field';
import { PasswordField } from '../../inits/account_fields';
import { AccountPage, FormCard, useAccountPage, WideButton } from '../../inits/account_widgets';
import type { ResultHandOff } from '../result_hand_off';
import { UpdatePhoneLogic } from './phone_auth_logic';
import { VerifiedBadge } from './phone_badge';
import { updatePhoneVialidRoute } from './update_phone_vialid';

/** Phone change: the bound phone, the login password and the new number, which receives the code. */
export function UpdatePhone({ tenant, handOff }: { tenant: TenantResult; handOff?: ResultHandOff<PageRender> }) {
  const { l10n, formKey, logic } = useAccountPage(
    (view) =>
      new UpdatePhoneLogic(
        {
          ...view,
          confirm: (title, content) => DialogBasic.yesNo(title, content),
          replaceWithCodePage: (userName, phone) => {
            const route = updatePhoneVialidRoute(userName, phone);
            if (handOff) handOff.replace(route);
            else void Global.navigator.currentState.replace(route);
          },
        },
        tenant,
      ),
    (logic) => logic._init(),
  );

  return (
    <AccountPage title={l10n.accountSecurityUpdatePhone}>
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
      <FormCard formKey={formKey}>
        <PasswordField
          controller={logic.password}
          label={l10n.loginPasswordLabel}
          hint={l10n.loginPasswordHint}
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
      </FormCard>
      <WideButton label={l10n.commonOk} action="ok" busy={logic.submitting} onClick={() => void logic._onSubmit()} />
    </AccountPage>
  );
}

export const updatePhoneRoute = (tenant: TenantResult, handOff?: ResultHandOff<PageRender>) =>
  pageRoute('UpdatePhone', () => <UpdatePhone tenant={tenant} handOff={handOff} />);
