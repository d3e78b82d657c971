// How a template lays a document out: the paper, the header fields and columns it prints, who signs. A document's
// content holds every field and column under a key; a layout picks from it, and the PDF and the template's HTML
// preview are both drawn from the arranged document, so the two show the same layout.
import { type DocColumn, type OrderDocument, PAPERS, type PaperName } from './pdf.js';
import { docText, type DocumentTextKey, labelColon } from '../l10n/document_texts.js';
import type { Lang } from '../l10n/messages.js';

export interface DocumentField {
  key: string;
  label: string;
  value: string;
}

export interface ContentColumn extends DocColumn {
  key: string;
}

/** Everything a document can print; `rows` hold one cell per column. */
export interface DocumentContent {
  title: string;
  heading: string;
  subheading: string;
  fields: DocumentField[];
  columns: ContentColumn[];
  rows: string[][];
  totals: [string, string][];
  note: string;
  footer: string;
  /** The language of the fixed texts. */
  lang: Lang;
}

export interface DocumentLayout {
  paper: PaperName;
  /** The header fields printed, by key, in this order; every field when absent. The tenant's custom fields are `other`. */
  fields?: readonly string[];
  /** The columns printed, by key, in this order; every column when absent. */
  columns?: readonly string[];
  /** Who signs, one signature line each; none when empty. */
  signatures: readonly DocumentTextKey[];
}

/** The document as the layout prints it. */
export function arrange(content: DocumentContent, layout: DocumentLayout): OrderDocument {
  const fields = layout.fields ? layout.fields.flatMap((k) => content.fields.filter((f) => f.key === k)) : content.fields;
  const picked = layout.columns
    ? layout.columns.map((k) => content.columns.findIndex((c) => c.key === k)).filter((i) => i >= 0)
    : content.columns.map((_, i) => i);
  return {
    title: content.title,
    heading: content.heading,
    subheading: content.subheading,
    fields: fields.map((f) => [f.label, f.value]),
    columns: picked.map((i) => {
      const { key: _key, ...column } = content.columns[i]!;
      return column;
    }),
    rows: content.rows.map((r) => picked.map((i) => r[i] ?? '')),
    totals: content.totals,
    note: content.note,
    footer: content.footer,
    paper: layout.paper,
    signatures: layout.signatures.map((k) => docText(content.lang, k)),
    lang: content.lang,
  };
}

const HTML_LANG: Record<Lang, string> = { zh: 'zh-CN', zh_tw: 'zh-TW', en: 'en', ko: 'ko' };

const escapeHtml = (s: string): string => s.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * A complete HTML page of the arranged document: the sheet in the paper's proportions, every size a share of the
 * sheet's width as on paper (so a phone shows the page as it prints, only smaller), the header fields as many per row
 * as the paper takes, the table, the totals and the signature lines. `body` is added after the sheet as it stands.
 */
export function documentHtml(doc: OrderDocument, sample: string, body = ''): string {
  const paperName = doc.paper ?? 'A4';
  const paper = PAPERS[paperName];
  const [w, h] = paper.size;
  const u = (pt: number) => `${((pt / w) * 100).toFixed(3)}cqw`;
  const signatures = doc.signatures ?? [];
  const shares = doc.columns.reduce((n, c) => n + c.width, 0);
  const colon = labelColon(doc.lang ?? 'zh');
  const field = ([k, v]: [string, string]) => `<div class="field">${escapeHtml(k)}${colon}${escapeHtml(v)}</div>`;
  const cols = doc.columns.map((c) => `<col style="width:${((c.width / shares) * 100).toFixed(2)}%">`).join('');
  const head = doc.columns.map((c) => `<th${c.align === 'right' ? ' class="num"' : ''}>${escapeHtml(c.header)}</th>`).join('');
  const align = (i: number) => (doc.columns[i]?.align === 'right' ? ' class="num"' : '');
  const rows = doc.rows.map((r) => `<tr>${r.map((c, i) => `<td${align(i)}>${escapeHtml(c)}</td>`).join('')}</tr>`).join('');
  const signs = signatures.map((s) => `<div class="sign" data-part="sign">${escapeHtml(s)}${colon.trimEnd()}<span></span></div>`).join('');
  return `<!DOCTYPE html><html lang="${HTML_LANG[doc.lang ?? 'zh']}"><head><meta charset="utf-8"><title>${escapeHtml(doc.title)}</title>
<style>
.paper{container-type:inline-size;width:100%}
.sheet{box-sizing:border-box;width:100%;aspect-ratio:${w} / ${h};padding:${u(paper.margin)};border:1px solid #bbb;background:#fff;font-size:${u(paper.text)};line-height:1.35}
.sheet h2{text-align:center;font-size:${u(paper.heading)};font-weight:normal;margin:0}
.sheet .sub{text-align:center;color:#737373;font-size:${u(paper.text + 2)};margin:${u(4)} 0 ${u(10)}}
.sheet .fields,.sheet .totals{display:grid;grid-template-columns:repeat(${paper.fieldsPerRow},1fr);gap:${u(2)} ${u(8)};margin:${u(6)} 0}
.sheet .totals{grid-template-columns:repeat(${paper.fieldsPerRow + 1},1fr)}
.sheet .field{overflow-wrap:anywhere}
.sheet table{display:table !important;width:100% !important;table-layout:fixed;border-collapse:collapse;border-top:1px solid #1a1a1a;font-size:${u(paper.cell)}}
.sheet th{font-weight:normal;font-size:${u(paper.text)}}
.sheet th,.sheet td{border-bottom:1px solid #bfbfbf;padding:${u(3)};text-align:left;vertical-align:top;word-break:break-all}
.sheet .num{text-align:right}
.sheet .signs{display:flex;gap:${u(12)};margin-top:${u(paper.text * 2)}}
.sheet .sign{flex:1;display:flex;white-space:nowrap}
.sheet .sign span{flex:1;border-bottom:1px solid #1a1a1a;margin-left:${u(2)}}
.sheet .foot{color:#737373;font-size:${u(8)};margin-top:${u(10)}}
</style></head><body>
<div class="paper"><div class="sheet" data-sample="${escapeHtml(sample)}" data-paper="${escapeHtml(paperName)}" data-signatures="${signatures.length}">
<h2>${escapeHtml(doc.heading)}</h2>
<div class="sub">${escapeHtml(doc.subheading)}</div>
<div class="fields" data-part="fields">${doc.fields.map(field).join('')}</div>
<table><colgroup>${cols}</colgroup><thead><tr>${head}</tr></thead><tbody>${rows}</tbody></table>
<div class="totals">${doc.totals.map(field).join('')}</div>
${doc.note ? `<div class="note">${escapeHtml(doc.note)}</div>` : ''}
${signs ? `<div class="signs">${signs}</div>` : ''}
<div class="foot">${escapeHtml(doc.footer)}</div>
</div></div>
${body}
</body></html>`;
}
