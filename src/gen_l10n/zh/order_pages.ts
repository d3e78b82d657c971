/*
 * Chinese texts shared by the order lists, order entry and the order detail page, from state names
 * and drafts to printing, delivery and signing. Failure entries append the message they receive
 * after a full-width colon, so the label is translated while the cause appears as passed. Refusals
 * such as the ones on deleting are fixed sentences, one for each blocking state or group of
 * states.
 */
import type { OrderPagesTexts } from '../texts/order_pages';

export const orderPagesZh: OrderPagesTexts = {
  // Order state and order type names
  orderStateAll: '所有',
  orderStatePosting: '已过账',
  orderStateInvalid: '已作废',
  orderStateAudit: '已审核',
  orderTypeSalesShort: '送货',
  orderTypeReturnShort: '退',

  // Sales and purchase order lists: search, rows, batch changes, editing and deleting
  orderSearchHint: '搜索单号、制单人、编码、商品名称',
  orderItemCustomer: (name) => `客户：${name}`,
  orderItemSupplier: (name) => `供应商：${name}`,
  orderItemQuantity: (quantity) => `数量：${quantity}`,
  orderItemProductAttr: '商品属性：',
  orderBatchNeedSelectWarning: '请先选择要修改的订单',
  orderEditPortalConfirmTitle: '提示',
  // Phrased as a question, so it needs a dialog that lets the user back out before editing an
  // order that came from the portal.
  orderEditPortalConfirmMessage: (portalOrderNo) => `此单据来自Orvani（单号：${portalOrderNo}），确定继续修改吗？`,
  // Tells the user about a second effect besides the deletion: the portal order's status moves
  // back automatically. Like the edit confirmation, it ends in a question and needs an answer.
  orderDeletePortalWarning: (portalOrderNo) =>
    `此单据来自Orvani（单号：${portalOrderNo}），删除后Orvani订单状态将自动回退，确定继续删除？`,
  orderCannotDeleteAudited: '已审核的送货单不能删除',
  orderCannotDeletePortalDelivering: '配送中的Orvani订单不能删除',
  orderCannotDeletePortalFinished: '已签收/已取消/已关闭/已退货的Orvani订单不能删除',
  orderCannotDeletePortalReturn: 'Orvani退货单不能删除',

  // Order entry: drafts, start-up, price limit and subtotals
  orderDraftLeaveConfirmContent: '当前内容尚未提交，是否保存为草稿？',
  orderOperateDraftEmptyNotSaved: '列表为空，未保存草稿',
  orderOperateInitFailedWithError: (message) => `初始化失败：${message}`,
  orderOperateOrderNotFound: '订单未找到',
  // The maximum appears in this label and again in the refusal below, so both need the same
  // formatted value: 12.5 gives "价格（最高 12.5）" and "价格不能大于 12.5". By that wording a price equal to
  // the maximum is still accepted.
  orderItemEditPriceLabelWithMax: (maxPrice) => `价格（最高 ${maxPrice}）`,
  orderItemEditPriceExceedsMax: (maxPrice) => `价格不能大于 ${maxPrice}`,
  orderSubEditTitle: '修改小计',
  orderSubEditAmountSubtotalLabel: '金额小计',

  // Order detail: header, info editing, preview and printing
  orderBaseInfoDeliveryDate: '发货时间',
  orderBaseInfoPhone: '电话',
  orderInfoEditSaveFailed: (message) => `保存失败：${message}`,
  orderDetailEditInfoFailed: (message) => `修改信息失败：${message}`,
  orderDetailPreviewFailed: (message) => `预览失败：${message}`,
  orderDetailPrintFailed: (message) => `打印失败：${message}`,
  orderDetailBluetoothPreviewFailed: (message) => `蓝牙预览过程中发生错误：${message}`,
  // Covers a failure that comes with a message. The two fixed strings below cover outcomes without
  // one: no print commands were generated, or the job failed or was cancelled.
  orderDetailBluetoothPrintFailed: (message) => `蓝牙打印过程中发生错误：${message}`,
  orderDetailBluetoothPrintCommandsEmpty: '生成打印指令失败，模板或数据可能无效。',
  orderDetailBluetoothPrintJobFailedOrCancelled: '打印任务失败或已取消。',

  // Order detail: delivery and signing for receipt
  orderDetailDeliveryStatusPending: '待配送',
  orderDetailDeliveryStatusDelivering: '本单配送中',
  orderDetailDeliveryCancelButton: '取消配送',
  orderDetailDeliverySignBackButton: '确认签收',
  orderDetailDeliveryStartNotAllowed: '当前状态无法开始配送。',
  orderDetailDeliveryStarted: '已开始配送。',
  orderDetailCancelDeliveryDialogTitle: '取消配送',
  orderDetailCancelDeliveryDialogContent: '确定取消配送吗？',
  orderDetailDeliveryCancelNotAllowed: '当前状态无法取消配送。',
  orderDetailDeliveryCancelled: '已取消配送。',
  orderDetailSignBackDialogTitle: '确认签收',
  orderDetailSignBackDialogNameLabel: '签收人姓名',
  orderDetailSignBackDialogNameHint: '请输入签收人姓名（选填）。',
  orderDetailDeliverySignBackNotAllowed: '当前状态无法确认签收。',
  orderDetailSignedBack: '已签收。',
  orderDetailSignBackAskUpload: '是否现在上传签收凭证？',
  // The signing has already gone through when this is shown, so the sentence says that first and
  // limits the failure to opening the photo manager. A bare failure text could lead the user to
  // sign again.
  orderDetailSignBackOpenManagerFailedAfterSigned: (message) => `签收已完成，但打开凭证管理失败：${message}`,
  orderDetailSignBackNotPortalSource: '此单据不是来自Orvani，无法管理签收凭证。',
  orderDetailManageSignBackImages: '管理签收凭证',

  // Order detail: portal delivery section
  orderDetailDeliveryTimeLabel: '配送时间：',
  orderDetailSignBackByLabel: '签收人：',
  orderDetailSignBackTimeLabel: '签收时间：',
  // Holds label and number in one string, whereas the delivery time, signer and signing time
  // entries above are bare labels ending in a colon.
  orderDetailOriginalOrderWithNumber: (portalOrderNo) => `原订单：${portalOrderNo}`,

  // Order number label shared by several pages
  orderNumberLabel: '单号',
};
