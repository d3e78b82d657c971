/*
 * Draws a receivables or payables hub and leads from its cards to the detail pages. DebtHub
 * creates the DebtHubLogic, which loads the ranking and the trend, and gives it to the frame along
 * with the presets. Cards are drawn only when the logic's content is "cards". A tap goes back
 * through the logic, which adds the range, company and both results before the view opens the
 * route for this kind.
 */
import { analyticsOutline, timeOutline, walletOutline } from 'ionicons/icons';
import { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import { pageRoute } from '../../widgets/app_nav';
import { openRoute } from '../../widgets/open_route';
import { usePageLogic } from '../../widgets/use_page_logic';
import { AnalysisCard, FIGURE_CARD_HEAD } from '../order_book/analysis/widgets/analysis_card';
import { AnalysisHubFrame } from '../order_book/analysis/widgets/analysis_hub_frame';
import { Routes } from '../routes';
import { DEBT_PRESETS, DebtHubLogic, debtFigureText } from './debt_hub_logic';
import { type DebtCardType, DEBT_SIDES, type DebtSideKind } from './debt_sides';
import '../order_book/analysis/analysis.css';
import './debt_analysis.css';

/**
 * Typed as a Record, so a new card type does not compile until it has a look here. Each entry is
 * spread into AnalysisCard, so the field names must match its props.
 */
const LOOKS: Record<DebtCardType, { icon: string; color: string }> = {
  totalDebt: { icon: walletOutline, color: '#F44336' },
  agingAnalysis: { icon: timeOutline, color: '#FF9800' },
  trendOverview: { icon: analyticsOutline, color: '#2196F3' },
};

/** A receivables or payables hub: the range's debt totals, aging and trend as three cards. */
export function DebtHub({ kind }: { kind: DebtSideKind }) {
  const l = AppLocalizations.of();
  const logic = usePageLogic(
    (view) =>
      new DebtHubLogic(DEBT_SIDES[kind], {
        ...view,
        // Cards exist only once both results are in, so a tap on one passes on a ranking and a
        // trend that are not null.
        openDetail: (args) => void openRoute(view, kind === 'customer' ? Routes.CustomerDebtDetailPage : Routes.SupplierDebtDetailPage, args),
      }),
  );
  // The main value carries no kind of its own, so it is formatted as an amount. Among the details
  // only a rate gets its own class; amounts and counts share one.
  return (
    <AnalysisHubFrame title={logic.side.title(l)} logic={logic} presets={DEBT_PRESETS} scrollPresets>
      {logic.content === 'cards'
        ? logic.cards().map((c) => (
            <AnalysisCard
              key={c.type}
              card={c.type}
              {...LOOKS[c.type]}
              title={c.title}
              description={c.description}
              head={FIGURE_CARD_HEAD}
              figures={{
                mainLabel: c.mainLabel,
                mainText: debtFigureText({ value: c.mainValue, kind: 'amount' }),
                details: c.figures.map((f) => ({ label: f.label, text: debtFigureText(f), className: f.kind === 'rate' ? 'debt-figure-rate' : 'debt-figure' })),
              }}
              onOpen={() => logic.openDetail(c.type)}
            />
          ))
        : null}
    </AnalysisHubFrame>
  );
}

export const customerDebtAnalysisRoute = () => pageRoute('CustomerDebtAnalysis', () => <DebtHub kind="customer" />);
export const supplierDebtAnalysisRoute = () => pageRoute('SupplierDebtAnalysis', () => <DebtHub kind="supplier" />);
