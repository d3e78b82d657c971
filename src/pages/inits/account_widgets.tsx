import { IonButton, IonIcon, IonSelect, IonSelectOption, IonSpinner } from '@ionic/react';
import { helpCircleOutline } from 'ionicons/icons';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import { useFormKey } from '../../widgets/form';
import { PageHeader } from '../../widgets/page_header';
import { useListenable } from '../../widgets/use_listenable';
import { regionLabel } from './account_regions';
import type { SmsCountdown } from './sms_countdown';
import './account_pages.css';

/** The app bar of an account page; `back` false leaves the back button out (the system back still works). */
export function AccountHeader({ title, back = true }: { title: string; back?: boolean }) {
  return <PageHeader title={title} back={back} toolbarClassName="acct-toolbar" />;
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
 * `onHelp` adds a help icon at its end.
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
        <IonSelect
          data-field="region"
          fill="outline"
          labelPlacement="floating"
          label={p.l10n.authDomainLabel}
          interface="popover"
          value={p.selected ?? undefined}
          onIonChange={(e) => {
            const id = Number(e.detail.value);
            if (!Number.isInteger(id)) return;
            setError(null);
            p.onChoose(id);
          }}
        >
          {p.regions.map((id) => (
            <IonSelectOption key={id} value={id}>
              {regionLabel(p.l10n, id)}
            </IonSelectOption>
          ))}
        </IonSelect>
        {p.onHelp ? (
          <IonButton fill="clear" data-action="region-help" onClick={p.onHelp}>
            <IonIcon slot="icon-only" icon={helpCircleOutline} />
          </IonButton>
        ) : null}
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
