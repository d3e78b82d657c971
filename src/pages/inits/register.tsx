import { IonButton, IonCheckbox, IonContent, IonIcon } from '@ionic/react';
import { callOutline, chatboxEllipsesOutline, lockClosedOutline, personOutline } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { DialogBasic } from '../../dialogs/dialog_basic';
import { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import { Global } from '../../utils/global';
import { type AppRoute, pageRoute, usePageShown } from '../../widgets/app_nav';
import { Form, FormKey } from '../../widgets/form';
import { OutlineTextFormField } from '../../widgets/outline_text_form_field';
import { useListenable } from '../../widgets/use_listenable';
import { AccountHeader, RegionField, SmsCodeButton, WideButton } from './account_widgets';
import { loginRoute } from './login';
import { RegisterLogic } from './register_logic';

/** Opens a legal document above the page (its page tree loads on demand). */
export function pushDocument(load: () => Promise<AppRoute>, file: string): void {
  void load().then(
    (route) => void Global.navigator.currentState.push(route),
    (e: unknown) => console.debug(`[${file}] document page could not be opened`, e),
  );
}

/** Registration of a new tenant with a user name, a password, the region and a phone proven by an SMS code. */
export function Register() {
  const l10n = AppLocalizations.of();
  const shown = usePageShown();
  const l10nRef = useRef(l10n);
  l10nRef.current = l10n;
  const [formKey] = useState(() => new FormKey());
  const [logic] = useState(
    () =>
      new RegisterLogic({
        mounted: shown,
        l10n: () => l10nRef.current,
        validateForm: () => formKey.validate(),
        showInfo: (title, content) => DialogBasic.info(title, content),
        openLogin: () => void Global.navigator.currentState.replace(loginRoute()),
      }),
  );
  useListenable(logic);
  useEffect(() => {
    void logic._init();
    return () => logic.dispose();
  }, [logic]);

  const _helpIconPressed = () => void DialogBasic.info(l10n.dialogTitleTip, l10n.registerDomainHelp);

  return (
    <>
      <AccountHeader title={l10n.registerPageTitle} back={false} />
      <IonContent className="acct-content">
        <img className="acct-illustration" src="images/register.png" width={128} height={128} alt="" />
        <div className="acct-card">
          <Form formKey={formKey}>
            <OutlineTextFormField
              controller={logic.userName}
              labelText={l10n.authUserNameLabel}
              hintText={l10n.authUserNameHint}
              prefixIcon={<IonIcon icon={personOutline} />}
              validator={(v) => logic.validateUserName(v)}
            />
            <OutlineTextFormField
              controller={logic.password}
              labelText={l10n.authPasswordLabel}
              hintText={l10n.authPasswordHint}
              prefixIcon={<IonIcon icon={lockClosedOutline} />}
              isPassword
              validator={(v) => logic.validatePassword(v)}
            />
            <RegionField
              l10n={l10n}
              regions={logic.regions}
              selected={logic.selectedRegion}
              onChoose={(id) => logic.chooseRegion(id)}
              validate={() => logic.validateRegion()}
              onHelp={_helpIconPressed}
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
        <WideButton label={l10n.registerButton} action="register" busy={logic.busy} onClick={() => void logic.pressRegister()} />
        <div className="acct-row-centre">
          <span>{l10n.authHasAccountQuestion}</span>
          <IonButton fill="clear" data-action="login-now" onClick={() => void Global.navigator.currentState.replace(loginRoute())}>
            {l10n.authLoginNow}
          </IonButton>
        </div>
        <AgreementRow l10n={l10n} checked={logic.agreement} onChange={(v) => logic.setAgreement(v)} />
        <div className="acct-website">{l10n.officialWebsite}</div>
      </IonContent>
    </>
  );
}

function AgreementRow({ l10n, checked, onChange }: { l10n: AppLocalizations; checked: boolean; onChange: (v: boolean) => void }) {
  return (
    <div className="acct-agreement" data-field="agreement">
      <IonCheckbox checked={checked} aria-label={l10n.authAgreementPrefix} onIonChange={(e) => onChange(e.detail.checked)} />
      <span>{l10n.authAgreementPrefix}</span>
      <span
        className="acct-link"
        role="link"
        onClick={() => pushDocument(async () => (await import('../shares/agreement/agreement')).agreementRoute(), 'register')}
      >
        {l10n.serviceAgreementTitle}
      </span>
      <span>{l10n.authAnd}</span>
      <span
        className="acct-link"
        role="link"
        onClick={() => pushDocument(async () => (await import('../shares/privacy/privacy')).privacyRoute(), 'register')}
      >
        {l10n.privacyPolicyTitle}
      </span>
    </div>
  );
}

export const registerRoute = () => pageRoute('Register', () => <Register />);
