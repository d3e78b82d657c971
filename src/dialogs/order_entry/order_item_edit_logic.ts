import { keptPriceText, placeText } from '../../converts/place_text';
import type { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import { PORTAL_PRICE_TOLERANCE } from '../../infos/order_item';
import { amountRefusalText, figureLimitError, readAmount, textLimitError } from '../../utils/input_limits';
import type { OrderItemEditArgs, OrderItemEditResult } from '../../pages/order_book/entry/items_list/entry_lines_logic';

/** The dialog's fields, and `amount`: what the line and its order come to. */
export type EditField = 'quantity' | 'weight' | 'area' | 'volume' | 'price' | 'note' | 'amount';
type NumberField = 'quantity' | 'weight' | 'area' | 'volume' | 'price';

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

/**
 * The error of a number field's text, or null: digits, optionally a point and one to six digits (full-width digits
 * read as digits), and no more than the service takes, which the refusal names with the field's label.
 */
export function numberFieldError(l10n: AppLocalizations, text: string, label = ''): string | null {
  const r = readAmount(text);
  if (!('refused' in r)) return null;
  return r.refused === 'tooLarge' ? amountRefusalText(l10n, label, r.refused) : l10n.commonInvalidNumberFormat;
}

/** The number a field's text reads as, once `numberFieldError` let it pass. */
export function numberFieldValue(text: string): number {
  const r = readAmount(text);
  return 'value' in r ? r.value : NaN;
}

/** The error of the price text: its format, then the ceiling of a portal line (0.0001 allowed above it). */
export function priceFieldError(l10n: AppLocalizations, text: string, maxPrice: number | null, label = ''): string | null {
  const e = numberFieldError(l10n, text, label);
  if (e !== null) return e;
  if (maxPrice !== null && numberFieldValue(text) - maxPrice > PORTAL_PRICE_TOLERANCE) return l10n.orderItemEditPriceExceedsMax(placeText(maxPrice, 'normal'));
  return null;
}

/** The labels of the dialog's fields: the price's with its ceiling, the note's the tenant's caption when it has one. */
export function lineEditLabels(l10n: AppLocalizations, args: OrderItemEditArgs, noteCaption: string): Record<NumberField | 'note', string> {
  const caption = noteCaption.trim();
  return {
    quantity: l10n.stockDetailQuantityLabel,
    weight: l10n.orderDetailListWeight,
    area: l10n.orderDetailListArea,
    volume: l10n.orderDetailListVolume,
    price: args.maxPrice !== null ? l10n.orderItemEditPriceLabelWithMax(placeText(args.maxPrice, 'normal')) : l10n.orderSettingSectionPriceShort,
    note: caption !== '' ? caption : l10n.noteLabel,
  };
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
  return { quantity: placeText(a.quantity, 'normal'), weight: placeText(a.weight, 'normal'), area: placeText(a.area, 'normal'), volume: placeText(a.volume, 'normal'), price: keptPriceText(a.price), note: a.note ?? '' };
}

/**
 * The dialog's answer, or the field errors that keep it open (shown as they are typed). Hidden fields are not
 * checked and come back as they were filled; in portal mode the price is the one the dialog was opened with. A
 * line amount, subtotal or order total the answer would give past the service's bound is refused under `amount`;
 * a note longer than the service keeps under `note`.
 */
export function lineEditResult(
  l10n: AppLocalizations,
  args: OrderItemEditArgs,
  texts: LineEditTexts,
  layout: ReturnType<typeof lineEditLayout>,
  labels: Record<NumberField | 'note', string> = lineEditLabels(l10n, args, ''),
): { result: OrderItemEditResult } | { errors: Partial<Record<EditField, string>> } {
  const errors: Partial<Record<EditField, string>> = {};
  const check = (f: NumberField, shown: boolean) => {
    if (!shown) return;
    const e = f === 'price' ? priceFieldError(l10n, texts.price, args.maxPrice, labels.price) : numberFieldError(l10n, texts[f], labels[f]);
    if (e !== null) errors[f] = e;
  };
  check('quantity', true);
  check('weight', layout.weight);
  check('area', layout.area);
  check('volume', layout.volume);
  check('price', layout.price);
  const note = texts.note.trim();
  const noteError = textLimitError(l10n, labels.note, note);
  if (noteError !== null) errors.note = noteError;
  if (Object.keys(errors).length > 0) return { errors };
  // A hidden field keeps its initial text, which reads as the value it was opened with (rounded).
  const value = (f: NumberField) => {
    const r = readAmount(texts[f]);
    return 'value' in r ? r.value : Number(texts[f]);
  };
  const result: OrderItemEditResult = {
    quantity: value('quantity'),
    weight: value('weight'),
    area: value('area'),
    volume: value('volume'),
    price: args.isPortalImport ? args.price : value('price'),
    note: note === '' ? null : note,
  };
  const f = args.figuresOf?.(result);
  const amountError = f
    ? (figureLimitError(l10n, l10n.orderSubEditAmountSubtotalLabel, f.subAmount) ??
      figureLimitError(l10n, l10n.orderDetailListWeightSubtotal, f.subWeight) ??
      figureLimitError(l10n, l10n.orderDetailListAreaSubtotal, f.subArea) ??
      figureLimitError(l10n, l10n.orderDetailListVolumeSubtotal, f.subVolume) ??
      figureLimitError(l10n, l10n.customerDebtTotalDetailOrderTotal, f.totalAmount))
    : null;
  return amountError !== null ? { errors: { amount: amountError } } : { result };
}

/** Phrases containing the keyword (lower case, anywhere, untrimmed), in their order; all for the empty keyword. */
export function filterSuggestions<T extends { content: string }>(all: readonly T[], text: string): T[] {
  const k = text.toLowerCase();
  return k === '' ? [...all] : all.filter((s) => s.content.toLowerCase().includes(k));
}
