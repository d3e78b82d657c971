/*
 * Shows the return policy and lets the tenant change its return window. The page holds no state of
 * its own: it draws from the logic object, passes typed text and the save tap to it, and is drawn
 * again when the logic notifies. A spinner takes the place of the whole form during a load,
 * including the reload that follows a save.
 */
import { IonButton, IonContent, IonIcon, IonPage, IonSpinner } from '@ionic/react';
import { businessOutline, listOutline, timeOutline } from 'ionicons/icons';
import { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import { pageRoute } from '../../widgets/app_nav';
import { PageHeader } from '../../widgets/page_header';
import { usePageLogic } from '../../widgets/use_page_logic';
import { ReturnPolicyLogic } from './return_policy_logic';
import './portal_settings.css';
import { TextField } from '../../widgets/text_field';

function SectionHeader({ icon, title }: { icon: string; title: string }) {
  return (
    <div className="psp-section-head">
      <IonIcon icon={icon} />
      {title}
    </div>
  );
}

/** The storefront's return policy: the industry, the window the tenant sets within its range, the return reasons. */
export function ReturnPolicyPage() {
  const l10n = AppLocalizations.of();
  // Passing only the view makes the logic use its default services.
  const logic = usePageLogic((view) => new ReturnPolicyLogic(view));
  const p = logic.policy;
  // The form depends on loading alone, not on having a policy. After a failed first load it still
  // appears, with an empty industry, no line for the current window and the text for no reasons,
  // and the hours can be typed and saved. The field is removed while the spinner shows, but its
  // text survives because it is held in the logic.
  const body = logic.loading ? (
    <div className="psp-center">
      <IonSpinner name="crescent" />
    </div>
  ) : (
    <div className="psp-list" data-state="shown">
      <SectionHeader icon={businessOutline} title={l10n.returnPolicyIndustrySection} />
      <div className="psp-card">
        <div className="psp-row">
          <span>{l10n.returnPolicyIndustryCurrentLabel}</span>
          <b data-part="industry">{p?.industryName ?? ''}</b>
        </div>
      </div>
      <SectionHeader icon={timeOutline} title={l10n.returnPolicyWindowSection} />
      <div className="psp-card">
        {p !== null ? (
          <span data-part="window">{l10n.returnPolicyWindowCurrent(p.returnWindowHours, logic.range.min, logic.range.max)}</span>
        ) : null}
        <div className="psp-row">
          <TextField
            look="box"
            name="hours"
            keyboard="number"
            hint={l10n.returnPolicyInputHoursHint}
            value={logic.hoursText}
            disabled={logic.saving}
            onChange={(v) => logic.setHoursText(v)}
            end={<span className="psp-grey psp-unit">{l10n.returnPolicyHourUnit}</span>}
          />
          <IonButton data-action="save" disabled={logic.saving} onClick={() => void logic.saveCustomHours()}>
            {l10n.commonSave}
          </IonButton>
        </div>
      </div>
      <SectionHeader icon={listOutline} title={l10n.returnPolicyReasonsSection} />
      <div className="psp-card" data-part="reasons">
        {p === null || p.reasons.length === 0 ? (
          <span className="psp-grey">{l10n.returnPolicyNoReasons}</span>
        ) : (
          p.reasons.map((r, i) => (
            <div key={i} className="psp-reason" data-part="reason">
              {r.label}
            </div>
          ))
        )}
      </div>
    </div>
  );
  // The header stays outside the switched body, so it remains in place during a load.
  return (
    <IonPage>
      <PageHeader title={l10n.returnPolicyTitle} />
      <IonContent className="psp-content">{body}</IonContent>
    </IonPage>
  );
}

/**
 * The page element is created inside the callback, not when this module is loaded.
 */
export const returnPolicyRoute = () => pageRoute('ReturnPolicyPage', () => <ReturnPolicyPage />);
