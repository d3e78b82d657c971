import type { JsonMap } from '../utils/json_reader';

/** The `company` part of a purchase order save: the own company's name, empty when none is chosen. */
export class PurchaseOrderCompanyArg {
  constructor(readonly companyName: string = '') {}

  toJson(): JsonMap {
    return { companyName: this.companyName };
  }
}
