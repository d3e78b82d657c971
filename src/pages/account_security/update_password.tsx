import { informationCircleOutline } from 'ionicons/icons';
import { Global } from '../../utils/global';
import { pageRoute } from '../../widgets/app_nav';
import { PasswordField } from '../inits/account_fields';
import { AccountPage, FormCard, IntroBand, useAccountPage, WideButton } from '../inits/account_widgets';
import { strengthBand, strengthColors, strengthLabel, UpdatePasswordLogic } from './update_password_logic';

/** Sets the account's first password (`isInitial`) or changes it; closes with true after success. */
export function UpdatePassword({ isInitial }: { isInitial: boolean }) {
  const { l10n, formKey, logic } = useAccountPage(
    (view) =>
      new UpdatePasswordLogic(
        {
          ...view,
          closeWithSuccess: () => void Global.navigator.currentState.pop(true),
        },
        isInitial,
      ),
  );
  const band = strengthBand(logic.strength);

  return (
    <AccountPage title={isInitial ? l10n.updatePasswordTitleInitial : l10n.accountSecurityChangePassword} back={!isInitial}>
      <IntroBand icon={informationCircleOutline}>{isInitial ? l10n.updatePasswordInitialTip : l10n.updatePasswordChangeTip}</IntroBand>
      <FormCard
        formKey={formKey}
        after={
          <>
            <div className="acct-strength" data-field="strength" data-band={band}>
              <div className="acct-strength-bar">
                <div className="acct-strength-fill" style={{ width: `${logic.strength * 100}%`, background: strengthColors[band] }} />
              </div>
              <span className="acct-strength-label" style={{ color: strengthColors[band] }}>
                {strengthLabel(l10n, band)}
              </span>
            </div>
            <div className="acct-rule">{l10n.passwordRuleLettersNumbersLength6to18}</div>
          </>
        }
      >
        {isInitial ? null : (
          <PasswordField
            controller={logic.oldPassword}
            label={l10n.oldPasswordLabel}
            hint={l10n.oldPasswordHint}
            validator={(v) => logic.validateOld(v)}
          />
        )}
        <PasswordField
          controller={logic.newPassword}
          label={l10n.newPasswordLabel}
          hint={isInitial ? l10n.newPasswordHintInitial : l10n.newPasswordHintChange}
          onChanged={(v) => logic._updatePasswordStrength(v)}
          validator={(v) => logic.validateNew(v)}
        />
      </FormCard>
      <WideButton
        label={isInitial ? l10n.updatePasswordSubmitInitial : l10n.updatePasswordSubmitChange}
        action="submit"
        busy={logic.submitting}
        onClick={() => void logic._submit()}
      />
    </AccountPage>
  );
}

export const updatePasswordRoute = (isInitial: boolean) => pageRoute('UpdatePassword', () => <UpdatePassword isInitial={isInitial} />);
