import type { ReactNode } from 'react';
import type { TemplateRenderData } from '../../../utils/printer/receipt_data';
import type { ReceiptTemplate } from '../../../utils/printer/template/receipt_template';
import { createTestData } from '../full_screen_preview_logic';
import { ElementRenderer, type RenderContext } from './element_renderer';

/** Draws a whole template as a paper strip, header rows first, then body, then footer. */
export const TemplateRenderer = {
  createTestData,

  renderPreview(ctx: RenderContext, data: TemplateRenderData, zoom: number, template: ReceiptTemplate): ReactNode {
    const width = (template.paperSize === 'mm80' ? 360 : 220) * zoom;
    const rows = [...template.headerItems, ...template.bodyItems, ...template.footerItems];
    return (
      <div data-receipt-preview style={{ width, background: '#fff', border: '1px solid #e0e0e0', borderRadius: 4, padding: 16, margin: '0 auto', boxSizing: 'border-box' }}>
        {rows.map((row) => (
          <div key={row.id} data-row-type={row.rowType}>
            {ElementRenderer.render(row, data, ctx, template.paperSize)}
          </div>
        ))}
      </div>
    );
  },
};
