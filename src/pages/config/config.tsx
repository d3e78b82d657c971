/*
 * Draws the settings hub from a table of groups and rows. Tapping a row looks its page up in
 * Routes and opens it, while the button at the foot goes through ConfigLogic to reload the tenant
 * configuration. The table lives at module level and holds label functions instead of texts, so
 * one copy serves every language.
 */
import { IonContent, IonIcon } from '@ionic/react';
import { chevronForward, documentTextOutline, optionsOutline, printOutline, receiptOutline, refresh, settingsOutline } from 'ionicons/icons';
import { Fragment } from 'react';
import type { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import { AppLocalizations as L10n } from '../../gen_l10n/app_localizations_base';
import { pageRoute } from '../../widgets/app_nav';
import { NavigationTile } from '../../widgets/navigation_tile';
import { PageHeader } from '../../widgets/page_header';
import { usePageLogic } from '../../widgets/use_page_logic';
import { openRoute } from '../../widgets/open_route';
import { tableColumnsOutline } from '../../widgets/app_icons';
import { usePageContext } from '../../widgets/page_context';
import { pageTitle, type TitledPage } from '../page_titles';
import { Routes } from '../routes';
import { ConfigBottomBar } from './config_bottom_bar';
import { ConfigLogic } from './config_logic';
import './printer_pages.css';

/**
 * One line of the hub, turned into a NavigationTile when the page renders.
 */
interface Row {
  /**
   * Serves as the React key and as the data-row attribute, so it must be unique within its group.
   */
  readonly key: string;
  /** The page the row opens. */
  readonly page: TitledPage;
  /**
   * Icon data as a string, handed unchanged to IonIcon.
   */
  readonly icon: string;
  /** The row's own title: it names the setting, which is not always the title of the page it opens. */
  readonly title: (l: AppLocalizations) => string;
  /**
   * The explanation under the title, resolved on each render.
   */
  readonly desc: (l: AppLocalizations) => string;
}

/**
 * Groups and rows appear in the order written here. A new row needs nothing else on this page, as
 * long as its page name is a TitledPage with an entry in Routes. The divider adapts by itself,
 * since the last row of a group is found from the array length.
 */
const groups: readonly { title: (l: AppLocalizations) => string; rows: readonly Row[] }[] = [
  {
    title: (l) => l.configSectionPrintSettings,
    rows: [
      { key: 'printWay', page: 'PrintWayConfig', icon: printOutline, title: (l) => l.configNavPrintWayTitle, desc: (l) => l.configNavPrintWayDesc },
      { key: 'reportTemplate', page: 'ReportConfig', icon: documentTextOutline, title: (l) => l.configNavReportTemplateTitle, desc: (l) => l.configNavReportTemplateDesc },
      { key: 'receiptTemplate', page: 'ReceiptTemplatePage', icon: receiptOutline, title: (l) => l.configNavReceiptTemplateTitle, desc: (l) => l.configNavReceiptTemplateDesc },
    ],
  },
  {
    // These rows lead to the order rules and to the two kinds of captions a tenant can define:
    // document columns and custom fields.
    title: (l) => l.configSectionOrderSettings,
    rows: [
      { key: 'orderSetting', page: 'OrderSetting', icon: optionsOutline, title: (l) => l.configNavOrderSettingTitle, desc: (l) => l.configNavOrderSettingDesc },
      { key: 'columnNote', page: 'ColumnNote', icon: tableColumnsOutline, title: (l) => l.configNavColumnNoteTitle, desc: (l) => l.configNavColumnNoteDesc },
      { key: 'otherProperty', page: 'OtherProperty', icon: settingsOutline, title: (l) => l.configNavOtherPropertyTitle, desc: (l) => l.configNavOtherPropertyDescInventory },
    ],
  },
];

/** The settings hub: print and order settings pages, and a manual reload of the tenant configuration. */
export function Config() {
  // L10n is the class imported as a value, which of() needs at run time. AppLocalizations in this
  // file is a type-only import of the same class and vanishes on compilation.
  const l10n = L10n.of();
  // Fetched during render because hooks cannot be called from a tap handler; the rows hand it to
  // openRoute later.
  const ctx = usePageContext();
  // Used only for the refresh action. The rows themselves read nothing from it.
  const logic = usePageLogic((view) => new ConfigLogic(view));
  return (
    <>
      <PageHeader title={pageTitle(l10n, 'Config')} />
      <IonContent className="printer-page">
        {groups.map((g, gi) => (
          <div key={gi}>
            <div className="printer-section-title" style={{ color: 'var(--ion-color-primary)', fontWeight: 700 }}>
              {g.title(l10n)}
            </div>
            <div className="printer-list">
              {g.rows.map((r, i) => (
                <Fragment key={r.key}>
                  <div data-row={r.key}>
                    <NavigationTile
                      icon={<IonIcon icon={r.icon} style={{ fontSize: 22, color: 'var(--ion-color-primary)' }} />}
                      title={r.title(l10n)}
                      subtitle={r.desc(l10n)}
                      trailing={<IonIcon icon={chevronForward} style={{ color: '#9e9e9e' }} />}
                      contentPadding="10px 16px"
                      showDivider={i < g.rows.length - 1}
                      divider={<div className="kit-divider" data-part="kit-divider" />}
                      onTap={() => void openRoute(ctx, Routes[r.page])}
                    />
                  </div>
                </Fragment>
              ))}
            </div>
          </div>
        ))}
      </IonContent>
      <ConfigBottomBar icon={refresh} label={l10n.configRefreshConfigButton} action="refresh-config" onTap={() => void logic.refreshConfig()} />
    </>
  );
}

/**
 * Builds the route that shows the hub, titled under the 'Config' page name.
 */
export const configRoute = () => pageRoute('Config', () => <Config />);
