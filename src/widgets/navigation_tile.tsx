/*
 * Draws a tappable row from its props alone and keeps no state. The footnote and the divider come
 * after the row, outside its click area, so tapping them does not run the row's action.
 */
import type { CSSProperties, ReactNode } from 'react';
import './form_controls.css';

export interface NavigationTileProps {
  readonly title: string;
  /**
   * Left out only when undefined; an empty string still draws its box.
   */
  readonly subtitle?: string;
  readonly onTap?: () => void;
  /**
   * Sits inside the clickable row, so a click here also reaches `onTap` unless the control stops
   * it. A null still draws the empty box.
   */
  readonly trailing?: ReactNode;
  readonly icon?: ReactNode;
  readonly trailingWidth?: number;
  /** The trailing control at the end of its box rather than centred in it. */
  readonly trailingAlign?: 'end';
  /**
   * Replaces the default style whole: without a `fontSize` of its own, the title loses the 14 px.
   */
  readonly titleStyle?: CSSProperties;
  readonly subtitleStyle?: CSSProperties;
  /** Content padding (CSS shorthand). */
  readonly contentPadding?: string;
  /**
   * Has an effect only together with `divider`; neither draws anything alone.
   */
  readonly showDivider?: boolean;
  readonly divider?: ReactNode;
  /**
   * Unlike the subtitle, an empty string draws nothing.
   */
  readonly footnote?: string;
  /**
   * Spread after the padding shared with the row, so a `padding` given here wins.
   */
  readonly footnoteStyle?: CSSProperties;
}

/** A compact row that opens something: icon, title and subtitle, trailing control; an optional footnote below. */
export function NavigationTile(p: NavigationTileProps) {
  return (
    <div className="navigation-tile" data-widget="navigation-tile">
      <div className="navigation-tile-row" data-part="navigation-tile-row" role="button" style={{ padding: p.contentPadding ?? '0 16px' }} onClick={p.onTap}>
        {p.icon}
        <div className="navigation-tile-texts" data-part="navigation-tile-texts">
          <div data-nav-title style={p.titleStyle ?? { fontSize: 14 }}>{p.title}</div>
          {p.subtitle !== undefined ? (
            <div className="navigation-tile-subtitle" data-part="navigation-tile-subtitle" style={p.subtitleStyle}>
              {p.subtitle}
            </div>
          ) : null}
        </div>
        {p.trailing !== undefined ? (
          <div className={p.trailingAlign === 'end' ? 'navigation-tile-trailing is-end' : 'navigation-tile-trailing'} style={{ width: p.trailingWidth }}>
            {p.trailing}
          </div>
        ) : null}
      </div>
      {p.footnote ? (
        <div className="navigation-tile-footnote" style={{ padding: p.contentPadding ?? '0 16px', ...p.footnoteStyle }}>
          {p.footnote}
        </div>
      ) : null}
      {p.showDivider && p.divider ? p.divider : null}
    </div>
  );
}
