// Demo messages, feedback with replies and portal return requests (steps of `seedSteps`).
import { DEMO_TENANTS } from '../config.js';
import { createFeedback } from '../repos/feedback.js';
import { localDateTime } from '../domain/dates.js';
import { createMessage, MESSAGE_READ } from '../repos/messages.js';
import { addPortalReturnImage, addPortalReturnLine, createPortalReturn, RETURN_APPROVED, RETURN_PENDING } from '../repos/portal_returns.js';
import { PortalOrderStatus } from '../domain/order_codes.js';

const { delivered: PORTAL_DELIVERED, partiallyShipped: PORTAL_PARTIALLY_SHIPPED, returned: PORTAL_RETURNED } = PortalOrderStatus;
import type { SeedContext } from './seed_context.js';

const { primary, secondary } = DEMO_TENANTS;
const SALES01_ID = 5001;

/**
 * `days` before now at `hour`, but never before 1 January of this year (so "this year" holds it) nor after now. Early
 * in January the days that would fall in the year before are laid into the year's first hour (or the time since
 * midnight, when less), in the same order: more days ago is earlier, and on one day a later hour is later.
 */
export function daysAgoThisYear(days: number, hour = 10, now: Date = new Date()): string {
  const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() - days, hour, 0, 0);
  if (d.getFullYear() === now.getFullYear()) return localDateTime(d);
  const yearStart = new Date(now.getFullYear(), 0, 1).getTime();
  const span = Math.min(now.getTime() - yearStart, 3_600_000);
  return localDateTime(new Date(yearStart + Math.floor(span / (days + 1 - hour / 24))));
}

export function seedMessages({ db }: SeedContext): void {
  const t = primary.tenantId;
  createMessage(db, {
    tenantId: t,
    userId: t,
    title: '系统升级通知 System upgrade',
    body: '本周六 23:00-24:00 系统维护。Maintenance on Saturday 23:00-24:00.',
    effectDate: daysAgoThisYear(1),
    messageLevel: 2,
  });
  createMessage(db, { tenantId: t, userId: t, title: '新功能：远程打印', body: '现在可以把送货单发送到远程打印终端。', effectDate: daysAgoThisYear(3), messageLevel: 4 });
  createMessage(db, { tenantId: t, userId: t, title: '账单提醒 Billing', body: '您的年度服务将在 30 天后到期。', effectDate: daysAgoThisYear(5), messageLevel: 1 });
  createMessage(db, { tenantId: t, userId: t, title: '欢迎使用 Welcome', body: '感谢您选择我们。', effectDate: daysAgoThisYear(20), messageLevel: 5, state: MESSAGE_READ });
  createMessage(db, { tenantId: t, userId: SALES01_ID, title: '新功能：远程打印', body: '现在可以把送货单发送到远程打印终端。', effectDate: daysAgoThisYear(3), messageLevel: 4 });
  const s = secondary.tenantId;
  createMessage(db, { tenantId: s, userId: s, title: 'System upgrade', body: 'Maintenance on Saturday 23:00-24:00.', effectDate: daysAgoThisYear(1), messageLevel: 2 });
  createMessage(db, { tenantId: s, userId: s, title: 'Welcome', body: 'Thank you for choosing us.', effectDate: daysAgoThisYear(9), messageLevel: 5 });
}

export function seedFeedback({ db }: SeedContext): void {
  const t = primary.tenantId;
  // Each user's items oldest first, as they were sent: the list shows them newest first by id.
  const lastYear = new Date().getFullYear() - 1;
  createFeedback(db, {
    tenantId: t,
    userId: t,
    title: '去年的建议 Last year',
    content: '增加商品图片。',
    feedbackType: 1,
    status: 4,
    createdAt: `${lastYear}-06-01 10:00:00`,
    reply: '已上线。',
    repliedAt: `${lastYear}-06-05 10:00:00`,
  });
  createFeedback(db, {
    tenantId: t,
    userId: t,
    title: '希望支持按客户导出对账单',
    content: '月底对账时需要按客户导出 PDF。',
    feedbackType: 3,
    status: 4,
    createdAt: daysAgoThisYear(12),
    reply: '已在计划中，下个版本提供。',
    repliedAt: daysAgoThisYear(10),
  });
  createFeedback(db, {
    tenantId: t,
    userId: t,
    title: '打印机偶尔断开 Printer disconnects',
    content: '蓝牙打印机打印两张后断开。',
    feedbackType: 2,
    status: 3,
    createdAt: daysAgoThisYear(6),
    reply: '请升级打印机固件后再试。',
    repliedAt: daysAgoThisYear(4),
  });
  createFeedback(db, { tenantId: t, userId: t, title: '首页加载有点慢', content: '早上打开首页需要几秒。', feedbackType: 1, status: 1, createdAt: daysAgoThisYear(2) });
  createFeedback(db, {
    tenantId: t,
    userId: SALES01_ID,
    title: '业务员看不到成本价',
    content: '选择商品时希望看到成本价。',
    feedbackType: 3,
    status: 2,
    createdAt: daysAgoThisYear(7),
    reply: '主账号可在设置中开启。',
    repliedAt: daysAgoThisYear(6),
  });
  const s = secondary.tenantId;
  createFeedback(db, {
    tenantId: s,
    userId: s,
    title: 'Stock alert e-mails',
    content: 'Please send stock alerts by e-mail too.',
    feedbackType: 99,
    status: 5,
    createdAt: daysAgoThisYear(8),
    reply: 'Not planned for now.',
    repliedAt: daysAgoThisYear(7),
  });
}

