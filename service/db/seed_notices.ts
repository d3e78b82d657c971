// Demo messages, feedback with replies and portal return requests (steps of `seedSteps`).
import { DEMO_TENANTS } from '../config.js';
import { createFeedback } from '../repos/feedback.js';
import { localDateTime } from '../domain/dates.js';
import { createMessage, MESSAGE_READ } from '../repos/messages.js';
import { createPortalReturn, RETURN_APPROVED, RETURN_PENDING } from '../repos/portal_returns.js';
import type { SeedContext } from './seed.js';

const { primary, secondary } = DEMO_TENANTS;
const SALES01_ID = 5001;

/** `days` before now, but never before 1 January of this year (so "this year" holds it). */
function daysAgoThisYear(days: number, hour = 10): string {
  const now = new Date();
  const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() - days, hour, 0, 0);
  if (d.getFullYear() < now.getFullYear()) return localDateTime(new Date(now.getFullYear(), 0, 1, 0, days, 0));
  return localDateTime(d);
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

export function seedPortalReturns({ db }: SeedContext): void {
  const t = primary.tenantId;
  // Attach the requests to the tenant's first portal orders when the demo has some.
  const orders = (db.prepare('SELECT id FROM portal_orders WHERE tenant_id = ? ORDER BY id LIMIT 3').all(t) as { id: number }[]).map((r) => r.id);
  const order = (i: number) => orders[i] ?? null;
  createPortalReturn(db, {
    tenantId: t,
    portalOrderId: order(0),
    returnNo: 'TH-0001',
    status: RETURN_PENDING,
    returnType: 0,
    reason: '两箱包装破损',
    totalRefundAmount: 96,
    createdAt: daysAgoThisYear(1, 15),
  });
  createPortalReturn(db, {
    tenantId: t,
    portalOrderId: order(1),
    returnNo: 'TH-0002',
    status: RETURN_PENDING,
    returnType: 1,
    reason: '少发了一箱',
    totalRefundAmount: 48,
    createdAt: daysAgoThisYear(1, 9),
  });
  createPortalReturn(db, {
    tenantId: t,
    portalOrderId: order(2),
    returnNo: 'TH-0003',
    status: RETURN_APPROVED,
    returnType: 2,
    reason: '客户多订',
    totalRefundAmount: 30,
    createdAt: daysAgoThisYear(15, 11),
  });
}
