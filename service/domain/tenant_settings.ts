// The one reader of a tenant's configuration on the service: switches, options and decimal places read as the app
// reads them (a switch is on for "1", "true" or "True", off for "0", "false" or "False", else its default), and the
// rules an order save follows, named by what they do.
import type { Db } from '../db/db_type.js';
import { configsOfTenant, configValue, type TenantConfigEntry } from '../repos/configs.js';
import { boolOfConfigText } from '../../src/utils/config_text.js';
import { decimalPlacesOf } from './config_values.js';

export class TenantSettings {
  constructor(readonly entries: readonly TenantConfigEntry[]) {}

  static of(db: Db, tenantId: number): TenantSettings {
    return new TenantSettings(configsOfTenant(db, tenantId));
  }

  /** The stored text, '' when missing. */
  text(key: string): string {
    return configValue(this.entries, key);
  }

  /** A switch; `fallback` when unset or not one of the six switch texts. */
  flag(key: string, fallback = false): boolean {
    return boolOfConfigText(this.text(key)) ?? fallback;
  }

  /** An option id; `fallback` when the text is not a whole number. */
  option(key: string, fallback = 1): number {
    const t = this.text(key).trim();
    return /^[+-]?\d+$/.test(t) ? Number(t) : fallback;
  }

  /** Decimal places (`DecimalBit`, `SubAmountBit`): 0 to 6, else 2. */
  places(key: string): number {
    return decimalPlacesOf(this.text(key));
  }
}

/** `CostCalcWay`: the cost price a purchase leaves on a product. */
export const CostWay = { none: 1, movingAverage: 2 } as const;

/** What saving an order does beyond the order itself. */
export interface OrderSaveRules {
  /** A number already in use is replaced by the next one (else the save is refused). */
  autoOrderNumber: boolean;
  /** Every line names an existing product. */
  productOnly: boolean;
  /** A save that would take a product's stock below zero is refused; only together with `productOnly`. */
  noStockNegative: boolean;
  /** Each sales line's price becomes the customer's price of its product. */
  saveCustomerPrice: boolean;
  /** Each sales line's price becomes its product's selling price. */
  saveUnitPrice: boolean;
  /** Each purchase line's price becomes its product's cost price. */
  savePurchasePrice: boolean;
  /** Purchases average the cost price (moving weighted average); none while `savePurchasePrice` is on. */
  movingAverageCost: boolean;
  /** No two products of the tenant share a name. */
  productNameUnique: boolean;
  /** A sales order's customer is created or brought up to date from the order. */
  saveCustomer: boolean;
  /** Lines naming no product create (or find) their product. */
  saveProduct: boolean;
  /** A line's note becomes its product's note. */
  saveProductNote: boolean;
  /** A purchase order's supplier is created or brought up to date from the order. */
  saveSupplier: boolean;
}

export function orderSaveRulesOf(s: TenantSettings): OrderSaveRules {
  const productOnly = s.flag('OrderProductOnly');
  const savePurchasePrice = s.flag('OrderSavePurchasePrice');
  return {
    autoOrderNumber: s.flag('AutoOrderNumber'),
    productOnly,
    noStockNegative: productOnly && s.flag('NoStockNegative'),
    saveCustomerPrice: s.flag('AutoSaveCustomerPrice'),
    saveUnitPrice: s.flag('OrderSaveUnitPrice'),
    savePurchasePrice,
    movingAverageCost: !savePurchasePrice && s.option('CostCalcWay') === CostWay.movingAverage,
    productNameUnique: s.flag('ProductNameNoRepeat'),
    saveCustomer: !s.flag('NoSaveCustomer'),
    saveProduct: !s.flag('NoSaveProduct'),
    saveProductNote: !s.flag('NoSaveProductNote'),
    saveSupplier: !s.flag('NoSaveSupplier'),
  };
}
