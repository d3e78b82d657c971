// `npm run lint`: ESLint over the repository (extra arguments go to ESLint). It keeps its findings per file, by
// content, under .cache/eslint/, so an unchanged file is not parsed again: parsing is most of its time and finds
// nothing new there. ESLint's cache knows the settings but not the code of this project's own rules, so the cache
// folder is named after the content of the config and of those rules: a change to either starts it afresh. A cold
// run (no cache yet) parses every file: it lints on a few threads (`--concurrency`), which takes a third off it; a
// warm one reads few files, which threads would only slow.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const rules = path.join(root, 'tools', 'eslint');
const inputs = ['eslint.config.js', 'package-lock.json', ...readdirSync(rules).filter((f) => f.endsWith('.js')).map((f) => path.join('tools', 'eslint', f))];
const hash = createHash('sha256');
for (const f of inputs.sort()) hash.update(f).update('\0').update(readFileSync(path.join(root, f))).update('\0');
const cache = path.join(root, '.cache', 'eslint', hash.digest('hex').slice(0, 16)) + path.sep;

const eslint = path.join(root, 'node_modules', 'eslint', 'bin', 'eslint.js');
const args = process.argv.slice(2);
/** Threads of a cold run: four at most (more gain little beside the other steps of `npm test`), none on two cores. */
const threads = Math.min(4, Math.floor(availableParallelism() / 2));
const cold = !existsSync(cache);
const concurrency = !cold || threads < 2 || args.some((a) => a.startsWith('--concurrency')) ? [] : ['--concurrency', String(threads)];
const run = spawnSync(process.execPath, [eslint, '--cache', '--cache-strategy', 'content', '--cache-location', cache, ...concurrency, ...(args.length > 0 ? args : ['.'])], { cwd: root, stdio: 'inherit' });
if (run.error) throw run.error;
process.exit(run.status ?? 1);
