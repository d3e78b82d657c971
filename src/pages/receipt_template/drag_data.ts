import type { ReceiptField } from '../../utils/printer/template/receipt_field';
import type { TemplateItem } from '../../utils/printer/template/receipt_template';
import type { RowType } from '../../utils/printer/template/template_enums';

/** Kind of a designer drag. */
export type DragType = 'layoutContainer' | 'layoutType' | 'field' | 'table';
/** Where a designer drag started. */
export type DragSource = 'selector' | 'field' | 'container';

/** The payload of every drag in the designer. */
export class DragData {
  private constructor(
    readonly type: DragType,
    readonly source: DragSource,
    readonly field: ReceiptField | null = null,
    readonly item: TemplateItem | null = null,
    readonly itemIndex: number | null = null,
    readonly fieldIndex: number | null = null,
    readonly fromHeader: boolean | null = null,
    readonly rowType: RowType | null = null,
  ) {}

  /** A field chip of the palette. */
  static newField(field: ReceiptField): DragData {
    return new DragData('field', 'selector', field);
  }

  /** The palette's items-table chip. */
  static table(field: ReceiptField): DragData {
    return new DragData('table', 'selector', field);
  }

  /** A row-type tile of the palette; `field` describes the entry and no drop reads it. */
  static layoutType(field: ReceiptField | null, rowType: RowType): DragData {
    return new DragData('layoutType', 'selector', field, null, null, null, null, rowType);
  }

  /** A field placed in a slot. */
  static existingField(field: ReceiptField, item: TemplateItem, fieldIndex: number, fromHeader: boolean): DragData {
    return new DragData('field', 'field', field, item, null, fieldIndex, fromHeader);
  }

  /** A header or footer row moved by its handle. */
  static layoutContainer(item: TemplateItem, itemIndex: number, fromHeader: boolean, emptySlot: ReceiptField): DragData {
    return new DragData('layoutContainer', 'container', item.fields[0] ?? emptySlot, item, itemIndex, null, fromHeader);
  }
}
