import { IdGenerator } from '../../utils/id_generator';
import { ItemTableRowLayoutConfig } from '../../utils/printer/template/item_table_layout';
import { TemplateItem } from '../../utils/printer/template/receipt_template';
import type { DragData } from './drag_data';

/** The empty body takes only the palette's items table; there is at most one. */
export function canAcceptTable(body: readonly TemplateItem[], d: DragData): boolean {
  if (body.some((r) => r.rowType === 'itemsTable')) return false;
  if (d.type !== 'table' || d.source !== 'selector') return false;
  return body.length === 0;
}

/** The body rows after the items table was dropped, or null when nothing changes. */
export function insertItemsTable(body: readonly TemplateItem[], d: DragData): TemplateItem[] | null {
  if (d.type !== 'table') return null;
  return [
    ...body,
    new TemplateItem({ id: IdGenerator.generate(), rowType: 'itemsTable', section: 'body', fields: [], itemTableRowLayoutConfig: ItemTableRowLayoutConfig.simpleDefault }),
  ];
}
