/*
 * Renders the two period totals of one analysis card as four small cards: current, compared,
 * growth and difference. Both totals come from a single call to the given side, so all four cards
 * rest on the same pair of figures. The pair is first turned into a growth status, which picks a
 * colour and icon from a table, while the difference is a plain subtraction. Null data renders
 * nothing.
 */
import { addCircleOutline, removeCircleOutline, sparklesOutline, timeOutline, trendingDownOutline, trendingUpOutline, warningOutline, removeOutline } from 'ionicons/icons';
import { IonIcon } from '@ionic/react';
import { AppLocalizations } from '../../../../gen_l10n/app_localizations_base';
import type { TotalAmountCompareResult } from '../../../../results/analysis/total_amount_compare_result';
import { analysisAmountText, type AnalysisSide } from '../analysis_sides';
import { gridGrowth, gridGrowthDescription, gridGrowthText, type GridGrowthStatus } from '../growth_rate';
import '../analysis.css';

/**
 * Typed as a Record over the status union, so a status added there fails the type check until it
 * has a look here.
 */
const GROWTH_LOOK: Record<GridGrowthStatus, { color: string; icon: string }> = {
  newBusiness: { color: '#2196F3', icon: sparklesOutline },
  toNegative: { color: '#F44336', icon: trendingDownOutline },
  stopped: { color: '#FF9800', icon: warningOutline },
  increased: { color: '#4CAF50', icon: trendingUpOutline },
  decreased: { color: '#F44336', icon: trendingDownOutline },
  noChange: { color: '#9E9E9E', icon: removeOutline },
};

/**
 * `color` must be a six-digit hex value, because two alpha digits are appended to it: `0d`
 * (13/255, about 5%) tints the background and `33` (51/255, 20%) the border. A colour name or
 * `rgb()` text would give invalid CSS.
 */
function Card({ name, title, color, icon, value, note, strongNote }: { name: string; title: string; color: string; icon: string; value: string; note: string; strongNote?: boolean }) {
  return (
    <div className="analysis-grid-card" data-card={name} style={{ background: `${color}0d`, borderColor: `${color}33` }}>
      <div className="analysis-grid-card-head">
        <IonIcon icon={icon} style={{ color, fontSize: 18 }} />
        <span>{title}</span>
      </div>
      <div className="analysis-grid-card-value" data-value style={{ color }}>
        {value}
      </div>
      <div className="analysis-grid-card-note" style={{ fontWeight: strongNote ? 600 : undefined }}>
        {note}
      </div>
    </div>
  );
}

/** Current and compared totals of a card, their growth and their difference, two by two. */
export function SummaryCardGrid({ side, card, data }: { side: AnalysisSide; card: string; data: TotalAmountCompareResult | null }) {
  const l = AppLocalizations.of();
  if (data === null) return null;
  const { current, previous } = side.gridFigures(card, data.comparison);
  const g = gridGrowth(current, previous);
  const look = GROWTH_LOOK[g.status];
  // 120 against 100 gives 20, shown in green with a plus; equal totals give 0, which also takes
  // the green side.
  const d = current - previous;
  return (
    <div className="analysis-grid" data-widget="summary-card-grid">
      <Card name="current" title={l.analysisSummaryCurrentTotal} color="#2196F3" icon={trendingUpOutline} value={analysisAmountText(current)} note={l.currencyUnitYuan} />
      <Card name="compare" title={l.analysisSummaryCompareTotal} color="#9E9E9E" icon={timeOutline} value={analysisAmountText(previous)} note={l.currencyUnitYuan} />
      <Card
        name="growth"
        title={l.analysisGrowthRateLabel}
        color={look.color}
        icon={look.icon}
        value={gridGrowthText(g)}
        note={gridGrowthDescription(l, g)}
        strongNote={g.status === 'newBusiness' || g.status === 'stopped'}
      />
      <Card
        name="difference"
        title={l.analysisDifferenceLabel}
        color={d >= 0 ? '#4CAF50' : '#F44336'}
        icon={d >= 0 ? addCircleOutline : removeCircleOutline}
        value={`${d >= 0 ? '+' : ''}${analysisAmountText(Math.abs(d))}`}
        note={l.currencyUnitYuan}
      />
    </div>
  );
}
