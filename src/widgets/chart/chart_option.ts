// The option parts the analysis charts share, as plain data for the chart library (which this module does not import).
import { decimalsText, wholeText } from '../../utils/number_text';

/** The grey of axis labels. */
export const LABEL_GREY = '#757575';

/** Short, linear updates: a new selection or range moves rather than redraws. */
export const CHART_ANIMATION = { animationDuration: 150, animationDurationUpdate: 150, animationEasingUpdate: 'linear' } as const;

/** A colour with an opacity, from "#RRGGBB". */
export const withOpacity = (hex: string, opacity: number): string => {
  const n = parseInt(hex.slice(1), 16);
  return `rgba(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255}, ${opacity})`;
};

/** The light area under a line, in the line's colour. */
export const lightArea = (color: string): { color: string } => ({ color: withOpacity(color, 0.1) });

/** How a value axis looks: its line's colour (none without), the grid lines' colour, the labels. */
export interface ValueAxisLook {
  readonly line: string | null;
  readonly split: string;
  readonly fontSize: number;
  /** Whether the lowest value gets its label too; the highest always does. */
  readonly minLabel?: boolean;
  /** Whether a label that would overlap one drawn before it is left out (the top one, close above the last step). */
  readonly hideOverlap?: boolean;
  readonly format: (v: number) => string;
}

/**
 * A value-axis label of the analysis charts, by the value's size, so that one axis writes its values above and below
 * 0 alike: from 10000 on in ten thousands with one decimal and the ten-thousand unit ("2.5×10k", "-2.5×10k", "2.5万");
 * from 1000 on in thousands with one decimal and the thousand unit, for a chart that writes thousands short ("1.5K");
 * below that the value whole.
 */
export function axisAmountText(v: number, units: { readonly tenThousand: string; readonly thousand?: string }): string {
  const size = Math.abs(v);
  if (size >= 10000) return `${decimalsText(v / 10000, 1)}${units.tenThousand}`;
  if (units.thousand !== undefined && size >= 1000) return `${decimalsText(v / 1000, 1)}${units.thousand}`;
  return wholeText(v);
}

/**
 * The value range of a chart over its values: from the lowest value when it is below 0 (else 0) to 1.1 × the highest
 * value above 0 (else 0). A value below 0 (a day's loss, a balance in the partner's favour) is drawn inside the plot,
 * never cut at its floor; the axis' steps run through 0, so 0 keeps its grid line.
 */
export function valueRangeOf(values: Iterable<number>): { min: number; max: number } {
  let hi = 0;
  let lo = 0;
  for (const v of values) {
    if (v > hi) hi = v;
    if (v < lo) lo = v;
  }
  return { min: lo, max: hi * 1.1 };
}

/** The value axis over `range`. With nothing above or below 0 the range is empty: a unit range is drawn. */
export function valueAxisOption(range: { readonly min: number; readonly max: number }, look: ValueAxisLook): Record<string, unknown> {
  return {
    type: 'value',
    min: range.min,
    max: range.max === range.min ? range.min + 1 : range.max,
    axisLine: look.line === null ? { show: false } : { show: true, lineStyle: { color: look.line, width: 1 } },
    axisTick: { show: false },
    splitLine: { show: true, lineStyle: { color: look.split, width: 1 } },
    axisLabel: { color: LABEL_GREY, fontSize: look.fontSize, ...(look.minLabel ? { showMinLabel: true } : {}), showMaxLabel: true, ...(look.hideOverlap ? { hideOverlap: true } : {}), formatter: look.format },
  };
}

/** A curved line series with a dot on every point; the library's own touch handling is off. */
export function curvedLineSeries(id: string, data: readonly unknown[], line: Record<string, unknown>): Record<string, unknown> {
  return { id, type: 'line', silent: true, smooth: 0.3, data, symbol: 'circle', showAllSymbol: true, lineStyle: line };
}

/** The ring that marks a selected point: a white dot with a coloured border, on a line series that draws no line. */
export function ringSeries(id: string, data: readonly unknown[], color: string, size: number, z: number): Record<string, unknown> {
  return {
    id,
    type: 'line',
    silent: true,
    z,
    animation: false,
    data,
    symbol: 'circle',
    showAllSymbol: true,
    symbolSize: size,
    itemStyle: { color: '#FFFFFF', borderColor: color, borderWidth: 3 },
    lineStyle: { opacity: 0 },
  };
}
