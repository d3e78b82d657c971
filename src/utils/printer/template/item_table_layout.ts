/*
 * Describes how the items table of a receipt is laid out, and converts that description to and
 * from JSON. A layout holds header rows and content rows, a row holds cells, and each cell names
 * what it prints, its share of the width and its style. Reading and writing walk down this tree,
 * each level handing its children to their own `fromJson` or `toJson`. Properties are readonly, so
 * an edit makes a new object with `copyWith` and passes it to a new parent. Presets build complete
 * layouts with newly generated ids.
 */
import { IdGenerator } from '../../id_generator';
import { type JsonMap, readFlag, readNum, readObject, readOptFlag, readOptList, readOptText, readRecordList, asJsonMap, isJsonInt } from '../../json_reader';
import { FormatException } from '../../errors';
import { requireText } from './template_json';
import { type FieldId, type PosAlign, PrintFontType, type TextFontSize } from './template_enums';

/** The `fieldKey` of an items-table cell that prints fixed text. */
export const customTextFieldKey = '__custom_text__';

/**
 * Expects the prefixed form that `toJson` writes. A bare `center` does not match and gives left,
 * as do null and unknown text.
 */
function alignFromJson(v: string | null): PosAlign {
  if (v === 'PosAlign.center') return 'center';
  if (v === 'PosAlign.right') return 'right';
  return 'left';
}

/**
 * Accepts both the plain names that `toJson` writes and the `PosTextSize` spellings, so
 * `PosTextSize.size2` is read as large and written back as `large`. Other text gives regular,
 * including `extra_large`, the spelling a ReceiptField uses for its own size.
 */
function sizeFromStyle(v: string | null): TextFontSize {
  switch (v) {
    case 'large':
    case 'PosTextSize.size2':
      return 'large';
    case 'extraLarge':
    case 'PosTextSize.size3':
      return 'extraLarge';
    default:
      return 'regular';
  }
}

/** Print style of a cell, a row or a whole items table. */
export class CustomPosStyle {
  /**
   * Arguments go by position, and `height` and `widthFactor` have the same type, so the compiler
   * does not notice when the two are swapped.
   */
  constructor(
    readonly align: PosAlign = 'left',
    readonly height: TextFontSize = 'regular',
    readonly widthFactor: TextFontSize = 'regular',
    readonly underline = false,
    readonly fontType: PrintFontType | null = null,
  ) {}

  /**
   * An unknown font name gives null instead of an error, so a style naming a font outside
   * `PrintFontType.values` can still be read.
   */
  static fromJson(json: JsonMap): CustomPosStyle {
    const font = readOptText(json, 'fontType');
    return new CustomPosStyle(
      alignFromJson(readOptText(json, 'align')),
      sizeFromStyle(readOptText(json, 'height')),
      sizeFromStyle(readOptText(json, 'widthFactor')),
      readFlag(json, 'underline', false),
      font !== null && (PrintFontType.values as readonly string[]).includes(font) ? (font as PrintFontType) : null,
    );
  }

  /**
   * The alignment gets its `PosAlign.` prefix here because `alignFromJson` matches on it; with the
   * bare name, center and right would come back as left.
   */
  toJson(): JsonMap {
    return {
      align: `PosAlign.${this.align}`,
      height: this.height,
      widthFactor: this.widthFactor,
      underline: this.underline,
      fontType: this.fontType,
    };
  }

  /** Height, width factor and underline are always kept; `setFontTypeToNull` clears the font. */
  copyWith(c: { align?: PosAlign | null; fontType?: PrintFontType | null; setFontTypeToNull?: boolean } = {}): CustomPosStyle {
    return new CustomPosStyle(
      c.align ?? this.align,
      this.height,
      this.widthFactor,
      this.underline,
      c.setFontTypeToNull ? null : (c.fontType ?? this.fontType),
    );
  }
}

export interface FieldInRowConfigInit {
  fieldId?: string | null;
  fieldKey: string;
  customLabel?: string | null;
  customLabelKey?: string | null;
  /**
   * Percent of the table width, 20 when omitted. On the 24-column grid 20 percent is 4.8, rounded
   * to 5 columns; a share below 10 or above 100 leaves the column out.
   */
  percentage?: number;
  style?: CustomPosStyle;
  containsChinese?: boolean | null;
}

