/*
 * Turns a card type into everything a two-period chart needs to draw it. A look table gives the
 * card's colours and the names of its series, and configOf binds those names to accessor
 * functions, the localized unit and the growth rule of sales or purchases. The resulting config
 * holds no figures: the chart code passes the result data in on each call, so one config serves
 * any result.
 */
import type { OrderAnalysisCardType } from '../../../enums/order_analysis_card_type';
import type { PurchaseAnalysisCardType } from '../../../enums/purchase_analysis_card_type';
import type { AppLocalizations } from '../../../gen_l10n/app_localizations_base';
import type { AmountSeries, TotalAmountCompareResult } from '../../../results/analysis/total_amount_compare_result';
import { growthRate, type GrowthRule, PURCHASE_DAY_RULE, SALES_DAY_RULE } from './growth_rate';

type Series = (data: TotalAmountCompareResult) => readonly number[];

/** What the comparison views of one card draw: the two series, their colours, the unit, the alerted days and the growth rule. */
export class ChartConfig {
  constructor(
    readonly unit: string,
    readonly currentColor: string,
    readonly compareColor: string,
    readonly currentValues: Series,
    readonly compareValues: Series,
    readonly showReturnRateAlert: boolean,
    readonly alertIndices: Series | null,
    readonly rule: GrowthRule,
  ) {}

  /** The growth of day `i` in percent; 0 for a day either series lacks. */
  calculateGrowthRate(data: TotalAmountCompareResult, i: number): number {
    const current = this.currentValues(data);
    const previous = this.compareValues(data);
    // Covers series of unequal length: with 3 current days and 1 compared day, day 1 gives 0. That
    // 0 looks the same as an unchanged day, so dayTooltip checks the bounds itself before calling.
    // The `!` assertions below rely on this check.
    if (i < 0 || i >= current.length || i >= previous.length) return 0;
    // The rule matters once a sign changes: from -100 to 50 a sales card gets 150, a purchase card
    // the unbounded 10000.
    return growthRate(current[i]!, previous[i]!, this.rule);
  }

  /** The alerted days of `data`: none unless the card marks them. */
  alertsOf(data: TotalAmountCompareResult): readonly number[] {
    return this.showReturnRateAlert && this.alertIndices ? this.alertIndices(data) : [];
  }

  static forCardType(card: OrderAnalysisCardType, l: AppLocalizations): ChartConfig {
    // The look table is declared further down as a const, so this may run only after the module
    // has finished loading.
    return configOf(SALES_LOOKS[card], l, SALES_DAY_RULE);
  }
}

/** The purchase cards' configurations. */
export const PurchaseChartConfig = {
  forCardType(card: PurchaseAnalysisCardType, l: AppLocalizations): ChartConfig {
    return configOf(PURCHASE_LOOKS[card], l, PURCHASE_DAY_RULE);
  },
} as const;

interface CardLook {
  current: string;
  compare: string;
  /** The series of each period; a second name is the fallback when the first is empty. */
  series1: readonly AmountSeries[];
  series2: readonly AmountSeries[];
  alerts: boolean;
}

const seriesOf =
  (names: readonly AmountSeries[]): Series =>
  (data) => {
    // Only the length decides: a series of [0, 0] is kept, and the next name is tried only when
    // the list is empty. The array is handed out as it is, not copied, hence the readonly type.
    for (const n of names) if (data.chartData[n].length > 0) return data.chartData[n];
    return [];
  };

function configOf(look: CardLook, l: AppLocalizations, rule: GrowthRule): ChartConfig {
  return new ChartConfig(
    l.currencyUnitYuan,
    look.current,
    look.compare,
    seriesOf(look.series1),
    seriesOf(look.series2),
    look.alerts,
    look.alerts ? (data) => data.chartData.returnRateAlertIndicesPeriod1 : null,
    rule,
  );
}

/**
 * Shared by the sales and purchase tables, so a change here recolours both cards. It must stand
 * above the tables, which read it while the module loads.
 */
const sales: CardLook = { current: '#2196F3', compare: '#FF9800', series1: ['salesValuesPeriod1'], series2: ['salesValuesPeriod2'], alerts: false };
const returns: CardLook = { current: '#FF9800', compare: '#64B5F6', series1: ['returnValuesPeriod1'], series2: ['returnValuesPeriod2'], alerts: true };

const SALES_LOOKS: Record<OrderAnalysisCardType, CardLook> = {
  salesAmount: sales,
  returnAmount: returns,
  netSalesAmount: { current: '#9C27B0', compare: '#9575CD', series1: ['period1Values'], series2: ['period2Values'], alerts: false },
  profitAmount: { current: '#4CAF50', compare: '#009688', series1: ['profitValuesPeriod1', 'period1Values'], series2: ['profitValuesPeriod2', 'period2Values'], alerts: false },
};

/**
 * The purchase amount is read from the salesValues series, through the shared look; only the
 * growth rule differs from the sales card.
 */
const PURCHASE_LOOKS: Record<PurchaseAnalysisCardType, CardLook> = {
  purchaseAmount: sales,
  returnAmount: returns,
  netPurchaseAmount: { current: '#4CAF50', compare: '#009688', series1: ['period1Values'], series2: ['period2Values'], alerts: false },
};
