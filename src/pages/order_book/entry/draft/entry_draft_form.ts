import { OrderItem, orderItemOtherKeys } from '../../../../infos/order_item';
import { footerTextsOf, type OrderFooterTexts } from '../footer/order_amounts_logic';
import type { OrderFormFields } from '../order_form_snapshot';
import type { DraftHead, DraftTexts } from './order_draft_model';
import type { FooterDraftTarget, HeaderDraftTarget, ItemsDraftTarget } from './order_draft_targets';

/** The form fields every device draft holds, whatever the party on the other side. */
export interface DraftFormFields extends DraftHead, DraftTexts {
  readonly companyId: number | null;
  readonly companyName: string | null;
}

/** The draft fields of a form snapshot that are not the party's or the lines'. */
export function draftFormFieldsOf(f: OrderFormFields): DraftHead & OrderFooterTexts & Pick<DraftFormFields, 'companyId' | 'companyName'> {
  return {
    orderId: f.orderId,
    copyAdd: f.copyAdd,
    date: f.date,
    orderNumber: f.orderNumber,
    orderTypeIndex: f.orderTypeIndex,
    companyId: f.company ? f.company.id : null,
    companyName: f.company ? f.company.value : null,
    ...footerTextsOf(f),
  };
}

/** The order an entry page saves: 0 for a new one, with the copy flag of a copy. */
export interface EntryPageOrder {
  readonly orderId: number;
  readonly copyAdd: boolean;
}

/**
 * Whether a draft's number is the one the page saves under: a draft of an edit carries its order's number, which
 * only that order's edit may save under (elsewhere the service would give the order another number).
 */
export function draftNumberStands(d: Pick<DraftHead, 'orderId' | 'copyAdd'>, page: EntryPageOrder): boolean {
  const draftOfEdit = d.orderId > 0 && !d.copyAdd;
  return !draftOfEdit || (page.orderId === d.orderId && !page.copyAdd);
}

/**
 * Writes a draft into the open form: date and time without fetching a
 * number, the draft's number where it is the page's to save under (else the
 * page keeps its own), type, the lines, footer texts, then the amounts (the
 * debt follows from the footer's rules). The party and the company are the
 * page's to restore.
 */
export function applyDraftForm(d: DraftFormFields, lines: readonly OrderItem[], footer: FooterDraftTarget, header: HeaderDraftTarget, items: ItemsDraftTarget, page?: EntryPageOrder): void {
  header.setDateTimeWithoutNumber(d.date);
  if (page === undefined || draftNumberStands(d, page)) header.setOrderNumber(d.orderNumber);
  header.onOrderTypeChanged(d.orderTypeIndex);
  items.updateItems(lines);
  footer.userNameField.text = d.userName;
  footer.truckNumberField.text = d.truckNumber;
  footer.contractNumberField.text = d.contractNumber;
  footer.noteField.text = d.note;
  const others = [d.otherOne, d.otherTwo, d.otherThree, d.otherFour, d.otherFive, d.otherSix, d.otherSeven, d.otherEight];
  others.forEach((t, i) => (footer.otherFields[i].text = t ?? ''));
  footer.updateAmountsFromDraft(d.discountAmount, d.payAmount);
}

const draftLineKeys = [
  'productId',
  'productName',
  'productNumber',
  'specification',
  'categoryName',
  'unitName',
  'note',
  'quantity',
  'length',
  'width',
  'height',
  'weight',
  'area',
  'volume',
  'subAmount',
  'subWeight',
  'subArea',
  'subVolume',
  'isManual',
  ...orderItemOtherKeys,
] as const;

/** The fields a draft line keeps of an order line on either side; each side adds its prices and pictures. */
export type DraftLineFields = Pick<OrderItem, (typeof draftLineKeys)[number]>;

export function draftLineFieldsOf(l: OrderItem): DraftLineFields {
  const out: Partial<Record<keyof DraftLineFields, unknown>> = {};
  for (const k of draftLineKeys) out[k] = l[k];
  return out as DraftLineFields;
}

/** An order line of a draft line; `own` adds the side's prices and pictures, what neither holds starts at its default. */
export function lineOfDraft(d: DraftLineFields, own: Partial<OrderItem>): OrderItem {
  const init: Partial<Record<keyof OrderItem, unknown>> = { ...own };
  for (const k of draftLineKeys) init[k] = d[k];
  return new OrderItem(init as Partial<OrderItem>);
}
