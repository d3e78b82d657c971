/*
 * Decides what an order line's card displays, without rendering anything: one function gives the
 * attribute chips, the other the labelled text rows. Both combine the line's values with the
 * tenant's switches and captions, and fall back to localized or built-in labels. A value that does
 * not qualify leaves no chip, or a null row, so the card needs no checks of its own.
 */
import { placeText } from '../../../../converts/place_text';
import type { AppLocalizations } from '../../../../gen_l10n/app_localizations_base';
import { type OrderItem, orderItemOtherKeys } from '../../../../infos/order_item';
import type { OrderColumnNames, OrderDetailAliases, OrderDisplayOptions } from './order_display_options';

export interface AttributeChip {
  readonly label: string;
  readonly value: string;
  readonly tone: 'dim' | 'weight' | 'area' | 'volume' | 'custom';
}

/**
 * Blank means null, undefined, empty or only spaces; compare `or` below, for which spaces are a
 * caption.
 */
const has = (t: string | null | undefined) => (t ?? '').trim() !== '';
/**
 * Replaces null or empty only: '  ' stays the label, while '' gives the fallback.
 */
const or = (caption: string | null, fallback: string) => (caption !== null && caption !== '' ? caption : fallback);

/** The chips of a line's attributes block: base attributes, then sub-values; both empty when nothing qualifies. */
export function lineAttributeChips(item: OrderItem, o: OrderDisplayOptions, c: OrderColumnNames, a: OrderDetailAliases, l10n: AppLocalizations) {
  const showLW = o.displayLengthWidth || o.displayLengthWidthHeight;
  const base: AttributeChip[] = [];
  // Measures of 0 count as not given. With length 2, width 0 and the switch on, only the length
  // chip appears.
  if (showLW && item.length > 0) base.push({ label: or(c.length, 'L'), value: placeText(item.length, 'normal'), tone: 'dim' });
  if (showLW && item.width > 0) base.push({ label: or(c.width, 'W'), value: placeText(item.width, 'normal'), tone: 'dim' });
  if (o.displayLengthWidthHeight && item.height > 0) base.push({ label: or(c.height, 'H'), value: placeText(item.height, 'normal'), tone: 'dim' });
  if (o.displayWeight && item.weight > 0) base.push({ label: or(c.weight, l10n.orderDetailListWeight), value: placeText(item.weight, 'normal'), tone: 'weight' });
  if (o.displayArea && item.area > 0) base.push({ label: or(c.area, l10n.orderDetailListArea), value: placeText(item.area, 'normal'), tone: 'area' });
  if (o.displayVolume && item.volume > 0) base.push({ label: or(c.volume, l10n.orderDetailListVolume), value: placeText(item.volume, 'normal'), tone: 'volume' });
  // Chips follow the order of orderItemOtherKeys, and the same key picks both caption and value.
  // Both must be non-blank, which also makes the non-null assertions hold: ' red ' under 'Colour'
  // gives 'Colour: red'.
  orderItemOtherKeys.forEach((k) => {
    const alias = a[k];
    const value = item[k];
    if (has(alias) && has(value)) base.push({ label: alias!.trim(), value: value!.trim(), tone: 'custom' });
  });
  const subs: AttributeChip[] = [];
  // Subtotals are tested by their own value, not by the base measure, so a typed subtotal shows
  // even when the line's weight is 0.
  if (o.displayWeightSub && item.subWeight > 0) subs.push({ label: or(c.weightSub, l10n.orderDetailListWeightSubtotal), value: placeText(item.subWeight, 'normal'), tone: 'weight' });
  if (o.displayAreaSub && item.subArea > 0) subs.push({ label: or(c.areaSub, l10n.orderDetailListAreaSubtotal), value: placeText(item.subArea, 'normal'), tone: 'area' });
  if (o.displayVolumeSub && item.subVolume > 0) subs.push({ label: or(c.volumeSub, l10n.orderDetailListVolumeSubtotal), value: placeText(item.subVolume, 'normal'), tone: 'volume' });
  return { base, subs };
}

/** The text rows of a card: product number (its switch; a number of spaces still shows), size and grade text and note (not blank). */
export function lineTextRows(item: OrderItem, o: OrderDisplayOptions, c: OrderColumnNames, l10n: AppLocalizations) {
  // Trimmed first, so a caption of spaces falls back to the localized one, which `or` would not
  // do.
  const noteCaption = (c.note ?? '').trim();
  return {
    productNumber: o.displayProductNumber && (item.productNumber ?? '') !== '' ? { label: or(c.productNumber, l10n.orderDetailListProductNumber), value: item.productNumber! } : null,
    specification: has(item.specification) ? { label: or(c.specification, l10n.orderDetailListSpecification), value: item.specification! } : null,
    note: has(item.note) ? { label: noteCaption !== '' ? noteCaption : l10n.orderDetailListNote, value: item.note! } : null,
  };
}
