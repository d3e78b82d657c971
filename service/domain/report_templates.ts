// The server document templates per report type, and the sample page each renders for a preview.

/** Report types as the `reportType` query value gives them. */
export const REPORT_TYPES = [1, 2, 3, 4, 5] as const;
export type ReportTypeCode = (typeof REPORT_TYPES)[number];

type Sample = 'table' | 'wide' | 'interactive';

interface Template {
  readonly name: string;
  readonly title: string;
  readonly sample: Sample;
}

const templates: Readonly<Record<ReportTypeCode, readonly Template[]>> = {
  1: [
    { name: 'Delivery A4', title: '送货单', sample: 'table' },
    { name: '送货单 二等分 (带签名)', title: '送货单', sample: 'wide' },
    { name: 'Delivery interactive', title: '送货单', sample: 'interactive' },
  ],
  2: [{ name: '对账单 A4', title: '对账单', sample: 'table' }],
  3: [{ name: '还款收据 A5', title: '还款收据', sample: 'table' }],
  4: [
    { name: 'Purchase A4', title: '进货单', sample: 'table' },
    { name: '进货单 二等分', title: '进货单', sample: 'wide' },
  ],
  5: [{ name: '进货对账单 A4', title: '进货对账单', sample: 'table' }],
};

export function reportNamesOf(type: ReportTypeCode): string[] {
  return templates[type].map((t) => t.name);
}

const escapeHtml = (s: string): string => s.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

const lines: readonly (readonly string[])[] = [
  ['1', '可口可乐 330ml', '箱', '10', '48.00', '480.00'],
  ['2', '雪碧 500ml', '箱', '5', '52.00', '260.00'],
  ['3', '矿泉水 550ml', '箱', '20', '24.00', '480.00'],
];

/**
 * A complete HTML page: the template's sample document. The interactive sample carries
 * a script and a link, as templates edited by hand sometimes do.
 */
export function samplePageOf(type: ReportTypeCode, name: string): string | null {
  const t = templates[type].find((x) => x.name === name);
  if (!t) return null;
  const width = t.sample === 'wide' ? ' style="min-width:1400px"' : '';
  const rows = lines.map((l) => `<tr>${l.map((c) => `<td>${c}</td>`).join('')}</tr>`).join('');
  const extra =
    t.sample === 'interactive'
      ? `<p><a id="help-link" href="https://example.com/help?from=template">帮助</a></p>
<script>
window.__templateRan = true;
try { window.parent.__templateSaw = localStorage.getItem('accessToken'); } catch (e) {}
try { window.top.location.href = 'https://example.com/moved'; } catch (e) {}
</script>`
      : '';
  return `<!DOCTYPE html><html><head><meta charset="utf-8"><title>${escapeHtml(t.title)}</title></head><body>
<h2 data-sample="${escapeHtml(t.name)}">${escapeHtml(t.title)} ${escapeHtml(t.name)}</h2>
<table border="1"${width}><thead><tr><th>序号</th><th>商品名称</th><th>单位</th><th>数量</th><th>单价</th><th>金额</th></tr></thead><tbody>${rows}</tbody></table>
${extra}
</body></html>`;
}
