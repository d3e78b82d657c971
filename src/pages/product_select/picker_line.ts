import type { ProductResult } from '../../results/product/product_result';
import { productOtherKeys } from '../../results/product/product_result';

/** What the picker reads and writes of an order line; the entry pages' line record has these fields. */
export interface PickerLine {
  productId: number;
  productNumber: string | null;
  productName: string;
  initials: string;
  specification: string | null;
  categoryName: string;
  unitName: string;
  note: string | null;
  purchasePrice: number;
  unitPrice: number;
  length: number;
  width: number;
  height: number;
  weight: number;
  area: number;
  volume: number;
  quantity: number;
  otherOne: string | null;
  otherTwo: string | null;
  otherThree: string | null;
  otherFour: string | null;
  otherFive: string | null;
  otherSix: string | null;
  otherSeven: string | null;
  otherEight: string | null;
}

/** Copies the product's own fields into a line (its quantity and other fields stay). */
export function copyProductIntoLine(line: PickerLine, p: ProductResult): void {
  line.productId = p.productId;
  line.productNumber = p.productNumber;
  line.productName = p.productName;
  line.initials = p.initials;
  line.specification = p.specification;
  line.categoryName = p.categoryName;
  line.unitName = p.unitName;
  line.note = p.note;
  line.purchasePrice = p.purchasePrice;
  line.unitPrice = p.unitPrice;
  line.length = p.length;
  line.width = p.width;
  line.height = p.height;
  line.weight = p.weight;
  line.area = p.area;
  line.volume = p.volume;
  for (const k of productOtherKeys) line[k] = p[k];
}

/** A plain line of a product with the given quantity. */
export function plainLineOfProduct(p: ProductResult, quantity: number): PickerLine {
  const line = { quantity } as PickerLine;
  copyProductIntoLine(line, p);
  line.quantity = quantity;
  return line;
}
