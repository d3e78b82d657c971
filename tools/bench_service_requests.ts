// Request time of Order/GetAll and Order/CreateOrder on this checkout's local service against the service of an
// earlier commit (by default the one before the action schemas came in), in one process: the two services take the
// requests in turn, the order of the pair alternating, and the median of 200 requests per action and side is printed.
// Run: npx tsx tools/bench_service_requests.ts [--before <git ref>] [--runs 200]
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import type { RunningService, StartServiceOptions } from '../service/server.js';
import { startService } from '../service/server.js';
import { api, login, PRIMARY } from '../service/testing/client.js';
import { salesListQuery, salesOrderBody } from '../service/testing/order_books.js';
import { sized } from './budget/short';

/**
 * Returns the argument right after the flag, so `--runs 50` gives '50'. The result is undefined
 * when the flag is absent or is the last argument, and the callers then fall back to their
 * defaults.
 */
const arg = (name: string): string | undefined => {
  const i = process.argv.indexOf(name);
  return i < 0 ? undefined : process.argv[i + 1];
};
const RUNS = Number(arg('--runs') ?? sized(200, 2));
const WARM_UP = sized(20, 1);
const root = resolve(import.meta.dirname, '..');
const git = (...args: string[]) => execFileSync('git', args, { cwd: root, encoding: 'utf8' }).trim();
/**
 * git log lists the newest commit first, so the last line is the oldest commit that added
 * schema.ts, and `~1` steps to its parent.
 */
const before = arg('--before') ?? `${git('log', '--diff-filter=A', '--format=%H', '--', 'service/http/schema.ts').split('\n').pop()}~1`;
/**
 * An unknown ref makes git exit with an error, and execFileSync throws here before the temporary
 * directory exists.
 */
const beforeSha = git('rev-parse', before);

// The earlier service's files, beside this checkout's packages.
const dir = mkdtempSync(join(tmpdir(), 'bench-service-'));
execFileSync('sh', ['-c', `git archive ${beforeSha} | tar -x -C ${dir}`], { cwd: root });
// Bare imports are looked up from the importing file's directory upwards, so without this link the
// unpacked service would find no packages.
symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'));
/**
 * A different file URL loads a separate set of modules, so both versions of the service can live
 * in one process.
 */
const earlier = (await import(pathToFileURL(join(dir, 'service/server.ts')).href)) as { startService(o: StartServiceOptions): Promise<RunningService> };

const sides = { before: await earlier.startService({ port: 0, memory: true }), after: await startService({ port: 0, memory: true }) };
type Side = keyof typeof sides;
const tokens = { before: (await login(sides.before.url)).access_token, after: (await login(sides.after.url)).access_token };
/**
 * Read from one database but sent to both services, so that both sides get the same order body.
 */
const productIds = (sides.after.context.db.prepare('SELECT id FROM products WHERE tenant_id = ? ORDER BY id LIMIT 3').all(PRIMARY.tenantId) as { id: number }[]).map((p) => p.id);

/**
 * The entries run in this order: GetAll is timed before CreateOrder starts adding orders to both
 * databases.
 */
const actions = {
  'Order/GetAll': (side: Side) => api(sides[side].url, `/qvpApi/Order/GetAll?${salesListQuery()}`, { token: tokens[side] }),
  'Order/CreateOrder': (side: Side) =>
    api(sides[side].url, '/qvpApi/Order/CreateOrder', {
      token: tokens[side],
      body: salesOrderBody({ customerName: '测速客户', lines: productIds.map((productId, i) => ({ productId, quantity: i + 1, price: 10 + i })) }),
    }),
};

const median = (xs: number[]) => {
  // Sorts a copy with a numeric comparison, because the default sort compares numbers as text.
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2]! : (s[s.length / 2 - 1]! + s[s.length / 2]!) / 2;
};

console.log(`before: ${beforeSha.slice(0, 10)}, after: this checkout; ${RUNS} requests per action and side, alternating`);
try {
  for (const [name, send] of Object.entries(actions)) {
    const times: Record<Side, number[]> = { before: [], after: [] };
    for (let i = 0; i < WARM_UP + RUNS; i++) {
      const order: Side[] = i % 2 === 0 ? ['before', 'after'] : ['after', 'before'];
      for (const side of order) {
        const t0 = performance.now();
        const res = await send(side);
        const ms = performance.now() - t0;
        // Stops the run, so a quick error answer is never counted as a request time.
        if (res.status !== 200) throw new Error(`${name} on ${side} answered ${res.status} ${JSON.stringify(res.body)}`);
        // With 20 warm-up rounds and 200 runs, rounds 0 to 19 are sent but dropped and 20 to 219
        // are kept.
        if (i >= WARM_UP) times[side].push(ms);
      }
    }
    const b = median(times.before);
    const a = median(times.after);
    console.log(`${name}: before ${b.toFixed(2)} ms, after ${a.toFixed(2)} ms, after/before ${(a / b).toFixed(3)}`);
  }
} finally {
  await sides.before.close();
  await sides.after.close();
  // node_modules in this directory is a link, so the recursive removal deletes the link and leaves
  // the checkout's packages alone.
  rmSync(dir, { recursive: true, force: true });
}
