// The state rules of sales and purchase orders: which state changes, reversals, edits and deletions are allowed,
// and the words of each refusal. The app applies the same rules before it asks; the service enforces them.
import { type MessageLike, msg } from '../l10n/messages.js';
import { OrderState, OrderType, PortalOrderStatus, STATE_WORDS } from './order_codes.js';

/** What the rules look at in an order. */
export interface RuleOrder {
  state: number;
  orderType: number;
  /** A sales order taken from a portal order. */
  isPortal: boolean;
  portalStatus: number | null;
  deliveryStartedAt: string | null;
  signedBackAt: string | null;
}

export type BookKind = 'order' | 'purchaseOrder';

const { normal, signBack, posting, invalid, audit, print } = OrderState;

const ALLOWED_MOVES: ReadonlySet<string> = new Set([
  `${normal}>${audit}`,
  `${normal}>${signBack}`,
  `${audit}>${print}`,
  `${audit}>${signBack}`,
  `${print}>${signBack}`,
  `${signBack}>${posting}`,
  `${normal}>${invalid}`,
  `${audit}>${invalid}`,
  `${print}>${invalid}`,
]);

const REVERSE_BUTTON_MOVES: ReadonlySet<string> = new Set([
  `${signBack}>${print}`,
  `${audit}>${posting}`,
  `${posting}>${signBack}`,
  `${posting}>${print}`,
]);

export const MSG = {
  voidedTerminal: '已作废为终态，不能再改状态。',
  postingNoSignBack: '单据缺少签回事实，不能过账。',
  reverseNeedButton: '当前状态不允许直接回退，请使用专用反操作按钮。',
  postedOrSignedNoVoid: '已签回或已过账的单据不能直接作废。',
  postedOrReceivedNoVoid: '已签收或已过账的单据不能直接作废。',
  transition: (from: number, to: number) => msg('当前状态 {0} 不能改为 {1}。', STATE_WORDS[from] ?? String(from), STATE_WORDS[to] ?? String(to)),
  portalAuditNotNeeded: 'Orvani订单无需审核，可直接开始配送或改为已打印。',
  portalPostedNoPrint: '已过账的Orvani送货单不能改为已打印。',
  portalSignedNoPrint: '已签收的Orvani送货单不能改为已打印。',
  portalReturnNoVoid: 'Orvani退回单不允许作废。',
  portalPostedNoVoid: '已过账的Orvani送货单不允许作废，请走冲销或异常处理流程。',
  portalAuditedBlock: '已审核的Orvani导入单不能再改状态。',
  portalSignedNoVoid: '已签收的Orvani送货单不允许作废，请走退货或异常处理流程。',
  portalDeliveringNoVoid: '配送中的Orvani送货单不允许直接作废，请先取消配送。',
  portalAuditedNoPosting: 'Orvani订单审核后不能再改为过账。',
  portalMustDeliverThenSign: 'Orvani配送单必须完成配送和签收后才允许过账，请先在详情页完成配送和签收。',
  portalPostedNoStateChange: '已过账的Orvani订单不能在列表页改为签回或恢复未打印。',
  portalSignOffInDetail: 'Orvani配送单请进入详情页执行「开始配送 → 签收」，不支持在列表页直接改为签回。',
  notATarget: '不支持改为该状态。',
  oneClickNotAllowed: '一键过账仅适用于非Orvani、未过账且未作废的单据。',
  reverseNotAllowed: '当前单据状态不支持该反操作。',
  editVoided: '作废的单据不能编辑',
  editAudited: '当前单据已经审核，需要操作反审后才能编辑',
  editPrinted: '当前单据已经打印，需要操作反审后才能编辑',
  editPosted: '当前单据已经过账，需要依次操作反过账、反签后才能编辑',
  editSignedBack: '当前单据已经签回，需要操作反签回后才能编辑',
  editReceived: '当前单据已经签收，需要操作反签收后才能编辑',
  editPortalReturn: 'Orvani退回单不允许编辑',
  editPortalSigned: '已签收的订单不能修改',
  editPortalDelivering: '配送中的订单不能修改',
  editPortalCancelled: 'Orvani订单已取消',
  editPortalClosed: 'Orvani订单已关闭',
  deleteAudited: '当前单据已经审核，需要操作反审后才能删除',
  deletePrinted: '当前单据已经打印，需要操作反审后才能删除',
  deletePosted: '当前单据已经过账，需要依次操作反过账、反签后才能删除',
  deleteSignedBack: '当前单据已经签回，需要操作反签回后才能删除',
  deleteReceived: '当前单据已经签收，需要操作反签收后才能删除',
  editSettled: '已有还款单结算此单据，不能编辑',
  deleteSettled: '已有还款单结算此单据，不能删除',
  deletePortalReturn: 'Orvani退回单不允许删除',
  deletePortalDelivering: '配送中或已签收的Orvani订单不允许删除',
  deletePortalFinished: '已签收、已取消、已关闭或已退货的Orvani订单不允许删除',
} as const;

const TARGETS: ReadonlySet<number> = new Set([audit, print, signBack, posting, invalid]);

/** The refusal of the regular state rule for one order, or null when the move is allowed. */
export function regularRefusal(kind: BookKind, order: RuleOrder, target: number): MessageLike | null {
  const from = order.state;
  if (from === invalid) return MSG.voidedTerminal;
  const move = `${from}>${target}`;
  if (ALLOWED_MOVES.has(move)) {
    if (kind === 'order' && move === `${signBack}>${posting}` && !order.signedBackAt) return MSG.postingNoSignBack;
    return null;
  }
  if (target === normal || REVERSE_BUTTON_MOVES.has(move)) return MSG.reverseNeedButton;
  if ((from === signBack || from === posting) && target === invalid) return kind === 'order' ? MSG.postedOrSignedNoVoid : MSG.postedOrReceivedNoVoid;
  return MSG.transition(from, target);
}

