/*
 * Shows the code page of account closing and connects it to `PhoneVialidLogic`. The logic receives
 * the page's view extended with dialogs and the jump to login, so it can ask, inform and navigate
 * without knowing the widgets. The code field writes into the controller that `_submit` later
 * reads.
 */
import { IonIcon } from '@ionic/react';
import { keypadOutline, warning } from 'ionicons/icons';
import { DialogBasic } from '../../../dialogs/dialog_basic';
import type { AppLocalizations } from '../../../gen_l10n/app_localizations_base';
import { openRoute } from '../../../widgets/open_route';
import { Routes } from '../../routes';
import { Basic } from '../../../utils/string_helper';
import { pageRoute } from '../../../widgets/app_nav';
import type { FormKey } from '../../../widgets/form';
import { AccountPage, FormCard, SmsCodeField, useAccountPage, WideButton } from '../../inits/account_widgets';
import { PhoneVialidLogic } from './account_close_logic';

/** Account closing: the code sent to the bound phone, a last confirmation, then the closing. */
export function PhoneVialid({ phone, tenantName }: { phone: string; tenantName: string }) {
  const { l10n, formKey, logic } = useAccountPage(
    (view) =>
      new PhoneVialidLogic(
        {
          ...view,
          // `_submit` goes on only when this yields exactly true; false and undefined both count
          // as a no.
          confirm: (title, content) => DialogBasic.yesNo(title, content),
          showInfo: (title, content) => DialogBasic.info(title, content),
          // `mounted` is fixed to true here, so opening login does not depend on this page's own
          // state; `_submit` has checked that just before the call.
          openLoginAlone: () => void openRoute({ mounted: () => true }, Routes.Login, undefined, 'root'),
        },
        phone,
        tenantName,
      ),
  );

  return (
    <AccountPage title={l10n.accountCloseVerifyTitle}>
      {_buildInfoCard(l10n, phone)}
      {_buildForm(l10n, logic, formKey)}
      <WideButton label={l10n.accountCloseSubmit} action="close-account" danger busy={logic.submitting} onClick={() => void logic._submit()} />
    </AccountPage>
  );
}

/**
 * The number is masked for display here; the logic keeps the full one it was given.
 */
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

/**
 * `formKey` has to be the one returned with this page's logic by `useAccountPage`, so that form
 * and logic belong together.
 */
function _buildForm(l10n: AppLocalizations, logic: PhoneVialidLogic, formKey: FormKey) {
  return (
    <FormCard formKey={formKey}>
      <SmsCodeField l10n={l10n} controller={logic.code} maxLength={6} icon={keypadOutline} validator={(v) => logic.validateCode(v)} />
    </FormCard>
  );
}

export const phoneVialidRoute = (phone: string, tenantName: string) =>
  pageRoute('PhoneVialid', () => <PhoneVialid phone={phone} tenantName={tenantName} />);
