import { placeText } from '../../../converts/place_text';
import type { AppLocalizations } from '../../../gen_l10n/app_localizations_base';
import type { OrderResult } from '../../../results/order/order_result';
import { hasVisiblePortalProductAttributes, portalProductAttributeChips, type PortalAttributeChip, type PortalAttributeInput } from '../../../utils/portal_product_attributes';
import { rowActionsOf } from '../../order_book/list/row_actions';
import { isPortal, portalStatusOf } from '../order_rules';

const filled = (t: string | null | undefined): boolean => (t ?? '') !== '';
const portalLocked = (o: OrderResult): boolean => isPortal(o) && (filled(o.deliveryStartedAt) || filled(o.signedBackAt) || o.portalActionClosed);
const portalReturn = (o: OrderResult): boolean => isPortal(o) && o.orderType === 'returnOrder';
const portalDeletable = (o: OrderResult): boolean =>
  !portalReturn(o) &&
  o.state !== 'audit' &&
  !filled(o.deliveryStartedAt) &&
  !filled(o.signedBackAt) &&
  !['delivered', 'cancelled', 'closed', 'returned'].includes(portalStatusOf(o));

/** The sales rows' actions: portal orders are not copied, and are edited and deleted only while the portal allows. */
export const ORDER_ROW_ACTIONS = rowActionsOf<OrderResult>({
  copy: (o) => !isPortal(o),
  edit: (o) => !portalLocked(o) && !portalReturn(o) && (!isPortal(o) || o.state !== 'invalid'),
  delete: (o) => !isPortal(o) || portalDeletable(o),
});

/** The product line: the first product alone, or with the number of lines. */
export function productLine(l: AppLocalizations, o: OrderResult): string | null {
  if (!filled(o.firstProductName)) return null;
  const name = o.firstProductName ?? '';
  return o.detailsLength < 2 ? name : l.orderItemFirstProductWithCount(name, o.detailsLength);
}


/** The key a row keeps across reloads. */
export const orderRowKey = (o: OrderResult): number => o.orderId;

/** Pixels of a row's fixed parts (gap, padding, chips, number, figures) and of each optional line. */
export const ORDER_ROW_HEIGHTS = { base: 103, line: 22, noteLine: 20, attributes: 42 };

/** A row's height before it is measured: the fixed parts, one line for each optional text it shows, the attribute chips. */
export function estimateOrderRowHeight(o: OrderResult, d: OrderRowAttributeDisplay): number {
  const h = ORDER_ROW_HEIGHTS;
  let lines = 0;
  if (filled(o.customerName)) lines++;
  if (isPortal(o) && filled(o.portalOrderNo)) lines++;
  if (filled(o.firstProductName)) lines++;
  const note = filled(o.note) ? (o.note!.length > 24 ? 2 : 1) : 0;
  return h.base + lines * h.line + note * h.noteLine + (hasOrderRowAttributes(o, d) ? h.attributes : 0);
}

/** What a row needs of the tenant's display settings for its attribute chips. */
export interface OrderRowAttributeDisplay {
  readonly displayWeightSub: boolean;
  readonly displayAreaSub: boolean;
  readonly displayVolumeSub: boolean;
  readonly weightSubColName: string;
  readonly areaSubColName: string;
  readonly volumeSubColName: string;
  readonly otherAliases: readonly (string | null)[];
}

const NO_LABELS = { length: '', width: '', height: '', weight: '', area: '', volume: '' };

function attributeInput(o: OrderResult, d: OrderRowAttributeDisplay, labels: PortalAttributeInput['labels']): PortalAttributeInput {
  return {
    showLengthWidth: false,
    showHeight: false,
    showWeight: d.displayWeightSub,
    showArea: d.displayAreaSub,
    showVolume: d.displayVolumeSub,
    labels,
    values: { length: 0, width: 0, height: 0, weight: o.totalWeight, area: o.totalArea, volume: o.totalVolume },
    customLabels: d.otherAliases,
    customValues: [o.otherOne, o.otherTwo, o.otherThree, o.otherFour, o.otherFive, o.otherSix, o.otherSeven, o.otherEight],
  };
}

/** The product attribute chips of a row: weight, area and volume above 0 under their switches, and each custom text that has a caption. */
export function orderRowAttributes(l: AppLocalizations, o: OrderResult, d: OrderRowAttributeDisplay): PortalAttributeChip[] {
  return portalProductAttributeChips(
    attributeInput(o, d, {
      ...NO_LABELS,
      weight: d.weightSubColName !== '' ? d.weightSubColName : l.orderItemColumnWeight,
      area: d.areaSubColName !== '' ? d.areaSubColName : l.orderItemColumnArea,
      volume: d.volumeSubColName !== '' ? d.volumeSubColName : l.orderItemColumnVolume,
    }),
    (v) => placeText(v, 'normal'),
  );
}

/** Whether a row shows the attribute chips at all. */
export const hasOrderRowAttributes = (o: OrderResult, d: OrderRowAttributeDisplay): boolean => hasVisiblePortalProductAttributes(attributeInput(o, d, NO_LABELS));

/** Colours of the portal order groups, by colour slot (0 to 23), for a light and a dark theme. */
export const PORTAL_GROUP_PALETTES = {
  light: ['B01111', '11B0B0', '54B011', '6E11B0', 'A27210', '1146B0', '11B046', 'B0117B', 'A24110', '117BB0', '1FB011', 'A311B0', '7D7D0C', '1F11B0', '11B07B', 'B01146', 'B02C11', '1196B0', '7BB011', '4611B0', '7D6A0C', '112CB0', '11B061', 'B011A3'],
  dark: ['ED6E6E', '6EEDED', 'A3ED6E', 'B86EED', 'EAB957', '6E98ED', '6EED98', 'ED6EC3', 'EA8857', '6EC3ED', '78ED6E', 'E26EED', 'EAEA53', '786EED', '6EEDC3', 'ED6E98', 'ED836E', '6ED8ED', 'C3ED6E', '986EED', 'EAD053', '6E83ED', '6EEDAD', 'ED6EE2'],
} as const;

/** The colour that marks a portal order's group (`#RRGGBB`); null (nothing drawn) for other orders and orders without a slot. */
export function portalGroupColor(o: OrderResult, dark: boolean): string | null {
  if (!isPortal(o)) return null;
  const slot = o.effectivePortalGroupColorIndex;
  if (slot === null || slot < 0) return null;
  return `#${(dark ? PORTAL_GROUP_PALETTES.dark : PORTAL_GROUP_PALETTES.light)[slot % 24]}`;
}

/** The portal order number a tap on its copy icon puts on the clipboard; null when there is none. */
export function portalNoToCopy(o: OrderResult): string | null {
  const t = (o.portalOrderNo ?? '').trim();
  return t === '' ? null : t;
}
