/*
 * Draws the detail page of one analysis card from the state held in AnalysisDetailLogic; the
 * components hold no state of their own. The date buttons, presets, company filter and comparison
 * toggle call the logic, which changes its fields, loads if needed and notifies its listeners. The
 * logic's content value then picks what stands under the divider: an error with a reload button, a
 * spinner, a no-data line, or the summary cards with a line chart or a one-day card. Dialogs and
 * the full-screen chart go the other way: the logic asks for them through the view object built
 * here.
 */
import { IonButton, IonContent, IonIcon, IonSpinner } from '@ionic/react';
import { alertCircleOutline, arrowForward, calendarOutline, informationCircleOutline, removeOutline, trendingDownOutline, trendingUpOutline, warningOutline } from 'ionicons/icons';
import { DialogBasic } from '../../../dialogs/dialog_basic';
import { AppLocalizations } from '../../../gen_l10n/app_localizations_base';
import { DateHelper } from '../../../utils/date_helper';
import { parseDateText } from '../../../utils/date_text';
import { pageRoute } from '../../../widgets/app_nav';
import { showPickerOf } from '../../../widgets/picked_field';
import { openRoute } from '../../../widgets/open_route';
import { PageHeader } from '../../../widgets/page_header';
import { QuickDateSelector } from '../../../widgets/quick_date_selector';
import { usePageLogic } from '../../../widgets/use_page_logic';
import { Routes } from '../../routes';
import { AnalysisDetailLogic } from './analysis_detail_logic';
import type { AnalysisDetailArgs } from './analysis_hub_logic';
import { growthText } from './growth_rate';
import { ComparisonLineChart } from './widgets/comparison_line_chart';
import { CompanyFilterView } from './widgets/company_filter_view';
import { SummaryCardGrid } from './widgets/summary_card_grid';
import './analysis.css';
import { yuan } from '../../../utils/number_text';

/**
 * Shows the start or end date with a native date input in the same label. The bold text and the
 * input's value come from the same field of the logic, so a date moved by pickDate shows in both.
 */
function DateButton({ logic, isStart }: { logic: AnalysisDetailLogic; isStart: boolean }) {
  const l = AppLocalizations.of();
  const label = isStart ? l.startDateLabel : l.endDateLabel;
  // Worked out on each render because the bounds move: the latest day allowed for the end depends
  // on the start date and the clock.
  const b = logic.pickerBounds(isStart);
  // A native date input takes min, max and value only as year-month-day with dashes, such as
  // 2025-03-05, which is what formatDate writes; another format would leave the input blank or
  // without bounds.
  const f = DateHelper.formatDate;
  // The min and max limit the picker but do not stop a typed date from reaching onChange, so
  // pickDate runs its range checks again. When parseDateText gives null, pickDate returns without
  // touching the dates.
  return (
    <label className="analysis-date-button" data-date={isStart ? 'start' : 'end'}>
      <div>
        <span className="analysis-muted">{label}</span>
        <b>{f(isStart ? logic.startDate : logic.endDate)}</b>
      </div>
      <IonIcon icon={calendarOutline} />
      <input
        type="date"
        aria-label={l.selectDateHelpText(label)}
        min={f(b.first)}
        max={f(b.last)}
        value={f(b.initial)}
        onClick={(e) => showPickerOf(e.currentTarget)}
        onChange={(e) => logic.pickDate(isStart, parseDateText(e.target.value))}
      />
    </label>
  );
}

function OneDayCard({ logic }: { logic: AnalysisDetailLogic }) {
  const l = AppLocalizations.of();
  // Null while no result is held; the figures are read from the loaded comparison, and nothing is
  // requested here.
  const d = logic.oneDay();
  if (d === null) return null;
  // Zero growth counts as rising. With 150 now against 100 before, growth is 50, giving the green
  // colour and the upward icon; a negative growth turns both.
  const rising = d.growth >= 0;
  // The colour follows the sign alone, whichever card is shown, so a growing return amount is
  // green too.
  const color = rising ? '#4CAF50' : '#F44336';
  return (
    <div className="analysis-one-day" data-widget="one-day">
      <div className="analysis-muted">
        <IonIcon icon={calendarOutline} /> {DateHelper.formatDate(logic.startDate)}
      </div>
      <div>{logic.title}</div>
      <div className="analysis-one-day-value" data-value>{yuan(d.figures.current)}</div>
      <div className="analysis-one-day-box">
        <div>
          <span className="analysis-muted">{l.analysisComparePeriodWithType(logic.comparisonLabel)}</span>
          <span data-compared-day>{DateHelper.formatDate(d.comparedDay)}</span>
        </div>
        <div>
          <b data-compare-value>{yuan(d.figures.previous)}</b>
          <span data-growth style={{ color, display: 'flex', alignItems: 'center', gap: 4 }}>
            <IonIcon icon={rising ? trendingUpOutline : trendingDownOutline} />
            {growthText(l, d.growth)}
          </span>
        </div>
      </div>
    </div>
  );
}

