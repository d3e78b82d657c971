/*
 * Shows the settings page for document templates: two cards, delivery and purchase, with one row
 * per document kind and the template chosen for it. ReportConfigLogic holds the state; the rows
 * read its shownNames, while a tap hands on its stored name. The tap opens the template list
 * through openSelect, and the name that page closes with comes back to update the row. Leaving the
 * list without confirming changes nothing.
 */
import { IonContent, IonIcon } from '@ionic/react';
import { chevronForward } from 'ionicons/icons';
import { Fragment } from 'react';
import { ReportVariety, ReportVarietyExtension } from '../../../enums/report_variety';
import { AppLocalizations } from '../../../gen_l10n/app_localizations_base';
import { pageRoute } from '../../../widgets/app_nav';
import { NavigationTile } from '../../../widgets/navigation_tile';
import { openRoute } from '../../../widgets/open_route';
import { PageHeader } from '../../../widgets/page_header';
import { usePageLogic } from '../../../widgets/use_page_logic';
import { Routes } from '../../routes';
import { ReportConfigLogic, reportNameDisplay } from './report_config_logic';
import './report_setting.css';
import { pageTitle } from '../../page_titles';

/**
 * Titles are functions because the texts are only at hand while rendering. The order here is the
 * order on screen, and a kind missing from both lists gets no row, even though the logic still
 * reads its choice.
 */
const sections: readonly { title: (l: AppLocalizations) => string; kinds: readonly ReportVariety[] }[] = [
  {
    title: (l) => l.reportConfigSectionDelivery,
    kinds: [ReportVariety.delivery, ReportVariety.deliveryReturn, ReportVariety.deliveryStatement, ReportVariety.customerRepay],
  },
  { title: (l) => l.reportConfigSectionPurchase, kinds: [ReportVariety.purchase, ReportVariety.purchaseReturn, ReportVariety.purchaseStatement] },
];

const chosenStyle = { color: 'var(--ion-color-primary)', opacity: 1 };
/**
 * The const assertion keeps fontStyle typed as the literal 'italic'; widened to string it would
 * not fit React's style type.
 */
const notSetStyle = { color: '#9e9e9e', fontStyle: 'italic', opacity: 1 } as const;

/** The template chosen for each document kind; a row opens the kind's template list. */
export function ReportConfig() {
  const l10n = AppLocalizations.of();
  const logic = usePageLogic(
    (view) =>
      new ReportConfigLogic({
        ...view,
        // Passes the name as stored, not as the row shows it, since the template list matches
        // stored names across languages itself.
        openSelect: (variety, currentName) => openRoute<string, import('./report_select_logic').ReportSelectArgs>(view, Routes.ReportSelect, { variety, currentName }),
      }),
  );
  return (
    <>
      <PageHeader title={pageTitle(l10n, 'ReportConfig')} />
      <IonContent className="report-page">
        <div className="report-intro">{l10n.reportConfigIntro}</div>
        {sections.map((s, si) => (
          <Fragment key={si}>
            <div className="report-section-title">{s.title(l10n)}</div>
            <div className="report-card">
              {s.kinds.map((kind, i) => {
                // One null check then drives both text and style: ' A4 ' shows as A4 in the
                // primary colour, while blanks or "无" give the grey italic "not set" text.
                const name = reportNameDisplay(logic.shownNames[kind]);
                return (
                  <div key={kind} data-kind={kind}>
                    <NavigationTile
                      title={ReportVarietyExtension.rowLabel(kind, l10n)}
                      subtitle={name ?? l10n.commonNotSet}
                      subtitleStyle={name === null ? notSetStyle : chosenStyle}
                      titleStyle={{ fontSize: 15 }}
                      trailing={<IonIcon icon={chevronForward} style={{ color: '#9e9e9e' }} />}
                      contentPadding="10px 16px"
                      showDivider={i < s.kinds.length - 1}
                      divider={<div className="kit-divider" data-part="kit-divider" />}
                      onTap={() => void logic._navigateToReportSelectAndUpdate(kind)}
                    />
                  </div>
                );
              })}
            </div>
          </Fragment>
        ))}
      </IonContent>
    </>
  );
}

export const reportConfigRoute = () => pageRoute('ReportConfig', () => <ReportConfig />);
