import type { ReactNode } from 'react';
import type { Color } from '../utils/color';
import './tinted_chip.css';

/** A small chip in one colour: its text in the colour, on the colour at 10 % with a 0.5 px border at 30 %. */
export function TintedChip({ color, children, fontSize, data }: { color: Color; children: ReactNode; fontSize?: number; data?: Readonly<Record<`data-${string}`, string>> }) {
  const opaque = color.withOpacity(1);
  return (
    <span
      className="tinted-chip"
      {...data}
      style={{ color: color.toCss(), background: opaque.withOpacity(0.1).toCss(), borderColor: opaque.withOpacity(0.3).toCss(), fontSize }}
    >
      {children}
    </span>
  );
}
