/*
 * Draws the sales hub and the purchase hub with one component; the kind selects an entry of
 * ANALYSIS_SIDES, which supplies the titles, cards and service calls. AnalysisHubLogic loads the
 * summary, this component turns its cards into AnalysisCard elements inside the shared frame, and
 * opening a card passes the range and company to the detail page.
 */
import { arrowUndoOutline, businessOutline, cartOutline, cashOutline, walletOutline } from 'ionicons/icons';
import { AppLocalizations } from '../../../gen_l10n/app_localizations_base';
import { pageRoute } from '../../../widgets/app_nav';
import { openRoute } from '../../../widgets/open_route';
import { usePageLogic } from '../../../widgets/use_page_logic';
import { Routes } from '../../routes';
import { AnalysisHubLogic } from './analysis_hub_logic';
import { analysisAmountText, ANALYSIS_SIDES, type AnalysisKind, type HubIcon } from './analysis_sides';
import { AnalysisCard, FIGURE_CARD_HEAD } from './widgets/analysis_card';
import { AnalysisHubFrame } from './widgets/analysis_hub_frame';
import './analysis.css';

/**
 * The Record type makes the build fail when a HubIcon value has no picture here.
 */
const ICONS: Record<HubIcon, string> = { money: cashOutline, return: arrowUndoOutline, bank: businessOutline, wallet: walletOutline, cart: cartOutline };

/** A sales or purchase hub: the period's figures as cards, each opening its comparison. */
export function AnalysisHub({ kind }: { kind: AnalysisKind }) {
  const l = AppLocalizations.of();
  const logic = usePageLogic(
    (view) =>
      new AnalysisHubLogic(ANALYSIS_SIDES[kind], {
        ...view,
        // The dates in the arguments may be null; the detail logic then takes today.
        openDetail: (args) => void openRoute(view, Routes.AnalysisDetailPage, args),
      }),
  );
  // Cards are drawn for the content 'cards' alone, so they give way during each load, a refresh
  // included.
  return (
    <AnalysisHubFrame title={logic.side.title(l)} logic={logic}>
      {logic.content === 'cards'
        ? logic.cards().map((c) => {
            // Serves both as the card's heading and as the label of its main figure.
            const title = logic.side.cardTitle(c.card, l);
            return (
              <AnalysisCard
                key={c.card}
                card={c.card}
                icon={ICONS[c.icon]}
                color={c.color}
                title={title}
                description={logic.side.cardDescription(c.card, l)}
                head={FIGURE_CARD_HEAD}
                figures={{ mainLabel: title, mainText: analysisAmountText(c.value), details: c.details.map((d) => ({ label: d.label, text: analysisAmountText(d.value) })) }}
                onOpen={() => logic.openDetail(c.card)}
              />
            );
          })
        : null}
    </AnalysisHubFrame>
  );
}

/**
 * The kind 'order' stands for the sales side. A side's permission gate runs in the logic's start,
 * not in the route.
 */
export const deliveryAnalysisRoute = () => pageRoute('DeliveryAnalysis', () => <AnalysisHub kind="order" />);
export const purchaseAnalysisRoute = () => pageRoute('PurchaseAnalysis', () => <AnalysisHub kind="purchaseOrder" />);
