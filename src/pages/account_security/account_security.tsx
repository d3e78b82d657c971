/*
 * Lists the account settings and sends each tap to `AccountSecurityLogic`, which decides what
 * happens next. The component supplies that logic with callbacks for opening pages and dialogs,
 * and the logic supplies the loading state and the masked values shown in the rows. `_init` is
 * handed to `usePageLogic` along with the factory, and the rows replace the spinner once `loading`
 * is false.
 */
import { IonContent, IonIcon, IonSpinner } from '@ionic/react';
import { usePageLogic } from '../../widgets/use_page_logic';
import { callOutline, chevronForward, closeCircleOutline, lockClosedOutline, mailOutline, personOutline, phonePortraitOutline } from 'ionicons/icons';
import { type ReactNode } from 'react';
import { DialogBasic } from '../../dialogs/dialog_basic';
import { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import { Global } from '../../utils/global';
import { pageRoute } from '../../widgets/app_nav';
import { NavigationTile } from '../../widgets/navigation_tile';
import { AccountHeader } from '../inits/account_widgets';
import { riskWarningRoute } from './account_close/risk_warning';
import { AccountSecurityLogic } from './account_security_logic';
import { emailAuthRoute } from './email_auth';
import { phoneAuthRoute } from './phone_auth/phone_auth';
import { updatePhoneRoute } from './phone_auth/update_phone';
import { pushPassingResult } from './result_hand_off';
import { updatePasswordRoute } from './update_password';
import { pageTitle } from '../page_titles';

/**
 * "Account & Security" of the tenant's main account: bound phone and e-mail, nickname, password, phone change and
 * account closing. A demo session (the stored `isDemo` of the sign-in) is refused on every entry.
 */
export function AccountSecurity() {
  const l10n = AppLocalizations.of();
  const logic = usePageLogic((view) => {
    // This navigator is read when the logic is built and shared by the page-opening callbacks
    // below.
    const nav = Global.navigator.currentState;
    return new AccountSecurityLogic({
      ...view,
      // The route is built inside the callback because it needs `h`, which `pushPassingResult`
      // supplies; the phone change below works the same way.
      openPhoneAuth: (tenant) => pushPassingResult(nav, (h) => phoneAuthRoute(tenant, h)),
      // The value of `push` is returned to the logic, as it is for the password page, whereas the
      // risk warning discards it with `void`.
      openEmailAuth: (tenant) => nav.push(emailAuthRoute(tenant)),
      openUpdatePassword: (isInitial) => nav.push(updatePasswordRoute(isInitial)),
      openUpdatePhone: (tenant) => pushPassingResult(nav, (h) => updatePhoneRoute(tenant, h)),
      openRiskWarning: (tenant) => void nav.push(riskWarningRoute(tenant)),
      // Without a current navigator context no dialog is opened and the logic gets null, so it
      // must cope with null as well as with the dialog's result.
      editNickName: (current) => (Global.navigator.currentContext ? DialogBasic.nickNameEdit(current) : null),
    });
  }, (logic) => logic._init());

  return (
    <>
      <AccountHeader title={pageTitle(l10n, 'AccountSecurity')} />
      <IonContent className="acct-content">
        {logic.loading ? (
          <div className="acct-loading">
            <IonSpinner name="circular" />
          </div>
        ) : (
          _body(l10n, logic)
        )}
      </IonContent>
    </>
  );
}

function _body(l10n: AppLocalizations, logic: AccountSecurityLogic) {
  // One element serves all rows, which is fine because React elements are immutable descriptions.
  const chevron = <IonIcon icon={chevronForward} style={{ color: '#9e9e9e' }} />;
  // The optional arguments are positional: a row that needs `danger` but has no value or footnote
  // passes undefined twice, as the closing row does. `danger` turns both icon and title red, and
  // `key` ends up in `data-entry`, which identifies the row in the page.
  const entry = (key: string, title: string, icon: string, onTap: () => void, value?: string, footnote?: string, danger = false): ReactNode => (
    <div data-entry={key}>
      <NavigationTile
        title={title}
        subtitle={value}
        footnote={footnote}
        icon={<IonIcon icon={icon} style={{ fontSize: 22, color: danger ? 'var(--ion-color-danger)' : 'var(--ion-color-primary)' }} />}
        trailing={chevron}
        trailingWidth={48}
        titleStyle={danger ? { fontSize: 14, color: 'var(--ion-color-danger)' } : undefined}
        contentPadding="10px 16px"
        showDivider
        divider={<div className="kit-divider" data-part="kit-divider" />}
        onTap={onTap}
      />
    </div>
  );
  // Phone and e-mail use `??`, so the "not set" text replaces just null or undefined. The nickname
  // is tested for truth, so an empty string also shows its "not set" text.
  return (
    <div style={{ background: '#ffffff' }}>
      {entry('phone', l10n.phoneLabel, callOutline, () => void logic.tapPhone(), logic.maskedPhone ?? l10n.commonNotSet)}
      {entry('email', l10n.emailLabel, mailOutline, () => void logic.tapEmail(), logic.maskedEmail ?? l10n.commonNotSet)}
      {entry(
        'nickname',
        l10n.nicknameLabel,
        personOutline,
        () => void logic.tapNickname(),
        logic.nickname ? logic.nickname : l10n.accountSecurityNicknameNotSet,
        l10n.accountSecurityNicknameDesc,
      )}
      {entry('password', l10n.accountSecurityChangePassword, lockClosedOutline, () => void logic.tapPassword())}
      {entry('update-phone', l10n.accountSecurityUpdatePhone, phonePortraitOutline, () => void logic.tapUpdatePhone())}
      <div className="acct-thick-separator" />
      {entry('close-account', l10n.accountSecurityCloseAccount, closeCircleOutline, () => logic.tapCloseAccount(), undefined, undefined, true)}
    </div>
  );
}

export const accountSecurityRoute = () => pageRoute('AccountSecurity', () => <AccountSecurity />);
