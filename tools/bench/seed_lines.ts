// Seeding of the budget and bench scripts: one seeded random source and the order lines they store, so every
// figure is taken over the same data on every run.
import type { NewLine } from '../../service/repos/order_books.js';

/** A catalogue product as the scripts read it. */
export interface SeedProduct {
  readonly id: number;
  readonly product_name: string;
  readonly unit_price: number;
  readonly product_number?: string | null;
}

/** A seeded random source in [0, 1): the same sequence for the same seed. */
export function random(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = Math.imul(a ^ (a >>> 15), a | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** A line of `quantity` boxes of `p` at `price` (its unit price), bought at `purchasePrice` (80 % of the unit price). */
export function seedLine(p: SeedProduct, quantity: number, price = p.unit_price, purchasePrice = p.unit_price * 0.8): NewLine {
  return {
    product_id: p.id, category_name: '', product_name: p.product_name, product_number: p.product_number ?? null, product_spec: null, unit_name: '箱',
    quantity, unit_price: price, purchase_price: purchasePrice, weight: 1, area: 0, volume: 0, length: 0, width: 0, height: 0,
    sub_weight: quantity, sub_area: 0, sub_volume: 0, sub_amount: quantity * price, note: null, other_one: null, other_two: null,
    other_three: null, other_four: null, other_five: null, other_six: null, other_seven: null, other_eight: null, product_image_snapshot_id: null,
    portal_order_detail_id: null,
  };
}

/** Three lines of products drawn at random, 1 to 20 boxes each. */
export function randomLines(r: () => number, products: readonly SeedProduct[]): NewLine[] {
  return [0, 1, 2].map(() => {
    const p = products[Math.floor(r() * products.length)]!;
    return seedLine(p, 1 + Math.floor(r() * 20));
  });
}
