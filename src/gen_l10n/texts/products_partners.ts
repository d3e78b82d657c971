/** Products, categories, units, customers, suppliers and salesmen. */
export interface ProductsPartnersTexts {}
