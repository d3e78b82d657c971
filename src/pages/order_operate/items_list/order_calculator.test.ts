/*
 * Pins the arithmetic of an order line with worked figures: amounts by rule number, measures,
 * subtotals and rounding, then the way back from an amount to a unit price, and last the portal
 * values OrderItem derives. The sub helper builds a line from the shared base figures and runs
 * calcSub, which changes the line in place. Rounding depends on the global configuration, so it is
 * set anew before each test, and a test that needs other places sets them before it calculates.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { OrderItem } from '../../../infos/order_item';
import { setConfigs } from '../../../testing/order_book_test_support';
import { OrderCalculator } from './order_calculator';

/**
 * The figures differ enough for the amount to show which factors a rule used. The area of 4
 * deliberately differs from length × width, 6, so a recomputed area can be told from a stored one.
 */
const base = { quantity: 3, unitPrice: 2.5, weight: 0.5, area: 4, volume: 6, length: 2, width: 3, height: 1.5 };

/**
 * All switches are off unless a test names them, so each test shows the effect of its own flags.
 */
function sub(rule: number, init: Partial<OrderItem> = {}, flags: Partial<Record<'calcArea' | 'calcVolume' | 'area' | 'volume' | 'weight', boolean>> = {}) {
  const line = new OrderItem({ ...base, ...init });
  OrderCalculator.calcSub(line, rule, flags.calcArea ?? false, flags.calcVolume ?? false, flags.area ?? false, flags.volume ?? false, flags.weight ?? false);
  return line;
}

beforeEach(() => setConfigs({ DecimalBit: 2, SubAmountBit: 2 }));

describe('OrderCalculator.calcSub amount rules', () => {
  // With price 2.5, rules 1 to 4 multiply by the quantity 3: alone 7.5, with weight 0.5 3.75, with
  // area 4 30, with volume 6 45. Rules 5 to 7 leave the quantity out: 0.5, 4 and 6 times 2.5 give
  // 1.25, 10 and 15. Numbers without a rule of their own, such as 0, 8 and -3, act like rule 1.
  it.each([
    [1, 7.5],
    [2, 3.75],
    [3, 30],
    [4, 45],
    [5, 1.25],
    [6, 10],
    [7, 15],
    [0, 7.5],
    [8, 7.5],
    [12, 7.5],
    [-3, 7.5],
  ])('rule %i gives %s', (rule, amount) => expect(sub(rule).subAmount).toBe(amount));

  it('rule 9 keeps the typed amount but still recomputes measures and subtotals, from the quantity as kept', () => {
    const line = sub(9, { subAmount: 99.9, quantity: 2.345 }, { calcArea: true, area: true });
    expect(line.subAmount).toBe(99.9);
    expect(line.area).toBe(6);
    // 2.35 × 6 = 14.1; the unrounded 2.345 would have given 14.07.
    expect(line.subArea).toBe(14.1);
    expect(line.quantity).toBe(2.35);
  });

  // 3 × 6 × 2.5 = 45, where the stored area of 4 would give 30. The second run shows that
  // calculating again does not shift the amount.
  it('rule 3 with CalcArea takes the amount from length × width at once, the area the line keeps', () => {
    const line = sub(3, {}, { calcArea: true });
    expect(line.area).toBe(6);
    expect(line.subAmount).toBe(45);
    OrderCalculator.calcSub(line, 3, true, false, false, false, false);
    expect(line.subAmount).toBe(45);
  });

  // Figures are rounded before they are multiplied: 1.23 × 10 = 12.3 and not 12.35; 2 × 0.5 × 10 =
  // 10 and not 9.2; 1.0 × 2.0 = 2 and not 2.12.
  it.each([
    ['a quantity of more places than kept', { DecimalBit: 2, SubAmountBit: 2 }, 1, { quantity: 1.23456, unitPrice: 10 }, 1.23, 12.3],
    ['a weight of more places than kept', { DecimalBit: 1, SubAmountBit: 2 }, 2, { quantity: 2, weight: 0.46, unitPrice: 10 }, 2, 10],
    ['dimensions of more places than kept', { DecimalBit: 1, SubAmountBit: 2 }, 6, { length: 1.04, width: 2.04, unitPrice: 1 }, 3, 2],
  ])('takes the amount from the figures as the line keeps them: %s', (_name, configs, rule, init, quantity, amount) => {
    setConfigs(configs);
    const line = sub(rule, init, { calcArea: true });
    expect([line.quantity, line.subAmount]).toEqual([quantity, amount]);
  });

  it('CalcVolume recomputes the volume from the three dimensions', () => expect(sub(4, {}, { calcVolume: true }).volume).toBe(9));

  // With a switch off the subtotal is the figure of a single piece; with it on, that figure times
  // the quantity 3.
  it.each([
    [false, false, false, { subWeight: 0.5, subArea: 4, subVolume: 6 }],
    [true, true, true, { subWeight: 1.5, subArea: 12, subVolume: 18 }],
  ])('subtotal switches weight %s area %s volume %s', (weight, area, volume, expected) => {
    const line = sub(1, {}, { weight, area, volume });
    expect({ subWeight: line.subWeight, subArea: line.subArea, subVolume: line.subVolume }).toEqual(expected);
  });

  it('rounds the amount to SubAmountBit and the measures to DecimalBit; the price stays', () => {
    setConfigs({ DecimalBit: 1, SubAmountBit: 3 });
    const line = sub(1, { quantity: 1.26, unitPrice: 1.23456, weight: 0.04 });
    // 1.3 × 1.23456 = 1.604928, kept to three places as 1.605.
    expect(line.subAmount).toBe(1.605);
    expect(line.quantity).toBe(1.3);
    expect(line.weight).toBe(0);
    expect(line.unitPrice).toBe(1.23456);
  });

  it('a not-finite intermediate stores NaN', () => expect(sub(1, { unitPrice: Infinity }).subAmount).toBeNaN());
});

