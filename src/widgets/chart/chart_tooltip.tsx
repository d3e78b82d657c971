import { IonIcon } from '@ionic/react';
import { createPortal } from 'react-dom';
import { tooltipAnchor } from './chart_touch';
import './chart_tooltip.css';

/** One line of a chart tooltip: a colour sample (square or bar) or an icon, then the text. */
export interface ChartTooltipRow {
  readonly text: string;
  readonly swatch?: { readonly color: string; readonly shape: 'square' | 'bar' };
  readonly icon?: { readonly icon: string; readonly color: string };
  readonly color?: string;
  readonly bold?: boolean;
}

/**
 * The floating tooltip of a chart read with the finger, beside the touch point (screen coordinates); a tap closes it.
 * Rows longer than the box end in an ellipsis, or with `wrap` go on to a second line.
 */
export function ChartTooltip({ x, y, title, rows, onClose, wrap = false }: { x: number; y: number; title: string; rows: readonly ChartTooltipRow[]; onClose: () => void; wrap?: boolean }) {
  const { left, top } = tooltipAnchor(x, y, window.innerWidth, window.innerHeight);
  return createPortal(
    <div className={wrap ? 'chart-tooltip chart-tooltip-wrap' : 'chart-tooltip'} data-widget="chart-tooltip" style={{ left, top }} onClick={onClose}>
      <div className="chart-tooltip-title">{title}</div>
      {rows.map((r, i) => (
        <div key={i} className="chart-tooltip-row" style={{ color: r.color, fontWeight: r.bold ? 600 : undefined }}>
          {r.swatch ? <span style={{ display: 'inline-block', flex: 'none', width: 8, height: r.swatch.shape === 'square' ? 8 : 2, background: r.swatch.color }} /> : null}
          {r.icon ? <IonIcon icon={r.icon.icon} style={{ color: r.icon.color, flex: 'none' }} /> : null}
          <span>{r.text}</span>
        </div>
      ))}
    </div>,
    document.body,
  );
}
