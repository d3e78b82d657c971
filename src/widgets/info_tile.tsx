import type { ReactNode } from 'react';
import './form_controls.css';
import './info_tile.css';

/** A compact row: icon, label and, after 8 px, the value (ellipsised when too long), at the row's end with `valueAlign` "end". */
export function InfoTile({ label, value, icon, valueAlign }: { label: string; value?: string | null; icon?: ReactNode; valueAlign?: 'end' }) {
  return (
    <div className="info-tile">
      {icon}
      <span className="info-tile-label">{label}</span>
      <span className={valueAlign === 'end' ? 'info-tile-value is-end' : 'info-tile-value'}>{value ?? ''}</span>
    </div>
  );
}
