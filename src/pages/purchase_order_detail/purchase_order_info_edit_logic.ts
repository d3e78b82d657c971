import type { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import { ApiException } from '../../svcs/api_exception';
import { failureDetail } from '../../utils/failure_detail';
import { PurchaseOrderSvc } from '../../svcs/purchase_order_svc';
import { ChangeNotifier } from '../../utils/change_notifier';
import { formAnswerOf, RequestKey } from '../../utils/request_key';
import { SnackbarHelper } from '../../utils/snackbar_helper';

/**
 * The truck number, contract number and note of a saved purchase order, saved
 * as typed. `save` answers true when the service changed the order, false when
 * it changed nothing, and undefined when the dialog stays open (a failure, or a
 * save already running).
 */
export class PurchaseOrderInfoEditLogic extends ChangeNotifier {
  truckNumber: string;
  contractNumber: string;
  note: string;
  saving = false;
  /** The change's request key, named by its order: a save whose answer was lost is sent again as it first went, also from the page opened anew. */
  private readonly requestKey = new RequestKey(() => `form:PurchaseOrder/ChangePartInfo:${this.orderId}`);

  constructor(
    readonly orderId: number,
    truckNumber: string | null | undefined,
    contractNumber: string | null | undefined,
    note: string | null | undefined,
    private readonly shown: () => boolean,
    private readonly l10n: () => AppLocalizations,
  ) {
    super();
    this.truckNumber = truckNumber ?? '';
    this.contractNumber = contractNumber ?? '';
    this.note = note ?? '';
  }

  set(field: 'truckNumber' | 'contractNumber' | 'note', value: string): void {
    this[field] = value;
    this.notifyListeners();
  }

  /** One save at a time: a second OK while saving does nothing, so it can never close the page below. */
  async save(): Promise<boolean | undefined> {
    if (this.saving) return undefined;
    this.saving = true;
    this.notifyListeners();
    try {
      const { answer: r, earlier } = await formAnswerOf(PurchaseOrderSvc.changePartInfo(this.orderId, this.truckNumber, this.contractNumber, this.note, this.requestKey));
      // The change saved is the earlier one, whose answer had been lost: the texts typed since were not sent.
      if (earlier && r.count >= 1 && this.shown()) SnackbarHelper.showWarning(this.l10n().callEarlierSendCarriedOut);
      return r.count >= 1;
    } catch (e) {
      if (this.shown()) {
        const l = this.l10n();
        SnackbarHelper.showError(e instanceof ApiException ? l.orderInfoEditSaveFailed(failureDetail(l, e)) : l.commonSaveFailed);
      }
      return undefined;
    } finally {
      this.saving = false;
      if (!this.isDisposed) this.notifyListeners();
    }
  }
}
