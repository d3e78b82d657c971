/*
 * Splits what a restored draft writes by form section, so the code that fills a form depends on
 * these few setters and text controllers.
 */
import type { OrderItem } from '../../../../infos/order_item';
import type { TextEditingController } from '../../../../widgets/text_editing_controller';

// What a draft writes into the sections of an entry form.

export interface HeaderDraftTarget {
  setDateTimeWithoutNumber(date: Date): void;
  setOrderNumber(text: string): void;
  onOrderTypeChanged(index: number): void;
}

export interface ItemsDraftTarget {
  updateItems(lines: readonly OrderItem[]): void;
}

export interface FooterDraftTarget {
  readonly userNameField: TextEditingController;
  readonly truckNumberField: TextEditingController;
  readonly contractNumberField: TextEditingController;
  readonly noteField: TextEditingController;
  readonly otherFields: readonly TextEditingController[];
  /**
   * Discount and pay arrive as numbers in one call, unlike the footer texts, which go through
   * their controllers.
   */
  updateAmountsFromDraft(discount: number, pay: number): void;
}
