import { useEffect, useRef, useState } from 'react';
import { AppLocalizations } from '../gen_l10n/app_localizations_base';
import { labelColon } from '../utils/label_colon';
import { chipStripFades } from './form_controls_logic';
import './form_controls.css';

export interface CustomAttributeChip {
  readonly label: string;
  readonly value: string;
}

/** One scrolling row of "label: value" chips, with fades at the edges that hide more chips. */
export function CustomAttributesScroll({ items }: { items: readonly CustomAttributeChip[] }) {
  const colon = labelColon(AppLocalizations.of());
  const row = useRef<HTMLDivElement>(null);
  const [fades, setFades] = useState({ left: false, right: false });

  const update = () => {
    const el = row.current;
    if (!el) return;
    const next = chipStripFades(el.scrollLeft, el.clientWidth, el.scrollWidth);
    setFades((f) => (f.left === next.left && f.right === next.right ? f : next));
  };

  useEffect(() => {
    // Measured once the chips are laid out.
    const raf = requestAnimationFrame(update);
    return () => cancelAnimationFrame(raf);
  }, [items]);

  return (
    <div className="custom-attributes-scroll">
      <div ref={row} className="custom-attributes-row" onScroll={update}>
        {items.map((it, i) => (
          <span key={i} className="custom-attribute-chip">
            <span className="custom-attribute-label">{`${it.label}${colon}`}</span>
            <span className="custom-attribute-value">{it.value}</span>
          </span>
        ))}
      </div>
      {fades.left ? <div className="custom-attributes-fade left" /> : null}
      {fades.right ? <div className="custom-attributes-fade right" /> : null}
    </div>
  );
}
