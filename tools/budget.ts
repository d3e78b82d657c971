// Performance budgets: `npm run budget`. Builds the app for production and a
// bare Ionic tabs page with the same settings, then measures the first screen's
// JavaScript and cold start under a 4x CPU slowdown, side by side, then every
// other figure. `npm run budget -- --short`: each figure read once on small data,
// no bound judged (the run `npm test` makes, tools/runs/).
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { launchChromium } from '../e2e/chromium';
import { serveStatic } from '../e2e/static_server';
import {
  alternatingStarts,
  BARE_MARKERS,
  buildBare,
  coldStart,
  CPU_SLOWDOWN,
  machineLoad,
  median,
  ms,
  quantile,
} from './budget/cold_start';
import {
  APP_MARKERS,
  BOUND_INITIAL_JS,
  buildProduction,
  firstScreenJs,
  kb,
  KB,
} from './budget/first_screen';
import { orderEntryBudget } from './budget_order_entry';
import { purchaseEntryBudget } from './budget_purchase_entry';
import { purchaseListBudget } from './budget_purchase_list';
import { portalOrdersBudget } from './budget_portal_orders';
import { stockLedgerBudget } from './bench_stock_ledger';
import { orderListBudget } from './bench_order_list';
import { amountCompareBudget } from './bench_amount_compare';
import { productRankingBudget } from './bench_product_ranking';
import { statsBudget } from './bench_stats';
import { statementBudget } from './bench_statement';
import { repayBudget } from './bench_repay';
import { debtAnalysisBudget } from './bench_debt_analysis';
import { BUDGET_DIR, SHORT, sized, verdictMark } from './budget/short';

const outApp = path.join(BUDGET_DIR, 'app');
const outBare = path.join(BUDGET_DIR, 'bare');

/** The first screen's JavaScript, gzip, in this report (the size check of `npm test` leaves room for noise). */
const BOUND_BUDGET_JS = 150 * KB;
const BOUND_COLD_RATIO = 1.3;
/** A text of the chart library's drawing layer, found in every file that holds the library. */
const CHART_LIBRARY_MARKER = '__zr_normal__';

/** The first-screen files that hold the chart library: none may (the charts load with their pages). */
async function filesWithChartLibrary(files: readonly { file: string }[]): Promise<string[]> {
  const holding: string[] = [];
  for (const f of files) if ((await readFile(path.join(outApp, f.file), 'utf8')).includes(CHART_LIBRARY_MARKER)) holding.push(f.file);
  return holding;
}

/** Loads of each page, alternating; the machines are noisy. */
const RUNS = Number(process.env.BUDGET_RUNS ?? sized(20, 2));

