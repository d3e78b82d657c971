/*
 * Draws the registration form and wires its inputs to a RegisterLogic that is built with the
 * page's view. Typed text sits in the logic's controllers, and the validators, the region choice
 * and the agreement tick call back into the logic. The code button leads to _getSmsCode and the
 * wide button to pressRegister; the logic reports back through the showInfo and openLogin
 * callbacks added to the view here.
 */
import { IonButton } from '@ionic/react';
import { DialogBasic } from '../../dialogs/dialog_basic';
import { pageRoute, usePageShown } from '../../widgets/app_nav';
import { openRoute } from '../../widgets/open_route';
import { Routes } from '../routes';
import { PasswordField, UserNameField } from './account_fields';
import { AccountPage, FormCard, PhoneCodeField, RegionField, SmsCodeField, useAccountPage, WideButton } from './account_widgets';
import { RegisterLogic } from './register_logic';
import { AgreementRow } from '../../widgets/agreement_row';

/** Registration of a new tenant with a user name, a password, the region and a phone proven by an SMS code. */
export function Register() {
  // The second callback hands over _init, which fills the region list and then preselects the
  // stored region. Until it has run, regions is empty and chooseRegion ignores an id, because it
  // takes only listed ones.
  const { l10n, formKey, logic } = useAccountPage(
    (view) =>
      new RegisterLogic({
        ...view,
        // The dialog's promise is returned, not dropped: after a registration the logic awaits it
        // before it calls openLogin.
        showInfo: (title, content) => DialogBasic.info(title, content),
        openLogin: () => void openRoute(view, Routes.Login, undefined, 'replace'),
      }),
    (logic) => logic._init(),
  );
  // The links in the markup lie outside the factory above, where view is in scope, so they need a
  // caller of their own for openRoute.
  const caller = { mounted: usePageShown() };

  const _helpIconPressed = () => void DialogBasic.info(l10n.dialogTitleTip, l10n.registerDomainHelp);

  // The agreement row has no validator. pressRegister tests logic.agreement itself, before it runs
  // the form's validators.
  return (
    <AccountPage title={l10n.registerPageTitle} back={false}>
      <img className="acct-illustration" src="images/register.png" width={128} height={128} alt="" />
      <FormCard formKey={formKey}>
        <UserNameField l10n={l10n} controller={logic.userName} validator={(v) => logic.validateUserName(v)} />
        <PasswordField
          controller={logic.password}
          label={l10n.authPasswordLabel}
          hint={l10n.authPasswordHint}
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
        <PhoneCodeField
          l10n={l10n}
          controller={logic.phone}
          countdown={logic.countdown}
          onRequestCode={() => void logic._getSmsCode()}
          validator={(v) => logic.validatePhone(v)}
        />
        <SmsCodeField l10n={l10n} controller={logic.smsCode} validator={(v) => logic.validateSmsCode(v)} />
      </FormCard>
      <WideButton label={l10n.registerButton} action="register" busy={logic.busy} onClick={() => void logic.pressRegister()} />
      <div className="acct-row-centre">
        <span>{l10n.authHasAccountQuestion}</span>
        <IonButton fill="clear" data-action="login-now" onClick={() => void openRoute(caller, Routes.Login, undefined, 'replace')}>
          {l10n.authLoginNow}
        </IonButton>
      </div>
      <AgreementRow field="agreement" checked={logic.agreement} onChange={(v) => logic.setAgreement(v)} onOpenAgreement={() => void openRoute(caller, Routes.Agreement)} onOpenPrivacy={() => void openRoute(caller, Routes.Privacy)} />
      <div className="acct-website">{l10n.officialWebsite}</div>
    </AccountPage>
  );
}


export const registerRoute = () => pageRoute('Register', () => <Register />);
