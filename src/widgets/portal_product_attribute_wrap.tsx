import { AppLocalizations } from '../gen_l10n/app_localizations_base';
import { Color } from '../utils/color';
import type { PortalAttributeChip } from '../utils/portal_product_attributes';
import { labelColon } from '../utils/label_colon';

/** The colour of a chip's kind: the three lengths share one, weight, area and volume one each, custom fields one. */
const KIND_COLORS: Readonly<Record<string, number>> = { length: 0xff1976d2, width: 0xff1976d2, height: 0xff1976d2, weight: 0xff3ba293, area: 0xff9c27b0, volume: 0xfff57c00 };
const CUSTOM_COLOR = 0xff00796b;

/** The attribute chips of a product or an order: label, the label colon and value, wrapping, tinted by kind; nothing without chips. */
export function PortalProductAttributeWrap({ chips, spacing = 8, runSpacing = 8, fontSize = 12 }: { chips: readonly PortalAttributeChip[]; spacing?: number; runSpacing?: number; fontSize?: number }) {
  const colon = labelColon(AppLocalizations.of());
  if (chips.length === 0) return null;
  return (
    <div className="portal-attr-wrap" style={{ display: 'flex', flexWrap: 'wrap', columnGap: spacing, rowGap: runSpacing, fontSize }}>
      {chips.map((c) => {
        const color = new Color(KIND_COLORS[c.key] ?? CUSTOM_COLOR);
        return (
          <span key={c.key} data-attr={c.key} style={{ background: color.withOpacity(0.1).toCss(), border: `0.5px solid ${color.withOpacity(0.3).toCss()}`, borderRadius: 4, padding: '2px 6px', color: color.toCss() }}>
            {c.label}{colon}{c.value}
          </span>
        );
      })}
    </div>
  );
}
