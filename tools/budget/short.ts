// The short run of the budget's figures (`--short`, or BUDGET_SHORT=1): every figure read once, on small data and a
// few runs, with no bound judged. `npm test` runs it, so a change that stops a figure from being read (a renamed
// hook, a page that no longer opens) fails there; the figures themselves are only worth reading from a full run.
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const SHORT = process.argv.includes('--short') || process.env.BUDGET_SHORT === '1';

/** `full` in a budget run, `short` in the short one. */
export const sized = <T>(full: T, short: T): T => (SHORT ? short : full);

const repoRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');

/** Where the figures and the builds go: `.budget/`, or `.budget/short/` for a short run, so it leaves a full run's figures alone. */
export const BUDGET_DIR = path.join(repoRoot, '.budget', ...(SHORT ? ['short'] : []));

/** A figure's verdict as printed beside its bound: a short run judges no bound, and says so. */
export const verdictMark = (fine: boolean): string => (SHORT ? 'not judged (short run)' : fine ? 'ok' : 'OVER');
