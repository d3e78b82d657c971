/*
 * Renders the agreement text, the two selections and the confirm button of the portal activation,
 * all driven by PortalActivateLogic. Picks and ticks go to the logic, which notifies, and the page
 * draws itself again from the logic's fields. A confirmed choice comes back through the close
 * callback, which pops this page's route with the choice as its result. The agreement is readable
 * during loading and after a failure, while the selection fields appear once both lists are there.
 */
import { IonButton, IonContent, IonIcon, IonPage, IonSpinner } from '@ionic/react';
import { warningOutline } from 'ionicons/icons';
import { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import { Global } from '../../utils/global';
import { pageRoute, usePageEntry } from '../../widgets/app_nav';
import { PageHeader } from '../../widgets/page_header';
import { usePageLogic } from '../../widgets/use_page_logic';
import { PortalActivateLogic } from './portal_activate_logic';
import { agreementFor } from './portal_agreement';
import './portal_settings.css';
import { SelectField } from '../../widgets/select_field';
import { TickBox } from '../../widgets/tick_box';

/** The service agreement, and the storefront's industry and display company; closes with the choice. */
export function PortalActivatePage() {
  const l10n = AppLocalizations.of();
  // Identifies this page in the navigation stack, so that the close callback can tell whether it
  // is still the top one.
  const entry = usePageEntry();
  // The logic receives the general page view plus a close function of its own, which keeps
  // navigation out of the logic and lets tests replace it with a recorder.
  const logic = usePageLogic(
    (view) =>
      new PortalActivateLogic({
        ...view,
        close: (choice) => {
          // Pops only while this page is on top. A second confirm after the page has gone, or one
          // with another page above it, would otherwise close the wrong page and hand it this
          // choice.
          if (Global.navigator.currentState.top === entry) Global.navigator.currentState.pop(choice);
        },
      }),
  );
  // The agreement follows the language of the interface. It comes from constants in the code, so
  // it needs no request and can be shown while the lists are still loading.
  const doc = agreementFor(l10n.localeName);
  // With loadError 'none' this falls through to the load-failed wording, which does no harm
  // because the text is rendered only when loading is over and an error is set.
  const errorText =
    logic.loadError === 'noIndustry' ? l10n.portalActivateNoIndustryError : logic.loadError === 'noCompany' ? l10n.portalActivateNoCompanyError : l10n.portalActivateLoadFailedHint;
  // Decides between the company field and its bare label. The industry row uses the opposite
  // condition and shows the spinner or the Retry button in the same place; Retry is offered for an
  // empty list as well as for a failed request.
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
          {logic.loading || logic.loadError !== 'none' ? (
            <div className="psp-field">
              <span className="psp-label">{l10n.portalIndustryChangeSelectLabel}</span>
              {logic.loading ? (
                <IonSpinner name="crescent" style={{ width: 18, height: 18 }} />
              ) : (
                <>
                  <span className="psp-error">{l10n.portalIndustryChangeLoadFailedLabel}</span>
                  <IonButton size="small" fill="clear" data-action="retry" onClick={() => void logic.load()}>
                    {l10n.commonRetry}
                  </IonButton>
                </>
              )}
            </div>
          ) : (
            <SelectField
              name="industry"
              label={l10n.portalIndustryChangeSelectLabel}
              placeholder={l10n.portalIndustryChangeSelectHint}
              value={logic.industry?.industryId}
              choices={logic.industries.map((o) => ({ value: o.industryId, label: o.label }))}
              onPick={(id) => {
                // The field reports an id but the logic stores the whole option, so it is looked
                // up again. An id that is not in the current list is ignored and the earlier
                // selection stays.
                const i = logic.industries.find((o) => o.industryId === id);
                if (i) logic.selectIndustry(i);
              }}
            />
          )}
          {!logic.loading && logic.loadError !== 'none' ? (
            <span className="psp-error" data-part="load-error">
              {errorText}
            </span>
          ) : null}
          {ready ? (
            <SelectField
              name="company"
              label={l10n.portalActivateSelectCompanyLabel}
              placeholder={l10n.portalActivateCompanyHint}
              value={logic.company?.id}
              choices={logic.companies.map((c) => ({ value: c.id, label: c.value }))}
              onPick={(id) => {
                // The same lookup for the company, whose label is its value property. The logic
                // needs the object, since confirm reads the company's id from it.
                const c = logic.companies.find((o) => o.id === id);
                if (c) logic.selectCompany(c);
              }}
            />
          ) : (
            <div className="psp-field">
              <span className="psp-label">{l10n.portalActivateSelectCompanyLabel}</span>
            </div>
          )}
          <span className="psp-grey" style={{ fontSize: 12 }}>
            {l10n.portalActivateCompanySelectHintText}
          </span>
          <div className="psp-agree">
            <TickBox data-field="agree" checked={logic.agreed} aria-label={l10n.portalActivateAgreePrefix} onIonChange={() => logic.toggleAgreed()} />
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

/**
 * A new route on each call. The choice given to pop is the route's result, and leaving the page
 * without confirming does not produce one from here.
 */
export const portalActivateRoute = () => pageRoute('PortalActivatePage', () => <PortalActivatePage />);