/** The refusal of the portal rule for one portal sales order whose state differs from the target. */
export function portalRefusal(order: RuleOrder, target: number): MessageLike | null {
  const signed = !!order.signedBackAt;
  const started = !!order.deliveryStartedAt;
  const isReturn = order.orderType === OrderType.return;
  switch (target) {
    case audit:
      return MSG.portalAuditNotNeeded;
    case print:
      if (order.state === posting) return MSG.portalPostedNoPrint;
      if (signed) return MSG.portalSignedNoPrint;
      return null;
    case invalid:
      if (isReturn) return MSG.portalReturnNoVoid;
      if (order.state === posting) return MSG.portalPostedNoVoid;
      if (order.state === audit) return MSG.portalAuditedBlock;
      if (signed) return MSG.portalSignedNoVoid;
      if (started) return MSG.portalDeliveringNoVoid;
      return null;
    case posting:
      if (order.state === audit) return MSG.portalAuditedNoPosting;
      if (!isReturn && (!started || !signed)) return MSG.portalMustDeliverThenSign;
      return null;
    case signBack:
      if (order.state === posting) return MSG.portalPostedNoStateChange;
      if (!isReturn) return MSG.portalSignOffInDetail;
      return null;
    default:
      return null;
  }
}

/**
 * The refusal of a state change for one order, or null. Portal orders follow the portal rule alone (their
 * delivery drives them), other orders the regular one; a voided order is terminal for both.
 */
export function stateChangeRefusal(kind: BookKind, order: RuleOrder, target: number): MessageLike | null {
  if (order.state === invalid) return MSG.voidedTerminal;
  if (target === normal) return MSG.reverseNeedButton;
  if (!TARGETS.has(target)) return MSG.notATarget;
  if (!order.isPortal) return regularRefusal(kind, order, target);
  return order.state === target ? null : portalRefusal(order, target);
}

/** Whether one-click posting may take the order. */
export function oneClickAllowed(order: RuleOrder): boolean {
  return !order.isPortal && order.state !== posting && order.state !== invalid;
}

export type Reversal = 'reverseAudit' | 'reversePosting' | 'reverseSignBack';

/** The state an order reverts to, or null when the reversal does not apply. Portal orders are never reversed. */
export function reversalTarget(order: RuleOrder, reversal: Reversal): number | null {
  if (order.isPortal) return null;
  switch (reversal) {
    case 'reverseAudit':
      return order.state === audit || order.state === print ? normal : null;
    case 'reversePosting':
      return order.state === posting ? signBack : null;
    case 'reverseSignBack':
      return order.state === signBack ? normal : null;
  }
}

/** Why an existing order may not be edited, or null. `mayTouchAudited`: the right to edit audited and printed orders. */
export function editRefusal(kind: BookKind, order: RuleOrder, mayTouchAudited: boolean): MessageLike | null {
  if (order.state === invalid) return MSG.editVoided;
  if (order.state === audit && !mayTouchAudited) return MSG.editAudited;
  if (order.state === print && !mayTouchAudited) return MSG.editPrinted;
  if (order.state === posting) return MSG.editPosted;
  if (order.isPortal) {
    if (order.orderType === OrderType.return) return MSG.editPortalReturn;
    if (order.signedBackAt || order.portalStatus === PortalOrderStatus.delivered) return MSG.editPortalSigned;
    if (order.deliveryStartedAt) return MSG.editPortalDelivering;
    if (order.portalStatus === PortalOrderStatus.cancelled) return MSG.editPortalCancelled;
    if (order.portalStatus === PortalOrderStatus.closed) return MSG.editPortalClosed;
    return null;
  }
  if (order.state === signBack) return kind === 'order' ? MSG.editSignedBack : MSG.editReceived;
  return null;
}

/** Why an order may not be deleted, or null. Voided orders may be deleted; posted and signed ones need reversing first. */
export function deleteRefusal(kind: BookKind, order: RuleOrder, mayTouchAudited: boolean): MessageLike | null {
  if (order.isPortal) {
    if (order.orderType === OrderType.return) return MSG.deletePortalReturn;
    if (order.deliveryStartedAt || order.signedBackAt) return MSG.deletePortalDelivering;
    const s = order.portalStatus;
    if (s === PortalOrderStatus.delivered || s === PortalOrderStatus.cancelled || s === PortalOrderStatus.closed || s === PortalOrderStatus.returned) {
      return MSG.deletePortalFinished;
    }
  }
  if (order.state === audit && !mayTouchAudited) return MSG.deleteAudited;
  if (order.state === print && !mayTouchAudited) return MSG.deletePrinted;
  if (order.state === posting) return MSG.deletePosted;
  if (order.state === signBack && !order.isPortal) return kind === 'order' ? MSG.deleteSignedBack : MSG.deleteReceived;
  return null;
}

const UNDO_FIRST: ReadonlySet<MessageLike> = new Set([MSG.editPosted, MSG.editSignedBack, MSG.editReceived, MSG.deletePosted, MSG.deleteSignedBack, MSG.deleteReceived]);

/**
 * The refusal of an edit or delete for an order a repay order settled: a refusal that asks to undo the posting or the
 * sign-back first would point to a step that is itself refused, so it says what blocks the order instead.
 */
export function settledRefusal(refusal: MessageLike | null, action: 'edit' | 'delete', settled: () => boolean): MessageLike | null {
  if (refusal === null || !UNDO_FIRST.has(refusal) || !settled()) return refusal;
  return action === 'edit' ? MSG.editSettled : MSG.deleteSettled;
}
