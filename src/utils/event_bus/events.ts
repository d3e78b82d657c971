/** A product category was just created (the product list and the picker reload and select it). */
export class ProductCategoryAddedEvent {
  constructor(readonly categoryId: number) {}
}
