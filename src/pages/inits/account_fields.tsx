import { IonIcon } from '@ionic/react';
import { lockClosedOutline, personOutline } from 'ionicons/icons';
import type { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import { OutlineTextFormField } from '../../widgets/outline_text_form_field';
import type { FieldValidator, TextEditingController } from '../../widgets/text_editing_controller';

// Kept apart from account_widgets: the sign-in page uses these without the account pages' styles.

/** The user name field of the sign-in and registration forms. */
export function UserNameField(p: { l10n: AppLocalizations; controller: TextEditingController; validator: FieldValidator }) {
  return (
    <OutlineTextFormField
      controller={p.controller}
      labelText={p.l10n.authUserNameLabel}
      hintText={p.l10n.authUserNameHint}
      prefixIcon={<IonIcon icon={personOutline} />}
      validator={p.validator}
    />
  );
}

/** A hidden-text password field with the lock icon. */
export function PasswordField(p: {
  controller: TextEditingController;
  label: string;
  hint: string;
  validator: FieldValidator;
  onChanged?: (value: string) => void;
}) {
  return (
    <OutlineTextFormField
      controller={p.controller}
      labelText={p.label}
      hintText={p.hint}
      prefixIcon={<IonIcon icon={lockClosedOutline} />}
      isPassword
      onChanged={p.onChanged}
      validator={p.validator}
    />
  );
}
