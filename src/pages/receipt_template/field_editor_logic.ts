// The column editor's rules: the keys a column offers, how a column is shown, and the width steps.
import type { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import { customTextFieldKey, FieldInRowConfig } from '../../utils/printer/template/item_table_layout';

export const productFieldKeys = ['productName', 'productNumber', 'productSpecification', 'productUnitName', 'productQuantity', 'productPrice', 'productAmount', 'productNote'] as const;

export const MIN_WIDTH = 10;
export const MAX_WIDTH = 100;

/** The keys a column of a header or content row offers. */
export function availableFieldKeys(header: boolean): string[] {
  return header ? [...productFieldKeys, customTextFieldKey] : [...productFieldKeys];
}

/** The column as shown: its key brought into the offered list. */
export function normalizedColumn(column: FieldInRowConfig, header: boolean): FieldInRowConfig {
  if (availableFieldKeys(header).includes(column.fieldKey)) return column;
  return header ? column.copyWith({ fieldKey: customTextFieldKey, customLabel: column.customLabel ?? '' }) : column.copyWith({ fieldKey: 'productName' }).withCustomLabel(null);
}

export function fieldKeyDisplayText(l10n: AppLocalizations, key: string, customLabel: string | null): string {
  switch (key) {
    case 'productName':
      return l10n.receiptTemplateItemFieldProductName;
    case 'productNumber':
      return l10n.receiptTemplateItemFieldProductNumber;
    case 'productSpecification':
      return l10n.receiptTemplateItemFieldProductSpecification;
    case 'productUnitName':
      return l10n.receiptTemplateItemFieldProductUnitName;
    case 'productQuantity':
      return l10n.receiptTemplateItemFieldProductQuantity;
    case 'productPrice':
      return l10n.receiptTemplateItemFieldProductPrice;
    case 'productAmount':
      return l10n.receiptTemplateItemFieldProductAmount;
    case 'productNote':
      return l10n.receiptTemplateItemFieldProductNote;
    default:
      return customLabel !== null && customLabel.trim() !== '' ? customLabel : l10n.receiptTemplateFieldTypeCustomText;
  }
}

/** Choosing a key: custom text keeps the label ("" when none), a product field drops it. */
export function withFieldKey(column: FieldInRowConfig, key: string): FieldInRowConfig {
  return key === customTextFieldKey ? column.copyWith({ fieldKey: key, customLabel: column.customLabel ?? '' }) : column.copyWith({ fieldKey: key }).withCustomLabel(null);
}

export const clampWidth = (v: number) => Math.min(MAX_WIDTH, Math.max(MIN_WIDTH, v));

/** The width buttons: a press steps by 1; a hold repeats every 100 ms until the bound. */
export class WidthStepper {
  private timer: ReturnType<typeof setInterval> | null = null;

  constructor(
    public value: number,
    private readonly onChanged: (value: number) => void,
  ) {}

  set(v: number): void {
    this.value = clampWidth(v);
    this.onChanged(this.value);
  }

  canStep(dir: 1 | -1): boolean {
    return dir > 0 ? this.value < MAX_WIDTH : this.value > MIN_WIDTH;
  }

  press(dir: 1 | -1): void {
    if (this.canStep(dir)) this.set(this.value + dir);
  }

  startHold(dir: 1 | -1): void {
    this.stop();
    this.timer = setInterval(() => {
      if (dir > 0 ? this.value >= MAX_WIDTH : this.value <= MIN_WIDTH) this.stop();
      else this.set(this.value + dir);
    }, 100);
  }

  stop(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }
}

/** The width dialog's check of a typed value: the error text, or null with the value. */
export function checkDecimal(text: string, min: number, max: number, l10n: AppLocalizations): { error: string | null; value: number | null } {
  const t = text.trim();
  if (t === '') return { error: l10n.receiptTemplateDecimalEditValueRequired, value: null };
  if (!/^\d+$/.test(t)) return { error: l10n.receiptTemplateDecimalEditInvalidNumber, value: null };
  const v = Number(t);
  if (v < min) return { error: l10n.receiptTemplateDecimalEditMinError(min), value: null };
  if (v > max) return { error: l10n.receiptTemplateDecimalEditMaxError(max), value: null };
  return { error: null, value: v };
}
