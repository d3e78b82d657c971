import { IonIcon } from '@ionic/react';
import { chatboxEllipsesOutline, keypadOutline } from 'ionicons/icons';
import { Global } from '../../../utils/global';
import { pageRoute } from '../../../widgets/app_nav';
import { AccountPage, FormCard, SmsCodeField, useAccountPage, WideButton } from '../../inits/account_widgets';
import { maskedPhone, UpdatePhoneVialidLogic } from './phone_auth_logic';

/** Phone change: the code sent to the new number; closes with true once the number is bound. */
export function UpdatePhoneVialid({ userName, phone }: { userName: string; phone: string }) {
  const { l10n, formKey, logic } = useAccountPage(
    (view) =>
      new UpdatePhoneVialidLogic(
        {
          ...view,
          closeChanged: () => void Global.navigator.currentState.pop(true),
        },
        userName,
        phone,
      ),
  );

  return (
    <AccountPage title={l10n.updatePhoneVialidTitle}>
      <div className="acct-card">
        <div className="acct-heading">
          <IonIcon icon={chatboxEllipsesOutline} />
          {l10n.updatePhoneVialidCodeSentTitle}
        </div>
        <div className="acct-value">{maskedPhone(phone) ?? ''}</div>
        <div className="acct-grey">{l10n.updatePhoneVialidTip}</div>
      </div>
      <FormCard formKey={formKey}>
        <SmsCodeField l10n={l10n} controller={logic.code} maxLength={6} icon={keypadOutline} validator={(v) => logic.validateCode(v)} />
      </FormCard>
      <WideButton label={l10n.commonOk} action="ok" busy={logic.submitting} onClick={() => void logic._onSubmit()} />
    </AccountPage>
  );
}

export const updatePhoneVialidRoute = (userName: string, phone: string) =>
  pageRoute('UpdatePhoneVialid', () => <UpdatePhoneVialid userName={userName} phone={phone} />);
