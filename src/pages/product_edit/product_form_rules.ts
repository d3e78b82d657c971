import { placeText } from '../../converts/place_text';
import type { DecimalPlace } from '../../enums/decimal_place';
import type { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import { CfgHelper } from '../../utils/cfg_helper';
import { RegexHelper } from '../../utils/regex_helper';
import { upToDecimalsText } from '../../utils/number_text';
import { roundToFixed } from '../../utils/line_arithmetic';

export const OTHER_KEYS = ['otherOne', 'otherTwo', 'otherThree', 'otherFour', 'otherFive', 'otherSix', 'otherSeven', 'otherEight'] as const;
export type OtherKey = (typeof OTHER_KEYS)[number];
export const ALIAS_KEYS = ['one', 'two', 'three', 'four', 'five', 'six', 'seven', 'eight'] as const;
export const DIMENSION_KEYS = ['length', 'width', 'height', 'weight', 'area', 'volume'] as const;
export type DimensionKey = (typeof DIMENSION_KEYS)[number];

/** Every text field of the form, with its first text; the add form also has "stockQuantity". */
export const FIELD_START: Readonly<Record<string, string>> = {
  productName: '',
  productNumber: '',
  specification: '',
  purchasePrice: '0',
  unitPrice: '0',
  length: '0',
  width: '0',
  height: '0',
  weight: '0',
  area: '0',
  volume: '0',
  note: '',
  minStockQuantity: '',
  maxStockQuantity: '',
  ...Object.fromEntries(OTHER_KEYS.map((k) => [k, ''])),
};

/** Field key → the tenant setting holding its column name. */
export const COLUMN_NAME_KEYS: Readonly<Record<string, string>> = {
  productName: 'ProductNameColName',
  productNumber: 'ProductNumberColName',
  specification: 'SpecificationColName',
  unitPrice: 'UnitPriceColName',
  note: 'NoteColName',
  length: 'LengthColName',
  width: 'WidthColName',
  height: 'HeightColName',
  weight: 'WeightColName',
  area: 'AreaColName',
  volume: 'VolumeColName',
};

export interface ProductDisplaySettings {
  readonly displayProductNumber: boolean;
  readonly displayArea: boolean;
  readonly displayLengthWidth: boolean;
  readonly displayVolume: boolean;
  readonly displayLengthWidthHeight: boolean;
  readonly displayWeight: boolean;
  readonly calcArea: boolean;
  readonly calcVolume: boolean;
  readonly enableProductImageApp: boolean;
  readonly enablePortal: boolean;
  readonly enableStockAlert: boolean;
}

export const noDisplaySettings: ProductDisplaySettings = {
  displayProductNumber: false,
  displayArea: false,
  displayLengthWidth: false,
  displayVolume: false,
  displayLengthWidthHeight: false,
  displayWeight: false,
  calcArea: false,
  calcVolume: false,
  enableProductImageApp: false,
  enablePortal: false,
  enableStockAlert: false,
};

export function loadDisplaySettings(): ProductDisplaySettings {
  const b = (k: string) => CfgHelper.getBool(k);
  return {
    displayProductNumber: b('DisplayProductNumber'),
    displayArea: b('DisplayArea'),
    displayLengthWidth: b('DisplayLengthWidth'),
    displayVolume: b('DisplayVolume'),
    displayLengthWidthHeight: b('DisplayLengthWidthHeight'),
    displayWeight: b('DisplayWeight'),
    calcArea: b('CalcArea'),
    calcVolume: b('CalcVolume'),
    enableProductImageApp: b('EnableProductImageApp'),
    enablePortal: b('EnablePortal'),
    enableStockAlert: b('EnableStockAlert'),
  };
}

const textCfg = (key: string): string | null => {
  const v = CfgHelper.getValue(key);
  return typeof v === 'string' ? v : null;
};

export function loadColumnNames(): Record<string, string | null> {
  return Object.fromEntries(Object.entries(COLUMN_NAME_KEYS).map(([field, key]) => [field, textCfg(key)]));
}

export function loadAliases(): Record<string, string | null> {
  const cfg = ['ProductOtherOne', 'ProductOtherTwo', 'ProductOtherThree', 'ProductOtherFour', 'ProductOtherFive', 'ProductOtherSix', 'ProductOtherSeven', 'ProductOtherEight'];
  return Object.fromEntries(ALIAS_KEYS.map((k, i) => [k, textCfg(cfg[i]!)]));
}

/** The label followed directly by "(column name)" when the trimmed column name is not empty. */
export function labelWithAlias(label: string, columnName: string | null | undefined): string {
  const c = (columnName ?? '').trim();
  return c === '' ? label : `${label}(${c})`;
}

/** A field's number read leniently: anything that is not a number counts as 0. */
export function lenientNumber(text: string | undefined): number {
  const n = Number.parseFloat((text ?? '').trim());
  return Number.isFinite(n) ? n : 0;
}

/** A number typed into a field: plain decimal text only (no blanks inside, no "Infinity", no hex). */
export function parseFieldNumber(text: string): number | null {
  const t = text.trim();
  if (!/^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(t)) return null;
  const n = Number(t);
  return Number.isFinite(n) ? n : null;
}

/** A price in the edit form's text: at most `DecimalBit` decimals, no trailing zeros, no grouping; 0 gives "0". */
export function formatPrice(value: number): string {
  if (value === 0) return '0';
  const digits = CfgHelper.getInt('DecimalBit', 2);
  const trimmed = upToDecimalsText(roundToFixed(value, digits), digits);
  return trimmed === '-0' ? '0' : trimmed;
}

/** The edit form's field helpers that the edit page also uses. */
export const ProductEditFields = { formatPrice } as const;

/** The text a numeric field takes when submitted with the keyboard's action key; null leaves it as it is. */
export function formatNumberField(text: string, place: DecimalPlace, variant: 'add' | 'edit'): string | null {
  if (text === '') return null;
  const n = parseFieldNumber(text);
  if (n === null) return null;
  if (place === 'normal' && variant === 'edit') return formatPrice(n);
  return placeText(n, place);
}

export interface FormSections {
  readonly images: boolean;
  readonly dimensions: boolean;
  readonly portal: boolean;
  readonly custom: boolean;
}

export function formSections(d: ProductDisplaySettings, aliases: Record<string, string | null>, variant: 'add' | 'edit'): FormSections {
  const dims =
    variant === 'add'
      ? d.displayLengthWidth || d.displayLengthWidthHeight || d.displayArea || d.displayVolume || d.displayWeight
      : d.displayArea || d.displayVolume || d.displayWeight;
  return { images: d.enableProductImageApp, dimensions: dims, portal: d.enablePortal, custom: hasCustomFields(aliases) };
}

export const hasCustomFields = (aliases: Record<string, string | null>) => ALIAS_KEYS.some((k) => (aliases[k] ?? '') !== '');

/** The rows of the dimensions section, each a list of field keys. */
export function dimensionRows(d: ProductDisplaySettings): DimensionKey[][] {
  const rows: DimensionKey[][] = [];
  if (d.displayArea && d.displayLengthWidth) rows.push(['length', 'width']);
  const row2: DimensionKey[] = [];
  if (d.displayVolume && d.displayLengthWidthHeight) row2.push('height');
  if (d.displayWeight) row2.push('weight');
  if (row2.length > 0) rows.push(row2);
  const row3: DimensionKey[] = [];
  if (d.displayArea) row3.push('area');
  if (d.displayVolume) row3.push('volume');
  if (row3.length > 0) rows.push(row3);
  return rows;
}

export function hasBasicData(t: Record<string, string>): boolean {
  return (t.productNumber ?? '') !== '' || (t.specification ?? '') !== '';
}
export function hasPriceData(t: Record<string, string>): boolean {
  return lenientNumber(t.purchasePrice) > 0 || lenientNumber(t.unitPrice) > 0;
}
export function hasDimensionData(t: Record<string, string>): boolean {
  return DIMENSION_KEYS.some((k) => lenientNumber(t[k]) > 0);
}
export function hasOtherData(t: Record<string, string>, unitSelected: boolean, stateSelected: boolean): boolean {
  return unitSelected || stateSelected || (t.note ?? '').trim() !== '';
}
export function hasCustomData(t: Record<string, string>): boolean {
  return OTHER_KEYS.some((k) => (t[k] ?? '').trim() !== '');
}

/**
 * The messages under fields when the form is validated on saving: name required, prices and shown dimensions
 * (and the add form's opening stock) plain numbers, stock limits empty or plain numbers.
 */
export function validateForm(
  t: Record<string, string>,
  d: ProductDisplaySettings,
  variant: 'add' | 'edit',
  l10n: AppLocalizations,
): Record<string, string> {
  const errors: Record<string, string> = {};
  if ((t.productName ?? '').trim() === '') errors.productName = l10n.productNameRequiredError;
  const number = (k: string) => {
    if (!RegexHelper.isPrice(t[k] ?? '')) errors[k] = l10n.commonInvalidNumberFormat;
  };
  number('purchasePrice');
  number('unitPrice');
  const sections = formSections(d, {}, variant);
  if (sections.dimensions) for (const row of dimensionRows(d)) for (const k of row) number(k);
  if (variant === 'add') number('stockQuantity');
  if (d.enableStockAlert) {
    for (const k of ['minStockQuantity', 'maxStockQuantity']) if ((t[k] ?? '') !== '') number(k);
  }
  return errors;
}
