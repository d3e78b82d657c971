/*
 * Draws the page a hub card opens, for customers or suppliers alike. DebtDetailPage creates the
 * DebtDetailLogic and hands it the navigation calls. The trend card then gets DebtTrendView, while
 * the other cards get RankingList with its summary, one DebtRow per loaded partner and a footer.
 * These components keep no state of their own: they read the logic while rendering, and the
 * footer's button asks it for the next page. The two route builders at the end differ in name and
 * in the kind they fix.
 */
import { IonButton, IonContent, IonIcon, IonSpinner } from '@ionic/react';
import { chevronDownOutline } from 'ionicons/icons';
import { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import { pageRoute } from '../../widgets/app_nav';
import { openRoute } from '../../widgets/open_route';
import { PageHeader } from '../../widgets/page_header';
import { usePageLogic } from '../../widgets/use_page_logic';
import { Routes } from '../routes';
import { DebtDetailLogic } from './debt_detail_logic';
import type { DebtDetailArgs } from './debt_hub_logic';
import { DebtRow } from './debt_row';
import { BLUE, GREEN, GREY, ORANGE, paymentRateColor, RED } from './debt_row_rules';
import { rateText } from '../../utils/number_text';
import { DEBT_SIDES, type DebtSideKind } from './debt_sides';
import { DebtTrendView } from './trend/debt_trend_view';
import '../order_book/analysis/analysis.css';
import './debt_analysis.css';
import { yuan } from '../../utils/number_text';

function Figure({ label, value, color }: { label: string; value: string; color: string }) {
  return (
    <div className="debt-summary-item" data-figure={label}>
      <span>{label}</span>
      <b style={{ color }}>{value}</b>
    </div>
  );
}

function SummaryCard({ logic }: { logic: DebtDetailLogic }) {
  const l = AppLocalizations.of();
  const s = logic.summary;
  // With neither a paged nor a hub summary the card draws nothing, while the rows and the footer
  // below it still show.
  if (s === null) return null;
  const d = logic.side.detail;
  // The trend card never reaches this component, so what falls through to the risk block below is
  // the aging card.
  if (logic.args.cardType === 'totalDebt') {
    return (
      <div className="debt-summary" data-summary="finance">
        <h3>{d.financeTitle(l)}</h3>
        <Figure label={d.totalDebt(l)} value={yuan(s.totalDebtAmount)} color={RED} />
        <Figure label={d.orderTotal(l)} value={yuan(s.totalOrderAmount)} color={BLUE} />
        <Figure label={d.paid(l)} value={yuan(s.totalPaymentAmount)} color={GREEN} />
        <Figure label={d.discount(l)} value={yuan(s.totalDiscountAmount)} color={ORANGE} />
        <Figure label={d.paymentRate(l)} value={rateText(s.overallPaymentRate)} color={paymentRateColor(s.overallPaymentRate)} />
      </div>
    );
  }
  // Reads count over denominator: with 20 of 45 partners loaded, 6 at high risk and 15 owing, the
  // figure is "6/15". The debtPartners figure comes from the summary at once, so the two
  // denominators can differ until every row is in.
  const risk = logic.highRisk();
  return (
    <div className="debt-summary risk" data-summary="risk">
      <h3>{d.riskTitle(l)}</h3>
      <Figure label={d.over90(l)} value={yuan(s.debtOver90)} color={RED} />
      <Figure label={d.highRisk(l)} value={`${risk.count}/${risk.of}`} color={ORANGE} />
      <Figure label={d.totalDebt(l)} value={yuan(s.totalDebtAmount)} color={BLUE} />
      <Figure label={d.debtPartners(l)} value={`${s.debtPartners}/${s.totalPartners}`} color={GREY} />
    </div>
  );
}

function RankingList({ logic }: { logic: DebtDetailLogic }) {
  const l = AppLocalizations.of();
  const d = logic.side.detail;
  // This returns before the footer, so there is no load button here. If the hub did pass a
  // ranking, an empty list still shows the summary and the footer.
  if (logic.showsNoRows) return <div className="analysis-center analysis-muted">{d.noRows(l)}</div>;
  // After a failed load the logic keeps currentStart and clears isLoading, so the footer returns
  // to "more" and the button asks for the same page again.
  const footer = logic.footer;
  // The index in the key keeps it unique when two partners share a name. Pages are only appended,
  // so earlier rows keep their keys and stay open when more arrive. The rank runs on across pages:
  // the first row of the second page, index 20, is rank 21.
  return (
    <>
      <SummaryCard logic={logic} />
      {logic.rankings.map((row, i) => (
        <DebtRow key={`${i}-${row.partnerName}`} row={row} rank={i + 1} logic={logic} />
      ))}
      <div className="debt-footer" data-footer={footer}>
        {footer === 'all' ? (
          d.shownAll(l, logic.totalCount)
        ) : footer === 'loading' ? (
          <IonSpinner name="circular" style={{ width: 20, height: 20 }} />
        ) : (
          <IonButton fill="outline" data-action="loadMore" onClick={() => void logic.loadPage()}>
            <IonIcon slot="start" icon={chevronDownOutline} />
            {d.loadMore(l, logic.rankings.length, logic.totalCount)}
          </IonButton>
        )}
      </div>
    </>
  );
}

/** The detail of a debt hub's card: the partners by debt under a summary, or the balance trend. */
export function DebtDetailPage({ kind, args }: { kind: DebtSideKind; args: DebtDetailArgs }) {
  const l = AppLocalizations.of();
  const logic = usePageLogic(
    (view) =>
      new DebtDetailLogic(DEBT_SIDES[kind], args, {
        ...view,
        // The name travels under a different key on each side, customerName or supplierName, so
        // the route and its arguments have to change together.
        openOrders: (name, startDate, endDate) =>
          void (kind === 'customer' ? openRoute(view, Routes.Order, { customerName: name, startDate, endDate }) : openRoute(view, Routes.PurchaseOrder, { startDate, endDate, supplierName: name })),
        // Both debt lists take the name as partnerName, so only the route depends on the kind.
        openDebts: (name, startDate, endDate) => void openRoute(view, kind === 'customer' ? Routes.DebtCustomerFilterBottomSheet : Routes.DebtSupplier, { partnerName: name, startDate, endDate }),
      }),
  );
  return (
    <>
      <PageHeader title={logic.title(l)} barHeight={48} />
      <IonContent>
        <div className="debt-detail-body" data-card={args.cardType}>
          {args.cardType === 'trendOverview' ? (
            <DebtTrendView party={logic.side} trendResult={args.trendResult} startDate={args.startDate} endDate={args.endDate} companyName={args.companyName} />
          ) : (
            <RankingList logic={logic} />
          )}
        </div>
      </IonContent>
    </>
  );
}

export const customerDebtDetailPageRoute = (args: DebtDetailArgs) => pageRoute('CustomerDebtDetailPage', () => <DebtDetailPage kind="customer" args={args} />);
export const supplierDebtDetailPageRoute = (args: DebtDetailArgs) => pageRoute('SupplierDebtDetailPage', () => <DebtDetailPage kind="supplier" args={args} />);
