import { IonIcon } from '@ionic/react';
import { imageOutline, qrCodeOutline } from 'ionicons/icons';
import type { CSSProperties, ReactNode } from 'react';
import type { AppLocalizations } from '../../../gen_l10n/app_localizations_base';
import { defaultCompanyLogoAsset } from '../../../utils/test_data_factory';
import { FieldValueResolver, type TemplateRenderData } from '../../../utils/printer/receipt_data';
import type { ReceiptLabels } from '../../../utils/printer/receipt_labels';
import { type CustomPosStyle, customTextFieldKey, type ItemTableRowLayoutConfig, type RowDefinition } from '../../../utils/printer/template/item_table_layout';
import type { ReceiptField } from '../../../utils/printer/template/receipt_field';
import type { TemplateItem } from '../../../utils/printer/template/receipt_template';
import { FieldId, type PrinterPaperSize, type TextAlign, type TextFontSize } from '../../../utils/printer/template/template_enums';

const fontPx = (s: TextFontSize) => (s === 'extraLarge' ? 43 : s === 'large' ? 23 : 13);
const tablePx = (s: TextFontSize) => 13 * (s === 'extraLarge' ? 3 : s === 'large' ? 2 : 1);
const cssAlign = (a: TextAlign): CSSProperties['textAlign'] => (a === 'justify' ? 'left' : a);
const flexAlign = (a: TextAlign) => (a === 'right' || a === 'end' ? 'flex-end' : a === 'center' || a === 'justify' ? 'center' : 'flex-start');

export interface RenderContext {
  readonly l10n: AppLocalizations;
  readonly labels: ReceiptLabels;
}

/** The text a preview cell shows: label and value, the label alone, the value alone, or one space. */
function fieldText(f: ReceiptField, data: TemplateRenderData, ctx: RenderContext): string {
  if (f.type === 'qrCode') return ctx.labels.qrLabel(f, ctx.l10n);
  if (f.type !== 'standardText' && f.type !== 'customText') return ' ';
  const v = f.type === 'standardText' ? FieldValueResolver.resolveValue(f, data) : (f.value ?? '');
  const l = ctx.labels.fieldLabel(f, ctx.l10n);
  if (l !== '') return v === '' ? l : `${l}: ${v}`;
  return v === '' ? ' ' : v;
}