/** One cell (column) of an items-table line. */
export class FieldInRowConfig {
  /** The cell's own id (not a `FieldId`). */
  readonly fieldId: string;
  /** A `FieldId` member name or `customTextFieldKey`. */
  readonly fieldKey: string;
  readonly customLabel: string | null;
  readonly customLabelKey: string | null;
  readonly percentage: number;
  readonly style: CustomPosStyle;
  readonly containsChinese: boolean | null;

  constructor(init: FieldInRowConfigInit) {
    // A missing or null id is replaced by a generated one, so the same JSON without ids gives
    // cells with other ids on each read.
    this.fieldId = init.fieldId ?? IdGenerator.generate();
    this.fieldKey = init.fieldKey;
    this.customLabel = init.customLabel ?? null;
    this.customLabelKey = init.customLabelKey ?? null;
    this.percentage = init.percentage ?? 20;
    this.style = init.style ?? new CustomPosStyle();
    this.containsChinese = init.containsChinese ?? null;
  }

  /**
   * Needs a `style` object and a `fieldKey`. The share comes from `percentage` if set, else from
   * `width`, else it is 20.
   */
  static fromJson(json: JsonMap): FieldInRowConfig {
    const style = readObject(json, 'style');
    if (style === null) throw new FormatException('Missing required key "style"');
    let percentage: number;
    // `percentage` wins when both keys are there, and null counts as missing for either of them.
    if (json.percentage !== undefined && json.percentage !== null) percentage = readNum(json, 'percentage', 20);
    else if (json.width !== undefined && json.width !== null) {
      // The older form kept the width as a whole number.
      if (!isJsonInt(json.width)) throw new FormatException('"width" is not an integer');
      // The number is taken over unscaled, so a width of 30 becomes 30 percent, and `toJson`
      // writes it back under `percentage`.
      percentage = Number(json.width);
    } else percentage = 20;
    return new FieldInRowConfig({
      fieldId: readOptText(json, 'fieldId'),
      fieldKey: requireText(json, 'fieldKey'),
      customLabel: readOptText(json, 'customLabel'),
      customLabelKey: readOptText(json, 'customLabelKey'),
      percentage,
      style: CustomPosStyle.fromJson(style),
      containsChinese: readOptFlag(json, 'containsChinese'),
    });
  }

  toJson(): JsonMap {
    return {
      fieldId: this.fieldId,
      fieldKey: this.fieldKey,
      customLabel: this.customLabel,
      customLabelKey: this.customLabelKey,
      percentage: this.percentage,
      style: this.style.toJson(),
      containsChinese: this.containsChinese,
    };
  }

  /** Non-null values replace; the two flags clear `customLabelKey` and `containsChinese`. */
  copyWith(
    c: {
      customLabel?: string | null;
      customLabelKey?: string | null;
      fieldId?: string | null;
      fieldKey?: string | null;
      percentage?: number | null;
      style?: CustomPosStyle | null;
      /**
       * Wins over a `customLabelKey` passed in the same call.
       */
      setCustomLabelKeyToNull?: boolean;
      /**
       * There is no key for a new `containsChinese` value: a copy either keeps the present one or
       * loses it.
       */
      setContainsChineseToNull?: boolean;
    } = {},
  ): FieldInRowConfig {
    // The id is carried over as well, so the copy and its source share it unless a new `fieldId`
    // is passed. The style object is shared between the two, which works because its properties
    // are readonly.
    return new FieldInRowConfig({
      fieldId: c.fieldId ?? this.fieldId,
      fieldKey: c.fieldKey ?? this.fieldKey,
      customLabel: c.customLabel ?? this.customLabel,
      customLabelKey: c.setCustomLabelKeyToNull ? null : (c.customLabelKey ?? this.customLabelKey),
      percentage: c.percentage ?? this.percentage,
      style: c.style ?? this.style,
      containsChinese: c.setContainsChineseToNull ? null : this.containsChinese,
    });
  }

  /** A copy with `customLabel` set to the given value, null included (copyWith cannot clear it). */
  withCustomLabel(label: string | null): FieldInRowConfig {
    // The spread relies on the property names being the same as in FieldInRowConfigInit.
    // `customLabel` has to follow it, or the old label would overwrite the new one.
    return new FieldInRowConfig({ ...this, customLabel: label });
  }
}

/** One line of the items table. */
export class RowDefinition {
  readonly rowId: string;
  readonly fields: readonly FieldInRowConfig[];
  readonly rowOverrideStyle: CustomPosStyle | null;
  readonly rowBold: boolean;

