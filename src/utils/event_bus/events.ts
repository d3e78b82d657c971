/** A product category was just created (the product list and the picker reload and select it). */
export class ProductCategoryAddedEvent {
  constructor(readonly categoryId: number) {}
}

/** A repayment of one side was booked (the debt partner list of that side reloads when it is shown again). */
export class RepaymentBookedEvent {
  constructor(readonly side: 'customer' | 'supplier') {}
}
