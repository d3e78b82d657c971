// What a product row, the select-all bar, the totals bar and the category column show, as pure functions.
import type { TotalsItem } from '../../../widgets/totals_strip';
import { placeText } from '../../../converts/place_text';
import type { ProductState } from '../../../enums/product_state';
import type { AppLocalizations } from '../../../gen_l10n/app_localizations_base';
import type { ProductTotal } from '../../../results/product/product_pager_result';
import { type ProductOtherKey, productOtherKeys, type ProductResult } from '../../../results/product/product_result';
import { Color } from '../../../utils/color';
import { labelColon } from '../../../utils/label_colon';

/** The tenant switches the rows read. */
export interface ProductDisplayFlags {
  readonly displayProductNumber: boolean;
  readonly displayWeight: boolean;
  readonly displayArea: boolean;
  readonly displayVolume: boolean;
  readonly displayLengthWidth: boolean;
  readonly displayLengthWidthHeight: boolean;
}

/** The column captions of the tenant, each possibly missing. */
export interface ProductColumnCaptions {
  readonly productNumber: string | null;
  readonly specification: string | null;
  readonly unitPrice: string | null;
  readonly note: string | null;
  readonly length: string | null;
  readonly width: string | null;
  readonly height: string | null;
  readonly weight: string | null;
  readonly area: string | null;
  readonly volume: string | null;
}

/** Captions of the eight custom attributes, in order. */
export type ProductOtherCaptions = readonly (string | null)[];

/** A caption counts as set when present and not empty. */
export const captionSet = (c: string | null | undefined): c is string => c !== null && c !== undefined && c !== '';

/** A custom attribute caption: a single blank counts as not set too. */
export const otherCaptionSet = (c: string | null | undefined): c is string => captionSet(c) && c !== ' ';

/** The label of a row line: the caption unchanged when set, else the catalogue label with its label colon. */
export function lineLabel(l10n: AppLocalizations, caption: string | null, fallback: string): string {
  return captionSet(caption) ? caption : `${fallback}${labelColon(l10n)}`;
}

export const GREY_700 = new Color(0xff616161);
export const RED = new Color(0xffef5350);
export const GREEN = new Color(0xff66bb6a);
export const ORANGE = new Color(0xffffa726);

/** The price is red for a normal product, dark grey otherwise. */
export const priceColor = (state: ProductState): Color => (state === 'normal' ? RED : GREY_700);

/** Stock of 0 or less red, above 0 green (by the unrounded value). */
export const stockColor = (stock: number): Color => (stock <= 0 ? RED : GREEN);

/** Off-shelf and disabled products carry a state tag; normal ones and `all` do not. */
export const showsStateTag = (state: ProductState): boolean => state === 'soldOut' || state === 'disable';

export interface AttributeChip {
  readonly label: string;
  readonly value: string;
  /** Colour of the measures; custom attributes share one. */
  readonly color: Color;
}

const BLUE_700 = new Color(0xff1976d2);
const TEAL_700 = new Color(0xff00796b);

/** The attribute chips of a row in order: measures switched on and above 0, then custom attributes with caption and value. */
export function attributeChips(l10n: AppLocalizations, p: ProductResult, flags: ProductDisplayFlags, captions: ProductColumnCaptions, others: ProductOtherCaptions): AttributeChip[] {
  const label = (caption: string | null, fallback: string) => (captionSet(caption) ? caption : fallback);
  const chips: AttributeChip[] = [];
  const measure = (shown: boolean, value: number, caption: string | null, fallback: string, color: Color) => {
    if (shown && value > 0) chips.push({ label: label(caption, fallback), value: placeText(value, 'normal'), color });
  };
  const lengthWidth = flags.displayArea && flags.displayLengthWidth;
  measure(lengthWidth, p.length, captions.length, l10n.productAttrLength, BLUE_700);
  measure(lengthWidth, p.width, captions.width, l10n.productAttrWidth, BLUE_700);
  measure(flags.displayVolume && flags.displayLengthWidthHeight, p.height, captions.height, l10n.productAttrHeight, BLUE_700);
  measure(flags.displayWeight, p.weight, captions.weight, l10n.productAttrWeight, new Color(0xff3ba293));
  measure(flags.displayArea, p.area, captions.area, l10n.productAttrArea, new Color(0xff9c27b0));
  measure(flags.displayVolume, p.volume, captions.volume, l10n.productAttrVolume, new Color(0xfff57c00));
  productOtherKeys.forEach((key: ProductOtherKey, i) => {
    const caption = others[i] ?? null;
    const value = p[key];
    if (otherCaptionSet(caption) && value !== null && value.trim() !== '') chips.push({ label: caption, value, color: TEAL_700 });
  });
  return chips;
}

/** The portal badge of a row: none unless the portal is on and the product shown there. */
export function portalBadge(enablePortal: boolean, enableCustomerPrice: boolean, p: ProductResult): { customerPrice: boolean; quota: boolean } | null {
  if (!enablePortal || !p.isPortalVisible) return null;
  return { customerPrice: enableCustomerPrice && p.useCustomerPriceInPortal, quota: p.isPortalQuotaRestricted };
}

export type SelectAllState = 'unchecked' | 'checked' | 'indeterminate';

/** The select-all box compares counts only. */
export function selectAllState(selected: number, rows: number): SelectAllState {
  if (rows === 0 || selected === 0) return 'unchecked';
  return selected === rows ? 'checked' : 'indeterminate';
}

export type RowAction = 'detail' | 'edit' | 'delete';

/** The swipe actions of a row; none at all when only the detail would be offered. */
export function rowActions(canEdit: boolean, canDelete: boolean): RowAction[] {
  const actions: RowAction[] = ['detail'];
  if (canEdit) actions.push('edit');
  if (canDelete) actions.push('delete');
  return actions.length === 1 ? [] : actions;
}

/** The totals bar's figures in order, after its title: count, stock and cost, each value bold. */
export function footerParts(l10n: AppLocalizations, t: ProductTotal): TotalsItem[] {
  const c = labelColon(l10n);
  return [
    { key: 'count', label: `${l10n.recordCountLabel}${c}`, value: String(Math.trunc(t.totalQuantity)), bold: true },
    { key: 'stock', label: `${l10n.orderSettingSectionInventoryShort}${c}`, value: placeText(t.totalStock, 'subAmount'), bold: true },
    { key: 'cost', label: `${l10n.orderStatsLabelCost}${c}`, value: placeText(t.totalPurchase, 'subAmount'), bold: true },
  ];
}
