// The captions, tags and custom fields of a saved order's card and lines, alike for sales and purchase orders.
import type { OrderHeadResult } from '../../../results/order_head_result';
import { Color } from '../../../utils/color';

const nonEmpty = (t: string | null | undefined): t is string => t !== null && t !== undefined && t.length > 0;

/** A card caption with the tenant's own caption in parentheses when that is not blank: Qty(Boxes). */
export const captionWithSetting = (base: string, setting: string | null | undefined): string => {
  const s = (setting ?? '').trim();
  return s === '' ? base : `${base}(${s})`;
};

/** The lock tag's text: two stacked characters in both Chinese interfaces, "Lock" otherwise. */
export const lockTagText = (localeName: string): string => (localeName.toLowerCase().startsWith('zh') ? '锁\n定' : 'Lock');

/**
 * The custom-field chips: captions pair with the order's texts in field order and
 * act as keys, so two fields of one caption give one chip, at the first one's
 * place, with the later field's text; empty captions or texts give none.
 */
export function customFieldChips(captions: readonly (string | null | undefined)[], texts: readonly (string | null | undefined)[]): { caption: string; text: string }[] {
  const map = new Map<string, string | null | undefined>();
  for (let i = 0; i < 8; i++) {
    const c = captions[i];
    if (c === null || c === undefined) continue;
    map.set(c, texts[i]);
  }
  const out: { caption: string; text: string }[] = [];
  for (const [caption, text] of map) if (caption !== '' && nonEmpty(text)) out.push({ caption, text });
  return out;
}

/** The divider between the totals and the amounts: when a measure is shown or the quantity is above 0. */
export const totalsDivider = (show: { weight: boolean; area: boolean; volume: boolean }, totalQuantity: number): boolean =>
  show.weight || show.area || show.volume || totalQuantity > 0;

/** A total an order's card can show. */
export type Measure = 'quantity' | 'weight' | 'area' | 'volume';

/** The tenant's captions and switches, as the detail reads them. */
export interface CardSettings {
  readonly captions: Readonly<Record<string, string | null>>;
  readonly flags: Readonly<Record<string, boolean>>;
}

export interface OrderTotals {
  readonly totalQuantity: number;
  readonly totalWeight: number;
  readonly totalArea: number;
  readonly totalVolume: number;
}

// Each measure: its caption setting, its switch (none: always shown) and its total.
const MEASURES: readonly (readonly [Measure, string, string | null, keyof OrderTotals])[] = [
  ['quantity', 'QuantityColName', null, 'totalQuantity'],
  ['weight', 'WeightSubColName', 'DisplayWeight', 'totalWeight'],
  ['area', 'AreaSubColName', 'DisplayArea', 'totalArea'],
  ['volume', 'VolumeSubColName', 'DisplayVolume', 'totalVolume'],
];

/** The totals a card shows, in order: the quantity always, the others when switched on; each with its caption setting. */
export const cardMeasures = (settings: CardSettings, totals: OrderTotals): { measure: Measure; setting: string | null; total: number }[] =>
  MEASURES.filter(([, , flag]) => flag === null || settings.flags[flag] === true).map(([measure, caption, , total]) => ({ measure, setting: settings.captions[caption] ?? null, total: totals[total] }));

/** Whether the divider under the card's totals shows, by the settings. */
export const cardTotalsDivider = (settings: CardSettings, totalQuantity: number): boolean =>
  totalsDivider({ weight: settings.flags.DisplayWeight === true, area: settings.flags.DisplayArea === true, volume: settings.flags.DisplayVolume === true }, totalQuantity);

/** A caption setting when it is not blank (trimmed), else the catalogue's caption. */
export const captionOr = (setting: string | null | undefined, fallback: string): string => {
  const s = (setting ?? '').trim();
  return s === '' ? fallback : s;
};

/** Relative luminance of a colour (sRGB), 0 black to 1 white. */
export function relativeLuminance(c: Color): number {
  const lin = (v: number) => {
    const s = v / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * lin(c.red) + 0.7152 * lin(c.green) + 0.0722 * lin(c.blue);
}

export interface VerticalTagColors {
  readonly foreground: Color;
  readonly background: Color;
  readonly border: Color;
}

/** A narrow tag's colours: very light tag colours are drawn dark grey on light grey so they stay readable. */
export function verticalTagColors(color: Color, tint: Color): VerticalTagColors {
  if (relativeLuminance(color) > 0.8) {
    return { foreground: new Color(0xff424242), background: new Color(0xfff5f5f5), border: new Color(0xffe0e0e0) };
  }
  return { foreground: color, background: tint, border: color.withOpacity(0.3) };
}

/** The holder to warn about before printing or previewing: someone else holds the edit lock. */
export function lockHolderToWarn(o: Pick<OrderHeadResult, 'lockedByUserName' | 'isLockedByMe'> | null): string | null {
  if (o === null || !nonEmpty(o.lockedByUserName) || o.isLockedByMe) return null;
  return o.lockedByUserName;
}
