import type { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import type { PortalShipmentInfo, PortalShipmentItem } from '../../results/order/import_portal_order_result';
import { CfgHelper } from '../../utils/cfg_helper';
import { defaultAttributeText, portalProductAttributeChips, type PortalAttributeChip, type PortalAttributeInput } from '../../utils/portal_product_attributes';

const FLAG_KEYS = ['DisplayProductNumber', 'DisplayWeight', 'DisplayArea', 'DisplayVolume', 'DisplayLengthWidth', 'DisplayLengthWidthHeight'] as const;
const LABEL_KEYS = [
  'ProductNumberColName',
  'SpecificationColName',
  'UnitPriceColName',
  'QuantityColName',
  'LengthColName',
  'WidthColName',
  'HeightColName',
  'WeightColName',
  'AreaColName',
  'VolumeColName',
] as const;
const OTHER_KEYS = ['ProductOtherOne', 'ProductOtherTwo', 'ProductOtherThree', 'ProductOtherFour', 'ProductOtherFive', 'ProductOtherSix', 'ProductOtherSeven', 'ProductOtherEight'] as const;

type FlagKey = (typeof FLAG_KEYS)[number];
type LabelKey = (typeof LABEL_KEYS)[number];
type OtherKey = (typeof OTHER_KEYS)[number];

const DEFAULT_LABELS: Readonly<Record<LabelKey, (l: AppLocalizations) => string>> = {
  ProductNumberColName: (l) => l.portalOrderDetailColProductNumber,
  SpecificationColName: (l) => l.specLabel,
  UnitPriceColName: (l) => l.portalOrderDetailColUnitPrice,
  QuantityColName: (l) => l.portalOrderDetailColQuantity,
  LengthColName: (l) => l.productAttrLength,
  WidthColName: (l) => l.productAttrWidth,
  HeightColName: (l) => l.productAttrHeight,
  WeightColName: (l) => l.orderStatsDetailSortFieldWeight,
  AreaColName: (l) => l.portalOrderDetailColArea,
  VolumeColName: (l) => l.portalOrderDetailColVolume,
};

/** A product line's dimensions and its eight custom texts, as every portal line record holds them. */
export interface PortalAttributeLine {
  readonly length: number;
  readonly width: number;
  readonly height: number;
  readonly weight: number;
  readonly area: number;
  readonly volume: number;
  readonly others: readonly string[];
}

export type PortalDisplayFields = Readonly<Record<FlagKey, boolean> & Record<LabelKey | OtherKey, string>>;

/** Which product columns the portal pages show, under which labels, as the tenant configuration says. */
export class PortalOrderDetailDisplayConfig {
  constructor(readonly fields: PortalDisplayFields) {}

  /** Every flag off and every text empty: what a page holds before it reads the configuration. */
  static empty(): PortalOrderDetailDisplayConfig {
    const f: Record<string, boolean | string> = {};
    for (const k of FLAG_KEYS) f[k] = false;
    for (const k of [...LABEL_KEYS, ...OTHER_KEYS]) f[k] = '';
    return new PortalOrderDetailDisplayConfig(f as PortalDisplayFields);
  }

  /** From the cached tenant configuration (no service call); texts trimmed. */
  static fromCache(): PortalOrderDetailDisplayConfig {
    const f: Record<string, boolean | string> = {};
    for (const k of FLAG_KEYS) f[k] = CfgHelper.getValue(k) === true;
    for (const k of [...LABEL_KEYS, ...OTHER_KEYS]) {
      const v = CfgHelper.getValue(k);
      f[k] = typeof v === 'string' ? v.trim() : '';
    }
    return new PortalOrderDetailDisplayConfig(f as PortalDisplayFields);
  }

  /** A copy whose blank column labels carry the catalogue's defaults; flags and custom field names unchanged. */
  resolved(l10n: AppLocalizations): PortalOrderDetailDisplayConfig {
    const f: Record<string, boolean | string> = { ...this.fields };
    for (const k of LABEL_KEYS) if (this.fields[k].trim() === '') f[k] = DEFAULT_LABELS[k](l10n);
    return new PortalOrderDetailDisplayConfig(f as PortalDisplayFields);
  }

  /** The chips' inputs for a line's dimensions and custom values. */
  attributes(values: PortalAttributeInput['values'], customValues: readonly string[]): PortalAttributeInput {
    const f = this.fields;
    return {
      showLengthWidth: f.DisplayLengthWidth,
      showHeight: f.DisplayLengthWidthHeight,
      showWeight: f.DisplayWeight,
      showArea: f.DisplayArea,
      showVolume: f.DisplayVolume,
      labels: { length: f.LengthColName, width: f.WidthColName, height: f.HeightColName, weight: f.WeightColName, area: f.AreaColName, volume: f.VolumeColName },
      values,
      customLabels: OTHER_KEYS.map((k) => f[k]),
      customValues,
    };
  }

  /**
   * A line's attribute chips under the resolved labels, so that every portal page names a dimension the same way
   * ("Weight: 10.1", never a bare ": 10.1" when the tenant left the column unnamed).
   */
  lineChips(l10n: AppLocalizations, line: PortalAttributeLine): PortalAttributeChip[] {
    const { length, width, height, weight, area, volume } = line;
    return portalProductAttributeChips(this.resolved(l10n).attributes({ length, width, height, weight, area, volume }, line.others), defaultAttributeText);
  }
}

/** One shipment line that carried an order line's product. */
export class PortalShipmentExecutionEntry {
  constructor(
    readonly shipment: PortalShipmentInfo,
    readonly shipmentItem: PortalShipmentItem,
  ) {}
}
