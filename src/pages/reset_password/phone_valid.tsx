import { informationCircleOutline } from 'ionicons/icons';
import { DialogBasic } from '../../dialogs/dialog_basic';
import { Global } from '../../utils/global';
import { pageRoute } from '../../widgets/app_nav';
import { AccountPage, FormCard, IntroBand, PhoneCodeField, RegionField, SmsCodeField, useAccountPage, WideButton } from '../inits/account_widgets';
import { phoneAuthTenantRoute } from './phone_auth_tenant';
import { PhoneValidLogic } from './phone_valid_logic';

/** Password reset, first page: the region, the phone linked to the account and its SMS code. */
export function PhoneValid() {
  const { l10n, formKey, logic } = useAccountPage(
    (view) =>
      new PhoneValidLogic({
        ...view,
        confirm: (title, content) => DialogBasic.yesNo(title, content),
        showInfo: (title, content) => DialogBasic.info(title, content),
        openTenants: (phone, smsCode, tenants) => void Global.navigator.currentState.push(phoneAuthTenantRoute(phone, smsCode, tenants)),
      }),
    (logic) => logic._init(),
  );

  return (
    <AccountPage title={l10n.resetPasswordPhoneValidTitle}>
      <IntroBand icon={informationCircleOutline}>{l10n.resetPasswordPhoneValidIntro}</IntroBand>
      <FormCard formKey={formKey}>
        <RegionField
          l10n={l10n}
          regions={logic.regions}
          selected={logic.selectedRegion}
          onChoose={(id) => logic.chooseRegion(id)}
          validate={() => logic.validateRegion()}
        />
        <PhoneCodeField
          l10n={l10n}
          controller={logic.phone}
          countdown={logic.countdown}
          onRequestCode={() => void logic._getSmsCode()}
          validator={(v) => logic.validatePhone(v)}
        />
        <SmsCodeField l10n={l10n} controller={logic.smsCode} validator={(v) => logic.validateSmsCode(v)} />
      </FormCard>
      <WideButton label={l10n.commonNext} action="next" onClick={() => void logic.next()} />
    </AccountPage>
  );
}

export const phoneValidRoute = () => pageRoute('PhoneValid', () => <PhoneValid />);
