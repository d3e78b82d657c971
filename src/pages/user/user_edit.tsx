/*
 * One form for both adding and editing a user, with the mode set by whether userId is null.
 * UserEditLogic owns the text controllers, the login flags, the state and the validation rules;
 * the fields bind to them and keep no values here. EditorFrame receives the load status, the busy
 * flag and canSave, and its save action calls logic.submit(). The logic gets two callbacks in
 * return: one runs the validators of the mounted form, the other closes the page with a result.
 */
import { IonIcon } from '@ionic/react';
import { callOutline, desktopOutline, eyeOffOutline, eyeOutline, idCardOutline, lockClosedOutline, personCircleOutline, personOutline, phonePortraitOutline } from 'ionicons/icons';
import { useState } from 'react';
import { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import { Global } from '../../utils/global';
import { pageRoute } from '../../widgets/app_nav';
import { Form, FormKey } from '../../widgets/form';
import { OutlineTextFormField } from '../../widgets/outline_text_form_field';
import { SelectField } from '../../widgets/select_field';
import { usePageLogic } from '../../widgets/use_page_logic';
import { EditorFrame } from '../partner/partner_form';
import { UserEditLogic } from './user_logic';
import './user.css';
import { TickBox } from '../../widgets/tick_box';

/** Adds a user (`userId` null) or edits one; both close with true after a save. */
export function UserEdit({ userId }: { userId: number | null }) {
  const l10n = AppLocalizations.of();
  // The lazy initialiser creates one key for the life of the component. The logic's validateForm
  // callback captures this key, so a new one on each render would leave it asking a key that the
  // form no longer uses.
  const [formKey] = useState(() => new FormKey());
  // validateForm lets the logic run the field validators without knowing the form. close pops the
  // page with the given result, which the user list compares with true.
  const logic = usePageLogic((view) => new UserEditLogic({ ...view, validateForm: () => formKey.validate(), close: (r) => void Global.navigator.currentState.pop(r) }, userId));
  // The state picker takes an error text and no validator, unlike the text fields, so its message
  // is worked out on each render. It is displayed in edit mode only, where the picker exists.
  const stateError = logic.validateState();
  // The password field comes in two forms. When editing, the logic holds passwordHidden and the
  // eye button flips it; when adding, isPassword leaves the hiding to the field. The state picker
  // knows only 1 and 2, so any other value, say 0, is passed as undefined and matches neither
  // choice. The login boxes ignore the value in the change event and ask the logic to toggle, so
  // each event must mean exactly one flip. The picker and both boxes are disabled while saving.
  return (
    <EditorFrame
      pageName={logic.isEdit ? 'UserEdit' : 'UserAdd'}
      title={logic.isEdit ? l10n.userEditPageTitle : l10n.userAddPageTitle}
      busy={logic.saving}
      load={logic.load}
      canSave={logic.canSave}
      onSave={() => void logic.submit()}
      onRetry={() => void logic.retry()}
    >
      <Form formKey={formKey}>
        <div className="pt-form" style={{ background: '#fafafa' }}>
          <div data-field="userName">
            <OutlineTextFormField
              controller={logic.userName}
              labelText={l10n.authUserNameLabel}
              hintText={l10n.userFormUserNameHintMin3}
              prefixIcon={<IonIcon icon={personOutline} />}
              validator={(v) => logic.validateUserName(v)}
              enabled
            />
          </div>
          <div data-field="password">
            {logic.isEdit ? (
              <OutlineTextFormField
                controller={logic.password}
                labelText={l10n.authPasswordLabel}
                hintText={l10n.userFormPasswordHintOptional}
                prefixIcon={<IonIcon icon={lockClosedOutline} />}
                obscureText={logic.passwordHidden}
                suffixIcon={
                  <button type="button" data-action="toggle-password" style={{ background: 'none', border: 0 }} onClick={() => logic.togglePasswordHidden()}>
                    <IonIcon icon={logic.passwordHidden ? eyeOffOutline : eyeOutline} />
                  </button>
                }
                validator={(v) => logic.validatePassword(v)}
                enabled
              />
            ) : (
              <OutlineTextFormField
                controller={logic.password}
                labelText={l10n.authPasswordLabel}
                hintText={l10n.userFormPasswordHintRequired}
                prefixIcon={<IonIcon icon={lockClosedOutline} />}
                isPassword
                validator={(v) => logic.validatePassword(v)}
                enabled
              />
            )}
          </div>
          <div data-field="realName">
            <OutlineTextFormField controller={logic.realName} labelText={l10n.userFormRealNameLabel} prefixIcon={<IonIcon icon={idCardOutline} />} enabled />
          </div>
          <div data-field="phone">
            <OutlineTextFormField controller={logic.phone} labelText={l10n.telephoneLabel} keyboardType="phone" prefixIcon={<IonIcon icon={callOutline} />} enabled />
          </div>
          {logic.isEdit ? (
            <div data-field="state">
              <SelectField
                name="stateChoice"
                label={l10n.userFormStateLabel}
                icon={personCircleOutline}
                disabled={logic.saving}
                errorText={stateError ?? undefined}
                value={logic.state === 1 || logic.state === 2 ? logic.state : undefined}
                choices={[
                  { value: 1, label: l10n.userStateNormal },
                  { value: 2, label: l10n.userStateLocked },
                ]}
                onPick={(v) => logic.setState(v)}
              />
            </div>
          ) : null}
          <div style={{ background: '#fff', borderRadius: 4, padding: '0 12px' }}>
            <div className="us-check" data-field="clientLogin">
              <IonIcon icon={desktopOutline} />
              <TickBox checked={logic.clientLogin} disabled={logic.saving} labelPlacement="end" onIonChange={() => logic.toggleClientLogin()}>
                {l10n.userFormClientLoginLabel}
              </TickBox>
            </div>
            <div className="us-check" data-field="appLogin" style={{ borderBottom: 0 }}>
              <IonIcon icon={phonePortraitOutline} />
              <TickBox checked={logic.appLogin} disabled={logic.saving} labelPlacement="end" onIonChange={() => logic.toggleAppLogin()}>
                {l10n.userFormAppLoginLabel}
              </TickBox>
            </div>
          </div>
        </div>
      </Form>
    </EditorFrame>
  );
}

/**
 * The explicit null selects add mode: no state picker, and a password hint that says it is
 * required.
 */
export const userAddRoute = () => pageRoute('UserAdd', () => <UserEdit userId={null} />);
/**
 * A number selects edit mode. The page name matches the one EditorFrame is given for that mode, so
 * the two should be changed together.
 */
export const userEditRoute = ({ userId }: { userId: number }) => pageRoute('UserEdit', () => <UserEdit userId={userId} />);
