import type { StockDetailResult } from '../../results/stock/stock_detail_result';
import { StockDetailSvc } from '../../svcs/stock_detail_svc';
import { ChangeNotifier } from '../../utils/change_notifier';
import type { PageView } from '../../utils/page_view';
import { SnackbarHelper } from '../../utils/snackbar_helper';
import { reasonOf } from './stock_detail_logic';

/** A row label with the tenant's alias: "Label(alias)", or the label alone when the alias is blank. */
export function aliasLabel(label: string, alias: string | null | undefined): string {
  const a = (alias ?? '').trim();
  return a === '' ? label : `${label}(${a})`;
}

/** One stock ledger entry, loaded by id; a reload keeps the entry shown when it fails. */
export class StockDetailInfoLogic extends ChangeNotifier {
  entry: StockDetailResult | null = null;
  loading = false;

  constructor(
    private readonly view: PageView,
    readonly stockDetailId: number,
  ) {
    super();
  }

  start(): Promise<void> {
    return this.load();
  }

  async load(): Promise<void> {
    if (this.loading) return;
    this.loading = true;
    this.notifyListeners();
    try {
      const e = await StockDetailSvc.getById(this.stockDetailId);
      if (!this.view.mounted()) return;
      this.entry = e;
    } catch (e) {
      if (this.view.mounted()) SnackbarHelper.showWarning(this.view.l10n().loadFailed(reasonOf(this.view.l10n(), e)));
    } finally {
      if (this.view.mounted()) {
        this.loading = false;
        this.notifyListeners();
      }
    }
  }
}
