/*
 * Shows one debt trend on a page of its own, from data the opener hands over. The route for a side
 * fixes that side and passes the result, title and subtitle through. The page adds the side's
 * badge and a close button, and leaves the summary, legend and touch reading to DebtTrendChart in
 * its full-screen form.
 */
import { IonButton, IonContent, IonIcon } from '@ionic/react';
import { close, phonePortraitOutline } from 'ionicons/icons';
import { AppLocalizations } from '../../../gen_l10n/app_localizations_base';
import { Global } from '../../../utils/global';
import { pageRoute } from '../../../widgets/app_nav';
import { usePageLogic } from '../../../widgets/use_page_logic';
import { ChartFullscreenLogic } from '../../order_book/analysis/chart_fullscreen_logic';
import { DebtTrendChart } from './debt_trend_chart';
import { fullscreenHeader, type TrendSide } from './trend_texts';
import type { DebtChartFullscreenArgs } from '../../routes';

/** A debt trend alone on the whole screen, turned to landscape without the system bars; it loads nothing. */
export function DebtChartFullscreenPage({ side, trendResult, title, subtitle }: DebtChartFullscreenArgs & { side: TrendSide }) {
  const l = AppLocalizations.of();
  // The returned logic is not read: everything drawn comes from the page's arguments.
  usePageLogic(() => new ChartFullscreenLogic());
  // Just the badge is taken, and it depends on the side alone, so nulls do for the dates and the
  // company. Title and subtitle were already worded by the opener, which knows them.
  const badge = fullscreenHeader(l, side, { startDate: null, endDate: null, companyName: null }).badge;
  return (
    <IonContent>
      <div className="analysis-fullscreen-head" data-widget="trend-fullscreen-head">
        <IonButton fill="clear" color="dark" title={l.commonClose} data-action="close" onClick={() => void Global.navigator.currentState.maybePop()}>
          <IonIcon slot="icon-only" icon={close} />
        </IonButton>
        <div>
          <div>
            <b style={{ fontSize: 16 }} data-title>
              {title}
            </b>
            <span className="debt-trend-badge" data-badge>
              {badge}
            </span>
          </div>
          <div className="analysis-muted" style={{ fontSize: 12, marginTop: 4 }} data-range>
            {subtitle}
          </div>
        </div>
        <IonIcon icon={phonePortraitOutline} style={{ color: '#9E9E9E', fontSize: 20, transform: 'rotate(90deg)' }} />
      </div>
      <DebtTrendChart side={side} result={trendResult} form="fullscreen" />
    </IonContent>
  );
}

/**
 * Binds the side, so an opener picks it by picking the route, as DebtTrendView does.
 */
export const customerDebtChartFullscreenRoute = (args: DebtChartFullscreenArgs) =>
  pageRoute('CustomerDebtChartFullscreenPage', () => <DebtChartFullscreenPage side="customer" {...args} />);
export const supplierDebtChartFullscreenRoute = (args: DebtChartFullscreenArgs) =>
  pageRoute('SupplierDebtChartFullscreenPage', () => <DebtChartFullscreenPage side="supplier" {...args} />);
