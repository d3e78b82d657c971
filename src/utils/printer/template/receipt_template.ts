import { FormatException } from '../../errors';
import { IdGenerator } from '../../id_generator';
import { asJsonMap, type JsonMap, readFlag, readObject, readOptList, readOptText, readRecordList } from '../../json_reader';
import { ItemTableRowLayoutConfig } from './item_table_layout';
import { ReceiptField } from './receipt_field';
import { readName, requireDate, requireText, writeDate } from './template_json';
import { PrinterPaperSize, RowType, rowTypeFromValue, SectionType } from './template_enums';

export interface TemplateItemInit {
  id?: string | null;
  rowType: RowType;
  section?: SectionType;
  fields?: readonly ReceiptField[];
  itemTableRowLayoutConfig?: ItemTableRowLayoutConfig | null;
  hrChar?: string | null;
  /** Palette icon; in memory only. */
  icon?: string | null;
  /** Palette text; in memory only. */
  description?: string | null;
}

/** One row of a template. Immutable: edits go through `copyWith`. */
export class TemplateItem {
  readonly id: string;
  readonly rowType: RowType;
  readonly section: SectionType;
  readonly fields: readonly ReceiptField[];
  readonly itemTableRowLayoutConfig: ItemTableRowLayoutConfig | null;
  readonly hrChar: string | null;
  readonly icon: string | null;
  readonly description: string | null;

  constructor(init: TemplateItemInit) {
    this.id = init.id ?? IdGenerator.generate();
    this.rowType = init.rowType;
    this.section = init.section ?? 'header';
    this.fields = init.fields ?? [];
    this.itemTableRowLayoutConfig = init.itemTableRowLayoutConfig ?? null;
    this.hrChar = init.hrChar ?? null;
    this.icon = init.icon ?? null;
    this.description = init.description ?? null;
  }

  static fromJson(json: JsonMap): TemplateItem {
    let fields = readOptList(json, 'fields') === null ? [] : readRecordList(json, 'fields', ReceiptField.fromJson);
    if (fields.length === 0) {
      // Older rows held a single `field`; one that cannot be read leaves the row without fields.
      const legacy = json.field;
      if (legacy !== undefined && legacy !== null) {
        try {
          fields = [ReceiptField.fromJson(asJsonMap(legacy, 'field'))];
        } catch {
          fields = [];
        }
      }
    }
    const layout = readObject(json, 'itemTableRowLayoutConfig');
    return new TemplateItem({
      id: requireText(json, 'id'),
      rowType: rowTypeFromValue(requireText(json, 'rowType')),
      section: readName(json, 'section', SectionType.values, 'header'),
      fields,
      itemTableRowLayoutConfig: layout === null ? null : ItemTableRowLayoutConfig.fromJson(layout),
      hrChar: readOptText(json, 'hrChar'),
    });
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      rowType: RowType.value(this.rowType),
      section: this.section,
      fields: this.fields.map((f) => f.toJson()),
      itemTableRowLayoutConfig: this.itemTableRowLayoutConfig?.toJson() ?? null,
      hrChar: this.hrChar,
    };
  }

  /**
   * A changed copy: given values replace; without `fields` the copy holds a new list of the same fields.
   * Row type, icon and description are always kept; `hrChar` and the table layout cannot be cleared here.
   */
  copyWith(
    c: {
      fields?: readonly ReceiptField[] | null;
      hrChar?: string | null;
      id?: string | null;
      itemTableRowLayoutConfig?: ItemTableRowLayoutConfig | null;
      section?: SectionType | null;
    } = {},
  ): TemplateItem {
    return new TemplateItem({
      id: c.id ?? this.id,
      rowType: this.rowType,
      section: c.section ?? this.section,
      fields: c.fields ?? [...this.fields],
      itemTableRowLayoutConfig: c.itemTableRowLayoutConfig ?? this.itemTableRowLayoutConfig,
      hrChar: c.hrChar ?? this.hrChar,
      icon: this.icon,
      description: this.description,
    });
  }
}

export interface ReceiptTemplateInit {
  id: string;
  name: string;
  paperSize: PrinterPaperSize;
  createdAt: Date;
  updatedAt: Date;
  items: readonly TemplateItem[];
  isSystemTemplate?: boolean;
  isDefault?: boolean;
}

/** A receipt template: a paper width and its rows in print order, all sections mixed. */
export class ReceiptTemplate {
  readonly id: string;
  readonly name: string;
  readonly paperSize: PrinterPaperSize;
  readonly createdAt: Date;
  readonly updatedAt: Date;
  readonly items: readonly TemplateItem[];
  readonly isSystemTemplate: boolean;
  /** Run-time flag set by the store when the template is the default one; never written. */
  isDefault: boolean;

  constructor(init: ReceiptTemplateInit) {
    this.id = init.id;
    this.name = init.name;
    this.paperSize = init.paperSize;
    this.createdAt = init.createdAt;
    this.updatedAt = init.updatedAt;
    this.items = init.items;
    this.isSystemTemplate = init.isSystemTemplate ?? false;
    this.isDefault = init.isDefault ?? false;
  }

  /** A new template without rows, with a new id and both times now. */
  static create(name: string, paperSize: PrinterPaperSize): ReceiptTemplate {
    const now = new Date();
    return new ReceiptTemplate({ id: IdGenerator.generate(), name, paperSize, createdAt: now, updatedAt: now, items: [] });
  }

  static fromJson(json: JsonMap): ReceiptTemplate {
    if (readOptList(json, 'items') === null) throw new FormatException('Missing required key "items"');
    return new ReceiptTemplate({
      id: requireText(json, 'id'),
      name: requireText(json, 'name'),
      paperSize: readName(json, 'paperSize', PrinterPaperSize.values, 'mm80'),
      createdAt: requireDate(json, 'createdAt'),
      updatedAt: requireDate(json, 'updatedAt'),
      items: readRecordList(json, 'items', TemplateItem.fromJson),
      isSystemTemplate: readFlag(json, 'isSystemTemplate', false),
    });
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      name: this.name,
      paperSize: this.paperSize,
      createdAt: writeDate(this.createdAt),
      updatedAt: writeDate(this.updatedAt),
      items: this.items.map((i) => i.toJson()),
      isSystemTemplate: this.isSystemTemplate,
    };
  }

  get headerItems(): TemplateItem[] {
    return this.items.filter((i) => i.section === 'header');
  }

  get bodyItems(): TemplateItem[] {
    return this.items.filter((i) => i.section === 'body');
  }

  get footerItems(): TemplateItem[] {
    return this.items.filter((i) => i.section === 'footer');
  }

  /** Given values replace; id, paper size, creation time and the default flag are always kept. */
  copyWith(c: { isSystemTemplate?: boolean | null; items?: readonly TemplateItem[] | null; name?: string | null; updatedAt?: Date | null } = {}): ReceiptTemplate {
    return new ReceiptTemplate({
      id: this.id,
      name: c.name ?? this.name,
      paperSize: this.paperSize,
      createdAt: this.createdAt,
      updatedAt: c.updatedAt ?? this.updatedAt,
      items: c.items ?? this.items,
      isSystemTemplate: c.isSystemTemplate ?? this.isSystemTemplate,
      isDefault: this.isDefault,
    });
  }
}
