import type { JsonMap } from '../utils/json_reader';

/** A new unit price for one portal order line, set before import. */
export class PortalOrderPriceChangeArg {
  constructor(
    readonly portalOrderDetailId: number | bigint,
    readonly unitPrice: number,
  ) {}

  toJson(): JsonMap {
    return { portalOrderDetailId: this.portalOrderDetailId, unitPrice: this.unitPrice };
  }
}
