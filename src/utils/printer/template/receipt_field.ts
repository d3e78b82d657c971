/*
 * Models one field of a receipt template and converts it to and from JSON. `fromJson` checks and
 * defaults the raw values and hands them to the constructor, which fills whatever is still absent,
 * so a field made in code and one read from storage have the same shape. `toJson` writes each
 * property, nulls included, in the spellings that `fromJson` reads. An edit goes through
 * `copyWith`, which builds a new field and leaves the old one as it was.
 */
import { type JsonMap, readFlag, readObject, readOptFlag, readOptNum, readOptText, readInt } from '../../json_reader';
import { readName, readStrictName, requireText } from './template_json';
import { AppQRSize, FieldId, FieldType, PrintFontType, TextAlign, type TextFontSize } from './template_enums';

/** Whole-number width of a field in its row. */
export class FieldLayout {
  constructor(readonly width = 1) {}

  static fromJson(json: JsonMap): FieldLayout {
    return new FieldLayout(readInt(json, 'width', 1));
  }

  toJson(): JsonMap {
    return { width: this.width };
  }
}

/** Values a field is built from; omitted ones take the defaults of a new field. */
export interface ReceiptFieldInit {
  name: string;
  label: string;
  labelKey?: string | null;
  description?: string | null;
  iconName?: string;
  type?: FieldType;
  fieldId?: FieldId;
  isTable?: boolean;
  layout?: FieldLayout;
  value?: string | null;
  textAlign?: TextAlign;
  fontSize?: TextFontSize;
  /**
   * Null is a third state beside true and false; it survives the constructor, `toJson` and
   * `copyWith` without being turned into false.
   */
  isBold?: boolean | null;
  fontType?: PrintFontType | null;
  displayLabel?: string | null;
  displayLabelKey?: string | null;
  imageWidth?: number | null;
  imageHeight?: number | null;
  qrData?: string | null;
  qrSize?: AppQRSize | null;
}

/** Changes `copyWith` accepts. Keys of the second group replace whenever present, null clears them. */
export interface ReceiptFieldChanges {
  /**
   * In this first group null and undefined both mean unchanged. Thus `value: ''` replaces the
   * value, but `value: null` leaves the old one in place.
   */
  label?: string | null;
  type?: FieldType | null;
  value?: string | null;
  textAlign?: TextAlign | null;
  fontSize?: TextFontSize | null;
  isBold?: boolean | null;
  fontType?: PrintFontType | null;
  // Replaced whenever the key is passed, so null clears:
  labelKey?: string | null;
  displayLabel?: string | null;
  displayLabelKey?: string | null;
  imageWidth?: number | null;
  imageHeight?: number | null;
  qrData?: string | null;
  qrSize?: AppQRSize | null;
}

/** Field sizes as fields write them. */
function fontSizeFromField(v: unknown): TextFontSize {
  if (v === 'large') return 'large';
  // The underscore spelling is the one that counts here: `extraLarge` would fall through to
  // regular, though the items-table styles do read it.
  if (v === 'extra_large') return 'extraLarge';
  return 'regular';
}

/**
 * The reverse of `fontSizeFromField`. Only extraLarge is spelled differently; `regular` is written
 * by name and comes back through the reader's fallback.
 */
function fontSizeToField(size: TextFontSize): string {
  return size === 'extraLarge' ? 'extra_large' : size;
}

/** One field of a template row. Immutable: edits go through `copyWith`. */
export class ReceiptField {
  readonly name: string;
  readonly label: string;
  readonly labelKey: string | null;
  readonly description: string | null;
  readonly iconName: string;
  readonly type: FieldType;
  readonly fieldId: FieldId;
  readonly isTable: boolean;
  readonly layout: FieldLayout;
  readonly value: string | null;
  readonly textAlign: TextAlign;
  readonly fontSize: TextFontSize;
  readonly isBold: boolean | null;
  readonly fontType: PrintFontType | null;
  readonly displayLabel: string | null;
  readonly displayLabelKey: string | null;
  readonly imageWidth: number | null;
  readonly imageHeight: number | null;
  readonly qrData: string | null;
  readonly qrSize: AppQRSize | null;

  /**
   * Each optional input goes through `??`, so an omitted value is stored as its default or as
   * null, never as undefined. `copyWith` depends on this when it passes undefined on.
   */
  constructor(init: ReceiptFieldInit) {
    this.name = init.name;
    this.label = init.label;
    this.labelKey = init.labelKey ?? null;
    this.description = init.description ?? null;
    this.iconName = init.iconName ?? 'help_outline';
    this.type = init.type ?? 'standardText';
    this.fieldId = init.fieldId ?? 'unknown';
    this.isTable = init.isTable ?? false;
    this.layout = init.layout ?? new FieldLayout(1);
    this.value = init.value ?? null;
    this.textAlign = init.textAlign ?? 'left';
    this.fontSize = init.fontSize ?? 'regular';
    this.isBold = init.isBold ?? null;
    // Stays null for a field built in code without a font, whereas `fromJson` passes `fontA` as
    // the fallback name.
    this.fontType = init.fontType ?? null;
    this.displayLabel = init.displayLabel ?? null;
    this.displayLabelKey = init.displayLabelKey ?? null;
    this.imageWidth = init.imageWidth ?? null;
    this.imageHeight = init.imageHeight ?? null;
    this.qrData = init.qrData ?? null;
    this.qrSize = init.qrSize ?? null;
  }

