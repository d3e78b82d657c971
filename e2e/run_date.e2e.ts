// The phone's clock is the run's (QVP_TEST_NOW): it reads what this process reads, when the page is opened, after a
// reload, and after a test takes the clock in hand and moves it. Most of all on a date already past, where the
// browser's side of Playwright once measured from the machine's clock and put the phone back on today.
import { describe, expect, it } from 'vitest';
import { appPerTest, installPhoneClock } from './support';

describe("the phone's clock", () => {
  const open = appPerTest();

  it('reads the run\'s now when opened, after a reload, and moved by the test', async () => {
    const { page } = await open({ locale: 'en-US' });
    // Milliseconds the phone stands ahead of this process.
    const ahead = async () => (await page.evaluate(() => Date.now())) - Date.now();
    expect(Math.abs(await ahead())).toBeLessThan(5_000);
    await installPhoneClock(page);
    await page.reload();
    expect(Math.abs(await ahead())).toBeLessThan(5_000);
    await page.clock.fastForward('01:00:00');
    expect(Math.abs((await ahead()) - 3_600_000)).toBeLessThan(5_000);
  });
});
