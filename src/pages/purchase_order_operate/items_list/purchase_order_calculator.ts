import type { OrderItem } from '../../../infos/order_item';
import { calcLinePrice, calcLineSub } from '../../../utils/line_calc';

/** Line arithmetic of a purchase line: the purchase price is the price. */
export class PurchaseOrderCalculator {
  static calcSub(
    line: OrderItem,
    amountMode: number,
    areaFromDimensions: boolean,
    volumeFromDimensions: boolean,
    areaSubtotal: boolean,
    volumeSubtotal: boolean,
    weightSubtotal: boolean,
  ): void {
    calcLineSub(line, line.purchasePrice, {
      calcuAmount: amountMode,
      calcArea: areaFromDimensions,
      calcVolume: volumeFromDimensions,
      displayAreaSub: areaSubtotal,
      displayVolumeSub: volumeSubtotal,
      displayWeightSub: weightSubtotal,
    });
  }

  /** Sets the purchase price from the line amount typed by the user. */
  static calcPrice(line: OrderItem, amountMode: number): void {
    line.purchasePrice = calcLinePrice(line, line.purchasePrice, amountMode);
  }
}
