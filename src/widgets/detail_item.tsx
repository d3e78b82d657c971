import { IonIcon } from '@ionic/react';
import type { CSSProperties } from 'react';
import { detailItemLayout } from './form_controls_logic';
import './form_controls.css';

export interface DetailItemProps {
  readonly label: string;
  readonly value: string;
  readonly rowHeight?: number;
  /** Outer padding (CSS shorthand). */
  readonly padding?: string;
  readonly labelStyle?: CSSProperties;
  readonly valueStyle?: CSSProperties;
  readonly valueColor?: string;
  /** The ionicon that leads the row, in grey. */
  readonly icon?: string;
  /** The icon's colour when not grey. */
  readonly iconColor?: string;
  readonly showDivider?: boolean;
  /** At most this many value lines, then an ellipsis; unlimited when absent. */
  readonly maxLines?: number;
  readonly flexibleHeight?: boolean;
  readonly compact?: boolean;
  /** Inner padding of a flexible row, [top, bottom]. */
  readonly innerPadding?: readonly [number, number];
}

const bodyMedium: CSSProperties = { fontSize: 14 };

/** A label on the left and its value right-aligned, for detail pages. */
export function DetailItem(p: DetailItemProps) {
  const layout = detailItemLayout({
    rowHeight: p.rowHeight ?? 44,
    maxLines: p.maxLines,
    flexibleHeight: p.flexibleHeight,
    compact: p.compact,
    innerPadding: p.innerPadding,
  });
  const valueStyle: CSSProperties = {
    ...(p.valueStyle ?? bodyMedium),
    ...(p.valueColor ? { color: p.valueColor } : {}),
    ...(p.maxLines !== undefined ? { WebkitLineClamp: p.maxLines } : {}),
  };
  return (
    <div style={{ padding: p.padding }}>
      <div
        className="detail-item-row"
        style={{
          alignItems: layout.align === 'start' ? 'flex-start' : 'center',
          height: layout.height,
          minHeight: layout.minHeight,
          paddingTop: layout.paddingTop,
          paddingBottom: layout.paddingBottom,
        }}
      >
        {p.icon ? <IonIcon className="detail-item-icon" icon={p.icon} style={p.iconColor ? { color: p.iconColor } : undefined} /> : null}
        <span className="detail-item-label" style={p.labelStyle ?? bodyMedium}>
          {p.label}
        </span>
        <span className={`detail-item-value${p.maxLines !== undefined ? ' is-clamped' : ''}`} style={valueStyle}>
          {p.value}
        </span>
      </div>
      {p.showDivider ? <div className="kit-divider" /> : null}
    </div>
  );
}
