import { IonButton, IonContent, IonIcon, IonSpinner } from '@ionic/react';
import { callOutline, chatboxEllipsesOutline, globeOutline, helpCircleOutline } from 'ionicons/icons';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import { Form, FormKey, useFormKey } from '../../widgets/form';
import { OutlineTextFormField } from '../../widgets/outline_text_form_field';
import { PageHeader } from '../../widgets/page_header';
import type { FieldValidator, TextEditingController } from '../../widgets/text_editing_controller';
import { useListenable } from '../../widgets/use_listenable';
import { usePageLogic } from '../../widgets/use_page_logic';
import type { ChangeNotifier } from '../../utils/change_notifier';
import type { PageLogic, PageView } from '../../utils/page_view';
import { regionLabel } from './account_regions';
import type { SmsCountdown } from './sms_countdown';
import './account_pages.css';
import { SelectField } from '../../widgets/select_field';

/** The app bar of an account page; `back` false leaves the back button out (the system back still works). */
export function AccountHeader({ title, back = true }: { title: string; back?: boolean }) {
  return <PageHeader title={title} back={back} />;
}

/** What every account page's logic gets from its page besides the page view: the form check. */
export interface AccountPageView extends PageView {
  validateForm(): boolean;
}

/**
 * The texts, form key and logic of an account page; `create` runs once, with the page's part of the view
 * (the texts it reads are always the current ones).
 */
export function useAccountPage<T extends ChangeNotifier & PageLogic>(
  create: (view: AccountPageView) => T,
  start?: (logic: T) => unknown,
): { l10n: AppLocalizations; formKey: FormKey; logic: T } {
  const l10n = AppLocalizations.of();
  const [formKey] = useState(() => new FormKey());
  const logic = usePageLogic((view) => create({ ...view, validateForm: () => formKey.validate() }), start);
  return { l10n, formKey, logic };
}

/** An account page: its app bar over the grey scrolling content. */
export function AccountPage({ title, back = true, children }: { title: string; back?: boolean; children: ReactNode }) {
  return (
    <>
      <AccountHeader title={title} back={back} />
      <IonContent className="acct-content">{children}</IonContent>
    </>
  );
}

/** A white card holding a form; `before` and `after` go in the card outside the form. */
export function FormCard(p: { formKey: FormKey; children: ReactNode; before?: ReactNode; after?: ReactNode }) {
  return (
    <div className="acct-card">
      {p.before}
      <Form formKey={p.formKey}>{p.children}</Form>
      {p.after}
    </div>
  );
}

/** The phone field with the code button at its end. */
export function PhoneCodeField(p: {
  l10n: AppLocalizations;
  controller: TextEditingController;
  countdown: SmsCountdown;
  onRequestCode: () => void;
  validator: FieldValidator;
}) {
  return (
    <OutlineTextFormField
      controller={p.controller}
      labelText={p.l10n.phoneLabel}
      hintText={p.l10n.authPhoneHint}
      keyboardType="phone"
      prefixIcon={<IonIcon icon={callOutline} />}
      suffixIcon={<SmsCodeButton l10n={p.l10n} countdown={p.countdown} onPress={p.onRequestCode} />}
      validator={p.validator}
    />
  );
}

/** The field of the SMS code; `maxLength` limits the input, `icon` replaces the message icon. */
export function SmsCodeField(p: {
  l10n: AppLocalizations;
  controller: TextEditingController;
  validator: FieldValidator;
  maxLength?: number;
  icon?: string;
}) {
  return (
    <OutlineTextFormField
      controller={p.controller}
      labelText={p.l10n.registerSmsCodeLabel}
      hintText={p.l10n.registerSmsCodeHint}
      keyboardType="number"
      maxLength={p.maxLength}
      prefixIcon={<IonIcon icon={p.icon ?? chatboxEllipsesOutline} />}
      validator={p.validator}
    />
  );
}

/** A full-width button that shows a spinner instead of its text while `busy`. */
export function WideButton(p: { label: string; busy?: boolean; disabled?: boolean; danger?: boolean; action: string; onClick: () => void }) {
  return (
    <IonButton
      expand="block"
      className={`acct-wide-button${p.danger ? ' acct-danger' : ''}`}
      data-action={p.action}
      disabled={p.disabled === true || p.busy === true}
      onClick={p.onClick}
    >
      {p.busy ? <IonSpinner name="circular" style={{ width: 20, height: 20, color: '#fff' }} /> : p.label}
    </IonButton>
  );
}

/**
 * The region drop-down, checked with the rest of its form: `validate` gives the error text shown under it.
 * A globe leads it; `onHelp` adds a help icon inside it, at its end (a tap there does not open the drop-down).
 */
export function RegionField(p: {
  l10n: AppLocalizations;
  regions: readonly number[];
  selected: number | null;
  onChoose: (id: number) => void;
  validate: () => string | null;
  onHelp?: () => void;
}) {
  const [error, setError] = useState<string | null>(null);
  const formKey = useFormKey();
  const latest = useRef(p.validate);
  latest.current = p.validate;
  useEffect(
    () =>
      formKey?.register({
        validate: () => {
          const e = latest.current();
          setError(e);
          return e === null;
        },
      }),
    [formKey],
  );
  return (
    <div>
      <div className="acct-region">
        <SelectField
          name="region"
          label={p.l10n.authDomainLabel}
          icon={globeOutline}
          value={p.selected ?? undefined}
          choices={p.regions.map((id) => ({ value: id, label: regionLabel(p.l10n, id) }))}
          onPick={(id) => {
            setError(null);
            p.onChoose(id);
          }}
          end={
            p.onHelp ? (
              <IonButton fill="clear" data-action="region-help" aria-label={p.l10n.dialogTitleTip} onClick={p.onHelp}>
                <IonIcon slot="icon-only" icon={helpCircleOutline} />
              </IonButton>
            ) : undefined
          }
        />
      </div>
      {error ? <div className="acct-field-error">{error}</div> : null}
    </div>
  );
}

/** The code button at the end of a phone field: "Get code", or the seconds left while the wait runs. */
export function SmsCodeButton({ l10n, countdown, onPress }: { l10n: AppLocalizations; countdown: SmsCountdown; onPress: () => void }) {
  useListenable(countdown);
  return (
    <IonButton fill="clear" className="acct-code-button" data-action="get-code" disabled={!countdown.canRequest} onClick={onPress}>
      {countdown.canRequest ? l10n.registerGetSmsCode : l10n.registerResendCountdown(countdown.seconds)}
    </IonButton>
  );
}

/** An information band under the app bar. */
export function IntroBand({ icon, children, blue = false }: { icon: string; children: ReactNode; blue?: boolean }) {
  return (
    <div className={`acct-intro${blue ? ' acct-intro-blue' : ''}`}>
      <IonIcon icon={icon} />
      <div>{children}</div>
    </div>
  );
}
