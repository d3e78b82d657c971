import { IonIcon } from '@ionic/react';
import { chevronForward } from 'ionicons/icons';
import '../analysis.css';

/** The chevron of the figure cards. */
export const FIGURE_CARD_HEAD: AnalysisCardHead = { chevron: '#BDBDBD' };

/** One secondary figure of a card, as shown; `className` marks a figure drawn apart. */
export interface AnalysisCardDetail {
  readonly label: string;
  readonly text: string;
  readonly className?: string;
}

/** A card's figures: the main one under a rule, then the details. */
export interface AnalysisCardFigures {
  readonly mainLabel: string;
  readonly mainText: string;
  readonly details: readonly AnalysisCardDetail[];
}

/** How a card's head looks past its icon and titles: the chevron's colour (none without), a class on the titles. */
export interface AnalysisCardHead {
  readonly chevron?: string;
  readonly titlesClass?: string;
}

/**
 * A card of an analysis hub: the icon in its colour, the title and description, and on a card with figures the
 * main figure in the card's colour under a rule, then the details. A tap opens what the card stands for.
 */
export function AnalysisCard(p: { card: string; icon: string; color: string; title: string; description: string; head?: AnalysisCardHead; figures?: AnalysisCardFigures; onOpen: () => void }) {
  const f = p.figures;
  return (
    <div className="analysis-card" data-card={p.card} role="button" onClick={p.onOpen}>
      <div className="analysis-card-head">
        <span className="analysis-card-icon" style={{ color: p.color, background: `${p.color}1a` }}>
          <IonIcon icon={p.icon} />
        </span>
        <div className={p.head?.titlesClass ? `analysis-card-titles ${p.head.titlesClass}` : 'analysis-card-titles'} data-part="analysis-card-titles">
          <b>{p.title}</b>
          <span>{p.description}</span>
        </div>
        {p.head?.chevron ? <IonIcon icon={chevronForward} style={{ color: p.head.chevron }} /> : null}
      </div>
      {f ? (
        <>
          <hr />
          <div className="analysis-card-main">
            <span>{f.mainLabel}</span>
            <b data-value style={{ color: p.color }}>
              {f.mainText}
            </b>
          </div>
          <div className="analysis-card-details" data-part="analysis-card-details">
            {f.details.map((d) => (
              <div key={d.label} className={d.className}>
                <span>{d.label}</span>
                <b data-detail>{d.text}</b>
              </div>
            ))}
          </div>
        </>
      ) : null}
    </div>
  );
}