function qrPlaceholder(f: ReceiptField, data: TemplateRenderData, ctx: RenderContext): ReactNode {
  const n = f.qrSize ? Number(f.qrSize.slice(4)) : 4;
  const side = 48 + 12 * (n - 1);
  return (
    <div style={{ display: 'flex', justifyContent: flexAlign(f.textAlign), padding: '2px 0' }}>
      <div
        data-qr-side={side}
        style={{ width: side, height: side, border: '1px solid #9e9e9e', borderRadius: 4, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}
      >
        <IonIcon icon={qrCodeOutline} style={{ fontSize: side * 0.4, color: '#424242' }} />
        <div style={{ height: side * 0.05 }} />
        <div style={{ fontSize: Math.min(12, Math.max(8, side * 0.1)), color: '#424242', textAlign: 'center', overflow: 'hidden', display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical' }}>
          {fieldText(f, data, ctx)}
        </div>
      </div>
    </div>
  );
}

function textCell(f: ReceiptField, data: TemplateRenderData, ctx: RenderContext, flex = false): ReactNode {
  return (
    <div
      style={{
        flex: flex ? 1 : undefined,
        minWidth: 0,
        textAlign: cssAlign(f.textAlign),
        fontSize: fontPx(f.fontSize),
        fontWeight: f.isBold === true ? 700 : 400,
        whiteSpace: 'pre-wrap',
        wordBreak: 'break-all',
      }}
    >
      {fieldText(f, data, ctx)}
    </div>
  );
}

function cellsRow(fields: readonly ReceiptField[], data: TemplateRenderData, ctx: RenderContext): ReactNode {
  if (fields.length === 0) return null;
  if (fields.length === 1) {
    const f = fields[0];
    return f.type === 'qrCode' ? qrPlaceholder(f, data, ctx) : <div style={{ padding: '2px 0' }}>{textCell(f, data, ctx)}</div>;
  }
  return (
    <div style={{ display: 'flex', gap: 4, padding: '2px 0' }}>
      {fields.map((f, i) => (
        <div key={i} style={{ flex: 1, minWidth: 0 }}>
          {textCell(f, data, ctx, true)}
        </div>
      ))}
    </div>
  );
}

function imageRow(row: TemplateItem): ReactNode {
  const f = row.fields[0];
  if (f?.fieldId === 'companyLogo') {
    const h = Math.min(180, Math.max(48, 0.6 * (f.imageHeight ?? 128)));
    return (
      <div style={{ display: 'flex', justifyContent: flexAlign(f.textAlign), padding: '8px 0' }}>
        <img src={import.meta.env.BASE_URL + defaultCompanyLogoAsset} alt="" style={{ height: h, objectFit: 'contain' }} />
      </div>
    );
  }
  return (
    <div style={{ height: 60, margin: '8px 0', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <IonIcon icon={imageOutline} style={{ fontSize: 40, color: '#9e9e9e' }} />
    </div>
  );
}

interface CellStyle {
  readonly size: TextFontSize;
  readonly underline: boolean;
  readonly bold: boolean;
  readonly align: CustomPosStyle['align'];
}

function overlay(base: CellStyle, s: CustomPosStyle | null): CellStyle {
  return s ? { ...base, size: s.height, underline: s.underline, align: s.align } : base;
}

function tableRow(def: RowDefinition, table: CellStyle, text: (cell: RowDefinition['fields'][number], fieldId: FieldId | null) => string): ReactNode {
  const row = { ...overlay(table, def.rowOverrideStyle), bold: def.rowBold };
  return (
    <div style={{ display: 'flex' }}>
      {def.fields.map((cell, i) => {
        const fieldId = cell.fieldKey === customTextFieldKey ? null : FieldId.byName(cell.fieldKey);
        const s = { ...overlay(row, cell.style), bold: row.bold };
        return (
          <div
            key={i}
            style={{
              flex: Math.max(1, Math.round(cell.percentage * 100)),
              minWidth: 0,
              fontSize: tablePx(s.size),
              fontWeight: s.bold ? 700 : 400,
              textDecoration: s.underline ? 'underline' : undefined,
              textAlign: s.align,
              wordBreak: 'break-all',
            }}
          >
            {text(cell, fieldId)}
          </div>
        );
      })}
    </div>
  );
}

function itemsTable(config: ItemTableRowLayoutConfig, data: TemplateRenderData, ctx: RenderContext): ReactNode {
  const g = config.defaultGlobalTextStyle;
  const table: CellStyle = { size: g?.height ?? 'regular', underline: g?.underline ?? false, bold: false, align: g?.align ?? 'left' };
  const lines = data.details;
  return (
    <div>
      {config.headerRows.map((def, i) => (
        <div key={`h${i}`}>{tableRow(def, table, (cell, fieldId) => ctx.labels.headerCellText(cell, fieldId, ctx.l10n))}</div>
      ))}
      {config.headerRows.length > 0 && config.contentRows.length > 0 && lines.length > 0 ? <div style={{ height: 1, background: '#e0e0e0', margin: '4px 0' }} /> : null}
      {lines.map((line, li) =>
        config.contentRows.map((def, ri) => (
          <div key={`c${li}-${ri}`}>
            {tableRow(def, table, (cell, fieldId) =>
              cell.fieldKey === customTextFieldKey || fieldId === null ? (cell.customLabel ?? '') : FieldValueResolver.resolveItemValue(fieldId, line),
            )}
          </div>
        )),
      )}
    </div>
  );
}

/** Draws one template row as the preview shows it. */
export const ElementRenderer = {
  render(row: TemplateItem, data: TemplateRenderData, ctx: RenderContext, paperSize: PrinterPaperSize): ReactNode {
    switch (row.rowType) {
      case 'hr':
        return (
          <div style={{ color: '#9e9e9e', fontSize: 12, margin: '4px 0', overflow: 'hidden', whiteSpace: 'nowrap' }}>
            {(row.hrChar ?? '-').repeat(paperSize === 'mm80' ? 64 : 37)}
            {'\u200b'}
          </div>
        );
      case 'singleField':
        return cellsRow(row.fields.slice(0, 1), data, ctx);
      case 'doubleFields':
        return cellsRow(row.fields.slice(0, 2), data, ctx);
      case 'tripleFields':
        return cellsRow(row.fields.slice(0, 3), data, ctx);
      case 'image':
        return imageRow(row);
      case 'itemsTable':
        return row.itemTableRowLayoutConfig ? itemsTable(row.itemTableRowLayoutConfig, data, ctx) : null;
      case 'blankLine':
        return <div style={{ height: 16 }} />;
      case 'qrCodeContainer':
        return cellsRow(row.fields.slice(0, 1), data, ctx);
    }
  },
};
