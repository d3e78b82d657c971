/*
 * Checks the arithmetic of a purchase line in both directions: calcSub derives the amount and
 * sub-measures from the purchase price, calcPrice derives the price from a typed amount. Both
 * change the line they are given, so the helpers sub and price build a new line from the base
 * values, run the calculation and return it. The sale price of 99 is there to show up if it were
 * ever used or overwritten.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { OrderItem } from '../../../infos/order_item';
import { setConfigs } from '../../../testing/order_book_test_support';
import { PurchaseOrderCalculator } from './purchase_order_calculator';

// quantity 3, purchase price 2.5; one unit weighs 0.5, covers 4 and holds 6; dimensions 2 × 3 × 1.5.
const base = { quantity: 3, purchasePrice: 2.5, unitPrice: 99, weight: 0.5, area: 4, volume: 6, length: 2, width: 3, height: 1.5 };

type Flags = Partial<Record<'calcArea' | 'calcVolume' | 'area' | 'volume' | 'weight', boolean>>;

/**
 * Flags that are not named count as off, so each test states just the ones it depends on.
 */
function sub(mode: number, init: Partial<OrderItem> = {}, flags: Flags = {}) {
  const line = new OrderItem({ ...base, ...init });
  PurchaseOrderCalculator.calcSub(line, mode, flags.calcArea ?? false, flags.calcVolume ?? false, flags.area ?? false, flags.volume ?? false, flags.weight ?? false);
  return line;
}

function price(mode: number, init: Partial<OrderItem>) {
  const line = new OrderItem({ ...base, ...init });
  PurchaseOrderCalculator.calcPrice(line, mode);
  return line;
}

beforeEach(() => setConfigs({ DecimalBit: 2, SubAmountBit: 2 }));

describe('PurchaseOrderCalculator.calcSub', () => {
  // Modes 1 to 4 start from 3 × 2.5 = 7.5; mode 2 also multiplies by the weight 0.5, mode 3 by the
  // area 4, mode 4 by the volume 6. Modes 5 to 7 take weight, area or volume times the price
  // without the quantity, such as 4 × 2.5 = 10. Modes -1, 0, 8, 10 and 42 give the same 7.5 as
  // mode 1.
  it.each([
    [-1, 7.5],
    [0, 7.5],
    [1, 7.5],
    [2, 3.75],
    [3, 30],
    [4, 45],
    [5, 1.25],
    [6, 10],
    [7, 15],
    [8, 7.5],
    [10, 7.5],
    [42, 7.5],
  ])('mode %i prices the line at %s from the purchase price, never the sale price', (mode, amount) => {
    const l = sub(mode);
    expect(l.subAmount).toBe(amount);
    expect(l.unitPrice).toBe(99);
  });

  it('mode 9 keeps the typed amount untouched but still recomputes measures and rounds', () => {
    // The typed 12.3456 is not even rounded to two decimals, while the quantity 2.006 becomes 2.01
    // and the area becomes 2 × 3 = 6.
    const l = sub(9, { subAmount: 12.3456, quantity: 2.006, length: 2, width: 3 }, { calcArea: true, weight: true });
    expect(l.subAmount).toBe(12.3456);
    expect(l.area).toBe(6);
    expect(l.subWeight).toBe(1);
    expect(l.quantity).toBe(2.01);
  });

  it('mode 3 with area from dimensions takes the amount from 3 × 1 at once, the area the line keeps', () => {
    // The area must be replaced before the amount is taken: 2 × 3 × 1 = 6, where the stored area 2
    // would give 4.
    const l = sub(3, { quantity: 2, purchasePrice: 1, area: 2, length: 3, width: 1 }, { calcArea: true, area: true });
    expect(l.area).toBe(3);
    expect(l.subAmount).toBe(6);
    expect(l.subArea).toBe(6);
  });

  it.each([1, 7, 1000])('modes 5–7 ignore the quantity: weight 2.5 × price 4 is 10 at quantity %i', (quantity) => {
    expect(sub(5, { quantity, weight: 2.5, purchasePrice: 4 }).subAmount).toBe(10);
  });

  // With its flag on, a sub-measure is the quantity times the unit's measure, 3 × 0.5 = 1.5 or 3 ×
  // 6 = 18; with it off, it is the unit's measure alone.
  it.each([
    ['weight', { weight: true }, 'subWeight', 1.5],
    ['weight off', {}, 'subWeight', 0.5],
    ['area off', {}, 'subArea', 4],
    ['volume', { volume: true }, 'subVolume', 18],
  ] as const)('sub-measure with %s subtotal', (_n, flags, key, value) => expect(sub(1, {}, flags)[key]).toBe(value));

  it('a zero length gives area 0 under area from dimensions, whatever was stored', () => {
    expect(sub(1, { length: 0, area: 9 }, { calcArea: true }).area).toBe(0);
  });

  it('a return line with a negative quantity gives negative amounts and sub-measures', () => {
    const l = sub(1, { quantity: -2 }, { weight: true });
    expect(l.subAmount).toBe(-5);
    expect(l.subWeight).toBe(-1);
  });
});

describe('PurchaseOrderCalculator.calcPrice', () => {
  // The price is the amount divided by whatever the mode multiplies with: 100 / 8 = 12.5, or 10 /
  // (2 × 0.5) = 10 in mode 2. A divisor of 0 keeps the old price, which is still rounded, 3.456 to
  // 3.46.
  it.each([
    ['100 on quantity 8 sets 12.5', 1, { subAmount: 100, quantity: 8 }, 12.5],
    ['zero quantity keeps the price (rounded)', 1, { subAmount: 100, quantity: 0, purchasePrice: 3.456 }, 3.46],
    ['mode 2 with weight 0 keeps the price', 2, { subAmount: 10, weight: 0, purchasePrice: 4 }, 4],
    ['mode 2 divides by quantity × weight', 2, { subAmount: 10, quantity: 2, weight: 0.5 }, 10],
    ['mode 6 divides by the area', 6, { subAmount: 10, area: 4 }, 2.5],
    ['mode 9 only rounds', 9, { subAmount: 100, purchasePrice: 1.239 }, 1.24],
    ['a negative amount over a negative quantity', 1, { subAmount: -30, quantity: -4 }, 7.5],
    ['mode 42 divides by the quantity', 42, { subAmount: 9, quantity: 3 }, 3],
  ] as const)('%s', (_n, mode, init, expected) => {
    const l = price(mode, init);
    expect(l.purchasePrice).toBe(expected);
    expect(l.unitPrice).toBe(99);
  });
});
