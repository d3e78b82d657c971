import { StockChangeArg } from '../../../args/stock_change_arg';
import { StockType } from '../../../enums/stock_type';
import type { StockWay } from '../../../enums/stock_way';
import type { AppLocalizations } from '../../../gen_l10n/app_localizations_base';

/** The manual stock change of one product: way, type, quantity and note. */
export class StockChangeForm {
  way: StockWay = 'add';
  type: StockType = 'transferAdd';
  quantity = '';
  note = '';
  quantityError: string | null = null;

  constructor(readonly productId: number) {}

  /** A new way keeps the type when it belongs to that way, else takes the way's first type. */
  setWay(way: StockWay): void {
    this.way = way;
    const types = StockType.manual(way);
    if (!types.includes(this.type)) this.type = types[0]!;
  }

  /** The movement, or null when the quantity is refused (its error is then set). */
  submit(l10n: AppLocalizations): StockChangeArg | null {
    const t = this.quantity.trim();
    if (t === '') {
      this.quantityError = l10n.productStockChangeQuantityRequired;
      return null;
    }
    const n = /^(\d+\.?\d*|\.\d+)$/.test(t) ? Number(t) : NaN;
    if (!(n > 0)) {
      this.quantityError = l10n.productStockChangeQuantityInvalid;
      return null;
    }
    this.quantityError = null;
    return new StockChangeArg(this.productId, this.way, this.type, n, this.note.trim());
  }
}
