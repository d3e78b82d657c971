/*
 * Adds the salesman to the amount rules and texts of OrderAmountsLogic. Opening loads the salesman
 * list and suggestions first, then takes either the user's own salesman or the one named by the
 * stored order. Changes to the selection end in notifyListeners, which redraws the views that
 * listen, and data joins the inherited texts with the selection.
 */
import type { AppLocalizations } from '../../../gen_l10n/app_localizations_base';
import { CompactResult } from '../../../results/compact_result';
import type { OrderEntryServices } from '../order_entry_services';
import { OrderNotFoundError } from '../../order_book/entry/order_texts';
import { OrderAmountsLogic, type OrderFooterTexts } from '../../order_book/entry/footer/order_amounts_logic';
import { failureDetail } from '../../../utils/failure_detail';

/** The footer's state at one moment; the amounts are the committed ones. */
export interface OrderFooterData extends OrderFooterTexts {
  readonly salesman: CompactResult | null;
}

/** Payment, discount and debt against the total, the salesman and the order's texts. */
export class OrderFooterLogic extends OrderAmountsLogic {
  salesmanList: CompactResult[] = [];
  /**
   * Null until one is found or picked. Picking "None" stores the entry with id -1 instead, so a
   * reader of data has to expect both forms.
   */
  selectedSalesman: CompactResult | null = null;

  constructor(
    private readonly services: OrderEntryServices,
    catalogue: () => AppLocalizations,
  ) {
    super(catalogue);
  }

  /** The sales footer's round button settles the rest: the payment then follows the total. */
  protected _applyRoundDown(discount: number): void {
    this._updateAmounts(discount, 'fullPaymentWithDiscount', this.totalAmount);
  }

  onSalesmanChanged(salesman: CompactResult | null): void {
    this.selectedSalesman = salesman;
    this.notifyListeners();
  }

  /** The salesman list again after one was added; the new salesman is selected when its id is known. */
  async onSalesmanAdded(newSalesmanId?: number | null): Promise<void> {
    try {
      await this._loadSalesmen();
      // Without a known id, or with one the fresh list lacks, the first real salesman is taken:
      // index 1, because index 0 is "None". If "None" is the only entry, the selection stays as it
      // was.
      const added = newSalesmanId !== undefined && newSalesmanId !== null ? this.salesmanList.find((s) => s.id === newSalesmanId) : undefined;
      if (added) this.selectedSalesman = added;
      else if (this.salesmanList.length > 1) this.selectedSalesman = this.salesmanList[1];
    } catch (e) {
      this.errorMessage = this.l10n.orderOperateFooterRefreshSalesmanFailedWithError(failureDetail(this.l10n, e));
      this.amountErrorActive = false;
    }
    this.notifyListeners();
  }

  private async _loadSalesmen(): Promise<void> {
    const list = await this.services.salesmen();
    // Assigned after the request has succeeded, so a failed reload keeps the old list.
    this.salesmanList = [new CompactResult(-1, this.l10n.optionNone), ...list];
  }

  get data(): OrderFooterData {
    return { ...this.textsData, salesman: this.selectedSalesman };
  }

  async initialize(copyAdd: boolean, orderId: number, totalAmount: number): Promise<void> {
    await this._initialize(totalAmount, async () => {
      await this._loadSalesmen();
      await this._initCommon(() => this.services.suggestions());
      if (orderId === 0) {
        const mine = await this.services.mySalesman();
        // An id of 0 or below is no real salesman and leaves the selection empty.
        if (mine && mine.id > 0) this.selectedSalesman = mine;
      } else {
        const order = await this.services.getOrder(orderId);
        if (!order) throw new OrderNotFoundError();
        this._applyOrder(order, copyAdd, totalAmount);
        // A copy runs through here too and so keeps the order's salesman. An order without a name,
        // or with one the lookup does not find, leaves none selected.
        const salesmanName = order.salesmanName ?? order.orderSalesman?.salesmanName ?? '';
        if (salesmanName !== '') {
          const s = await this.services.salesmanByName(salesmanName);
          if (s) this.selectedSalesman = new CompactResult(s.salesmanId, s.salesmanName);
        }
      }
    });
  }
}
