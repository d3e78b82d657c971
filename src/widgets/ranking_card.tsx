import type { HTMLAttributes, ReactNode } from 'react';
import './ranking_card.css';

type DivProps = Omit<HTMLAttributes<HTMLDivElement>, 'className' | 'style'>;

/** The card of one ranked entry (a debt ranking's partner, a product analysis's product); its rank is a hook. */
export function RankingCard({ rank, children, ...rest }: DivProps & { rank: number; children: ReactNode }) {
  return (
    <div {...rest} className="qvp-ranking-card" data-widget="ranking-card" data-rank={rank}>
      {children}
    </div>
  );
}

/** The rank at the head of a ranking card: a circle tinted with `color` (a #rrggbb colour) at 10 %, the number in it. */
export function RankBadge({ rank, color }: { rank: number; color: string }) {
  return (
    <span className="qvp-rank-badge" data-widget="rank-badge" data-badge="rank" style={{ color, background: `${color}1a` }}>
      {rank}
    </span>
  );
}
