/*
 * Draws the dashboard: the period selector, up to two totals cards and the grouped feature menu,
 * all read from one HomeLogic. Choosing a period, pulling to refresh, returning from an opened
 * page and choosing the tab again each ask that logic to load. The cards and tiles below get their
 * values and labels as props, and a tile's only state is whether its picture failed.
 */
import { IonContent, IonIcon, IonRefresher, IonRefresherContent, type RefresherEventDetail } from '@ionic/react';
import { cartOutline, imageOutline, settingsOutline } from 'ionicons/icons';
import { truckOutline } from '../../widgets/app_icons';
import { useEffect, useRef, useState } from 'react';
import { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import { badgeCountText } from '../../main_tab/badge_count_text';
import { usePageShown } from '../../widgets/app_nav';
import { FitText } from '../../widgets/fit_text';
import { PageHeader } from '../../widgets/page_header';
import { usePageLogic } from '../../widgets/use_page_logic';
import { amountText, amountUnits, homeAmountFontSize } from '../../utils/amount_text';
import { HomeLogic, type HomeFigures } from './home_logic';
import type { NavGroup, NavItemConfig } from './home_menu';
import { HOME_DATE_SEGMENTS } from './home_periods';
import { SegmentedControl } from '../../widgets/segmented_control';
import { HOME_TILE_TARGETS } from './home_targets';
import { openRoute } from '../../widgets/open_route';
import './home.css';

/**
 * Typed by the icon names of NavGroup, so a new name there does not compile until it has an icon
 * here.
 */
const GROUP_ICONS: Record<NavGroup['icon'], string> = { delivery: truckOutline, purchase: cartOutline, base: settingsOutline };

/** The first tab: the chosen period's totals and the menu of every feature the user may use; `active` while its tab is chosen. */
export function Home({ active = true }: { active?: boolean }) {
  const l10n = AppLocalizations.of();
  const shown = usePageShown();
  // The logic gets a function instead of a catalogue, so an error message uses the language in
  // force when it is shown, not the one at creation.
  const logic = usePageLogic((view) => new HomeLogic(() => view.l10n()));
  // Its tab chosen again: the figures may have changed meanwhile.
  const wasActive = useRef(active);
  useEffect(() => {
    // Only a change from false to true loads. On the first run the ref already equals `active`, so
    // mounting causes no second load beside the logic's own start.
    if (active && !wasActive.current) logic.shownAgain();
    // Stored on every run, after the comparison; stored before it, the change could never be seen.
    wasActive.current = active;
  }, [active, logic]);

  // Built on each render, so the figures follow a change of language together with the labels.
  const amount = (v: number) => amountText(v, l10n.localeName, amountUnits(l10n));

  // Opens the tile's page, with the target looked up by the tile's key, and afterwards reloads the
  // figures and the badge, which work done on that page may have changed.
  const openTile = async (item: NavItemConfig) => {
    await openRoute({ mounted: shown }, HOME_TILE_TARGETS[item.key]);
    // Asked after the await, because the answer may have changed while the other page was open.
    if (shown()) logic.shownAgain();
  };

  const onRefresh = (e: CustomEvent<RefresherEventDetail>) => {
    // complete() ends the pull-to-refresh spinner. It sits in finally so that the spinner also
    // stops if the refresh rejects.
    void logic.refresh().finally(() => void e.detail.complete());
  };

  // Whether a card shows depends on a right, not on its figures: a user may have purchase figures
  // loaded and still see no purchase card. A tile without a badgeKey gets a count of 0, which
  // NavItem shows as no badge.
  return (
    <>
      <PageHeader title={l10n.homePageTitle} back={false} />
      <IonContent className="home-content">
        <IonRefresher slot="fixed" onIonRefresh={onRefresh}>
          <IonRefresherContent />
        </IonRefresher>
        <SegmentedControl name="home-dates" className="home-segments" compact segments={HOME_DATE_SEGMENTS.map((key, i) => ({ value: i, label: l10n[key] }))} selected={logic.dateIndex} onSelect={(i) => logic.selectDate(i)} />
        {logic.showSalesCard ? (
          <StatCard
            testId="home-sales-card"
            color="#1E88E5"
            icon={GROUP_ICONS.delivery}
            figures={logic.sales}
            labels={[l10n.homeStatDeliveryAmount, l10n.homeStatDeliveryDebtAmount, l10n.homeStatDeliveryReturnAmount]}
            amount={amount}
          />
        ) : null}
        {logic.showPurchaseCard ? (
          <StatCard
            testId="home-purchase-card"
            color="#FB8C00"
            icon={cartOutline}
            figures={logic.purchase}
            labels={[l10n.homeStatPurchaseAmount, l10n.homeStatPurchaseDebtAmount, l10n.homeStatPurchaseReturnAmount]}
            amount={amount}
          />
        ) : null}
        {logic.navGroups.map((group) => (
          <section key={group.label} className="home-group" data-group={group.icon}>
            <div className="home-group-header" style={{ color: group.color, background: `${group.color}1A` }}>
              <IonIcon icon={GROUP_ICONS[group.icon]} aria-hidden="true" />
              <span>{l10n[group.label]}</span>
            </div>
            <div className="home-grid" data-part="home-grid">
              {group.items.map((item) => (
                <NavItem
                  key={item.key}
                  tileKey={item.key}
                  image={item.image}
                  label={l10n[item.label]}
                  pendingCount={item.badgeKey ? logic.badgeCount(item.badgeKey) : 0}
                  onTap={() => void openTile(item)}
                />
              ))}
            </div>
          </section>
        ))}
      </IonContent>
    </>
  );
}

/**
 * Labels and figures are paired by position: amount, debt, return. The tuple type checks that
 * there are three labels but not their order, so a caller that swaps two would caption the wrong
 * figure.
 */
function StatCard(p: {
  testId: string;
  color: string;
  icon: string;
  figures: HomeFigures;
  labels: readonly [string, string, string];
  amount: (v: number) => string;
}) {
  // This order must match the labels passed in, since labels[i] captions values[i].
  const values = [p.figures.amount, p.figures.debtAmount, p.figures.returnAmount];
  return (
    <div className="home-card" data-testid={p.testId} style={{ borderTopColor: p.color }}>
      <IonIcon icon={p.icon} className="home-card-icon" style={{ color: p.color }} aria-hidden="true" />
      <div className="home-card-figures">
        {values.map((v, i) => {
          // Formatted once and used twice: the font size is chosen from the finished text, not
          // from the number.
          const text = p.amount(v);
          return (
            <div key={i} className="home-stat">
              <div className="home-stat-label" data-part="home-stat-label">{p.labels[i]}</div>
              <FitText className="home-stat-value" data-part="home-stat-value" data-stat={i} text={text} fontSize={homeAmountFontSize(text)} />
            </div>
          );
        })}
      </div>
    </div>
  );
}

/** One menu tile: picture, label and the pending badge. */
function NavItem(p: { tileKey: string; image: string; label: string; pendingCount: number; onTap: () => void }) {
  // Set when the picture fails to load, and never reset, so the tile keeps the substitute icon
  // until it is mounted again. Each tile has its own flag, so one missing picture leaves the
  // others alone.
  const [broken, setBroken] = useState(false);
  return (
    <button type="button" className="home-tile" data-tile={p.tileKey} onClick={p.onTap}>
      <span className="home-tile-image" data-part="home-tile-image">
        {broken ? (
          <IonIcon icon={imageOutline} className="home-tile-broken" data-part="home-tile-broken" aria-hidden="true" />
        ) : (
          <img src={p.image} width={38} height={38} alt="" onError={() => setBroken(true)} />
        )}
        {p.pendingCount > 0 ? <span className="home-tile-badge" data-part="home-tile-badge">{badgeCountText(p.pendingCount)}</span> : null}
      </span>
      <span className="home-tile-label" data-tile-label>{p.label}</span>
    </button>
  );
}
