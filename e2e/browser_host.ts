// The Chromium of one browser-test worker, in a process of its own that keeps the machine's clock. Playwright's side
// of the browser stamps each step of a phone's clock (install, fast-forward) with its own process's time and the page
// measures from that stamp, so on the run's moved clock (QVP_TEST_NOW) a phone set to the run's date would stand
// off by the move. The run's zone reaches Chromium through TZ. Prints the address `chromium.connect` reaches it at.
import { chromium } from 'playwright-core';
import { prepareTestDateEnv } from '../service/testing/test_date';
import { chromiumLaunchOptions } from './chromium';
import { stopWithParent } from './child_host';

prepareTestDateEnv();
const browser = await chromium.launchServer({ ...chromiumLaunchOptions(), host: '127.0.0.1' });
stopWithParent(() => browser.close());
process.stdout.write(`${browser.wsEndpoint()}\n`);
