import type { ReactNode } from 'react';
import { Color } from '../utils/color';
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

/** The colour of each sub-measure, the same wherever a line shows its sub-totals: at 70 %. */
export const SUBTOTAL_COLORS = {
  subWeight: new Color(0xb33ba293),
  subArea: new Color(0xb39c27b0),
  subVolume: new Color(0xb3f57c00),
} as const;

export type SubtotalKind = keyof typeof SUBTOTAL_COLORS;

/** A line's sub-total of weight, area or volume: the tinted chip in that measure's colour. */
export function SubtotalChip({ kind, children }: { kind: SubtotalKind; children: ReactNode }) {
  return (
    <TintedChip color={SUBTOTAL_COLORS[kind]} data={{ 'data-sub': kind }}>
      {children}
    </TintedChip>
  );
}
