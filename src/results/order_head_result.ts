import { type JsonMap, readAnyText, readFlag, readLooseInt, readOptText, readText } from '../utils/json_reader';
import { type ListFigures, readListFigures } from './list_figures';
import { readRecordId } from './order/order_record_kinds';
import { orderNumberKeys, readNumbers, readOtherColumns } from './order_record_keys';
import type { RecordInit } from './record_init';

/**
 * What a sales and a purchase order answer both hold: number and date, money, the partner's earlier debt, totals,
 * texts and extra columns, the own company's name, the list row's first product, the edit lock. Each record adds
 * its id, its partner, its codes and whatever else is its own.
 */
export abstract class OrderHeadResult {
  readonly date: Date = new Date(2000, 0, 1);
  readonly orderNumber: string = '';
  readonly totalAmount: number = 0;
  readonly paymentAmount: number = 0;
  readonly discountAmount: number = 0;
  readonly debtAmount: number = 0;
  /** The partner's debt before this order. */
  readonly previousDebt: number = 0;
  readonly totalQuantity: number = 0;
  readonly totalWeight: number = 0;
  readonly totalArea: number = 0;
  readonly totalVolume: number = 0;
  readonly truckNumber: string | null = null;
  readonly contractNumber: string | null = null;
  readonly userName: string = '';
  readonly note: string | null = null;
  readonly otherOne: string | null = null;
  readonly otherTwo: string | null = null;
  readonly otherThree: string | null = null;
  readonly otherFour: string | null = null;
  readonly otherFive: string | null = null;
  readonly otherSix: string | null = null;
  readonly otherSeven: string | null = null;
  readonly otherEight: string | null = null;
  readonly companyName: string | null = null;
  /** Product name of the first line, for list rows. */
  readonly firstProductName: string | null = null;
  readonly detailsLength: number = 0;
  readonly lockedByUserName: string | null = null;
  readonly lockedRemainingMinutes: number | null = null;
  readonly isLockedByMe: boolean = false;
  /** The figures as the list's totals count them; null when the answer sent none. */
  readonly listFigures: ListFigures | null = null;
  /** A repayment receipt has settled the order, so the service refuses to undo its sign-back or posting; false when the answer does not say. */
  readonly settledByReceipt: boolean = false;
  /** Set by the list when a re-read (after a lock event) found the order no longer there; never in JSON. */
  needsRefresh = false;

  /** The shared fields but the date, whose reading rule is each record's own. */
  protected static readHead(json: JsonMap): Omit<RecordInit<OrderHeadResult>, 'date' | 'needsRefresh'> {
    return {
      orderNumber: readText(json, 'orderNumber'),
      truckNumber: readOptText(json, 'truckNumber'),
      contractNumber: readOptText(json, 'contractNumber'),
      userName: readText(json, 'userName'),
      note: readOptText(json, 'note'),
      companyName: readOptText(json, 'companyName'),
      firstProductName: readOptText(json, 'firstProductName'),
      detailsLength: readRecordId(json, 'detailsLength'),
      lockedByUserName: readAnyText(json, 'lockedByUserName'),
      lockedRemainingMinutes: readLooseInt(json, 'lockedRemainingMinutes'),
      isLockedByMe: readFlag(json, 'isLockedByMe', false),
      listFigures: readListFigures(json),
      settledByReceipt: readFlag(json, 'settledByReceipt', false),
      ...readNumbers(json, orderNumberKeys),
      ...readOtherColumns(json),
    };
  }
}
