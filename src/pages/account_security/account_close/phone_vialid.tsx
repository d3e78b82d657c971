import { IonContent, IonIcon } from '@ionic/react';
import { keypadOutline, warning } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { DialogBasic } from '../../../dialogs/dialog_basic';
import { AppLocalizations } from '../../../gen_l10n/app_localizations_base';
import { Global } from '../../../utils/global';
import { Basic } from '../../../utils/string_helper';
import { pageRoute, usePageShown } from '../../../widgets/app_nav';
import { Form, FormKey } from '../../../widgets/form';
import { OutlineTextFormField } from '../../../widgets/outline_text_form_field';
import { useListenable } from '../../../widgets/use_listenable';
import { AccountHeader, WideButton } from '../../inits/account_widgets';
import { loginRoute } from '../../inits/login';
import { PhoneVialidLogic } from './account_close_logic';

/** Account closing: the code sent to the bound phone, a last confirmation, then the closing. */
export function PhoneVialid({ phone, tenantName }: { phone: string; tenantName: string }) {
  const l10n = AppLocalizations.of();
  const shown = usePageShown();
  const l10nRef = useRef(l10n);
  l10nRef.current = l10n;
  const [formKey] = useState(() => new FormKey());
  const [logic] = useState(
    () =>
      new PhoneVialidLogic(
        {
          mounted: shown,
          l10n: () => l10nRef.current,
          validateForm: () => formKey.validate(),
          confirm: (title, content) => DialogBasic.yesNo(title, content),
          showInfo: (title, content) => DialogBasic.info(title, content),
          openLoginAlone: () => void Global.navigator.currentState.pushAndRemoveAll(loginRoute()),
        },
        phone,
        tenantName,
      ),
  );
  useListenable(logic);
  useEffect(() => () => logic.dispose(), [logic]);

  return (
    <>
      <AccountHeader title={l10n.accountCloseVerifyTitle} />
      <IonContent className="acct-content">
        {_buildInfoCard(l10n, phone)}
        {_buildForm(l10n, logic, formKey)}
        <WideButton label={l10n.accountCloseSubmit} action="close-account" danger busy={logic.submitting} onClick={() => void logic._submit()} />
      </IonContent>
    </>
  );
}

function _buildInfoCard(l10n: AppLocalizations, phone: string) {
  return (
    <div className="acct-card acct-card-danger">
      <div className="acct-heading acct-heading-danger" style={{ fontSize: 16 }}>
        <IonIcon icon={warning} />
        {l10n.accountCloseSmsSentTo(Basic.hidePhoneMiddle(phone))}
      </div>
      <div className="acct-grey">{l10n.accountCloseEnterCodeTip}</div>
    </div>
  );
}

function _buildForm(l10n: AppLocalizations, logic: PhoneVialidLogic, formKey: FormKey) {
  return (
    <div className="acct-card">
      <Form formKey={formKey}>
        <OutlineTextFormField
          controller={logic.code}
          labelText={l10n.registerSmsCodeLabel}
          hintText={l10n.registerSmsCodeHint}
          keyboardType="number"
          maxLength={6}
          prefixIcon={<IonIcon icon={keypadOutline} />}
          validator={(v) => logic.validateCode(v)}
        />
      </Form>
    </div>
  );
}

export const phoneVialidRoute = (phone: string, tenantName: string) =>
  pageRoute('PhoneVialid', () => <PhoneVialid phone={phone} tenantName={tenantName} />);
