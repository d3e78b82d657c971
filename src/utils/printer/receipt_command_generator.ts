/*
 * Lays out a receipt row by row from a template and one order, and encodes the result into printer
 * bytes. The asynchronous factory gathers what the rows need, including the line renderer and,
 * when required, the company profile; after that the generator instance and the render data are
 * shared by all the row builders. Control runs from the template's items through a switch on row
 * type to a builder for text, image, QR code or item table, which returns printed elements. Those
 * elements are collected in order, closed with a cut, and only then encoded. A failing image costs
 * just its own row, while an unknown key in a table's content row stops the whole layout.
 */
import type { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import { labelColon } from '../label_colon';
import type { CompanyResult } from '../../results/company/company_result';
import type { OrderDetailResult } from '../../results/order/order_detail_result';
import type { OrderResult } from '../../results/order/order_result';
import { ApiException } from '../../svcs/api_exception';
import { CompanySvc } from '../../svcs/company_svc';
import { ImageHelper } from '../image_helper';
import { resizeAverage, targetSize } from './image_resize';
import { type LineRenderer, type PosAlign, type PosColumn, type PosStyles, type PosTextSize, type PrintedElement, PrinterGenerator, posStyles } from './printer_generator';
import { canvasLineRenderer } from './canvas_line_renderer';
import { firstNonEmpty, FieldValueResolver, loadCompanyProfile, printedFieldValue, profileFieldIds, type TemplateRenderData } from './receipt_data';
import type { ReceiptLabels } from './receipt_labels';
import { receiptLabels } from './receipt_labels_catalogue';
import { containsNonAscii, receiptGridColumns, tableColumnWidths, textRowWidths } from './receipt_layout';
import { type CustomPosStyle, customTextFieldKey, type ItemTableRowLayoutConfig, type RowDefinition } from './template/item_table_layout';
import type { ReceiptField } from './template/receipt_field';
import type { ReceiptTemplate, TemplateItem } from './template/receipt_template';
import { FieldId, type TextAlign, type TextFontSize } from './template/template_enums';
import { failureText } from '../failure_text';

/**
 * The result is a magnification factor, used for both height and width by callers that scale a
 * text evenly; any size other than the two large ones prints at 1.
 */
const sizeOf = (s: TextFontSize): PosTextSize => (s === 'extraLarge' ? 3 : s === 'large' ? 2 : 1);

/**
 * 'end' is treated as right, and whatever is not named here falls back to left.
 */
export function alignOf(a: TextAlign): PosAlign {
  if (a === 'center') return 'center';
  if (a === 'right' || a === 'end') return 'right';
  return 'left';
}

/** A table style laid onto a base: alignment, size, underline and a set font from the style; bold from the base. */
function styleOnto(style: CustomPosStyle | null, base: PosStyles): PosStyles {
  // Without a style the base object itself is returned, not a copy, so callers must spread it
  // before changing anything. With a style, underline is replaced rather than merged: a cell style
  // with underline off clears an underline set by its row.
  if (!style) return base;
  return {
    align: style.align,
    height: sizeOf(style.height),
    width: sizeOf(style.widthFactor),
    underline: style.underline,
    fontType: style.fontType ?? base.fontType,
    bold: base.bold,
  };
}

/**
 * Whether the receipt reads the company profile: a profile field, or the
 * company name of an order without a company name of its own (the profile's
 * name is printed then, as the preview shows it).
 */
function needsProfile(template: ReceiptTemplate, order: OrderResult): boolean {
  // A name made only of spaces counts as missing, so such an order still triggers the profile
  // lookup.
  const ownName = (order.orderCompany?.companyName ?? '').trim() !== '';
  return template.items.some((row) =>
    row.fields.some((f) => f.type === 'standardText' && (profileFieldIds.includes(f.fieldId) || (f.fieldId === 'companyName' && !ownName))),
  );
}

function unknownKeyMessage(key: string): string {
  return failureText((t) => t.receiptUnknownTableField(key));
}

export interface ReceiptOptions {
  readonly labels?: ReceiptLabels;
  /** Draws the lines the printer's code page cannot print; none leaves them to the code page. */
  readonly lineRenderer?: LineRenderer | null;
  /** The company profile when the caller has looked it up already (the preview always does). */
  readonly company?: CompanyResult | null;
  /** Text lines break between words, as the on-screen preview's cells do (the printer's own rule otherwise). */
  readonly breakBetweenWords?: boolean;
}

/**
 * Turns a receipt template and one sales order into the complete ESC/POS job
 * of a delivery note. `layout` gives the printed lines themselves, which the
 * on-screen preview draws, so that the preview is what the paper shows.
 */
export class ReceiptCommandGenerator {
  /**
   * Private because the printer generator and the profile must be awaited first; instances come
   * from fromTemplate.
   */
  private constructor(
    private readonly g: PrinterGenerator,
    private readonly template: ReceiptTemplate,
    private readonly data: TemplateRenderData,
    private readonly l10n: AppLocalizations,
    private readonly labels: ReceiptLabels,
  ) {}

  static async fromTemplate(
    details: readonly OrderDetailResult[] | null,
    localizations: AppLocalizations,
    order: OrderResult,
    template: ReceiptTemplate,
    options: ReceiptOptions = {},
  ): Promise<ReceiptCommandGenerator> {
    // Undefined and null differ here: leaving the option out selects the canvas renderer, while an
    // explicit null turns line drawing off.
    const renderer = options.lineRenderer === undefined ? canvasLineRenderer : options.lineRenderer;
    // Any paper size other than 'mm80' is laid out as 'mm58'.
    const g = await PrinterGenerator.create(template.paperSize === 'mm80' ? 'mm80' : 'mm58', receiptGridColumns, renderer);
    g.breakBetweenWords = options.breakBetweenWords === true;
    // A null passed by the caller counts as a finished lookup and is kept, so no second request is
    // made. Only an undefined option leads to loading, and then only if the template needs the
    // profile.
    const company: CompanyResult | null = options.company !== undefined ? options.company : needsProfile(template, order) ? await loadCompanyProfile(order) : null;
    return new ReceiptCommandGenerator(g, template, { order, details: details ?? [], company }, localizations, options.labels ?? receiptLabels);
  }

  static _firstNonEmpty = firstNonEmpty;

  /** The paper the receipt is laid out on. */
  get paper(): { readonly paperSize: 'mm58' | 'mm80'; readonly layoutDots: number } {
    return { paperSize: this.g.paperSize, layoutDots: this.g.layoutDots };
  }

  _getFieldValue(fieldId: FieldId): string {
    return printedFieldValue(fieldId, this.data);
  }

  /** Every row's printed elements in the template's order, then the cut. */
  async layout(): Promise<PrintedElement[]> {
    const parts: PrintedElement[] = [];
    // Rows are awaited one after another, so a slow logo fetch cannot change the printed order and
    // two rows never use the shared generator at once.
    for (const row of this.template.items) parts.push(...(await this.rowElements(row)));
    parts.push(...this.g.layoutCut());
    return parts;
  }

  /** Every row's bytes in the template's order, then the cut. */
  async generateCommandsFromTemplate(): Promise<number[]> {
    return this.g.encode(await this.layout());
  }

  /**
   * Row types without a case of their own go to textRow, which yields nothing when the row holds
   * no text fields.
   */
  private async rowElements(row: TemplateItem): Promise<PrintedElement[]> {
    switch (row.rowType) {
      case 'hr':
        return this.g.layoutHr(row.hrChar ?? '-');
      case 'blankLine':
        return this.g.layoutEmptyLines();
      case 'image':
        return this.imageRow(row);
      case 'itemsTable':
        return row.itemTableRowLayoutConfig ? this.itemsTable(row.itemTableRowLayoutConfig) : [];
      case 'qrCodeContainer':
        return this.qrRow(row);
      default:
        return this.textRow(row);
    }
  }

  /**
   * An empty result becomes a single space so the column still has text. For custom text the label
   * stands in only when the value is null or undefined: value null with label 'Thanks' prints
   * 'Thanks', but value '' prints a space. For a standard field the colon appears only between a
   * label and a value that are both non-empty.
   */
  private cellText(f: ReceiptField): string {
    if (f.type === 'customText') return (f.value ?? f.label) || ' ';
    const v = this._getFieldValue(f.fieldId);
    const l = this.labels.fieldLabel(f, this.l10n);
    if (l === '') return v === '' ? ' ' : v;
    return v === '' ? l : `${l}${labelColon(this.l10n)}${v}`;
  }

  private textRow(row: TemplateItem): PrintedElement[] {
    // Filtering comes before the widths are worked out, so fields of other types take up no share
    // of the line.
    const fields = row.fields.filter((f) => f.type === 'standardText' || f.type === 'customText');
    if (fields.length === 0) return [];
    const widths = textRowWidths(fields.length);
    const cols: PosColumn[] = fields.map((f, i) => {
      const text = this.cellText(f);
      const size = sizeOf(f.fontSize);
      return {
        width: widths[i],
        text,
        containsChinese: containsNonAscii(text),
        styles: { align: alignOf(f.textAlign), height: size, width: size, bold: f.isBold === true, underline: false, fontType: f.fontType === 'fontB' ? 'fontB' : 'fontA' },
      };
    });
    return this.g.layoutRow(cols);
  }

  private async imageRow(row: TemplateItem): Promise<PrintedElement[]> {
    // Only the row's first field is read; further fields in an image row are ignored.
    const f = row.fields[0];
    if (!f) return [];
    try {
      let bytes: Uint8Array | null = null;
      if (f.fieldId === 'companyLogo') {
        const own = this.data.order.orderCompany?.logoBytes;
        if (own && own.length > 0) bytes = own;
        else {
          // The order's own company name goes before the profile's, and the profile may be null
          // here. The await keeps a failed fetch inside this try.
          const name = firstNonEmpty(this.data.order.orderCompany?.companyName, this.data.company?.companyName);
          if (name && name.trim() !== '') bytes = await CompanySvc.getLogo(name);
        }
      } else if (f.value) {
        // atob gives one character per byte, so the character codes are the image bytes. Malformed
        // base64 throws and ends in the catch below.
        bytes = Uint8Array.from(atob(f.value), (c) => c.charCodeAt(0));
      }
      if (!bytes || bytes.length === 0) return [];
      let image = await ImageHelper.prepareImageForThermalPrinter(bytes);
      if (!image) return [];
      // Sizing works on the prepared image's dimensions; with no target size the image keeps them.
      const size = targetSize(image.width, image.height, f.imageWidth, f.imageHeight);
      if (size) image = resizeAverage(image, size.width, size.height);
      return this.g.layoutImageRaster(image, alignOf(f.textAlign));
    } catch (e) {
      // An image that cannot be had leaves its row empty; the rest of the receipt prints.
      console.debug('[receipt_command_generator] image row left out', e);
      return [];
    }
  }

  private qrRow(row: TemplateItem): PrintedElement[] {
    const f = row.fields[0];
    if (!f || f.type !== 'qrCode' || !f.qrData) return [];
    // The number follows the first four characters, so 'size6' gives 6; without a size the code is
    // laid out at 4.
    const size = f.qrSize ? Number(f.qrSize.slice(4)) : 4;
    return this.g.layoutQrcode(f.qrData, alignOf(f.textAlign), size);
  }

  /**
   * Styles are layered from table to row to cell. Bold is not taken from either style: it comes
   * from the table base or from rowBold, and every cell in the row inherits it.
   */
  private tableRow(def: RowDefinition, tableStyle: PosStyles, text: (key: string, fieldId: FieldId | null, cell: RowDefinition['fields'][number]) => string): PrintedElement[] {
    let rowStyle = styleOnto(def.rowOverrideStyle, tableStyle);
    if (def.rowBold) rowStyle = { ...rowStyle, bold: true };
    const widths = tableColumnWidths(def.fields.map((c) => c.percentage));
    const cols: PosColumn[] = [];
    def.fields.forEach((cell, i) => {
      const fieldId = cell.fieldKey === customTextFieldKey ? null : FieldId.byName(cell.fieldKey);
      // The text is resolved before the width is checked, so an unknown key throws even in a
      // column that is then dropped.
      const t = text(cell.fieldKey, fieldId, cell) || ' ';
      const w = widths[i];
      // A null width drops the column. Widths are looked up by the cell's original index, so the
      // remaining cells keep their own widths.
      if (w === null) return;
      cols.push({ width: w, text: t, containsChinese: containsNonAscii(t), styles: styleOnto(cell.style, rowStyle) });
    });
    return cols.length === 0 ? [] : this.g.layoutRow(cols);
  }

  private itemsTable(config: ItemTableRowLayoutConfig): PrintedElement[] {
    const tableStyle = styleOnto(config.defaultGlobalTextStyle, posStyles());
    const lines = this.data.details;
    const out: PrintedElement[] = [];
    for (const def of config.headerRows) {
      out.push(...this.tableRow(def, tableStyle, (_k, fieldId, cell) => this.labels.headerCellText(cell, fieldId, this.l10n)));
    }
    // The rule separates headers from items, so it needs both kinds of row and at least one order
    // line. With 1 header row, 2 content rows and 3 lines, the table has 1 header, 1 rule and 6
    // content rows.
    if (config.headerRows.length > 0 && config.contentRows.length > 0 && lines.length > 0) out.push(...this.g.layoutHr('-'));
    for (const line of lines) {
      for (const def of config.contentRows) {
        out.push(
          ...this.tableRow(def, tableStyle, (key, fieldId, cell) => {
            // Must come before the null check, since custom text also has a null field id and
            // would otherwise be reported as an unknown key.
            if (key === customTextFieldKey) return cell.customLabel ?? '';
            if (fieldId === null) throw new ApiException(unknownKeyMessage(key));
            return FieldValueResolver.resolveItemValue(fieldId, line);
          }),
        );
      }
    }
    return out;
  }
}
