/*
 * Draws the sign-in form and connects it to LoginLogic, which holds the text controllers, the
 * chosen region, the agreement flag and the loading state. The page hands the logic a view of
 * callbacks for what needs the page itself: checking the form, moving focus, shaking a row,
 * showing the demo hint and opening the main tab. Taps go to the logic, and the page draws what
 * the logic then holds. The region drop-down registers with the surrounding form, so one form
 * check covers it together with the text fields.
 */
import { IonButton, IonCheckbox, IonContent, IonIcon, IonSpinner } from '@ionic/react';
import { globeOutline, personCircleOutline } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import { pageRoute, usePageShown } from '../../widgets/app_nav';
import { openRoute } from '../../widgets/open_route';
import { Routes } from '../routes';
import { Form, FormKey, useFormKey } from '../../widgets/form';
import { OutlineTextFormField } from '../../widgets/outline_text_form_field';
import { PageHeader } from '../../widgets/page_header';
import { ShakeController, ShakingWidget } from '../../widgets/shaking_widget';
import { FocusNode } from '../../widgets/text_editing_controller';
import { usePageLogic } from '../../widgets/use_page_logic';
import { PasswordField, UserNameField } from './account_fields';
import { LoginLogic, type LoginView } from './login_logic';
import { type DemoAccount, LoginSettings } from './login_settings';
import './login.css';
import { SelectField } from '../../widgets/select_field';

/** The sign-in page: tenant number, user name, password and region. */
export function Login() {
  const l10n = AppLocalizations.of();
  // Serves as the mounted check for the openRoute calls of this page.
  const shown = usePageShown();
  // This key, the focus node and the two shake controllers are created in state initialisers, so
  // one instance of each survives re-renders. New ones on a render would lose the link to the
  // fields and widgets already attached.
  const [formKey] = useState(() => new FormKey());
  const [regionFocus] = useState(() => new FocusNode());
  const [regionShake] = useState(() => new ShakeController());
  const [agreementShake] = useState(() => new ShakeController());
  const logic = usePageLogic((page) => {
    const view: LoginView = {
      ...page,
      validateForm: () => formKey.validate(),
      // Reaches the drop-down through the functions RegionField attaches to this node; before it
      // has mounted there is nothing to focus.
      focusRegion: () => regionFocus.requestFocus(),
      shakeRegion: () => regionShake.shake(),
      shakeAgreement: () => agreementShake.shake(),
      // The dialog module is loaded on first use. The logic waits for this promise before it sends
      // the demo sign-in, so the dialog must be awaited here. Texts come from page.l10n() at call
      // time, because this callback is made once and would otherwise keep the language of the
      // first render.
      showDemoHint: async () => {
        const { DialogBasic } = await import('../../dialogs/dialog_basic');
        await DialogBasic.info(page.l10n().dialogTitleTip, page.l10n().loginDemoLoginHint);
      },
      // Replaces the sign-in page rather than stacking on it, so going back from the main tab does
      // not lead here.
      openMainTab: () => void openRoute({ mounted: shown }, Routes.MainTab, undefined, 'replace'),
    };
    // The start step after this runs _init. If reading the stored account fails, the error is only
    // logged and the form can still be filled in by hand.
    return new LoginLogic(view);
  }, (logic) => logic._init().catch((e: unknown) => console.debug('[login] stored account not read', e)));
  // Does nothing on mount; only the cleanup matters. The controllers keep their identity, so
  // re-renders do not dispose them while they are in use.
  useEffect(
    () => () => {
      regionShake.dispose();
      agreementShake.dispose();
    },
    [regionShake, agreementShake],
  );
  const caller = { mounted: shown };
  const openAgreement = () => void openRoute(caller, Routes.Agreement);
  const openPrivacy = () => void openRoute(caller, Routes.Privacy);
  // Either account may be missing: its button is then left out, and the whole demo row when both
  // are.
  const [demo1, demo2] = LoginSettings.demoAccounts();
  const tryDemo = (a: DemoAccount) => void logic._tryDemo(a);

  // The login button is disabled while a request runs, which stops a second tap from sending
  // another. Registration replaces this page, whereas the forgotten-password page opens on top of
  // it, so that going back returns to the form.
  return (
    <>
      <PageHeader title={l10n.loginPageTitle} back={false} barHeight={48} />
      <IonContent className="login-content">
        <div className="login-logo">
          <img src="images/login.png" width={128} height={128} alt="" />
        </div>
        <div className="login-card">
          <Form formKey={formKey}>
            <OutlineTextFormField
              controller={logic.tenantNumber}
              labelText={l10n.authTenantNumberLabel}
              hintText={l10n.authTenantNumberHint}
              prefixIcon={<IonIcon icon={personCircleOutline} />}
              validator={(v) => logic.validateTenantNumber(v)}
            />
            <UserNameField l10n={l10n} controller={logic.userName} validator={(v) => logic.validateUserName(v)} />
            <PasswordField
              controller={logic.password}
              label={l10n.authPasswordLabel}
              hint={l10n.authPasswordHint}
              validator={(v) => logic.validatePassword(v)}
            />
            <ShakingWidget controller={regionShake}>
              <RegionField logic={logic} focusNode={regionFocus} />
            </ShakingWidget>
          </Form>
        </div>

        <div className="login-actions">
          <IonButton expand="block" className="login-button" data-action="login" disabled={logic.loading} onClick={() => void logic.pressLogin()}>
            {logic.loading ? (
              <>
                <IonSpinner name="crescent" className="login-button-spinner" />
                {l10n.loginButtonLoading}
              </>
            ) : (
              l10n.loginButton
            )}
          </IonButton>
        </div>

        <div className="login-row">
          <span>{l10n.authNoAccountQuestion}</span>
          <IonButton
            fill="clear"
            size="small"
            data-action="register"
            onClick={() => void openRoute(caller, Routes.Register, undefined, 'replace')}
          >
            {l10n.authRegisterNow}
          </IonButton>
          <IonButton
            fill="clear"
            size="small"
            data-action="forgot-password"
            onClick={() => void openRoute(caller, Routes.PhoneValid)}
          >
            {l10n.authForgotPassword}
          </IonButton>
        </div>

        <ShakingWidget controller={agreementShake}>
          <div className={logic.agreementError ? 'login-agreement login-agreement-error' : 'login-agreement'} data-state={logic.agreementError ? 'error' : undefined} data-testid="agreement-row">
            <IonCheckbox
              checked={logic.agreement}
              aria-label={l10n.authAgreementPrefix}
              data-action="agreement"
              onIonChange={(e) => logic.setAgreement(e.detail.checked)}
            />
            {/* The links stand apart by their margins, not by blanks: <wbr> lets a line end there in Korean too. */}
            <span className="login-agreement-text" data-part="login-agreement-text">
              {l10n.authAgreementPrefix}
              <wbr />
              <a role="link" data-action="open-agreement" onClick={openAgreement}>
                {l10n.serviceAgreementTitle}
              </a>
              <wbr />
              {l10n.authAnd}
              <wbr />
              <a role="link" data-action="open-privacy" onClick={openPrivacy}>
                {l10n.privacyPolicyTitle}
              </a>
            </span>
          </div>
        </ShakingWidget>

        <div className="login-website">{l10n.officialWebsite}</div>

        {demo1 || demo2 ? (
          <div className="login-row login-demo-row">
            <span>{l10n.authTryDemo}</span>
            {demo1 ? (
              <IonButton fill="clear" size="small" data-action="demo-1" onClick={() => tryDemo(demo1)}>
                {l10n.authDemoDeliveryNote}
              </IonButton>
            ) : null}
            {demo2 ? (
              <IonButton fill="clear" size="small" data-action="demo-2" onClick={() => tryDemo(demo2)}>
                {l10n.authDemoInventory}
              </IonButton>
            ) : null}
          </div>
        ) : null}
      </IonContent>
    </>
  );
}

