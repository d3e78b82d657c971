/*
 * Shows the code form for a bound phone and connects its button to AuthPhoneVialidLogic. The
 * shared page hook supplies the catalogue, form key and view; this page adds closeVerified, the
 * step that leaves the page after success.
 */
import { informationCircleOutline } from 'ionicons/icons';
import { DialogBasic } from '../../../dialogs/dialog_basic';
import { Global } from '../../../utils/global';
import { pageRoute } from '../../../widgets/app_nav';
import { AccountPage, FormCard, IntroBand, SmsCodeField, useAccountPage, WideButton } from '../../inits/account_widgets';
import { AuthPhoneVialidLogic } from './phone_auth_logic';

/** Phone verification: the code sent to the bound phone; closes with true once verified. */
export function AuthPhoneVialid({ phone }: { phone: string }) {
  const { l10n, formKey, logic } = useAccountPage(
    (view) =>
      new AuthPhoneVialidLogic(
        {
          ...view,
          // The page is popped first, with true as its result, and the success dialog is opened
          // after it. The dialog is not awaited, so its failure is caught here and logged;
          // otherwise it would surface as an unhandled rejection.
          closeVerified: () => {
            Global.navigator.currentState.pop(true);
            const texts = view.l10n();
            void DialogBasic.info(texts.phoneAuthSuccessTitle, texts.phoneAuthSuccessMessage).catch((e: unknown) =>
              console.debug('[auth_phone_vialid] success dialog not shown', e),
            );
          },
        },
        phone,
      ),
  );

  return (
    <AccountPage title={l10n.phoneAuthTitle}>
      <IntroBand icon={informationCircleOutline}>{l10n.phoneAuthSmsSentTip(phone)}</IntroBand>
      <FormCard formKey={formKey}>
        <SmsCodeField l10n={l10n} controller={logic.code} validator={(v) => logic.validateCode(v)} />
      </FormCard>
      <WideButton label={l10n.commonOk} action="ok" busy={logic.submitting} onClick={() => void logic._submit()} />
    </AccountPage>
  );
}

export const authPhoneVialidRoute = (phone: string) => pageRoute('AuthPhoneVialid', () => <AuthPhoneVialid phone={phone} />);
