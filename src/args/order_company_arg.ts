import type { JsonMap } from '../utils/json_reader';

/** The `company` part of a sales order save: the own company's name, empty when none is chosen. */
export class OrderCompanyArg {
  constructor(readonly companyName: string = '') {}

  toJson(): JsonMap {
    return { companyName: this.companyName };
  }
}
