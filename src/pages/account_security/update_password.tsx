import { IonContent, IonIcon } from '@ionic/react';
import { informationCircleOutline, lockClosedOutline } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import { Global } from '../../utils/global';
import { pageRoute, usePageShown } from '../../widgets/app_nav';
import { Form, FormKey } from '../../widgets/form';
import { OutlineTextFormField } from '../../widgets/outline_text_form_field';
import { useListenable } from '../../widgets/use_listenable';
import { AccountHeader, IntroBand, WideButton } from '../inits/account_widgets';
import { strengthBand, strengthColors, strengthLabel, UpdatePasswordLogic } from './update_password_logic';

/** Sets the account's first password (`isInitial`) or changes it; closes with true after success. */
export function UpdatePassword({ isInitial }: { isInitial: boolean }) {
  const l10n = AppLocalizations.of();
  const shown = usePageShown();
  const l10nRef = useRef(l10n);
  l10nRef.current = l10n;
  const [formKey] = useState(() => new FormKey());
  const [logic] = useState(
    () =>
      new UpdatePasswordLogic(
        {
          mounted: shown,
          l10n: () => l10nRef.current,
          validateForm: () => formKey.validate(),
          closeWithSuccess: () => void Global.navigator.currentState.pop(true),
        },
        isInitial,
      ),
  );
  useListenable(logic);
  useEffect(() => () => logic.dispose(), [logic]);
  const band = strengthBand(logic.strength);

  return (
    <>
      <AccountHeader title={isInitial ? l10n.updatePasswordTitleInitial : l10n.accountSecurityChangePassword} back={!isInitial} />
      <IonContent className="acct-content">
        <IntroBand icon={informationCircleOutline}>{isInitial ? l10n.updatePasswordInitialTip : l10n.updatePasswordChangeTip}</IntroBand>
        <div className="acct-card">
          <Form formKey={formKey}>
            {isInitial ? null : (
              <OutlineTextFormField
                controller={logic.oldPassword}
                labelText={l10n.oldPasswordLabel}
                hintText={l10n.oldPasswordHint}
                prefixIcon={<IonIcon icon={lockClosedOutline} />}
                isPassword
                validator={(v) => logic.validateOld(v)}
              />
            )}
            <OutlineTextFormField
              controller={logic.newPassword}
              labelText={l10n.newPasswordLabel}
              hintText={isInitial ? l10n.newPasswordHintInitial : l10n.newPasswordHintChange}
              prefixIcon={<IonIcon icon={lockClosedOutline} />}
              isPassword
              onChanged={(v) => logic._updatePasswordStrength(v)}
              validator={(v) => logic.validateNew(v)}
            />
          </Form>
          <div className="acct-strength" data-field="strength" data-band={band}>
            <div className="acct-strength-bar">
              <div className="acct-strength-fill" style={{ width: `${logic.strength * 100}%`, background: strengthColors[band] }} />
            </div>
            <span className="acct-strength-label" style={{ color: strengthColors[band] }}>
              {strengthLabel(l10n, band)}
            </span>
          </div>
          <div className="acct-rule">{l10n.passwordRuleLettersNumbersLength6to18}</div>
        </div>
        <WideButton
          label={isInitial ? l10n.updatePasswordSubmitInitial : l10n.updatePasswordSubmitChange}
          action="submit"
          busy={logic.submitting}
          onClick={() => void logic._submit()}
        />
      </IonContent>
    </>
  );
}

export const updatePasswordRoute = (isInitial: boolean) => pageRoute('UpdatePassword', () => <UpdatePassword isInitial={isInitial} />);
