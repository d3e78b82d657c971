import { OrderItem, orderItemOtherKeys } from '../../../infos/order_item';
import { applyDraftForm, draftFormFieldsOf } from './entry_draft_form';
import type { FooterDraftTarget, HeaderDraftTarget, ItemsDraftTarget } from './order_draft_targets';
import type { OrderActionBarData } from '../order_action_bar_data';
import type { OrderDraftData, OrderDraftItem } from './order_draft_model';

function lineToDraft(l: OrderItem): OrderDraftItem {
  return {
    productId: l.productId,
    productName: l.productName,
    productNumber: l.productNumber,
    specification: l.specification,
    categoryName: l.categoryName,
    unitName: l.unitName,
    note: l.note,
    quantity: l.quantity,
    unitPrice: l.unitPrice,
    purchasePrice: l.purchasePrice,
    length: l.length,
    width: l.width,
    height: l.height,
    weight: l.weight,
    area: l.area,
    volume: l.volume,
    subAmount: l.subAmount,
    subWeight: l.subWeight,
    subArea: l.subArea,
    subVolume: l.subVolume,
    otherOne: l.otherOne,
    otherTwo: l.otherTwo,
    otherThree: l.otherThree,
    otherFour: l.otherFour,
    otherFive: l.otherFive,
    otherSix: l.otherSix,
    otherSeven: l.otherSeven,
    otherEight: l.otherEight,
    isManual: l.isManual,
    isFromPortal: l.isFromPortal,
    portalOrderDetailId: l.portalOrderDetailId,
    portalSnapshotId: l.portalSnapshotId,
    portalMainImageUrl: l.portalMainImageUrl,
    portalThumb256Url: l.portalThumb256Url,
    portalOrderedQuantity: l.portalOrderedQuantity,
    portalShippedQuantity: l.portalShippedQuantity,
    portalUnitPrice: l.portalUnitPrice,
    portalReservedQuantity: l.portalReservedQuantity,
  };
}

/** A draft line back as an order line; fields the draft does not carry start at their defaults. */
export function draftLineToItem(d: OrderDraftItem): OrderItem {
  const line = new OrderItem({
    productId: d.productId,
    productName: d.productName,
    productNumber: d.productNumber,
    specification: d.specification,
    categoryName: d.categoryName,
    unitName: d.unitName,
    note: d.note,
    quantity: d.quantity,
    unitPrice: d.unitPrice,
    purchasePrice: d.purchasePrice,
    length: d.length,
    width: d.width,
    height: d.height,
    weight: d.weight,
    area: d.area,
    volume: d.volume,
    subAmount: d.subAmount,
    subWeight: d.subWeight,
    subArea: d.subArea,
    subVolume: d.subVolume,
    isManual: d.isManual,
    isFromPortal: d.isFromPortal,
    portalOrderDetailId: d.portalOrderDetailId,
    portalSnapshotId: d.portalSnapshotId,
    portalMainImageUrl: d.portalMainImageUrl,
    portalThumb256Url: d.portalThumb256Url,
    portalOrderedQuantity: d.portalOrderedQuantity,
    portalShippedQuantity: d.portalShippedQuantity,
    portalUnitPrice: d.portalUnitPrice,
    portalReservedQuantity: d.portalReservedQuantity,
  });
  for (const k of orderItemOtherKeys) line[k] = d[k];
  return line;
}

/** Between the entry form and its device draft. */
export class OrderDraftMapper {
  /** The draft of a form snapshot; lines copied unchanged, totals and portal state left out. */
  static buildFromActionBarData(d: OrderActionBarData, draftId: string): OrderDraftData {
    const c = d.customer;
    return {
      ...draftFormFieldsOf(d),
      customerId: c ? c.customerId : null,
      customerName: c ? c.customerName : null,
      customerAddress: c ? c.address : null,
      customerContact: c ? c.contact : null,
      customerPhone: c ? c.phone : null,
      customerOtherOne: c ? c.otherOne : null,
      customerOtherTwo: c ? c.otherTwo : null,
      customerOtherThree: c ? c.otherThree : null,
      customerOtherFour: c ? c.otherFour : null,
      customerOtherFive: c ? c.otherFive : null,
      customerOtherSix: c ? c.otherSix : null,
      salesmanId: d.salesman ? d.salesman.id : null,
      salesmanName: d.salesman ? d.salesman.value : null,
      items: d.items.map(lineToDraft),
      tenantId: null,
      userId: null,
      draftId,
    };
  }

  /**
   * Writes a draft into the open form: date and time (without fetching a
   * number, so the draft's own number stands), number, type, lines, footer
   * texts and amounts. Customer, company and salesman are the page's part.
   */
  static async applyDraft(draft: OrderDraftData, footer: FooterDraftTarget, header: HeaderDraftTarget, items: ItemsDraftTarget): Promise<void> {
    applyDraftForm(draft, draft.items.map(draftLineToItem), footer, header, items);
  }
}
