import { IonContent, IonIcon } from '@ionic/react';
import { callOutline, chatboxEllipsesOutline, informationCircleOutline } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { DialogBasic } from '../../dialogs/dialog_basic';
import { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import { Global } from '../../utils/global';
import { pageRoute, usePageShown } from '../../widgets/app_nav';
import { Form, FormKey } from '../../widgets/form';
import { OutlineTextFormField } from '../../widgets/outline_text_form_field';
import { useListenable } from '../../widgets/use_listenable';
import { AccountHeader, IntroBand, RegionField, SmsCodeButton, WideButton } from '../inits/account_widgets';
import { phoneAuthTenantRoute } from './phone_auth_tenant';
import { PhoneValidLogic } from './phone_valid_logic';

/** Password reset, first page: the region, the phone linked to the account and its SMS code. */
export function PhoneValid() {
  const l10n = AppLocalizations.of();
  const shown = usePageShown();
  const l10nRef = useRef(l10n);
  l10nRef.current = l10n;
  const [formKey] = useState(() => new FormKey());
  const [logic] = useState(
    () =>
      new PhoneValidLogic({
        mounted: shown,
        l10n: () => l10nRef.current,
        validateForm: () => formKey.validate(),
        confirm: (title, content) => DialogBasic.yesNo(title, content),
        showInfo: (title, content) => DialogBasic.info(title, content),
        openTenants: (phone, smsCode, tenants) => void Global.navigator.currentState.push(phoneAuthTenantRoute(phone, smsCode, tenants)),
      }),
  );
  useListenable(logic);
  useEffect(() => {
    void logic._init();
    return () => logic.dispose();
  }, [logic]);

  return (
    <>
      <AccountHeader title={l10n.resetPasswordPhoneValidTitle} />
      <IonContent className="acct-content">
        <IntroBand icon={informationCircleOutline}>{l10n.resetPasswordPhoneValidIntro}</IntroBand>
        <div className="acct-card">
          <Form formKey={formKey}>
            <RegionField
              l10n={l10n}
              regions={logic.regions}
              selected={logic.selectedRegion}
              onChoose={(id) => logic.chooseRegion(id)}
              validate={() => logic.validateRegion()}
            />
            <OutlineTextFormField
              controller={logic.phone}
              labelText={l10n.phoneLabel}
              hintText={l10n.authPhoneHint}
              keyboardType="phone"
              prefixIcon={<IonIcon icon={callOutline} />}
              suffixIcon={<SmsCodeButton l10n={l10n} countdown={logic.countdown} onPress={() => void logic._getSmsCode()} />}
              validator={(v) => logic.validatePhone(v)}
            />
            <OutlineTextFormField
              controller={logic.smsCode}
              labelText={l10n.registerSmsCodeLabel}
              hintText={l10n.registerSmsCodeHint}
              keyboardType="number"
              prefixIcon={<IonIcon icon={chatboxEllipsesOutline} />}
              validator={(v) => logic.validateSmsCode(v)}
            />
          </Form>
        </div>
        <WideButton label={l10n.commonNext} action="next" onClick={() => void logic.next()} />
      </IonContent>
    </>
  );
}

export const phoneValidRoute = () => pageRoute('PhoneValid', () => <PhoneValid />);
