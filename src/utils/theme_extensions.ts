/*
 * Defines two immutable sets of colours and blends one set into another of the same class. Each
 * constructor fills the colours it isn't given with defaults, and each lerp passes both sets and
 * its class's key list to lerpFields, then builds a new set from the result. A colour missing from
 * the key list would therefore come out of a blend as its default, without an error, so a new
 * field has to be added to the list as well.
 */
import { Color } from './color';

/**
 * Mapping a key to never removes it, so methods such as lerp drop out and the constructors accept
 * only the colour fields.
 */
type Fields<T> = { readonly [K in keyof T as T[K] extends Color ? K : never]: Color };

function lerpFields<T extends object>(a: T, b: T, t: number, keys: readonly (keyof T)[]): Record<keyof T, Color> {
  // The cast claims a full record before the loop runs; only the keys passed in are really filled.
  const out = {} as Record<keyof T, Color>;
  for (const k of keys) out[k] = Color.lerp(a[k] as Color, b[k] as Color, t);
  return out;
}

const appColorKeys = ['positive', 'negative', 'warning'] as const;

/** Semantic colours of quantities and stock states. */
export class AppColors {
  readonly positive: Color;
  readonly negative: Color;
  readonly warning: Color;

  constructor(c: Partial<Fields<AppColors>> = {}) {
    this.positive = c.positive ?? new Color(0xff66bb6a);
    this.negative = c.negative ?? new Color(0xffef5350);
    this.warning = c.warning ?? new Color(0xffffa726);
  }

  /** Interpolates towards another set; anything else leaves this one unchanged. */
  lerp(other: unknown, t: number): AppColors {
    if (!(other instanceof AppColors)) return this;
    return new AppColors(lerpFields<AppColors>(this, other, t, appColorKeys));
  }
}

const slidableKeys = ['copy', 'edit', 'delete', 'detail', 'lineSubtotal', 'lineEdit', 'debtOrders', 'repayOrders'] as const;

/** Background colours of the swipe actions on list rows. */
export class SlidableColors {
  readonly copy: Color;
  readonly edit: Color;
  readonly delete: Color;
  readonly detail: Color;
  readonly lineSubtotal: Color;
  readonly lineEdit: Color;
  readonly debtOrders: Color;
  readonly repayOrders: Color;

  constructor(c: Partial<Fields<SlidableColors>> = {}) {
    this.copy = c.copy ?? new Color(0xff66bb6a);
    this.edit = c.edit ?? new Color(0xff42a5f5);
    this.delete = c.delete ?? new Color(0xffef5350);
    this.detail = c.detail ?? new Color(0xff26c6da);
    this.lineSubtotal = c.lineSubtotal ?? new Color(0xfffb8c00);
    this.lineEdit = c.lineEdit ?? new Color(0xff26a69a);
    this.debtOrders = c.debtOrders ?? new Color(0xfffb8c00);
    this.repayOrders = c.repayOrders ?? new Color(0xff66bb6a);
  }

  lerp(other: unknown, t: number): SlidableColors {
    // Another class of set, or null, gives back this same instance whatever `t` is.
    if (!(other instanceof SlidableColors)) return this;
    return new SlidableColors(lerpFields<SlidableColors>(this, other, t, slidableKeys));
  }
}