async function main(): Promise<void> {
  console.log('[budget] building the app (production) and the bare tabs page…');
  await buildProduction(outApp);
  await buildBare(outBare);
  // The first screen's chunks by the build's import graph: the same count on a busy and a quiet machine. Read before
  // anything is started, so a build without its manifest leaves no server or browser behind.
  const appJs = await firstScreenJs(outApp);
  const bareJs = await firstScreenJs(outBare, []);
  const appTimes: number[] = [];
  const bareTimes: number[] = [];
  const servers: Awaited<ReturnType<typeof serveStatic>>[] = [];
  let browser: Awaited<ReturnType<typeof launchChromium>> | undefined;
  try {
    const appServer = await serveStatic(outApp);
    servers.push(appServer);
    const bareServer = await serveStatic(outBare);
    servers.push(bareServer);
    // No outside network: names other than loopback fail at once.
    browser = await launchChromium(['--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1, EXCLUDE localhost']);
    // One discarded load of each warms the OS and the browser process.
    await coldStart(browser, appServer.url, APP_MARKERS);
    await coldStart(browser, bareServer.url, BARE_MARKERS);
    console.log(`[budget] ${RUNS} cold starts of each, alternating (machine load ${machineLoad()})…`);
    const [app, bare] = await alternatingStarts(
      browser,
      [
        { url: appServer.url, markers: APP_MARKERS },
        { url: bareServer.url, markers: BARE_MARKERS },
      ],
      RUNS,
    );
    appTimes.push(...app!);
    bareTimes.push(...bare!);
  } finally {
    await browser?.close();
    for (const s of servers) await s.close();
  }

  const appMedian = median(appTimes);
  const bareMedian = median(bareTimes);
  const ratio = appMedian / bareMedian;
  // The ratio of each pair, as a check on the ratio of medians.
  const pairRatios = appTimes.map((t, i) => t / bareTimes[i]!);
  const jsOk = appJs.gzipBytes <= BOUND_BUDGET_JS;
  const chartFiles = await filesWithChartLibrary(appJs.files);
  const ratioOk = ratio <= BOUND_COLD_RATIO;
  const spread = (xs: number[]) => `${ms(quantile(xs, 0.25))} – ${ms(quantile(xs, 0.75))}`;

  const rows: [string, string, string, string][] = [
    ['figure', 'value', 'bound', ''],
    ['first-screen JS, gzip: app', kb(appJs.gzipBytes), `≤ ${kb(BOUND_BUDGET_JS)} (size check ${kb(BOUND_INITIAL_JS)})`, verdictMark(jsOk)],
    ['first-screen JS, gzip: bare tabs', kb(bareJs.gzipBytes), 'reference', ''],
    ['first-screen files holding the chart library', String(chartFiles.length), '0', chartFiles.length === 0 ? verdictMark(true) : `${verdictMark(false)}: ${chartFiles.join(', ')}`],
    [`cold start, ${CPU_SLOWDOWN}× CPU: app (median of ${RUNS})`, ms(appMedian), `middle half ${spread(appTimes)}`, ''],
    [`cold start, ${CPU_SLOWDOWN}× CPU: bare tabs (median of ${RUNS})`, ms(bareMedian), `middle half ${spread(bareTimes)}`, ''],
    ['cold start ratio app / bare (medians)', ratio.toFixed(2), `≤ ${BOUND_COLD_RATIO}`, verdictMark(ratioOk)],
    ['cold start ratio, median of the pairs', median(pairRatios).toFixed(2), 'check', ''],
  ];
  const widths = [0, 1, 2, 3].map((c) => Math.max(...rows.map((r) => r[c]!.length)));
  console.log('');
  for (const r of rows) console.log(r.map((cell, c) => cell.padEnd(widths[c]!)).join('  ').trimEnd());
  console.log('');
  console.log(`app loads:  ${appTimes.map(ms).join(', ')}`);
  console.log(`bare loads: ${bareTimes.map(ms).join(', ')}`);
  console.log(`machine load after: ${machineLoad()} (a ratio needs a quiet machine: tools/bench_first_screen.ts repeats it)`);
  console.log('app first-screen chunks (gzip):');
  for (const f of appJs.files) console.log(`  ${kb(f.gzipBytes).padStart(9)}  ${f.file}`);

  await mkdir(BUDGET_DIR, { recursive: true });
  await writeFile(
    path.join(BUDGET_DIR, 'figures.json'),
    JSON.stringify(
      {
        initialJsGzip: { app: appJs.gzipBytes, bare: bareJs.gzipBytes, bound: BOUND_BUDGET_JS, appFiles: appJs.files },
        coldStartMs: { app: appTimes, bare: bareTimes, appMedian, bareMedian, ratio, bound: BOUND_COLD_RATIO },
      },
      null,
      2,
    ) + '\n',
  );

  const exceeded: string[] = [];
  if (!jsOk) exceeded.push('first-screen JS');
  if (chartFiles.length > 0) exceeded.push('chart library on the first screen');
  if (!ratioOk) exceeded.push('cold start ratio');
  const budgets: [string, () => Promise<boolean | void>][] = [
    ['order entry edit', orderEntryBudget],
    ['purchase entry edit', purchaseEntryBudget],
    ['stock ledger', stockLedgerBudget],
    ['sales order list', orderListBudget],
    ['purchase order list', purchaseListBudget],
    ['amount compare', amountCompareBudget],
    ['product ranking', productRankingBudget],
    ['repayment', repayBudget],
    ['debt analysis', debtAnalysisBudget],
    ['portal orders', portalOrdersBudget],
    ['statistics', statsBudget],
    ['statement', statementBudget],
  ];
  for (const [name, run] of budgets) {
    const verdict = await judged(name, run);
    if (verdict !== 'ok') exceeded.push(verdict === 'failed' ? `${name} (failed to run)` : name);
  }
  console.log('');
  if (SHORT) {
    // Only a figure that could not be read fails a short run: its small data and few runs say nothing of the bounds.
    const failed = exceeded.filter((e) => e.endsWith('(failed to run)'));
    if (failed.length === 0) console.log('[budget] verdict: short run, every figure read, no bound judged');
    else {
      console.log(`[budget] verdict: short run, ${failed.length} figure(s) not read: ${failed.join(', ')}`);
      process.exitCode = 2;
    }
  } else if (exceeded.length === 0) console.log('[budget] verdict: every bound holds');
  else {
    console.log(`[budget] verdict: ${exceeded.length} bound(s) exceeded: ${exceeded.join(', ')}`);
    process.exitCode = 1;
  }
}

/**
 * Runs one budget and reads its verdict: a budget reports an exceeded bound by answering false or by setting the
 * exit code (1), a failure to run by exit code 2 or by throwing.
 */
async function judged(name: string, run: () => Promise<boolean | void>): Promise<'ok' | 'exceeded' | 'failed'> {
  process.exitCode = undefined;
  let answer: boolean | void;
  try {
    answer = await run();
  } catch (err) {
    console.error(`[budget] ${name} failed:`, err);
    process.exitCode = undefined;
    return 'failed';
  }
  const code = Number(process.exitCode ?? 0);
  process.exitCode = undefined;
  if (code === 2) return 'failed';
  return answer === false || code !== 0 ? 'exceeded' : 'ok';
}

main().catch((err: unknown) => {
  console.error('[budget] failed:', err);
  console.log('[budget] verdict: not judged, the run failed');
  process.exitCode = 2;
});
