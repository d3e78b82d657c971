import { IonButton, IonContent, IonSpinner } from '@ionic/react';
import type { ReactNode } from 'react';
import { AppLocalizations } from '../../../../gen_l10n/app_localizations_base';
import { PageHeader } from '../../../../widgets/page_header';
import type { QuickDateOption } from '../../../../widgets/quick_date_option';
import { QuickDateSelector } from '../../../../widgets/quick_date_selector';
import { RefreshButton } from '../../../../widgets/refresh_button';
import type { CompanyFilter } from '../company_filter_logic';
import { CompanyFilterView } from './company_filter_view';
import '../analysis.css';

/** What a hub's logic gives its page: the company filter, the range, and the state of its cards. */
export interface HubFrameLogic {
  readonly companies: CompanyFilter;
  readonly startDate: Date | null;
  readonly endDate: Date | null;
  readonly content: 'loading' | 'error' | 'noData' | 'cards';
  readonly error: string | null;
  chooseCompany(name: string | null): void;
  choosePreset(start: Date, end: Date): void;
  reload(): void;
  refresh(): void;
}

/** Every analysis hub's bar, the books' and the customers' alike: 48 high, raised. */
export const HUB_BAR = { barHeight: 48, elevation: 1 } as const;

/**
 * The page of an analysis hub: the title with a refresh button, the company filter and the range's preset chips,
 * then a spinner, the error with a reload button, "No data", or the cards.
 */
export function AnalysisHubFrame({
  title,
  logic,
  presets,
  scrollPresets,
  children,
}: {
  title: string;
  logic: HubFrameLogic;
  presets?: readonly QuickDateOption[];
  /** The preset chips on one line that scrolls sideways. */
  scrollPresets?: boolean;
  children: ReactNode;
}) {
  const l = AppLocalizations.of();
  const content = logic.content;
  return (
    <>
      <PageHeader
        title={title}
        {...HUB_BAR}
        end={<RefreshButton onClick={() => logic.refresh()} />}
      />
      <IonContent>
        <div className="analysis-body">
          <CompanyFilterView filter={logic.companies} onChoose={(name) => logic.chooseCompany(name)} />
          <div style={{ height: 12 }} />
          {logic.startDate && logic.endDate ? <QuickDateSelector startDate={logic.startDate} endDate={logic.endDate} options={presets} scroll={scrollPresets} onDateSelected={(s, e) => logic.choosePreset(s, e)} /> : null}
          <div style={{ height: 16 }} />
          <div data-content={content}>
            {content === 'loading' ? (
              <div className="analysis-center">
                <IonSpinner />
              </div>
            ) : content === 'error' ? (
              <div className="analysis-center">
                <div className="analysis-error" data-error>
                  {logic.error}
                </div>
                <IonButton data-action="reload" onClick={() => logic.reload()}>
                  {l.commonReload}
                </IonButton>
              </div>
            ) : content === 'noData' ? (
              <div className="analysis-center analysis-muted">{l.noData}</div>
            ) : (
              <div className="analysis-cards">{children}</div>
            )}
          </div>
        </div>
      </IonContent>
    </>
  );
}
