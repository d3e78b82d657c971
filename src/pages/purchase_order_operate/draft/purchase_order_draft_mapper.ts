import type { PurchaseOrderActionBarData } from '../action_bar/purchase_order_action_bar_data';
import { type PurchaseOrderDraftData, PurchaseOrderDraftItem } from './purchase_order_draft_model';
import { applyDraftForm, draftFormFieldsOf, type EntryPageOrder } from '../../order_book/entry/draft/entry_draft_form';
import type { FooterDraftTarget, HeaderDraftTarget, ItemsDraftTarget } from '../../order_book/entry/draft/order_draft_targets';

/** Between the purchase form and its device draft. */
export class PurchaseOrderDraftMapper {
  /** The draft of a form snapshot; the account is filled in when it is stored. */
  static buildFromActionBarData(f: PurchaseOrderActionBarData, draftId: string): PurchaseOrderDraftData {
    return {
      ...draftFormFieldsOf(f),
      supplierId: f.supplier ? f.supplier.supplierId : null,
      supplierName: f.supplier ? f.supplier.supplierName : null,
      items: f.items.map((l) => PurchaseOrderDraftItem.fromOrderItem(l)),
      tenantId: null,
      userId: null,
      draftId,
    };
  }

  /**
   * Writes a draft into the form: date and time without asking for a number,
   * its number where it is `page`'s to save under, type, lines, texts, then the
   * amounts (the debt follows from the footer's rules). Supplier and company
   * are the page's to restore, by id.
   */
  static applyDraft(d: PurchaseOrderDraftData, footer: FooterDraftTarget, header: HeaderDraftTarget, items: ItemsDraftTarget, page?: EntryPageOrder): void {
    applyDraftForm(d, d.items.map((l) => PurchaseOrderDraftItem.toOrderItem(l)), footer, header, items, page);
  }

  /** The company entry a draft names; null for none or the "None" entry. */
  static companyIdOf(d: PurchaseOrderDraftData): number | null {
    return d.companyId !== null && d.companyId !== -1 ? d.companyId : null;
  }
}
