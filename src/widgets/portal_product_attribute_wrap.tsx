import type { PortalAttributeChip } from '../utils/portal_product_attributes';

/** The attribute chips of a product or an order: label, ": " and value, wrapping; nothing without chips. */
export function PortalProductAttributeWrap({ chips, spacing = 8, runSpacing = 8, fontSize = 12 }: { chips: readonly PortalAttributeChip[]; spacing?: number; runSpacing?: number; fontSize?: number }) {
  if (chips.length === 0) return null;
  return (
    <div className="portal-attr-wrap" style={{ display: 'flex', flexWrap: 'wrap', columnGap: spacing, rowGap: runSpacing, fontSize }}>
      {chips.map((c) => (
        <span key={c.key} data-attr={c.key} style={{ background: '#f5f5f5', border: '0.5px solid #e0e0e0', borderRadius: 4, padding: '2px 6px', color: '#424242' }}>
          {c.label}: {c.value}
        </span>
      ))}
    </div>
  );
}