  constructor(init: { rowId?: string | null; fields?: readonly FieldInRowConfig[]; rowOverrideStyle?: CustomPosStyle | null; rowBold?: boolean }) {
    this.rowId = init.rowId ?? IdGenerator.generate();
    this.fields = init.fields ?? [];
    this.rowOverrideStyle = init.rowOverrideStyle ?? null;
    this.rowBold = init.rowBold ?? false;
  }

  static fromJson(json: JsonMap): RowDefinition {
    // A row has to bring its `fields` list, although the constructor would accept a row without
    // one and give it no cells.
    if (readOptList(json, 'fields') === null) throw new FormatException('Missing required key "fields"');
    const style = readObject(json, 'rowOverrideStyle');
    return new RowDefinition({
      rowId: readOptText(json, 'rowId'),
      fields: readRecordList(json, 'fields', FieldInRowConfig.fromJson),
      rowOverrideStyle: style === null ? null : CustomPosStyle.fromJson(style),
      rowBold: readFlag(json, 'rowBold', false),
    });
  }

  toJson(): JsonMap {
    return {
      rowId: this.rowId,
      fields: this.fields.map((f) => f.toJson()),
      rowOverrideStyle: this.rowOverrideStyle?.toJson() ?? null,
      rowBold: this.rowBold,
    };
  }

  /** Cells not given are copied cell by cell; the override style is always kept. */
  copyWith(c: { fields?: readonly FieldInRowConfig[] | null; rowBold?: boolean | null; rowId?: string | null } = {}): RowDefinition {
    // Cells that are passed in are used as they are, not copied. `rowBold: false` does replace
    // true, because only null and undefined fall back to the present value.
    return new RowDefinition({
      rowId: c.rowId ?? this.rowId,
      fields: c.fields ?? this.fields.map((f) => f.copyWith()),
      rowOverrideStyle: this.rowOverrideStyle,
      rowBold: c.rowBold ?? this.rowBold,
    });
  }
}

interface PresetColumn {
  key: FieldId;
  percentage: number;
  align: PosAlign;
  label: string;
}

/**
 * The shares of each preset add up to 100, and none is below 10, so no column is left out. For
 * detailed, 44, 11, 14, 14 and 17 percent of 24 grid columns are 10.56, 2.64, 3.36, 3.36 and 4.08,
 * rounded to 11, 3, 3, 3 and 4, which is exactly 24. A changed share should keep both rules.
 */
const presets: Readonly<Record<'simple' | 'standard' | 'detailed', readonly PresetColumn[]>> = {
  simple: [
    { key: 'productName', percentage: 63, align: 'left', label: '品名' },
    { key: 'productQuantity', percentage: 17, align: 'center', label: '数量' },
    { key: 'productAmount', percentage: 20, align: 'right', label: '金额' },
  ],
  standard: [
    { key: 'productName', percentage: 46, align: 'left', label: '品名' },
    { key: 'productPrice', percentage: 17, align: 'center', label: '单价' },
    { key: 'productQuantity', percentage: 17, align: 'center', label: '数量' },
    { key: 'productAmount', percentage: 20, align: 'right', label: '金额' },
  ],
  detailed: [
    { key: 'productName', percentage: 44, align: 'left', label: '品名' },
    { key: 'productUnitName', percentage: 11, align: 'center', label: '单位' },
    { key: 'productPrice', percentage: 14, align: 'center', label: '单价' },
    { key: 'productQuantity', percentage: 14, align: 'center', label: '数量' },
    { key: 'productAmount', percentage: 17, align: 'right', label: '金额' },
  ],
};

/**
 * Builds one header row and one content row from the same columns, so headings and values agree in
 * order, width and alignment. The two rows and all their cells get ids of their own.
 */
function presetLayout(columns: readonly PresetColumn[]): ItemTableRowLayoutConfig {
  // `header` decides only the custom label: heading cells carry the preset text, content cells get
  // null.
  const row = (header: boolean) =>
    new RowDefinition({
      rowId: IdGenerator.generate(),
      rowBold: false,
      fields: columns.map(
        (c) =>
          new FieldInRowConfig({
            fieldId: IdGenerator.generate(),
            fieldKey: c.key,
            percentage: c.percentage,
            style: new CustomPosStyle(c.align),
            customLabel: header ? c.label : null,
          }),
      ),
    });
  return new ItemTableRowLayoutConfig({
    headerRows: [row(true)],
    contentRows: [row(false)],
    defaultGlobalTextStyle: new CustomPosStyle('left', 'regular', 'regular', false, 'fontA'),
  });
}

