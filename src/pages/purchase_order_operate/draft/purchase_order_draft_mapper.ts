import type { PurchaseOrderActionBarData } from '../action_bar/purchase_order_action_bar_data';
import { type PurchaseOrderDraftData, PurchaseOrderDraftItem } from './purchase_order_draft_model';
import type { FooterDraftTarget, HeaderDraftTarget, ItemsDraftTarget } from '../../order_operate/draft/order_draft_targets';

/** Between the purchase form and its device draft. */
export class PurchaseOrderDraftMapper {
  /** The draft of a form snapshot; the account is filled in when it is stored. */
  static buildFromActionBarData(f: PurchaseOrderActionBarData, draftId: string): PurchaseOrderDraftData {
    return {
      orderId: f.orderId,
      copyAdd: f.copyAdd,
      date: f.date,
      orderNumber: f.orderNumber,
      orderTypeIndex: f.orderTypeIndex,
      supplierId: f.supplier ? f.supplier.supplierId : null,
      supplierName: f.supplier ? f.supplier.supplierName : null,
      companyId: f.company ? f.company.id : null,
      companyName: f.company ? f.company.value : null,
      userName: f.userName,
      truckNumber: f.truckNumber,
      contractNumber: f.contractNumber,
      note: f.note,
      payAmount: f.payAmount,
      discountAmount: f.discountAmount,
      debtAmount: f.debtAmount,
      otherOne: f.otherOne,
      otherTwo: f.otherTwo,
      otherThree: f.otherThree,
      otherFour: f.otherFour,
      otherFive: f.otherFive,
      otherSix: f.otherSix,
      otherSeven: f.otherSeven,
      otherEight: f.otherEight,
      items: f.items.map((l) => PurchaseOrderDraftItem.fromOrderItem(l)),
      tenantId: null,
      userId: null,
      draftId,
    };
  }

  /**
   * Writes a draft into the form: date and time without asking for a number
   * (the draft's number stands), its number, type, lines, texts, then the
   * amounts (the debt follows from the footer's rules). Supplier and company
   * are the page's to restore, by id.
   */
  static applyDraft(d: PurchaseOrderDraftData, footer: FooterDraftTarget, header: HeaderDraftTarget, items: ItemsDraftTarget): void {
    header.setDateTimeWithoutNumber(d.date);
    header.setOrderNumber(d.orderNumber);
    header.onOrderTypeChanged(d.orderTypeIndex);
    items.updateItems(d.items.map((l) => PurchaseOrderDraftItem.toOrderItem(l)));
    footer.userNameField.text = d.userName;
    footer.truckNumberField.text = d.truckNumber;
    footer.contractNumberField.text = d.contractNumber;
    footer.noteField.text = d.note;
    const others = [d.otherOne, d.otherTwo, d.otherThree, d.otherFour, d.otherFive, d.otherSix, d.otherSeven, d.otherEight];
    others.forEach((t, i) => (footer.otherFields[i].text = t));
    footer.updateAmountsFromDraft(d.discountAmount, d.payAmount);
  }

  /** The company entry a draft names; null for none or the "None" entry. */
  static companyIdOf(d: PurchaseOrderDraftData): number | null {
    return d.companyId !== null && d.companyId !== -1 ? d.companyId : null;
  }
}
