import { IonIcon } from '@ionic/react';
import type { Color } from '../../../utils/color';
import { verticalTagColors } from './detail_card_rules';

/** A narrow tag; light colours are drawn dark on light grey. */
export function VerticalTag({ label, color, icon, tooltip, kind }: { label: string; color: Color; icon: string; tooltip?: string; kind: string }) {
  const c = verticalTagColors(color, color.withOpacity(0.1));
  return (
    <div
      className="od-vtag"
      data-tag={kind}
      title={tooltip}
      style={{ color: c.foreground.toCss(), background: c.background.toCss(), borderColor: c.border.toCss() }}
    >
      <IonIcon icon={icon} />
      {/* A Chinese label comes one character per line; any other is turned on its side, never split. */}
      <span className={label.includes('\n') ? undefined : 'od-vtag-side'}>{label}</span>
    </div>
  );
}