/** The layout of an items-table row: header rows printed once, content rows printed per order line. */
export class ItemTableRowLayoutConfig {
  readonly headerRows: readonly RowDefinition[];
  readonly contentRows: readonly RowDefinition[];
  readonly defaultGlobalTextStyle: CustomPosStyle | null;

  /**
   * Without arguments this gives no rows and no global style at all, whereas `empty` does set a
   * style.
   */
  constructor(init: { headerRows?: readonly RowDefinition[]; contentRows?: readonly RowDefinition[]; defaultGlobalTextStyle?: CustomPosStyle | null } = {}) {
    this.headerRows = init.headerRows ?? [];
    this.contentRows = init.contentRows ?? [];
    this.defaultGlobalTextStyle = init.defaultGlobalTextStyle ?? null;
  }

  static fromJson(json: JsonMap): ItemTableRowLayoutConfig {
    const style = readObject(json, 'defaultGlobalTextStyle');
    return new ItemTableRowLayoutConfig({
      headerRows: readRecordList(json, 'headerRows', RowDefinition.fromJson),
      contentRows: readRecordList(json, 'contentRows', RowDefinition.fromJson),
      defaultGlobalTextStyle: style === null ? null : CustomPosStyle.fromJson(asJsonMap(style)),
    });
  }

  toJson(): JsonMap {
    return {
      headerRows: this.headerRows.map((r) => r.toJson()),
      contentRows: this.contentRows.map((r) => r.toJson()),
      defaultGlobalTextStyle: this.defaultGlobalTextStyle?.toJson() ?? null,
    };
  }

  /** Rows not given are copied row by row (cells too); a style not given is copied. */
  copyWith(
    c: { contentRows?: readonly RowDefinition[] | null; defaultGlobalTextStyle?: CustomPosStyle | null; headerRows?: readonly RowDefinition[] | null } = {},
  ): ItemTableRowLayoutConfig {
    // Rows that are passed in are used as given, and copied rows keep their row and cell ids. A
    // null style falls back to the present one, so this method cannot clear it.
    return new ItemTableRowLayoutConfig({
      headerRows: c.headerRows ?? this.headerRows.map((r) => r.copyWith()),
      contentRows: c.contentRows ?? this.contentRows.map((r) => r.copyWith()),
      defaultGlobalTextStyle: c.defaultGlobalTextStyle ?? this.defaultGlobalTextStyle?.copyWith() ?? null,
    });
  }

  /** A deep copy through the JSON form (rows, cells and styles, ids kept). */
  deepCopy(): ItemTableRowLayoutConfig {
    // `toJson` makes new maps and `fromJson` new objects, so the copy shares no row, cell or style
    // with its source, unlike `copyWith`, whose copied cells keep the same style objects.
    return ItemTableRowLayoutConfig.fromJson(this.toJson());
  }

  /** A new simple layout: name 63 %, quantity 17 %, amount 20 %. */
  static get simpleDefault(): ItemTableRowLayoutConfig {
    return presetLayout(presets.simple);
  }

  /**
   * Each read of a preset getter builds another layout with new ids, so keep the result instead of
   * reading the getter again when the ids matter.
   */
  static get standardDefault(): ItemTableRowLayoutConfig {
    return presetLayout(presets.standard);
  }

  /**
   * Adds a unit name column to those of the standard preset, for which the name, price, quantity
   * and amount columns each give up some width.
   */
  static get detailedDefault(): ItemTableRowLayoutConfig {
    return presetLayout(presets.detailed);
  }

  /** A new blank layout: no rows, a global style without print font. */
  static get empty(): ItemTableRowLayoutConfig {
    return new ItemTableRowLayoutConfig({ defaultGlobalTextStyle: new CustomPosStyle() });
  }
}

/** A new layout of a preset; custom gives the blank layout. */
export function getLayoutForPreset(mode: 'simple' | 'standard' | 'detailed' | 'custom'): ItemTableRowLayoutConfig {
  switch (mode) {
    case 'simple':
      return ItemTableRowLayoutConfig.simpleDefault;
    case 'standard':
      return ItemTableRowLayoutConfig.standardDefault;
    case 'detailed':
      return ItemTableRowLayoutConfig.detailedDefault;
    // Starts without header or content rows, so the caller has to add them before the table has a
    // column.
    case 'custom':
      return ItemTableRowLayoutConfig.empty;
  }
}
