// The receipt photo pages' button, one look on the order detail's entry and the photo manager's slots: full width,
// 44 high, radius 10, 14 semi-bold; the primary filled, the secondary outlined in the primary colour at 35 %.
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { api, login } from '../service/testing/client';
import { ADMIN, appPerTest, queryDateText, salesOrderListQuery, serviceUrl } from './support';
import { hook } from './hooks';

const open = appPerTest();

/** A portal sales order of the last 30 days that was signed back. */
async function signedBackOrder(): Promise<number> {
  const now = new Date();
  const from = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 30);
  const q = salesOrderListQuery(queryDateText(from), queryDateText(new Date(now.getFullYear(), now.getMonth(), now.getDate(), 23, 59, 59)), {
    orderType: '1',
    portalSource: '1',
    deliveryStatus: '3',
  });
  const me = await login(serviceUrl());
  const rows = (await api<{ data: { orderId: number }[] }>(serviceUrl(), `/qvpApi/Order/GetAll?${q}`, { token: me.access_token })).body.data;
  expect(rows.length, 'a signed-back portal order').toBeGreaterThan(0);
  return rows[0]!.orderId;
}

/** How one photo button draws: its box against its row, and its native button's ground, border and text. */
const lookOf = (button: Locator) =>
  button.evaluate((el) => {
    const native = el.shadowRoot!.querySelector('button')!;
    const s = getComputedStyle(native);
    const b = native.getBoundingClientRect();
    const parent = el.parentElement!;
    const ps = getComputedStyle(parent);
    const rowWidth = parent.clientWidth - parseFloat(ps.paddingLeft) - parseFloat(ps.paddingRight);
    const primaryRgb = getComputedStyle(el).getPropertyValue('--ion-color-primary-rgb').trim().replace(/\s*,\s*/g, ', ');
    return {
      tone: el.getAttribute('data-tone'),
      tall: b.height >= 44,
      radius: s.borderTopLeftRadius,
      font: [s.fontSize, s.fontWeight],
      border: s.borderTopStyle === 'none' ? 'none' : s.borderTopColor.replace(`rgba(${primaryRgb}, 0.35)`, 'primary 35%'),
      // Filled: the primary colour, at half strength while disabled.
      filled: [`rgb(${primaryRgb})`, `rgba(${primaryRgb}, 0.5)`].includes(s.backgroundColor),
      disabled: native.disabled,
      // Full width: the whole row, or its share beside a sibling.
      width: Math.round(b.width),
      rowWidth: Math.round(rowWidth),
    };
  });

const PRIMARY = { tone: 'primary', tall: true, radius: '10px', font: ['14px', '600'], border: 'none', filled: true };
const SECONDARY = { tone: 'secondary', tall: true, radius: '10px', font: ['14px', '600'], border: 'primary 35%', filled: false };

async function openDetail(page: Page, orderId: number) {
  await page.evaluate((id) => (window.__qvpTest!.openRoute as (n: string, a: unknown) => Promise<void>)('OrderDetail', { orderId: id }), orderId);
  const detail = page.locator(hook.page('OrderDetail')).last();
  await detail.locator(hook.state('shown')).waitFor({ state: 'visible' });
  return detail;
}

describe('the receipt photo button', () => {
  it.each([360, 390])('draws the order detail entry and the manager slots alike at %i', async (width) => {
    const orderId = await signedBackOrder();
    const app = await open({ locale: 'en-US', signIn: ADMIN });
    const { page } = app;
    await page.setViewportSize({ width, height: 800 });
    const detail = await openDetail(page, orderId);
    const entry = detail.locator(`${hook.action('manage-sign-back-images')}${hook.widget('photo-button')}`);
    // Read once the detail has settled: its sections fill in after the order arrives.
    await expect.poll(() => lookOf(entry)).toMatchObject(SECONDARY);
    const look = await lookOf(entry);
    expect(look.width).toBe(look.rowWidth);

    await entry.click();
    const manager = page.locator(hook.page('SignBackImageManagePage'));
    await manager.locator(hook.data('slot', '1')).waitFor({ state: 'visible' });
    const slots = () =>
      Promise.all(
        [1, 2, 3].map(async (slot) => ({
          add: await lookOf(manager.locator(`${hook.data('slot', slot)} ${hook.action('slot-add')}${hook.widget('photo-button')}`)),
          camera: await lookOf(manager.locator(`${hook.data('slot', slot)} ${hook.action('slot-camera')}${hook.widget('photo-button')}`)),
        })),
      );
    // The seeded sign-back is over a day old: the slots are locked, their buttons disabled and drawn the same.
    const LOCKED = { add: { ...PRIMARY, disabled: true }, camera: { ...SECONDARY, disabled: true } };
    // Read once the manager has settled: its slots are drawn while the page slides in and their styles apply.
    await expect.poll(slots).toMatchObject([LOCKED, LOCKED, LOCKED]);
    for (const [i, { add, camera }] of (await slots()).entries()) {
      // Two halves of the row, 10 apart.
      expect(add.width + camera.width + 10, `slot ${i + 1}`).toBe(add.rowWidth);
    }
    app.expectNoErrors();
  });
});
