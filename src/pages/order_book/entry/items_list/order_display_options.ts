/*
 * Reads the tenant's line settings out of the configuration into one flat record and cuts that
 * record into three narrower shapes: the show switches, the column captions and the captions of
 * the custom values. Only reading the record touches CfgHelper; the three projections work from
 * the record alone, so they agree with each other even if the configuration changes in between.
 * Captions travel as plain arrays, and their position is the sole link between a configuration key
 * and the field it ends up in. Until the configuration is read, an all-off record stands in, with
 * caption arrays of the same length.
 */
import { CfgHelper } from '../../../../utils/cfg_helper';

/** Which line attributes the tenant shows. */
export interface OrderDisplayOptions {
  readonly displayProductNumber: boolean;
  readonly displayWeight: boolean;
  readonly displayArea: boolean;
  readonly displayVolume: boolean;
  readonly displayLengthWidth: boolean;
  /**
   * Covers length and width as well: lineAttributeChips shows those two when either this switch or
   * displayLengthWidth is on, but height only with this one.
   */
  readonly displayLengthWidthHeight: boolean;
  /**
   * The subtotal switches are independent of the base ones, so a card can show a weight subtotal
   * without the weight itself.
   */
  readonly displayWeightSub: boolean;
  readonly displayAreaSub: boolean;
  readonly displayVolumeSub: boolean;
}

/** The tenant's own captions of line columns; absent where it set none. */
export interface OrderColumnNames {
  readonly productNumber: string | null;
  readonly specification: string | null;
  /**
   * Unlike the other captions, one made of spaces counts as absent here, because lineTextRows
   * trims it before choosing the fallback.
   */
  readonly note: string | null;
  readonly length: string | null;
  readonly width: string | null;
  readonly height: string | null;
  readonly weight: string | null;
  readonly area: string | null;
  readonly volume: string | null;
  readonly weightSub: string | null;
  readonly areaSub: string | null;
  readonly volumeSub: string | null;
}

/** Captions of the eight custom line values; an empty one hides its value. */
export interface OrderDetailAliases {
  readonly otherOne: string | null;
  readonly otherTwo: string | null;
  readonly otherThree: string | null;
  readonly otherFour: string | null;
  readonly otherFive: string | null;
  readonly otherSix: string | null;
  readonly otherSeven: string | null;
  readonly otherEight: string | null;
}

/** The tenant's line settings an entry page's line list reads once when it starts. */
export interface LineSettings {
  readonly displayProductNumber: boolean;
  readonly displayWeight: boolean;
  readonly displayArea: boolean;
  readonly displayVolume: boolean;
  readonly displayWeightSub: boolean;
  readonly displayAreaSub: boolean;
  readonly displayVolumeSub: boolean;
  readonly displayLengthWidth: boolean;
  readonly displayLengthWidthHeight: boolean;
  /**
   * One entry per aliasKeys element, in that order; null where the tenant set no caption.
   */
  readonly aliases: readonly (string | null)[];
  /**
   * One entry per columnKeys element, in that order.
   */
  readonly columns: readonly (string | null)[];
  /** `CalcuAmount`; 0 until the settings are read (computes like 1). */
  readonly calcuAmount: number;
  readonly calcArea: boolean;
  readonly calcVolume: boolean;
  /**
   * Lets a line amount be typed under every amount rule and makes a changed amount recompute the
   * price (see editItemSub).
   */
  readonly amountToPrice: boolean;
}

/**
 * The order is a contract with columnNamesOf, which picks by index: 'WeightSubColName' is at 9 and
 * becomes weightSub. A key inserted in the middle shifts each later caption to the wrong column,
 * and the compiler accepts it since all entries have the same type.
 */
