import { placeText } from '../../converts/place_text';
import type { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import { PORTAL_PRICE_TOLERANCE } from '../../infos/order_item';
import { RegexHelper } from '../../utils/regex_helper';
import type { OrderItemEditArgs, OrderItemEditResult } from '../../pages/order_book/entry/items_list/entry_lines_logic';

export type EditField = 'quantity' | 'weight' | 'area' | 'volume' | 'price';

/** Which fields the line dialog shows, and which of them are read-only. */
export function lineEditLayout(args: OrderItemEditArgs, show: { weight: boolean; area: boolean; volume: boolean }) {
  return {
    weight: show.weight,
    area: show.area,
    volume: show.volume,
    price: !args.isPortalImport,
    readOnlyMeasures: args.isPortalImport,
  };
}

/** The error of a number field's text, or null: digits, optionally a point and one to six digits. */
export function numberFieldError(l10n: AppLocalizations, text: string): string | null {
  return RegexHelper.isPrice(text) ? null : l10n.commonInvalidNumberFormat;
}

/** The error of the price text: its format, then the ceiling of a portal line (0.0001 allowed above it). */
export function priceFieldError(l10n: AppLocalizations, text: string, maxPrice: number | null): string | null {
  const e = numberFieldError(l10n, text);
  if (e !== null) return e;
  if (maxPrice !== null && Number(text) - maxPrice > PORTAL_PRICE_TOLERANCE) return l10n.orderItemEditPriceExceedsMax(placeText(maxPrice, 'normal'));
  return null;
}

export interface LineEditTexts {
  quantity: string;
  weight: string;
  area: string;
  volume: string;
  price: string;
  note: string;
}

export function initialLineEditTexts(a: OrderItemEditArgs): LineEditTexts {
  return { quantity: placeText(a.quantity, 'normal'), weight: placeText(a.weight, 'normal'), area: placeText(a.area, 'normal'), volume: placeText(a.volume, 'normal'), price: placeText(a.price, 'normal'), note: a.note ?? '' };
}

/**
 * The dialog's answer, or the field errors that keep it open. Hidden fields
 * are not checked and come back as they were filled; in portal mode the price
 * is the one the dialog was opened with.
 */
export function lineEditResult(
  l10n: AppLocalizations,
  args: OrderItemEditArgs,
  texts: LineEditTexts,
  layout: ReturnType<typeof lineEditLayout>,
): { result: OrderItemEditResult } | { errors: Partial<Record<EditField, string>> } {
  const errors: Partial<Record<EditField, string>> = {};
  const check = (f: EditField, shown: boolean) => {
    if (!shown) return;
    const e = f === 'price' ? priceFieldError(l10n, texts.price, args.maxPrice) : numberFieldError(l10n, texts[f]);
    if (e !== null) errors[f] = e;
  };
  check('quantity', true);
  check('weight', layout.weight);
  check('area', layout.area);
  check('volume', layout.volume);
  check('price', layout.price);
  if (Object.keys(errors).length > 0) return { errors };
  const note = texts.note.trim();
  return {
    result: {
      quantity: Number(texts.quantity),
      weight: Number(texts.weight),
      area: Number(texts.area),
      volume: Number(texts.volume),
      price: args.isPortalImport ? args.price : Number(texts.price),
      note: note === '' ? null : note,
    },
  };
}

/** Phrases containing the keyword (lower case, anywhere, untrimmed), in their order; all for the empty keyword. */
export function filterSuggestions<T extends { content: string }>(all: readonly T[], text: string): T[] {
  const k = text.toLowerCase();
  return k === '' ? [...all] : all.filter((s) => s.content.toLowerCase().includes(k));
}
