import { IonContent, IonIcon } from '@ionic/react';
import { chatboxEllipsesOutline, keypadOutline } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { AppLocalizations } from '../../../gen_l10n/app_localizations_base';
import { Global } from '../../../utils/global';
import { pageRoute, usePageShown } from '../../../widgets/app_nav';
import { Form, FormKey } from '../../../widgets/form';
import { OutlineTextFormField } from '../../../widgets/outline_text_form_field';
import { useListenable } from '../../../widgets/use_listenable';
import { AccountHeader, WideButton } from '../../inits/account_widgets';
import { maskedPhone, UpdatePhoneVialidLogic } from './phone_auth_logic';

/** Phone change: the code sent to the new number; closes with true once the number is bound. */
export function UpdatePhoneVialid({ userName, phone }: { userName: string; phone: string }) {
  const l10n = AppLocalizations.of();
  const shown = usePageShown();
  const l10nRef = useRef(l10n);
  l10nRef.current = l10n;
  const [formKey] = useState(() => new FormKey());
  const [logic] = useState(
    () =>
      new UpdatePhoneVialidLogic(
        {
          mounted: shown,
          l10n: () => l10nRef.current,
          validateForm: () => formKey.validate(),
          closeChanged: () => void Global.navigator.currentState.pop(true),
        },
        userName,
        phone,
      ),
  );
  useListenable(logic);
  useEffect(() => () => logic.dispose(), [logic]);

  return (
    <>
      <AccountHeader title={l10n.updatePhoneVialidTitle} />
      <IonContent className="acct-content">
        <div className="acct-card">
          <div className="acct-heading">
            <IonIcon icon={chatboxEllipsesOutline} />
            {l10n.updatePhoneVialidCodeSentTitle}
          </div>
          <div className="acct-value">{maskedPhone(phone) ?? ''}</div>
          <div className="acct-grey">{l10n.updatePhoneVialidTip}</div>
        </div>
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
        <WideButton label={l10n.commonOk} action="ok" busy={logic.submitting} onClick={() => void logic._onSubmit()} />
      </IonContent>
    </>
  );
}

export const updatePhoneVialidRoute = (userName: string, phone: string) =>
  pageRoute('UpdatePhoneVialid', () => <UpdatePhoneVialid userName={userName} phone={phone} />);
