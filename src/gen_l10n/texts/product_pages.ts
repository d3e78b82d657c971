/** Product pages. */
export interface ProductPagesTexts {}
