import { IonContent, IonIcon } from '@ionic/react';
import { chatboxEllipsesOutline, informationCircleOutline } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { DialogBasic } from '../../../dialogs/dialog_basic';
import { AppLocalizations } from '../../../gen_l10n/app_localizations_base';
import { Global } from '../../../utils/global';
import { pageRoute, usePageShown } from '../../../widgets/app_nav';
import { Form, FormKey } from '../../../widgets/form';
import { OutlineTextFormField } from '../../../widgets/outline_text_form_field';
import { useListenable } from '../../../widgets/use_listenable';
import { AccountHeader, IntroBand, WideButton } from '../../inits/account_widgets';
import { AuthPhoneVialidLogic } from './phone_auth_logic';

/** Phone verification: the code sent to the bound phone; closes with true once verified. */
export function AuthPhoneVialid({ phone }: { phone: string }) {
  const l10n = AppLocalizations.of();
  const shown = usePageShown();
  const l10nRef = useRef(l10n);
  l10nRef.current = l10n;
  const [formKey] = useState(() => new FormKey());
  const [logic] = useState(
    () =>
      new AuthPhoneVialidLogic(
        {
          mounted: shown,
          l10n: () => l10nRef.current,
          validateForm: () => formKey.validate(),
          closeVerified: () => {
            Global.navigator.currentState.pop(true);
            const texts = l10nRef.current;
            void DialogBasic.info(texts.phoneAuthSuccessTitle, texts.phoneAuthSuccessMessage).catch((e: unknown) =>
              console.debug('[auth_phone_vialid] success dialog not shown', e),
            );
          },
        },
        phone,
      ),
  );
  useListenable(logic);
  useEffect(() => () => logic.dispose(), [logic]);

  return (
    <>
      <AccountHeader title={l10n.phoneAuthTitle} />
      <IonContent className="acct-content">
        <IntroBand icon={informationCircleOutline}>{l10n.phoneAuthSmsSentTip(phone)}</IntroBand>
        <div className="acct-card">
          <Form formKey={formKey}>
            <OutlineTextFormField
              controller={logic.code}
              labelText={l10n.registerSmsCodeLabel}
              hintText={l10n.registerSmsCodeHint}
              keyboardType="number"
              prefixIcon={<IonIcon icon={chatboxEllipsesOutline} />}
              validator={(v) => logic.validateCode(v)}
            />
          </Form>
        </div>
        <WideButton label={l10n.commonOk} action="ok" busy={logic.submitting} onClick={() => void logic._submit()} />
      </IonContent>
    </>
  );
}

export const authPhoneVialidRoute = (phone: string) => pageRoute('AuthPhoneVialid', () => <AuthPhoneVialid phone={phone} />);
