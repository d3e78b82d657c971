import type { ProductResult } from '../../results/product/product_result';
import { decimalText } from '../../utils/number_text';
import type { PickerLine } from './picker_line';

/** The most lines a cart holds. */
export const CART_MAX_LINES = 99;

/** One category of the column with the number of cart lines counted for it. */
export interface CategoryCompact {
  readonly id: number;
  readonly name: string;
  count: number;
}

/** One product row of the picker and the quantity of its cart line (0 when none). */
export interface ProductItem {
  product: ProductResult;
  quantity: number;
}

/** A row's quantity text: the shortest exact decimal with at least one digit after the point (3 → "3.0", 2.5 → "2.5"). */
export const quantityText = (quantity: number): string => decimalText(quantity);

/** The first cart line of the product, or undefined. */
export const lineOf = <L extends PickerLine>(cart: readonly L[], productId: number): L | undefined => cart.find((l) => l.productId === productId);

/** Counts per entry: the cart lines whose category name equals the entry's name exactly. */
export function recountCategories(categories: readonly CategoryCompact[], cart: readonly PickerLine[]): void {
  const byName = new Map<string, number>();
  for (const l of cart) byName.set(l.categoryName, (byName.get(l.categoryName) ?? 0) + 1);
  for (const c of categories) c.count = byName.get(c.name) ?? 0;
}

const lower = (s: string | null | undefined) => (s ?? '').toLowerCase();

/** Whether the product's name or initials equal `key` (already lower case). */
export const matchesExactly = (p: ProductResult, key: string): boolean => lower(p.productName) === key || lower(p.initials) === key;

/** Whether the product's name or initials start with `key` (already lower case). */
export const matchesPrefix = (p: ProductResult, key: string): boolean => lower(p.productName).startsWith(key) || lower(p.initials).startsWith(key);

/** The point of a flight at time t (0 to 1): a straight path from s to e lifted on an arc 80 px high at half time; top-left of a 24 px icon. */
export function flightPoint(s: { x: number; y: number }, e: { x: number; y: number }, t: number): { x: number; y: number } {
  return { x: s.x + (e.x - s.x) * t - 12, y: s.y + (e.y - s.y) * t - 320 * t * (1 - t) - 12 };
}
