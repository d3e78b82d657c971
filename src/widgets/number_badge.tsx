import type { CSSProperties } from 'react';
import { buildNeutralBadgeColors } from '../utils/badge_colors';
import { Color } from '../utils/color';
import './number_badge.css';

/** The theme's neutral badge colours: the muted text colour on a faint tint of it, bordered by the outline at 18 %. */
const NEUTRAL = buildNeutralBadgeColors({ surface: new Color(0xffffffff), onSurface: new Color(0xff1b1b1f), onSurfaceVariant: new Color(0xff45464f), outline: new Color(0xff767680), onBackground: new Color(0xff1b1b1f) });
const NEUTRAL_STYLE = { '--kit-badge-ground': NEUTRAL.background.toCss(), '--kit-badge-border': NEUTRAL.border.toCss(), '--kit-badge-text': NEUTRAL.foreground.toCss() } as CSSProperties;

/**
 * The 1-based position of a line or row, in a small neutral badge over its card's top-left corner (6 px left of it and
 * 4 px above); it takes no touches. A full-width list row, with no room left of it, keeps it at `start` px from its start
 * along its top edge.
 */
export function NumberBadge({ n, start }: { n: number; start?: number }) {
  const style = start === undefined ? NEUTRAL_STYLE : ({ ...NEUTRAL_STYLE, left: start, top: 0 } as CSSProperties);
  return (
    <span className="kit-number-badge" data-badge="number" style={style}>
      {n}
    </span>
  );
}
