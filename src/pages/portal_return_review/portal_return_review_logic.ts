/*
 * Holds the state and rules for deciding one return request: loading it, editing the quantities
 * that came back, and approving or rejecting it. The page calls start once, which loads the
 * request and fills one input text per item, matched by index. An approval runs from those texts
 * through checkApproval and a confirmation dialog to the service, and a rejection goes through a
 * reason dialog; both end in the same decide step. The busy flag covers loading and sending, and
 * listeners are notified whenever shown state changes. After each wait the code checks that the
 * page is still there before touching it.
 */
import type { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import type { PortalReturnApproveLine, PortalReturnDetailItem, PortalReturnRequestDetail } from '../../results/order/portal_return_result';
import { PortalReturnSvc } from '../../svcs/portal_return_svc';
import { CfgHelper } from '../../utils/cfg_helper';
import { ChangeNotifier } from '../../utils/change_notifier';
import { DomainHelper } from '../../utils/domain_helper';
import { decimalText } from '../../utils/number_text';
import type { PageView } from '../../utils/page_view';
import { SnackbarHelper } from '../../utils/snackbar_helper';
import { PortalOrderDetailDisplayConfig } from '../portal_order_detail/portal_order_display_config';
import { qtyText } from '../portal_order/portal_texts';
import { roundToFixed } from '../../utils/line_arithmetic';
import { formAnswerOf, RequestKey } from '../../utils/request_key';

export interface PortalReturnReviewArgs {
  readonly portalReturnRequestId: string;
}

/**
 * A marker, not text for the user: the page compares loadError with it and shows its own localized
 * message.
 */
export const REVIEW_LOAD_FAILED = '__portal_return_review_load_failed__';
/** What an actual-quantity input may hold while typing. */
const TYPING = /^\d*\.?\d{0,6}$/;
/** What an actual quantity must be to be sent. */
const QUANTITY = /^\d+(\.\d{1,6})?$/;

/** Rounds to two decimals by the exact stored value (1.005 → 1.00, 0.125 → 0.13). */
const round2 = (v: number): number => roundToFixed(v, 2);

/** The refund the entered quantities give: each positive quantity times its price, rounded per line and in sum. */
export function previewRefund(items: readonly PortalReturnDetailItem[], inputs: readonly string[]): number {
  let sum = 0;
  items.forEach((item, i) => {
    const t = (inputs[i] ?? '').trim();
    // More lenient than checkApproval, so a half-typed number already counts: '5.' gives 5 and
    // '.5' gives 0.5, while an empty text, a lone '.' or anything else gives 0.
    const v = t === '' || !/^\d*\.?\d*$/.test(t) || t === '.' ? 0 : Number(t);
    if (!(v > 0)) return;
    // Rounding each line first can change the total: two lines of 1 × 0.125 give 0.13 + 0.13 =
    // 0.26, where rounding just the sum would give 0.25.
    sum += round2(v * item.unitPrice);
  });
  // Adding rounded amounts can still leave binary noise, as 0.1 + 0.2 does, so the sum is rounded
  // again.
  return round2(sum);
}

/** The lines to send, or the warning of the first line that cannot go. */
export function checkApproval(items: readonly PortalReturnDetailItem[], inputs: readonly string[], l10n: AppLocalizations): { lines: PortalReturnApproveLine[] } | { warning: string } {
  const lines: PortalReturnApproveLine[] = [];
  for (const [i, item] of items.entries()) {
    // An item without a matching input is treated as empty and so gets the "required" warning.
    const t = (inputs[i] ?? '').trim();
    if (t === '') return { warning: l10n.portalReturnApproveActualQtyRequiredWithProduct(item.productName) };
    // The form is tested before conversion, so Number never sees a sign, an exponent or a bare
    // point, and v cannot be NaN.
    if (!QUANTITY.test(t)) return { warning: l10n.portalReturnApproveActualQtyInvalidWithProduct(item.productName) };
    const v = Number(t);
    // The pattern admits no minus sign, so this catches zero in its various spellings, such as
    // '0.000'.
    if (v <= 0) return { warning: l10n.portalReturnApproveActualQtyMustBeGreaterThanZeroWithProduct(item.productName) };
    // Returning exactly the applied quantity is allowed; for an applied 2, '2' passes and '2.5'
    // does not.
    if (v > item.quantity) return { warning: l10n.portalReturnApproveActualQtyCannotExceedAppliedWithProductAndAppliedQty(item.productName, qtyText(item.quantity)) };
    lines.push({ portalReturnRequestDetailId: item.portalReturnRequestDetailId, actualQuantity: v });
  }
  return { lines };
}

export interface PortalReturnReviewView extends PageView {
  /**
   * The quantities stand in the same order as the items. Any answer but true leaves the request
   * undecided.
   */
  confirmApproval(items: readonly PortalReturnDetailItem[], quantities: readonly number[], refund: number): Promise<boolean>;
  /**
   * Undefined means no rejection is to be sent; any string, even an empty one, goes on to the
   * service.
   */
  askRejectReason(): Promise<string | undefined>;
  close(decided: boolean): void;
}

export interface PortalReturnReviewServices {
  detail(id: string): Promise<PortalReturnRequestDetail>;
  approve(id: string, lines: readonly PortalReturnApproveLine[], key: RequestKey): Promise<void>;
  reject(id: string, reason: string, key: RequestKey): Promise<void>;
  apiDomain(): Promise<string>;
}

/**
 * The default used when the constructor gets no services; the tests pass their own instead.
 */
const services: PortalReturnReviewServices = {
  detail: (id) => PortalReturnSvc.getDetail(id),
  approve: (id, lines, key) => PortalReturnSvc.approve(id, lines, key),
  reject: (id, reason, key) => PortalReturnSvc.reject(id, reason, key),
  apiDomain: () => DomainHelper.getApiDomain(),
};

/** One return request and the tenant's one decision on it. */
export class PortalReturnReviewLogic extends ChangeNotifier {
  /** The key of the decision on this return (approve or reject): one whose answer was lost is sent again as it first went. */
  private readonly requestKey = new RequestKey(() => `portal-return:${this.args.portalReturnRequestId}`);
  /**
   * Both handlers return at once while this is true, and the page disables its buttons by it.
   */
  busy = false;
  loadError = '';
  detail: PortalReturnRequestDetail | null = null;
  showImages = false;
  displayConfig = PortalOrderDetailDisplayConfig.empty();
  apiDomain = '';
  /** The actual-quantity texts, one per line. */
  inputs: string[] = [];

  constructor(
    private readonly view: PortalReturnReviewView,
    private readonly args: PortalReturnReviewArgs,
    private readonly svc: PortalReturnReviewServices = services,
  ) {
    super();
  }

  /**
   * Asked after each wait, because the page may have closed meanwhile; a late answer must then not
   * change state or show a message.
   */
  private shown(): boolean {
    return this.view.mounted() && !this.isDisposed;
  }

  /**
   * Status 0 is undecided. Before anything has loaded this is false, so no decision is offered.
   */
  get pending(): boolean {
    return this.detail?.status === 0;
  }

  start(): Promise<void> {
    this.showImages = CfgHelper.getValue('EnableProductImageApp') === true;
    this.displayConfig = PortalOrderDetailDisplayConfig.fromCache();
    // Not awaited, so a slow or failed domain lookup does not hold up the request itself. On
    // failure apiDomain stays empty and the page still works.
    void this.svc.apiDomain().then(
      (d) => {
        if (!this.shown()) return;
        this.apiDomain = d;
        this.notifyListeners();
      },
      (e: unknown) => console.debug('[portal_return_review] no API base', e),
    );
    return this.load();
  }

  async load(): Promise<void> {
    this.busy = true;
    this.loadError = '';
    this.notifyListeners();
    try {
      const d = await this.svc.detail(this.args.portalReturnRequestId);
      if (!this.shown()) return;
      // A recorded actual quantity wins over the applied one; with none, an applied 2 starts as
      // '2.0'. Each successful load replaces what was typed. Inputs and detail are both set before
      // listeners are told, so their indexes match when drawn.
      this.inputs = d.items.map((i) => decimalText(i.actualQuantity ?? i.quantity));
      this.detail = d;
    } catch (e) {
      if (!this.shown()) return;
      console.warn('[portal_return_review] load failed', e instanceof Error ? e.message : e);
      // The detail and inputs of an earlier load are kept, so a failed refresh does not blank the
      // page.
      this.loadError = REVIEW_LOAD_FAILED;
    } finally {
      // This also runs after the early returns above, so the check is needed again here.
      if (this.shown()) {
        this.busy = false;
        this.notifyListeners();
      }
    }
  }

  /** A keystroke that would make the text no quantity is refused: the text stays as it was. */
  setInput(index: number, text: string): void {
    // An empty text and a lone '.' pass, so a field can be cleared and retyped; checkApproval
    // judges the finished text.
    if (!TYPING.test(text)) return;
    this.inputs[index] = text;
    this.notifyListeners();
  }

  get previewRefund(): number {
    return previewRefund(this.detail?.items ?? [], this.inputs);
  }

  async handleApprove(): Promise<void> {
    const d = this.detail;
    if (d === null || this.busy) return;
    const l10n = this.view.l10n();
    // Checked before the dialog opens, and the same lines are later sent, so what the user
    // confirms is what goes out.
    const checked = checkApproval(d.items, this.inputs, l10n);
    if ('warning' in checked) return SnackbarHelper.showWarning(checked.warning);
    const ok = await this.view.confirmApproval(d.items, checked.lines.map((l) => l.actualQuantity), this.previewRefund);
    if (!ok || !this.shown()) return;
    await this.decide(() => this.svc.approve(d.portalReturnRequestId, checked.lines, this.requestKey), l10n.portalReturnApproveSuccess);
  }

  async handleReject(): Promise<void> {
    const d = this.detail;
    if (d === null || this.busy) return;
    const reason = await this.view.askRejectReason();
    if (reason === undefined || !this.shown()) return;
    await this.decide(() => this.svc.reject(d.portalReturnRequestId, reason, this.requestKey), this.view.l10n().portalReturnRejectSuccess);
  }

  /**
   * Takes a function rather than a promise, so busy is set and the buttons are disabled before the
   * request starts. On failure the page stays open and the decision can be tried again with the
   * same request key.
   */
  private async decide(call: () => Promise<void>, done: string): Promise<void> {
    this.busy = true;
    this.notifyListeners();
    try {
      const { earlier } = await formAnswerOf(call());
      if (!this.shown()) return;
      // The earlier decision, whose answer had been lost, was sent again and carried out: it is the return's decision.
      if (earlier) SnackbarHelper.showSuccess(this.view.l10n().callEarlierSendCarriedOut);
      else SnackbarHelper.showSuccess(done);
      // Tells the page that a decision was made. Closing may unmount the view, in which case the
      // finally block leaves the state alone.
      this.view.close(true);
    } catch (e) {
      if (!this.shown()) return;
      console.warn('[portal_return_review] decision failed', e instanceof Error ? e.message : e);
      SnackbarHelper.showError(this.view.l10n().commonOperationFailed);
    } finally {
      if (this.shown()) {
        this.busy = false;
        this.notifyListeners();
      }
    }
  }
}