/** The comparison of one card over a chosen range: the totals, and the days as two lines or a one-day card. */
export function AnalysisDetailPage(args: AnalysisDetailArgs) {
  const l = AppLocalizations.of();
  // The spread supplies the common page functions, such as mounted and l10n, which the logic calls
  // after each await; the two functions below complete the view it needs.
  const logic = usePageLogic(
    (view) =>
      new AnalysisDetailLogic(args, {
        ...view,
        // The dialog's promise is dropped: pickDate has already updated the state and notified
        // before it calls this, so nothing waits for the dialog to close.
        showErrorDialog: (message) => void DialogBasic.info(l.dialogTitleTip, message),
        // The arguments carry the loaded result itself along with its title and labels.
        openFullscreen: (a) => void openRoute(view, Routes.ChartFullscreenPage, a),
      }),
  );
  // Read once so that all branches below agree within a render. An error takes precedence over a
  // held result; a reload clears the error, and the earlier figures then come back under the busy
  // layer until the answer arrives.
  const content = logic.content;
  const alerts = logic.alertCount();
  // Two fifths of the window height less 88 pixels, held between 200 and 330. A height of 800
  // gives 712 * 0.4 = 284.8, 500 gives 164.8 and so 200, and 1000 gives 364.8 and so 330. It is
  // read while rendering, so a resized window counts from the next render.
  const chartHeight = Math.min(330, Math.max(200, (window.innerHeight - 56 - 32) * 0.4));
  // The full spinner is for a load with no figures yet; later loads keep the chart or one-day card
  // in place and set data-busy on the layer at the end. Reload asks again for the range now
  // chosen, so a range refused as too long is refused again until the dates change.
  return (
    <>
      <PageHeader title={logic.title} barHeight={48} />
      <IonContent>
        <div className="analysis-body">
          <CompanyFilterView filter={logic.companies} onChoose={(name) => logic.chooseCompany(name)} />
          <div style={{ height: 12 }} />
          <div className="analysis-dates">
            <DateButton logic={logic} isStart />
            <IonIcon icon={arrowForward} style={{ color: '#9E9E9E' }} />
            <DateButton logic={logic} isStart={false} />
          </div>
          <div className="analysis-days" data-days data-warning={logic.daysWarning}>
            <IonIcon icon={logic.daysWarning ? warningOutline : informationCircleOutline} />
            <span>{logic.daysText}</span>
          </div>
          <div style={{ height: 12 }} />
          <QuickDateSelector startDate={logic.startDate} endDate={logic.endDate} onDateSelected={(s, e) => logic.choosePreset(s, e)} />
          <div style={{ height: 12 }} />
          <div className="analysis-toggle" data-widget="comparison-toggle">
            <button type="button" data-mode="sequential" aria-pressed={logic.sequential} onClick={() => logic.chooseSequential(true)}>
              <IonIcon icon={removeOutline} />
              {l.analysisComparisonSequential}
            </button>
            <button type="button" data-mode="yoy" aria-pressed={!logic.sequential} onClick={() => logic.chooseSequential(false)}>
              <IonIcon icon={calendarOutline} />
              {l.analysisComparisonYearOverYear}
            </button>
          </div>
          <div className="analysis-divider" />
          <div className="analysis-content" data-content={content}>
            {content === 'error' ? (
              <div className="analysis-center">
                <IonIcon icon={alertCircleOutline} style={{ color: '#F44336', fontSize: 40 }} />
                <div className="analysis-error" data-error>
                  {logic.error}
                </div>
                <IonButton data-action="reload" onClick={() => void logic.loadChartData()}>
                  {l.commonReload}
                </IonButton>
              </div>
            ) : content === 'loading' ? (
              <div className="analysis-center">
                <IonSpinner />
                <div className="analysis-muted">{l.analysisLoadingChartData}</div>
              </div>
            ) : content === 'noData' ? (
              <div className="analysis-center analysis-muted">{l.noData}</div>
            ) : (
              <>
                <SummaryCardGrid side={logic.side} card={logic.args.card} data={logic.result} />
                {content === 'chart' && logic.result ? (
                  <>
                    {alerts > 0 ? (
                      <div className="analysis-alert" data-widget="alert-banner">
                        <IonIcon icon={warningOutline} />
                        <span>{l.analysisReturnRateExceededAlertCount(alerts)}</span>
                        <span className="analysis-alert-chip">{l.analysisThresholdLabel('15%')}</span>
                      </div>
                    ) : null}
                    <div style={{ height: chartHeight }}>
                      <ComparisonLineChart config={logic.config()} data={logic.result} onFullscreen={() => logic.openFullscreen()} />
                    </div>
                  </>
                ) : (
                  <OneDayCard logic={logic} />
                )}
              </>
            )}
            {content === 'chart' || content === 'oneDay' ? (
              <div className="analysis-busy" data-busy={logic.busy}>
                <IonSpinner />
              </div>
            ) : null}
          </div>
        </div>
      </IonContent>
    </>
  );
}

/**
 * The arguments are spread because the component takes AnalysisDetailArgs itself as its props.
 */
export const analysisDetailPageRoute = (args: AnalysisDetailArgs) => pageRoute('AnalysisDetailPage', () => <AnalysisDetailPage {...args} />);
