import type { AppLocalizations } from '../../../gen_l10n/app_localizations_base';
import { OrderAmountsLogic, type OrderFooterTexts } from '../../order_book/entry/footer/order_amounts_logic';
import { OrderNotFoundError } from '../../order_book/entry/order_texts';
import type { PurchaseEntryServices } from '../purchase_order_services';
import { roundToFixed } from '../../../utils/line_arithmetic';

export type { AmountMode } from '../../../utils/order_amounts';

/** The footer's part of the purchase form snapshot: its texts and committed amounts. */
export type PurchaseOrderFooterData = OrderFooterTexts;

/** Payment, discount and debt of a purchase order against its total, and its texts. */
export class PurchaseOrderFooterLogic extends OrderAmountsLogic {
  constructor(
    private readonly services: PurchaseEntryServices,
    catalogue: () => AppLocalizations,
  ) {
    super(catalogue);
  }

  /** Whole amounts show without a decimal point. */
  protected override get pointAtScaleZero(): boolean {
    return false;
  }

  /** The discount takes the total's fraction and the rest is paid; the amount mode stays as it was. */
  protected _applyRoundDown(discount: number): void {
    const s = this.scale;
    const t = this.totalAmount;
    this.discountAmount = roundToFixed(Math.min(Math.max(0, discount), t), s);
    this.payAmount = roundToFixed(t - this.discountAmount, s);
    this.debtAmount = 0;
    this._writeAmountFields();
  }

  get data(): PurchaseOrderFooterData {
    return this.textsData;
  }

  /** Phrases, captions, the user name, zero amounts; an edited or copied order's values; then the listeners. */
  async initialize(copyAdd: boolean, orderId: number, totalAmount: number): Promise<void> {
    await this._initialize(totalAmount, async () => {
      await this._initCommon(() => this.services.suggestions());
      if (orderId !== 0) {
        const order = await this.services.getOrder(orderId);
        if (!order) throw new OrderNotFoundError();
        this._applyOrder(order, copyAdd, order.totalAmount);
      }
    });
  }
}