  static fromJson(json: JsonMap): ReceiptField {
    const fontSize = json.fontSize;
    // `fontSizeFromField` accepts a value of any kind and would quietly turn a number into
    // regular, so anything that is neither text nor missing is caught before it gets there.
    if (fontSize !== undefined && fontSize !== null && typeof fontSize !== 'string') {
      readOptText(json, 'fontSize'); // raises the kind error
    }
    const layout = readObject(json, 'layout');
    // `name` and `label` are required texts. `type`, `fieldId` and `fontType` are read with a
    // fallback name, while `textAlign` and `qrSize` go through the strict reader, where a null
    // result means left for the alignment and stays null for the size.
    return new ReceiptField({
      name: requireText(json, 'name'),
      label: requireText(json, 'label'),
      labelKey: readOptText(json, 'labelKey'),
      description: readOptText(json, 'description'),
      iconName: readOptText(json, 'iconName') ?? 'help_outline',
      type: readName(json, 'type', FieldType.values, 'standardText'),
      fieldId: readName(json, 'fieldId', FieldId.values, 'unknown'),
      isTable: readFlag(json, 'isTable', false),
      layout: layout === null ? new FieldLayout(1) : FieldLayout.fromJson(layout),
      value: readOptText(json, 'value'),
      textAlign: readStrictName(json, 'textAlign', TextAlign.values) ?? 'left',
      fontSize: fontSizeFromField(fontSize),
      isBold: readOptFlag(json, 'isBold'),
      fontType: readName(json, 'fontType', PrintFontType.values, 'fontA'),
      displayLabel: readOptText(json, 'displayLabel'),
      displayLabelKey: readOptText(json, 'displayLabelKey'),
      imageWidth: readOptNum(json, 'imageWidth'),
      imageHeight: readOptNum(json, 'imageHeight'),
      qrData: readOptText(json, 'qrData'),
      qrSize: readStrictName(json, 'qrSize', AppQRSize.values),
    });
  }

  /**
   * The layout is written as a nested map and the font size in its field spelling; the remaining
   * values go out unchanged, so a new property has to be added here, in `fromJson` and in
   * `copyWith` to survive saving and editing.
   */
  toJson(): JsonMap {
    return {
      name: this.name,
      label: this.label,
      labelKey: this.labelKey,
      description: this.description,
      iconName: this.iconName,
      type: this.type,
      fieldId: this.fieldId,
      isTable: this.isTable,
      layout: this.layout.toJson(),
      value: this.value,
      textAlign: this.textAlign,
      fontSize: fontSizeToField(this.fontSize),
      isBold: this.isBold,
      fontType: this.fontType,
      displayLabel: this.displayLabel,
      displayLabelKey: this.displayLabelKey,
      imageWidth: this.imageWidth,
      imageHeight: this.imageHeight,
      qrData: this.qrData,
      qrSize: this.qrSize,
    };
  }

  /**
   * A changed copy. `label`, `type`, `value`, `textAlign`, `fontSize`, `isBold` and `fontType` are replaced
   * by a non-null value; the label keys, display label, image size and QR values whenever the key is passed
   * (null clears them). Name, description, icon, binding, table flag and layout are always copied.
   */
  copyWith(c: ReceiptFieldChanges = {}): ReceiptField {
    // Tells an absent key from one passed as null, which `??` cannot do. A key passed as undefined
    // also counts as present, so `copyWith({ displayLabel: undefined })` clears the label: the
    // constructor turns the undefined into null.
    const has = (k: keyof ReceiptFieldChanges) => Object.prototype.hasOwnProperty.call(c, k);
    // The copy shares the layout object with its source, which works because `width` is readonly.
    return new ReceiptField({
      name: this.name,
      label: c.label ?? this.label,
      labelKey: has('labelKey') ? c.labelKey : this.labelKey,
      description: this.description,
      iconName: this.iconName,
      type: c.type ?? this.type,
      fieldId: this.fieldId,
      isTable: this.isTable,
      layout: this.layout,
      value: c.value ?? this.value,
      textAlign: c.textAlign ?? this.textAlign,
      fontSize: c.fontSize ?? this.fontSize,
      isBold: c.isBold ?? this.isBold,
      fontType: c.fontType ?? this.fontType,
      displayLabel: has('displayLabel') ? c.displayLabel : this.displayLabel,
      displayLabelKey: has('displayLabelKey') ? c.displayLabelKey : this.displayLabelKey,
      imageWidth: has('imageWidth') ? c.imageWidth : this.imageWidth,
      imageHeight: has('imageHeight') ? c.imageHeight : this.imageHeight,
      qrData: has('qrData') ? c.qrData : this.qrData,
      qrSize: has('qrSize') ? c.qrSize : this.qrSize,
    });
  }
}
