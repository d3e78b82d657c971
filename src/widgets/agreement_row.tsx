import { AppLocalizations } from '../gen_l10n/app_localizations_base';
import { TickBox } from './tick_box';
import './agreement_row.css';

export interface AgreementRowProps {
  readonly checked: boolean;
  readonly onChange: (checked: boolean) => void;
  /** The row framed red: a sign-in or sign-up tried without the tick. */
  readonly error?: boolean;
  readonly onOpenAgreement: () => void;
  readonly onOpenPrivacy: () => void;
  /** The row's `data-field`, by which forms and tests find it. */
  readonly field?: string;
}

/**
 * The agreement row of the sign-in and sign-up pages, drawn one way: a tick box, "I have read and agree to", the
 * service agreement link, "and", the privacy policy link; at the start of its frame, red while `error`.
 */
export function AgreementRow({ checked, onChange, error = false, onOpenAgreement, onOpenPrivacy, field }: AgreementRowProps) {
  const l10n = AppLocalizations.of();
  return (
    <div className={error ? 'agreement-row is-error' : 'agreement-row'} data-widget="agreement-row" data-field={field} data-error={error ? true : undefined} data-testid="agreement-row">
      <TickBox checked={checked} aria-label={l10n.authAgreementPrefix} data-action="agreement" onIonChange={(e) => onChange(e.detail.checked)} />
      {/* The links stand apart by their margins, not by blanks: <wbr> lets a line end there in Korean too. */}
      <span className="agreement-row-text">
        {l10n.authAgreementPrefix}
        <wbr />
        <a role="link" data-action="open-agreement" onClick={onOpenAgreement}>
          {l10n.serviceAgreementTitle}
        </a>
        <wbr />
        {l10n.authAnd}
        <wbr />
        <a role="link" data-action="open-privacy" onClick={onOpenPrivacy}>
          {l10n.privacyPolicyTitle}
        </a>
      </span>
    </div>
  );
}
