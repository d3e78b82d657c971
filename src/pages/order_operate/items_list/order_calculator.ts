import type { OrderItem } from '../../../infos/order_item';
import { calcLinePrice, calcLineSub } from '../../../utils/line_calc';

/** Line arithmetic of a sales line: the sale unit price is the price. */
export class OrderCalculator {
  static calcSub(
    line: OrderItem,
    calcuAmount: number,
    calcArea: boolean,
    calcVolume: boolean,
    displayAreaSub: boolean,
    displayVolumeSub: boolean,
    displayWeightSub: boolean,
  ): void {
    calcLineSub(line, line.unitPrice, { calcuAmount, calcArea, calcVolume, displayAreaSub, displayVolumeSub, displayWeightSub });
  }

  /** Sets the unit price from the line amount typed by the user. */
  static calcPrice(line: OrderItem, calcuAmount: number): void {
    line.unitPrice = calcLinePrice(line, line.unitPrice, calcuAmount);
  }
}