describe('OrderCalculator.calcPrice', () => {
  // The amount is divided by the factors the rule multiplies with, for example 10 / (2 × 0.5) = 10
  // under rule 2. Where that divisor is 0, or under rule 9, the old price stays but is still
  // rounded, as 3.333 to 3.33.
  it.each([
    ['quantity 4, amount 100, rule 1', 1, { quantity: 4, subAmount: 100 }, 25],
    ['quantity 0 keeps the price', 1, { quantity: 0, subAmount: 100, unitPrice: 3.333 }, 3.33],
    ['weight 0 under rule 5 keeps the price', 5, { weight: 0, subAmount: 10, unitPrice: 7 }, 7],
    ['rule 2 divides by quantity × weight', 2, { quantity: 2, weight: 0.5, subAmount: 10 }, 10],
    ['rule 9 keeps the price, rounded', 9, { subAmount: 10, unitPrice: 1.239 }, 1.24],
    ['rule 6 divides by the area', 6, { area: 4, subAmount: 10 }, 2.5],
  ])('%s', (_name, rule, init, price) => {
    const line = new OrderItem({ ...base, ...init });
    OrderCalculator.calcPrice(line, rule);
    expect(line.unitPrice).toBe(price);
  });
});

describe('OrderItem derived values', () => {
  // What is left to ship is held at 0 before the reserved quantity is added: 10 − 12 counts as 0,
  // plus 3 gives 3, not 1.
  it.each([
    [{ portalOrderedQuantity: 10, portalShippedQuantity: 12, portalReservedQuantity: 3 }, 3],
    [{ portalOrderedQuantity: 10, portalShippedQuantity: 4, portalReservedQuantity: 0 }, 6],
    [{ portalOrderedQuantity: 10, portalShippedQuantity: 4, portalReservedQuantity: 2 }, 8],
  ])('portalMaxEditableQuantity of %j is %s', (init, max) => expect(new OrderItem(init).portalMaxEditableQuantity).toBe(max));

  // A difference of 0.0001 still counts as equal, and a portal price of 0 gives no mark at all.
  it.each([
    [12, 0, false, false],
    [12.0001, 12, false, false],
    [12.0002, 12, true, false],
    [11.9998, 12, false, true],
  ])('price %s against portal %s: raised %s, lowered %s', (unitPrice, portalUnitPrice, raised, lowered) => {
    const line = new OrderItem({ isFromPortal: true, unitPrice, portalUnitPrice });
    expect([line.isPortalPriceRaised, line.isPortalPriceLowered, line.isPortalPriceAdjusted]).toEqual([raised, lowered, raised || lowered]);
  });

  it('a copy is a separate line with the same fields', () => {
    const a = new OrderItem({ productId: 3, quantity: 2, note: 'x' });
    const b = a.clone();
    b.quantity = 5;
    expect(a.quantity).toBe(2);
    expect(b).toMatchObject({ productId: 3, note: 'x' });
  });
});