const columnKeys = [
  'ProductNumberColName',
  'SpecificationColName',
  'NoteColName',
  'LengthColName',
  'WidthColName',
  'HeightColName',
  'WeightColName',
  'AreaColName',
  'VolumeColName',
  'WeightSubColName',
  'AreaSubColName',
  'VolumeSubColName',
] as const;
/**
 * Same contract with detailAliasesOf: index 2, 'ProductOtherThree', becomes otherThree.
 */
const aliasKeys = ['ProductOtherOne', 'ProductOtherTwo', 'ProductOtherThree', 'ProductOtherFour', 'ProductOtherFive', 'ProductOtherSix', 'ProductOtherSeven', 'ProductOtherEight'] as const;

/**
 * Folds a missing, non-string or empty setting into null, so callers test for one kind of absence.
 * Text is not trimmed: a caption of two spaces comes through as it is, and the card decides what
 * to do with it.
 */
const optText = (key: string): string | null => {
  const v = CfgHelper.getValue(key);
  return typeof v === 'string' && v !== '' ? v : null;
};

/** Every switch off, no captions: the settings before they are read. */
export const emptyLineSettings: LineSettings = {
  displayProductNumber: false,
  displayWeight: false,
  displayArea: false,
  displayVolume: false,
  displayWeightSub: false,
  displayAreaSub: false,
  displayVolumeSub: false,
  displayLengthWidth: false,
  displayLengthWidthHeight: false,
  aliases: aliasKeys.map(() => null),
  columns: columnKeys.map(() => null),
  calcuAmount: 0,
  calcArea: false,
  calcVolume: false,
  amountToPrice: false,
};

/**
 * Gives a snapshot: a later configuration change reaches a page only through another call.
 */
export function readLineSettings(): LineSettings {
  const b = (k: string) => CfgHelper.getBool(k);
  return {
    displayProductNumber: b('DisplayProductNumber'),
    displayWeight: b('DisplayWeight'),
    displayArea: b('DisplayArea'),
    displayVolume: b('DisplayVolume'),
    displayWeightSub: b('DisplayWeightSub'),
    displayAreaSub: b('DisplayAreaSub'),
    displayVolumeSub: b('DisplayVolumeSub'),
    displayLengthWidth: b('DisplayLengthWidth'),
    displayLengthWidthHeight: b('DisplayLengthWidthHeight'),
    aliases: aliasKeys.map(optText),
    columns: columnKeys.map(optText),
    calcuAmount: CfgHelper.getInt('CalcuAmount', 1),
    calcArea: b('CalcArea'),
    calcVolume: b('CalcVolume'),
    amountToPrice: b('AmountToPrice'),
  };
}

/**
 * Builds a new object on each call, so two results with equal switches are not identical by
 * reference.
 */
export function displayOptionsOf(s: LineSettings): OrderDisplayOptions {
  return {
    displayProductNumber: s.displayProductNumber,
    displayWeight: s.displayWeight,
    displayArea: s.displayArea,
    displayVolume: s.displayVolume,
    displayLengthWidth: s.displayLengthWidth,
    displayLengthWidthHeight: s.displayLengthWidthHeight,
    displayWeightSub: s.displayWeightSub,
    displayAreaSub: s.displayAreaSub,
    displayVolumeSub: s.displayVolumeSub,
  };
}

export function detailAliasesOf(s: LineSettings): OrderDetailAliases {
  const a = s.aliases;
  return { otherOne: a[0], otherTwo: a[1], otherThree: a[2], otherFour: a[3], otherFive: a[4], otherSix: a[5], otherSeven: a[6], otherEight: a[7] };
}

/**
 * Indexes follow columnKeys; change both together.
 */
export function columnNamesOf(s: LineSettings): OrderColumnNames {
  const c = s.columns;
  return {
    productNumber: c[0],
    specification: c[1],
    note: c[2],
    length: c[3],
    width: c[4],
    height: c[5],
    weight: c[6],
    area: c[7],
    volume: c[8],
    weightSub: c[9],
    areaSub: c[10],
    volumeSub: c[11],
  };
}
