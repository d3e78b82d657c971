/*
 * Draws one partner of the ranking as a card that opens on a tap. The only state is whether the
 * row is open; the card type, the side's texts and the actions come from the DebtDetailLogic
 * shared by the whole list. The subtitle and the figure lines arrive as data from rowSubtitle and
 * rowLines, and this code turns them into markup. AgingBlock adds the aging bar, and the buttons
 * call back into the logic.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { analyticsOutline, copyOutline, receiptOutline, walletOutline } from 'ionicons/icons';
import { useState } from 'react';
import { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import { FitText, FitTextRow } from '../../widgets/fit_text';
import type { DebtRankingRow } from '../../results/partner_debt_analysis';
import type { DebtDetailLogic } from './debt_detail_logic';
import { rowLines, rowSubtitle } from './debt_row_lines';
import { RankBadge, RankingCard } from '../../widgets/ranking_card';
import { AGING_COLORS, agingBar, debtRiskLevel, rankBadgeColor, RISK_COLORS } from './debt_row_rules';
import { labelColon } from '../../utils/label_colon';
import './debt_analysis.css';

function AgingBlock({ row, logic }: { row: DebtRankingRow; logic: DebtDetailLogic }) {
  const l = AppLocalizations.of();
  // A null bar drops the whole block, its leading rule included.
  const bar = agingBar(row);
  if (bar === null) return null;
  const t = logic.side.row;
  // The position is the bucket number: 0 to 2 come from the side's buckets and 3 is the over-90
  // text. AGING_COLORS is indexed by the same number, so both must keep this order.
  const labels = [...t.buckets.map((b) => b(l)), t.legendOver90(l)];
  // A segment's weight is its flex share, so weights 3 and 1 split the bar about three quarters to
  // one quarter. The bucket is the key, so it may occur only once in each list.
  return (
    <>
      <hr />
      <div className="debt-aging-title">
        <IonIcon icon={analyticsOutline} /> {t.agingTitle(l)}
      </div>
      <div className="debt-aging-bar" data-aging-bar>
        {bar.segments.map((s) => (
          <div key={s.bucket} style={{ flex: s.weight, background: AGING_COLORS[s.bucket] }}>
            {s.label}
          </div>
        ))}
      </div>
      <div className="debt-legend">
        {bar.legend.map((e) => (
          <span key={e.bucket}>
            <i style={{ background: AGING_COLORS[e.bucket] }} />
            {labels[e.bucket]}{labelColon(l)}{e.text}
          </span>
        ))}
      </div>
    </>
  );
}

/** One partner of a debt ranking: rank, name and key figures; tapped open, its figures, aging and actions. */
export function DebtRow({ row, rank, logic }: { row: DebtRankingRow; rank: number; logic: DebtDetailLogic }) {
  const l = AppLocalizations.of();
  const [open, setOpen] = useState(false);
  const card = logic.args.cardType;
  const t = logic.side.row;
  // The same rule feeds highRisk in the logic, so rows marked high here are the ones the summary
  // counts.
  const risk = debtRiskLevel(row);
  const badge = rankBadgeColor(rank);
  // The chip appends two hex digits of alpha to this colour, 1a for about 10% and 4d for about
  // 30%, so it must be a six-digit hex value.
  const riskColor = RISK_COLORS[risk];
  const riskText = risk === 'high' ? l.customerDebtRiskHigh : risk === 'medium' ? l.customerDebtRiskMedium : l.debtRiskNormal;
  // The head alone toggles the row, so a tap on the actions does not close it. An empty phone
  // hides both its line and the copy button. The unspecified party keeps its order and payment
  // buttons, and the logic answers those with a warning. For an amount line, its own colour wins
  // over the highlight orange and tints label and value alike; an info line colours only its
  // value.
  return (
    <RankingCard rank={rank} data-row={row.partnerName} data-risk={risk}>
      <div className="debt-row-head" data-part="debt-row-head" role="button" onClick={() => setOpen(!open)}>
        <RankBadge rank={rank} color={badge} />
        <div className="debt-row-titles">
          <b data-name>{row.isUnspecified ? t.unspecified(l) : row.partnerName}</b>
          {card === 'agingAnalysis' ? (
            <span className="debt-chip" data-chip style={{ color: riskColor, background: `${riskColor}1a`, borderColor: `${riskColor}4d` }}>
              {riskText}
            </span>
          ) : null}
          <div className="debt-row-sub" data-subtitle>
            {rowSubtitle(logic.side, card, row, l)}
          </div>
        </div>
      </div>
      {open ? (
        <div data-expanded>
          {row.address ? (
            <div className="debt-line">
              <span>{l.addressLabel}</span>
              <b>{row.address}</b>
            </div>
          ) : null}
          {row.phone ? (
            <div className="debt-line">
              <span>{t.phone(l)}</span>
              <b>{row.phone}</b>
            </div>
          ) : null}
          <hr />
          {rowLines(logic.side, card, row, l).map((line, i) =>
            line.kind === 'divider' ? (
              <hr key={i} />
            ) : line.kind === 'gap' ? (
              <div key={i} style={{ height: 6 }} />
            ) : (
              <div key={i} className="debt-line" data-line={line.label}>
                <span style={{ color: line.kind === 'amount' ? (line.color ?? (line.highlight ? '#F57C00' : undefined)) : undefined, fontWeight: line.kind === 'amount' && (line.highlight || line.bold) ? 600 : undefined }}>{line.label}</span>
                <b style={{ color: line.color ?? (line.kind === 'amount' && line.highlight ? '#F57C00' : undefined), fontWeight: line.kind === 'amount' && (line.bold || line.highlight) ? 700 : undefined }}>{line.text}</b>
              </div>
            ),
          )}
          <AgingBlock row={row} logic={logic} />
          <hr />
          <FitTextRow className="debt-actions" fontSize={13}>
            {row.phone ? (
              <IonButton fill="clear" size="small" data-action="copyPhone" onClick={() => void logic.copyPhone(row.phone)}>
                <IonIcon slot="start" icon={copyOutline} />
                <FitText className="debt-action-label" data-part="debt-action-label" text={l.copyPhoneButton} fontSize={13} shared />
              </IonButton>
            ) : null}
            <IonButton fill="clear" size="small" data-action="viewOrders" onClick={() => logic.viewOrders(row)}>
              <IonIcon slot="start" icon={receiptOutline} />
              <FitText className="debt-action-label" data-part="debt-action-label" text={l.viewOrdersButton} fontSize={13} shared />
            </IonButton>
            <IonButton fill="clear" size="small" data-action="paymentRecords" onClick={() => logic.viewDebts(row)}>
              <IonIcon slot="start" icon={walletOutline} />
              <FitText className="debt-action-label" data-part="debt-action-label" text={t.paymentRecords(l)} fontSize={13} shared />
            </IonButton>
          </FitTextRow>
        </div>
      ) : null}
    </RankingCard>
  );
}
