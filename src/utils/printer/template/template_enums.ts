// Enumerations of receipt templates. Each member is its own name as text; the
// member's position in `values` is its index. Stored forms are listed per type.

import { textGridDots } from '../printer_generator';

/** Paper width of a template: 58 mm or 80 mm; stored as the member name. */
export type PrinterPaperSize = 'mm58' | 'mm80';
export const PrinterPaperSize = {
  mm58: 'mm58',
  mm80: 'mm80',
  values: ['mm58', 'mm80'] as readonly PrinterPaperSize[],
  /** Dots across the printer's text grid (`textGridDots`: 384 or 576). */
  dots(size: PrinterPaperSize): number {
    return textGridDots(size);
  },
  /** "58mm" or "80mm". */
  label(size: PrinterPaperSize): string {
    return size === 'mm58' ? '58mm' : '80mm';
  },
} as const;

/** Section of a template row; stored as the member name. */
export type SectionType = 'header' | 'body' | 'footer';
export const SectionType = {
  header: 'header',
  body: 'body',
  footer: 'footer',
  values: ['header', 'body', 'footer'] as readonly SectionType[],
} as const;

/** Kind of a template row; stored as its row value ("single", "items_table", ...). */
export type RowType = 'hr' | 'singleField' | 'doubleFields' | 'tripleFields' | 'image' | 'itemsTable' | 'blankLine' | 'qrCodeContainer';
const rowValues: Readonly<Record<RowType, string>> = {
  hr: 'hr',
  singleField: 'single',
  doubleFields: 'double',
  tripleFields: 'triple',
  image: 'image',
  itemsTable: 'items_table',
  blankLine: 'blank_line',
  qrCodeContainer: 'qr_code_container',
};
export const RowType = {
  hr: 'hr',
  singleField: 'singleField',
  doubleFields: 'doubleFields',
  tripleFields: 'tripleFields',
  image: 'image',
  itemsTable: 'itemsTable',
  blankLine: 'blankLine',
  qrCodeContainer: 'qrCodeContainer',
  values: ['hr', 'singleField', 'doubleFields', 'tripleFields', 'image', 'itemsTable', 'blankLine', 'qrCodeContainer'] as readonly RowType[],
  /** The stored row value of a member. */
  value(type: RowType): string {
    return rowValues[type];
  },
} as const;

/** The member whose row value is `text`; `singleField` for any other text. */
export function rowTypeFromValue(text: string): RowType {
  return RowType.values.find((t) => rowValues[t] === text) ?? 'singleField';
}

/** Kind of a field; stored as the member name. */
export type FieldType = 'standardText' | 'customText' | 'data' | 'image' | 'qrCode' | 'placeholder';
export const FieldType = {
  standardText: 'standardText',
  customText: 'customText',
  data: 'data',
  image: 'image',
  qrCode: 'qrCode',
  placeholder: 'placeholder',
  values: ['standardText', 'customText', 'data', 'image', 'qrCode', 'placeholder'] as readonly FieldType[],
} as const;

/** Data binding of a field or items-table cell; stored as the member name. */
export type FieldId = (typeof fieldIds)[number];
const fieldIds = [
  'companyName',
  'companyTelephone',
  'companyAddress',
  'companyAbbreviation',
  'companyEnglishName',
  'companyWebUrl',
  'companyFax',
  'companyQQ',
  'companyWechat',
  'companyEmail',
  'companyLogo',
  'customerName',
  'customerPhone',
  'customerTelephone',
  'customerFax',
  'customerContact',
  'customerQQ',
  'customerWechat',
  'customerEmail',
  'customerAddress',
  'customerNote',
  'orderNumber',
  'orderDate',
  'orderSalesmanName',
  'orderTotalAmount',
  'orderPaymentAmount',
  'orderDiscountAmount',
  'orderDebtAmount',
  'orderTotalQuantity',
  'orderNote',
  'orderTruckNumber',
  'orderContractNumber',
  'itemsTable',
  'productName',
  'productNumber',
  'productSpecification',
  'productUnitName',
  'productQuantity',
  'productPrice',
  'productAmount',
  'productNote',
  'unknown',
  'customQRCode',
] as const;
export const FieldId = {
  values: fieldIds as readonly FieldId[],
  /** The member named `name`, or null. */
  byName(name: string): FieldId | null {
    return (fieldIds as readonly string[]).includes(name) ? (name as FieldId) : null;
  },
} as const;

/** Text size of a field or a style. Fields write `extraLarge` as "extra_large", styles as "extraLarge". */
export type TextFontSize = 'regular' | 'large' | 'extraLarge';
export const TextFontSize = {
  regular: 'regular',
  large: 'large',
  extraLarge: 'extraLarge',
  values: ['regular', 'large', 'extraLarge'] as readonly TextFontSize[],
} as const;

/** Printer font; stored as the member name. */
export type PrintFontType = 'fontA' | 'fontB';
export const PrintFontType = {
  fontA: 'fontA',
  fontB: 'fontB',
  values: ['fontA', 'fontB'] as readonly PrintFontType[],
} as const;

/** QR module size; stored as the member name. */
export type AppQRSize = 'size1' | 'size2' | 'size3' | 'size4' | 'size5' | 'size6' | 'size7' | 'size8';
export const AppQRSize = {
  values: ['size1', 'size2', 'size3', 'size4', 'size5', 'size6', 'size7', 'size8'] as readonly AppQRSize[],
} as const;

/** Items-table layout preset of the settings page; not part of the template JSON. */
export type RowLayoutPresetMode = 'simple' | 'standard' | 'detailed' | 'custom';
export const RowLayoutPresetMode = {
  values: ['simple', 'standard', 'detailed', 'custom'] as readonly RowLayoutPresetMode[],
} as const;

/** Alignment of a field's text. */
export type TextAlign = 'left' | 'right' | 'center' | 'justify' | 'start' | 'end';
export const TextAlign = {
  values: ['left', 'right', 'center', 'justify', 'start', 'end'] as readonly TextAlign[],
} as const;

/** Print alignment of an items-table style; stored as "PosAlign.left" and so on. */
export type PosAlign = 'left' | 'center' | 'right';
export const PosAlign = {
  values: ['left', 'center', 'right'] as readonly PosAlign[],
} as const;