/** The region drop-down: red and 2 px wide while marked, validated with the form. */
function RegionField({ logic, focusNode }: { logic: LoginLogic; focusNode: FocusNode }) {
  const l10n = AppLocalizations.of();
  const select = useRef<HTMLIonSelectElement>(null);
  const formKey = useFormKey();
  // The text from the last form check. It is separate from logic.regionError, the short-lived red
  // mark set when the login is pressed without a region.
  const [error, setError] = useState<string | null>(null);
  const latest = useRef(logic);
  // The value register returns becomes the effect's cleanup. The check has a side effect besides
  // its verdict: it stores the message, and a passing check clears an older one.
  useEffect(
    () =>
      formKey?.register({
        validate: () => {
          const e = latest.current.validateRegion();
          setError(e);
          return e === null;
        },
      }),
    [formKey],
  );
  // Gives the focus node its way to the select element. The element is looked up when focus is
  // requested, not when this runs, and the node is detached on unmount so that it no longer
  // reaches for a removed field.
  useEffect(() => {
    focusNode.attach = { focus: () => select.current?.focus(), blur: () => select.current?.blur() };
    return () => {
      focusNode.attach = null;
    };
  }, [focusNode]);
  // Hides an old message as soon as a region is chosen, without a new form check: after a failed
  // check `error` still holds its text, but picking region 3 makes selectedRegion 3 and this null.
  const shownError = logic.selectedRegion === null ? error : null;
  return (
    <SelectField
      selectRef={select}
      name="region"
      testId="region"
      className={['login-region', logic.regionError ? 'login-region-error' : ''].filter(Boolean).join(' ')}
      label={l10n.authDomainLabel}
      icon={globeOutline}
      value={logic.selectedRegion ?? undefined}
      errorText={shownError ?? undefined}
      choices={logic.regions.map((r) => ({ value: r.id, label: LoginLogic._domainLabel(l10n, r.id) }))}
      onPick={(id) => logic.chooseRegion(id)}
    />
  );
}

/**
 * Built on call, so importing this module creates no route yet.
 */
export const loginRoute = () => pageRoute('Login', () => <Login />);
