// What the statistics pages read of the tenant's settings, once when they open.
import { CfgHelper } from '../../../utils/cfg_helper';

const ORDER_OTHER_KEYS = ['OrderOtherOne', 'OrderOtherTwo', 'OrderOtherThree', 'OrderOtherFour', 'OrderOtherFive', 'OrderOtherSix', 'OrderOtherSeven', 'OrderOtherEight'];
const PRODUCT_OTHER_KEYS = ORDER_OTHER_KEYS.map((k) => k.replace('Order', 'Product'));

const text = (key: string): string => {
  const v = CfgHelper.getValue(key);
  return typeof v === 'string' ? v : '';
};
const flag = (key: string): boolean => CfgHelper.getValue(key) === true;

/** The tenant's switches and captions the statistics pages show by; an unset caption is "". */
export interface StatsDisplay {
  readonly displayProductNumber: boolean;
  readonly displayWeight: boolean;
  readonly displayArea: boolean;
  readonly displayVolume: boolean;
  /** The sub flags, each only together with its main flag. */
  readonly displayWeightSub: boolean;
  readonly displayAreaSub: boolean;
  readonly displayVolumeSub: boolean;
  readonly displayLengthWidth: boolean;
  readonly displayLengthWidthHeight: boolean;
  readonly enableImages: boolean;
  readonly productNumberColName: string;
  readonly productNameColName: string;
  readonly specificationColName: string;
  readonly quantityColName: string;
  readonly noteColName: string;
  readonly weightSubColName: string;
  readonly areaSubColName: string;
  readonly volumeSubColName: string;
  /** The captions of the attribute chips: length, width, height, weight, area, volume. */
  readonly attributeColNames: readonly string[];
  /** The captions of the eight order custom fields. */
  readonly orderCaptions: readonly string[];
  /** The captions of the eight product custom attributes. */
  readonly productCaptions: readonly string[];
}

export const EMPTY_DISPLAY: StatsDisplay = {
  displayProductNumber: false,
  displayWeight: false,
  displayArea: false,
  displayVolume: false,
  displayWeightSub: false,
  displayAreaSub: false,
  displayVolumeSub: false,
  displayLengthWidth: false,
  displayLengthWidthHeight: false,
  enableImages: false,
  productNumberColName: '',
  productNameColName: '',
  specificationColName: '',
  quantityColName: '',
  noteColName: '',
  weightSubColName: '',
  areaSubColName: '',
  volumeSubColName: '',
  attributeColNames: ['', '', '', '', '', ''],
  orderCaptions: ['', '', '', '', '', '', '', ''],
  productCaptions: ['', '', '', '', '', '', '', ''],
};

export function readStatsDisplay(): StatsDisplay {
  const weight = flag('DisplayWeight');
  const area = flag('DisplayArea');
  const volume = flag('DisplayVolume');
  return {
    displayProductNumber: flag('DisplayProductNumber'),
    displayWeight: weight,
    displayArea: area,
    displayVolume: volume,
    displayWeightSub: weight && flag('DisplayWeightSub'),
    displayAreaSub: area && flag('DisplayAreaSub'),
    displayVolumeSub: volume && flag('DisplayVolumeSub'),
    displayLengthWidth: flag('DisplayLengthWidth'),
    displayLengthWidthHeight: flag('DisplayLengthWidthHeight'),
    enableImages: flag('EnableProductImageApp'),
    productNumberColName: text('ProductNumberColName'),
    productNameColName: text('ProductNameColName'),
    specificationColName: text('SpecificationColName'),
    quantityColName: text('QuantityColName'),
    noteColName: text('NoteColName'),
    weightSubColName: text('WeightSubColName'),
    areaSubColName: text('AreaSubColName'),
    volumeSubColName: text('VolumeSubColName'),
    attributeColNames: ['LengthColName', 'WidthColName', 'HeightColName', 'WeightColName', 'AreaColName', 'VolumeColName'].map(text),
    orderCaptions: ORDER_OTHER_KEYS.map(text),
    productCaptions: PRODUCT_OTHER_KEYS.map(text),
  };
}

/** A caption, or the catalogue's text when it is empty (a caption of blanks is shown as it is). */
export const captionOr = (caption: string, fallback: string): string => (caption !== '' ? caption : fallback);

