import type { OrderItem } from '../../../infos/order_item';
import { applyDraftForm, draftFormFieldsOf, draftLineFieldsOf, type EntryPageOrder, lineOfDraft } from '../../order_book/entry/draft/entry_draft_form';
import type { FooterDraftTarget, HeaderDraftTarget, ItemsDraftTarget } from '../../order_book/entry/draft/order_draft_targets';
import type { OrderActionBarData } from '../order_action_bar_data';
import type { OrderDraftData, OrderDraftItem } from '../../order_book/entry/draft/order_draft_model';

const portalLineKeys = [
  'isFromPortal',
  'portalOrderDetailId',
  'portalSnapshotId',
  'portalMainImageUrl',
  'portalThumb256Url',
  'portalOrderedQuantity',
  'portalShippedQuantity',
  'portalUnitPrice',
  'portalReservedQuantity',
] as const;

/** A sales line's own draft fields: both prices and its portal state. */
type SalesLineFields = Pick<OrderItem, 'unitPrice' | 'purchasePrice' | (typeof portalLineKeys)[number]>;

function salesLineFields(l: SalesLineFields): SalesLineFields {
  const out: Partial<Record<keyof SalesLineFields, unknown>> = { unitPrice: l.unitPrice, purchasePrice: l.purchasePrice };
  for (const k of portalLineKeys) out[k] = l[k];
  return out as SalesLineFields;
}

function lineToDraft(l: OrderItem): OrderDraftItem {
  return { ...draftLineFieldsOf(l), ...salesLineFields(l) };
}

/** A draft line back as an order line; fields the draft does not carry start at their defaults. */
export function draftLineToItem(d: OrderDraftItem): OrderItem {
  return lineOfDraft(d, salesLineFields(d));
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
   * number), the draft's number where it is `page`'s to save under, type,
   * lines, footer texts and amounts. Customer, company and salesman are the
   * page's part.
   */
  static async applyDraft(draft: OrderDraftData, footer: FooterDraftTarget, header: HeaderDraftTarget, items: ItemsDraftTarget, page?: EntryPageOrder): Promise<void> {
    applyDraftForm(draft, draft.items.map(draftLineToItem), footer, header, items, page);
  }
}
