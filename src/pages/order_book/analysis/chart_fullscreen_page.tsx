/*
 * Shows a chart from figures its caller already holds: the route closes over the arguments, and
 * the page picks the config for the side and card and hands it to the line chart together with the
 * data. Screen rotation and system bars are left to the page logic, while the close button merely
 * asks the navigator to pop.
 */
import { IonButton, IonContent, IonIcon } from '@ionic/react';
import { close, phonePortraitOutline } from 'ionicons/icons';
import { AppLocalizations } from '../../../gen_l10n/app_localizations_base';
import { Global } from '../../../utils/global';
import { pageRoute } from '../../../widgets/app_nav';
import { usePageLogic } from '../../../widgets/use_page_logic';
import type { ChartFullscreenArgs } from './analysis_detail_logic';
import { ANALYSIS_SIDES } from './analysis_sides';
import { ChartFullscreenLogic } from './chart_fullscreen_logic';
import { ComparisonLineChart } from './widgets/comparison_line_chart';
import './analysis.css';

/** A detail page's chart alone on the whole screen, turned to landscape; it loads nothing. */
export function ChartFullscreenPage({ kind, card, data, title, rangeText, comparisonLabel }: ChartFullscreenArgs) {
  const l = AppLocalizations.of();
  // A factory is passed, not an instance, because a plain `new` here would build another logic
  // object on every render. Its dispose is what brings portrait and the system bars back.
  usePageLogic(() => new ChartFullscreenLogic());
  // `kind` selects the side, and with it the growth rule; `card` then selects the look within that
  // side.
  const config = ANALYSIS_SIDES[kind].chartConfig(card, l);
  return (
    <IonContent>
      <div className="analysis-fullscreen" data-widget="chart-fullscreen">
        <div className="analysis-fullscreen-head">
          <IonButton fill="clear" color="dark" title={l.commonClose} data-action="close" onClick={() => void Global.navigator.currentState.maybePop()}>
            <IonIcon slot="icon-only" icon={close} />
          </IonButton>
          <div>
            <div>
              <b style={{ fontSize: 16 }}>{title}</b>
              <span className="analysis-chip" data-comparison>
                {comparisonLabel}
              </span>
            </div>
            <div className="analysis-muted" data-range>
              {rangeText}
            </div>
          </div>
          <IonIcon icon={phonePortraitOutline} style={{ color: '#9E9E9E', transform: 'rotate(90deg)' }} />
        </div>
        <div className="analysis-fullscreen-chart">
          <ComparisonLineChart config={config} data={data} />
        </div>
      </div>
    </IonContent>
  );
}

/**
 * The arguments live only in this closure; the route name carries none of them.
 */
export const chartFullscreenPageRoute = (args: ChartFullscreenArgs) => pageRoute('ChartFullscreenPage', () => <ChartFullscreenPage {...args} />);