/** A request for `share` of the first line of the tenant's first portal order in `status`, with its lines and photos. */
function seedReturnOn(
  db: SeedContext['db'],
  t: number,
  status: number,
  r: { returnNo: string; requestStatus: number; returnType: number; reason: string; createdAt: string; share: number; photos: number },
): void {
  const order = db.prepare('SELECT id FROM portal_orders WHERE tenant_id = ? AND status = ? ORDER BY id LIMIT 1').get(t, status) as { id: number } | undefined;
  const line = order
    ? (db.prepare('SELECT id, product_id, quantity, COALESCE(actual_unit_price, unit_price) AS price FROM portal_order_details WHERE portal_order_id = ? ORDER BY line_no LIMIT 1').get(order.id) as
        | { id: number; product_id: number | null; quantity: number; price: number }
        | undefined)
    : undefined;
  const quantity = line ? Math.max(1, Math.floor(line.quantity * r.share)) : 0;
  const refund = line ? Math.round(quantity * line.price * 100) / 100 : 0;
  const id = createPortalReturn(db, {
    tenantId: t,
    portalOrderId: order?.id ?? null,
    returnNo: r.returnNo,
    status: r.requestStatus,
    returnType: r.returnType,
    reason: r.reason,
    totalRefundAmount: refund,
    createdAt: r.createdAt,
  });
  if (!line) return;
  addPortalReturnLine(db, id, { portalOrderDetailId: line.id, quantity, unitPrice: line.price });
  if (r.requestStatus === RETURN_APPROVED) {
    db.prepare('UPDATE portal_return_request_details SET actual_quantity = quantity WHERE request_id = ?').run(id);
    db.prepare('UPDATE portal_return_requests SET actual_refund_amount = total_refund_amount, reviewed_at = created_at WHERE id = ?').run(id);
  }
  const pic = db.prepare('SELECT object_key, thumb_key FROM product_images WHERE product_id = ? AND sort = 0').get(line.product_id) as
    | { object_key: string; thumb_key: string | null }
    | undefined;
  for (let i = 0; i < r.photos && pic; i++) {
    // One photo by a relative address, the next by an absolute one.
    const base = i % 2 === 0 ? '' : '{origin}';
    addPortalReturnImage(db, id, { url: `${base}/qvpImages/products/${pic.object_key}`, thumb256Url: pic.thumb_key ? `${base}/qvpImages/products/${pic.thumb_key}` : '', sort: i });
  }
}

export function seedPortalReturns({ db }: SeedContext): void {
  const t = primary.tenantId;
  // Oldest first, as the customers sent them: the list shows them newest first by id.
  seedReturnOn(db, t, PORTAL_RETURNED, { returnNo: 'TH-0003', requestStatus: RETURN_APPROVED, returnType: 2, reason: '客户多订', createdAt: daysAgoThisYear(15, 11), share: 1, photos: 0 });
  seedReturnOn(db, t, PORTAL_PARTIALLY_SHIPPED, { returnNo: 'TH-0002', requestStatus: RETURN_PENDING, returnType: 1, reason: '少发了一箱', createdAt: daysAgoThisYear(1, 9), share: 0.25, photos: 1 });
  seedReturnOn(db, t, PORTAL_DELIVERED, { returnNo: 'TH-0001', requestStatus: RETURN_PENDING, returnType: 0, reason: '两箱包装破损', createdAt: daysAgoThisYear(1, 15), share: 0.5, photos: 2 });
}
