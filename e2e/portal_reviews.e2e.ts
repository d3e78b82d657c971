// A customer's review on the local service, reached from the portal order's detail: the tenant replies, changes the
// reply once, and then the reply is final.
import { describe, expect, it } from 'vitest';
import { PRIMARY } from '../service/testing/client';
import { ADMIN, appPerTest, shownSnackbarTexts, testControl } from './support';
import { hook } from './hooks';

describe('portal order review', () => {
  const open = appPerTest();

  it('replies, edits once, and the edit then closes', async () => {
    // Twelve reviewed lines are more than the ten the page loads at first, so a second load is
    // needed. Only the first line carries a later addition with a picture, which the test checks
    // on the first line shown.
    const placed = (await testControl('portal/place', {
      tenantNumber: PRIMARY.tenantNumber,
      lines: Array.from({ length: 12 }, (_, i) => ({ productName: `评价商品${i + 1}`, quantity: 2, unitPrice: 5 })),
      shipments: [{ lines: Array.from({ length: 12 }, (_, i) => ({ line: i, quantity: 2 })), startedAt: '2025-01-02 08:00:00', signedAt: '2025-01-02 10:00:00' }],
      review: { stars: 4, content: '送货很快', images: 2, items: Array.from({ length: 12 }, (_, i) => ({ line: i, stars: 5, content: `第${i + 1}件不错`, ...(i === 0 ? { appendContent: '追评：很好用', appendImages: 1 } : {}) })) },
    })) as { portalOrderId: string; clientOrderNo: string };
    const { page, expectNoErrors } = await open({ signIn: ADMIN });
    // Goes straight to the order's detail by route. The id is handed over as an argument because
    // the function runs in the browser, where the test's variables do not exist.
    await page.evaluate((id) => (window.__qvpTest!.openRoute as (n: string, a: unknown) => Promise<void>)('PortalOrderDetailPage', { portalOrderId: Number(id) }), placed.portalOrderId);
    const detail = page.locator(hook.page('PortalOrderDetailPage'));
    await detail.locator(hook.action('view-review')).click();
    const review = page.locator(hook.page('PortalOrderReviewPage'));
    await review.locator(hook.state('shown')).waitFor({ state: 'visible' });
    // The order's four stars are shown as a word here, apart from the five stars given to each
    // line.
    expect(await review.locator(`${hook.part('overview')} ${hook.part('rating')}`).innerText()).toBe('好');
    expect(await review.locator(`${hook.part('order-review')} ${hook.part('content')}`).innerText()).toBe('送货很快');
    // Counts only pictures that were really decoded, as a broken one has a natural width of 0.
    // Both pictures of the order's review must load.
    await expect.poll(() => review.locator(`${hook.part('order-review')} ${hook.part('images')} img`).evaluateAll((imgs) => imgs.filter((i) => (i as HTMLImageElement).naturalWidth > 0).length)).toBe(2);
    // The first load covers ten of the twelve lines and already knows the full number.
    expect(await review.locator(hook.part('count')).innerText()).toBe('显示 1-10 项，共 12 项');
    expect(await review.locator(hook.part('line')).first().locator(hook.part('append-content')).innerText()).toBe('追评：很好用');

    // The next page comes when the list is scrolled to its end.
    await review.locator(hook.part('footer')).scrollIntoViewIfNeeded();
    // The remaining two lines are added to the ten, so the range still starts at 1 instead of
    // moving to 11-12.
    await expect.poll(() => review.locator(hook.part('count')).innerText()).toBe('显示 1-12 项，共 12 项');
    await expect.poll(() => review.locator(hook.part('footer')).innerText()).toBe('没有更多数据了');

    const field = review.locator(hook.field('reply'));
    // A reply of spaces is refused with a message, and the same field then takes the real one.
    await field.fill('   ');
    await review.locator(hook.action('submit-reply')).click();
    await expect.poll(() => shownSnackbarTexts(page)).toContain('请输入回复内容');
    await field.fill('感谢您的支持');
    await review.locator(hook.action('submit-reply')).click();
    const reply = review.locator(hook.part('reply'));
    await expect.poll(() => reply.locator(hook.part('reply-content')).innerText()).toBe('感谢您的支持');
    await reply.locator(hook.action('edit-reply')).click();
    const edit = reply.locator(hook.field('edit-reply'));
    // Editing starts from the reply as it stands, not from an empty field.
    expect(await edit.inputValue()).toBe('感谢您的支持');
    await edit.fill('感谢您的支持，欢迎再次光临');
    await reply.locator(hook.action('submit-edit')).click();
    // Waits for the new text first. The two counts below are read only once, so they need the page
    // to have taken the edit in.
    await expect.poll(() => reply.locator(hook.part('reply-content')).innerText()).toBe('感谢您的支持，欢迎再次光临');
    expect(await reply.locator(hook.part('edited')).count()).toBe(1);
    // One edit is all there is: the mark stays and the edit action is gone, which makes the reply
    // final.
    expect(await reply.locator(hook.action('edit-reply')).count()).toBe(0);
    expectNoErrors();
  });
});
