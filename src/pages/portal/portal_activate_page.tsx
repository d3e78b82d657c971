import { IonButton, IonCheckbox, IonContent, IonIcon, IonPage, IonSpinner } from '@ionic/react';
import { warningOutline } from 'ionicons/icons';
import { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import { Global } from '../../utils/global';
import { pageRoute, usePageEntry } from '../../widgets/app_nav';
import { PageHeader } from '../../widgets/page_header';
import { usePageLogic } from '../../widgets/use_page_logic';
import { PortalActivateLogic } from './portal_activate_logic';
import { agreementFor } from './portal_agreement';
import './portal_settings.css';

/** The service agreement, and the storefront's industry and display company; closes with the choice. */
export function PortalActivatePage() {
  const l10n = AppLocalizations.of();
  const entry = usePageEntry();
  const logic = usePageLogic(
    (view) =>
      new PortalActivateLogic({
        ...view,
        close: (choice) => {
          if (Global.navigator.currentState.top === entry) Global.navigator.currentState.pop(choice);
        },
      }),
  );
  const doc = agreementFor(l10n.localeName);
  const errorText =
    logic.loadError === 'noIndustry' ? l10n.portalActivateNoIndustryError : logic.loadError === 'noCompany' ? l10n.portalActivateNoCompanyError : l10n.portalActivateLoadFailedHint;
  const ready = !logic.loading && logic.loadError === 'none';
  return (
    <IonPage>
      <PageHeader title={l10n.portalActivateTitle} />
      <IonContent className="psp-content" scrollY>
        <div className="psp-notice">
          <IonIcon icon={warningOutline} />
          {l10n.portalActivatePreReadWarning}
        </div>
        <div className="psp-card" data-state={logic.loading ? 'loading' : logic.loadError}>
          <div className="psp-doc" data-part="agreement">
            <h3>{doc.title}</h3>
            <p>{doc.opening}</p>
            {doc.sections.map((s) => (
              <section key={s.heading}>
                <h4>{s.heading}</h4>
                {s.paragraphs.map((p) => (
                  <p key={p}>{p}</p>
                ))}
              </section>
            ))}
            <p>
              <b>{doc.reminder}</b>
            </p>
            <p>{doc.provider}</p>
          </div>
          <div className="psp-divider" />
          <div className="psp-field">
            <span className="psp-label">{l10n.portalIndustryChangeSelectLabel}</span>
            {logic.loading ? (
              <IonSpinner name="crescent" style={{ width: 18, height: 18 }} />
            ) : logic.loadError !== 'none' ? (
              <>
                <span className="psp-error">{l10n.portalIndustryChangeLoadFailedLabel}</span>
                <IonButton size="small" fill="clear" data-action="retry" onClick={() => void logic.load()}>
                  {l10n.commonRetry}
                </IonButton>
              </>
            ) : (
              <select
                data-field="industry"
                value={logic.industry?.industryId ?? ''}
                onChange={(e) => {
                  const i = logic.industries.find((o) => String(o.industryId) === e.target.value);
                  if (i) logic.selectIndustry(i);
                }}
              >
                <option value="" disabled>
                  {l10n.portalIndustryChangeSelectHint}
                </option>
                {logic.industries.map((o) => (
                  <option key={o.industryId} value={o.industryId}>
                    {o.label}
                  </option>
                ))}
              </select>
            )}
          </div>
          {!logic.loading && logic.loadError !== 'none' ? (
            <span className="psp-error" data-part="load-error">
              {errorText}
            </span>
          ) : null}
          <div className="psp-field">
            <span className="psp-label">{l10n.portalActivateSelectCompanyLabel}</span>
            {ready ? (
              <select
                data-field="company"
                value={logic.company?.id ?? ''}
                onChange={(e) => {
                  const c = logic.companies.find((o) => String(o.id) === e.target.value);
                  if (c) logic.selectCompany(c);
                }}
              >
                <option value="" disabled>
                  {l10n.portalActivateCompanyHint}
                </option>
                {logic.companies.map((c) => (
                  <option key={c.id} value={c.id}>
                    {c.value}
                  </option>
                ))}
              </select>
            ) : null}
          </div>
          <span className="psp-grey" style={{ fontSize: 12 }}>
            {l10n.portalActivateCompanySelectHintText}
          </span>
          <div className="psp-agree">
            <IonCheckbox data-field="agree" checked={logic.agreed} aria-label={l10n.portalActivateAgreePrefix} onIonChange={() => logic.toggleAgreed()} />
            <span data-action="agree-text" onClick={() => logic.toggleAgreed()}>
              {l10n.portalActivateAgreePrefix}
              <a>{l10n.portalActivateTitle}</a>
            </span>
          </div>
          <IonButton expand="block" data-action="confirm" disabled={!logic.canConfirm} onClick={() => logic.confirm()}>
            {l10n.portalIntroActionActivate}
          </IonButton>
        </div>
      </IonContent>
    </IonPage>
  );
}

export const portalActivateRoute = () => pageRoute('PortalActivatePage', () => <PortalActivatePage />);
