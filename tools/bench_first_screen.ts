// The first screen's cold start against the bare Ionic tabs page, repeated:
// `rounds` rounds of `runs` alternating loads each at a 4x CPU slowdown, the
// ratio of medians per round, and their median and spread, with the machine's
// load. With `--before DIR` an earlier build joins every round, so a change is
// measured before and after in the same sitting.
//
//   npx tsx tools/bench_first_screen.ts --build .budget/before   (on the earlier commit)
//   npx tsx tools/bench_first_screen.ts --before .budget/before [--rounds 10] [--runs 20]
import path from 'node:path';
import { parseArgs } from 'node:util';
import { launchChromium } from '../e2e/chromium';
import { serveStatic, type StaticServer } from '../e2e/static_server';
import {
  alternatingStarts,
  BARE_MARKERS,
  buildBare,
  coldStart,
  CPU_SLOWDOWN,
  machineLoad,
  median,
  ms,
  type StartTarget,
} from './budget/cold_start';
import { APP_MARKERS, buildProduction, firstScreenJs, kb, repoRoot } from './budget/first_screen';

const { values } = parseArgs({
  options: {
    build: { type: 'string' },
    before: { type: 'string' },
    rounds: { type: 'string', default: '10' },
    runs: { type: 'string', default: '20' },
  },
});

async function main(): Promise<void> {
  if (values.build) {
    await buildProduction(path.resolve(values.build));
    console.log(`[bench] built the app into ${values.build}`);
    return;
  }
  const rounds = Number(values.rounds);
  const runs = Number(values.runs);
  const outApp = path.join(repoRoot, '.budget', 'bench-app');
  const outBare = path.join(repoRoot, '.budget', 'bench-bare');
  console.log('[bench] building the app and the bare tabs page…');
  await buildProduction(outApp);
  await buildBare(outBare);
  const builds: { name: string; dir: string; markers: string[] }[] = [
    { name: 'app', dir: outApp, markers: APP_MARKERS },
    { name: 'bare', dir: outBare, markers: BARE_MARKERS },
  ];
  if (values.before) builds.push({ name: 'before', dir: path.resolve(values.before), markers: APP_MARKERS });

  const servers: StaticServer[] = [];
  const browser = await launchChromium(['--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1, EXCLUDE localhost']);
  try {
    const targets: StartTarget[] = [];
    for (const b of builds) {
      const server = await serveStatic(b.dir);
      servers.push(server);
      targets.push({ url: server.url, markers: b.markers });
      const js = await firstScreenJs(b.dir, b.name === 'bare' ? [] : undefined);
      console.log(`[bench] first-screen JS, gzip: ${b.name} ${kb(js.gzipBytes)}`);
    }
    // One discarded load of each warms the OS and the browser process.
    for (const t of targets) await coldStart(browser, t.url, t.markers);
    console.log(`[bench] ${rounds} rounds of ${runs} alternating loads at ${CPU_SLOWDOWN}× CPU; machine load ${machineLoad()}`);
    const ratios = builds.map(() => [] as number[]);
    for (let r = 0; r < rounds; r++) {
      const times = await alternatingStarts(browser, targets, runs);
      const bare = median(times[1]!);
      const row = builds.map((b, i) => `${b.name} ${ms(median(times[i]!))}`).join(', ');
      builds.forEach((_b, i) => ratios[i]!.push(median(times[i]!) / bare));
      const shown = builds
        .map((b, i) => (i === 1 ? null : `${b.name}/bare ${ratios[i]!.at(-1)!.toFixed(2)}`))
        .filter((x) => x !== null)
        .join(', ');
      console.log(`[bench] round ${r + 1}: medians ${row}; ${shown}; load ${machineLoad()}`);
    }
    console.log('');
    for (const [i, b] of builds.entries()) {
      if (i === 1) continue;
      const xs = ratios[i]!;
      const over = xs.filter((x) => x > 1.3).length;
      console.log(
        `${b.name}/bare cold-start ratio: median ${median(xs).toFixed(2)}, range ${Math.min(...xs).toFixed(2)}–${Math.max(...xs).toFixed(2)}, ` +
          `${over} of ${xs.length} rounds over 1.30`,
      );
    }
    console.log(`machine load at the end: ${machineLoad()}`);
  } finally {
    await browser.close();
    for (const s of servers) await s.close();
  }
}

main().catch((err: unknown) => {
  console.error('[bench] failed:', err);
  process.exitCode = 2;
});
