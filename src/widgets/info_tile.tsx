import type { ReactNode } from 'react';
import './form_controls.css';
import './info_tile.css';

/** A compact row: icon, label and, after 8 px, the value (ellipsised when too long). */
export function InfoTile({ label, value, icon }: { label: string; value?: string | null; icon?: ReactNode }) {
  return (
    <div className="info-tile">
      {icon}
      <span className="info-tile-label">{label}</span>
      <span className="info-tile-value">{value ?? ''}</span>
    </div>
  );
}
