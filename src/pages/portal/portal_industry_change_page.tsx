/*
 * Lets the user pick another industry for the storefront and hands the picked template back as the
 * result of the page. The arguments seed the logic, which reads the lifecycle and the templates
 * again through the two services given to it. Rendering draws on the logic's fields: a spinner
 * while loading, a message with Retry after a failure, otherwise the selector. Picks and the
 * confirm button go back into the logic, which calls close() only for a permitted and different
 * industry; close() then pops the page.
 */
import { IonButton, IonContent, IonPage, IonSpinner } from '@ionic/react';
import { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import { PortalReturnPolicySvc, type PortalReturnPolicyTemplateOption } from '../../svcs/portal_return_policy_svc';
import { TenantSvc } from '../../svcs/tenant_svc';
import { Global } from '../../utils/global';
import { pageRoute, usePageEntry } from '../../widgets/app_nav';
import { PageHeader } from '../../widgets/page_header';
import { usePageLogic } from '../../widgets/use_page_logic';
import { PortalIndustryChangeLogic, type PortalIndustryChangeArgs } from './portal_industry_change_logic';
import './portal_profile_notice.css';
import { SelectField } from '../../widgets/select_field';

/** Chooses another industry for the storefront and closes with it; the management page makes the change. */
export function PortalIndustryChangePage(args: PortalIndustryChangeArgs) {
  const l10n = AppLocalizations.of();
  // This page's own place in the navigator, kept so that close() can tell whether the page is
  // still on top.
  const entry = usePageEntry();
  const logic = usePageLogic(
    (view) =>
      new PortalIndustryChangeLogic<PortalReturnPolicyTemplateOption>(
        {
          ...view,
          // Pops only while this page is the top entry. Without the test, a late confirm could pop
          // a page opened above it and hand that page's opener an industry.
          close: (option) => {
            if (Global.navigator.currentState.top === entry) Global.navigator.currentState.pop(option);
          },
        },
        args,
        { lifecycle: () => TenantSvc.getPortalLifecycleState(), industries: () => PortalReturnPolicySvc.getTemplates() },
      ),
  );
  // Read once per render: the getter works the refusal out anew on each access, and the value is
  // used both for the null test and as the text.
  const notice = logic.notice;
  let selector;
  // Loading is tested before failure, so a Retry swaps the message for the spinner. The notice and
  // the confirm button lie outside this choice and are rendered in the same way for all three.
  if (logic.loading) selector = <IonSpinner name="crescent" data-state="loading" />;
  else if (logic.loadFailed)
    selector = (
      <>
        <span className="pset-red" data-state="failed">
          {l10n.portalIndustryChangeLoadFailedLabel}
        </span>
        <IonButton fill="clear" data-action="retry" onClick={() => void logic._loadPageData()}>
          {l10n.commonRetry}
        </IonButton>
      </>
    );
  else
    selector = (
      <SelectField
        name="industry"
        look="plain"
        placeholder={l10n.portalIndustryChangeSelectHint}
        disabled={logic._isChangeActionUnavailable}
        value={logic.selected?.industryId}
        choices={logic.options.map((o) => ({ value: o.industryId, label: o.label }))}
        onPick={(id) => {
          // The field reports only an id, while the logic keeps and returns the whole option, so
          // the object is looked up again. An id that is not among the current options is ignored.
          const picked = logic.options.find((o) => o.industryId === id);
          if (picked) logic.select(picked);
        }}
      />
    );
  return (
    <IonPage>
      <PageHeader title={l10n.portalIndustryChangeTitle} />
      <IonContent className="pset-content">
        <div className="pset-column">
          <div className="pset-header">{l10n.portalIndustryChangeHeader}</div>
          <small className="pset-grey">{l10n.portalIndustryChangeSubheader}</small>
          <div className="pset-select-row">
            <span>{l10n.portalIndustryChangeSelectLabel}</span>
            {selector}
          </div>
          {notice !== null ? (
            <small className="pset-orange" data-part="notice">
              {notice}
            </small>
          ) : null}
          <IonButton expand="block" data-action="confirm" disabled={!logic.canConfirm} onClick={() => logic._confirm()}>
            {l10n.portalIndustryChangeConfirmButton}
          </IonButton>
        </div>
      </IonContent>
    </IonPage>
  );
}

/**
 * The arguments are spread into props, so the page receives them flat, as PortalIndustryChangeArgs
 * declares them.
 */
export const portalIndustryChangeRoute = (args: PortalIndustryChangeArgs) => pageRoute('PortalIndustryChangePage', () => <PortalIndustryChangePage {...args} />);
