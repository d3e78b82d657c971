// `npm run screens` in its short form: the whole walk in one language, every screenshot written at phone size.
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { expect, it } from 'vitest';
import { PHONE } from '../../e2e/chromium';
import { repoRoot, runTool } from './tool_run';

/** Width and height of a PNG file, from its header. */
async function pngSize(file: string): Promise<{ width: number; height: number } | null> {
  const b = await readFile(file);
  if (b.subarray(1, 4).toString('latin1') !== 'PNG') return null;
  return { width: b.readUInt32BE(16), height: b.readUInt32BE(20) };
}

it('npm run screens -- --short writes each screen of its walk', async ({ signal }) => {
  const run = await runTool(['tools/screens.ts', '--short'], signal);
  const files = [...run.output.matchAll(/^\[screens\] (\.screens\/\S+\.png)$/gm)].map((m) => m[1]!);
  expect({ code: run.code, done: /^\[screens\] done: (\d+) screenshots/m.exec(run.output)?.[1] }, run.output).toEqual({ code: 0, done: String(files.length) });
  // The walk's screens: the privacy guide, home and its menu, messages, both books' lists, batch bars, details and
  // entries, the new entries and their leave prompts, My, the language sheet, the sign-in page.
  expect(files.length).toBeGreaterThanOrEqual(15);
  const size = { width: PHONE.viewport.width * PHONE.deviceScaleFactor, height: PHONE.viewport.height * PHONE.deviceScaleFactor };
  for (const f of files) expect(await pngSize(path.join(repoRoot, f)), f).toEqual(size);
});
