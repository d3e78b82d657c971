// `npm run budget` in its short form: every figure read once on small data, no bound judged. A figure that can no
// longer be read (a hook the tool looks for renamed, a page that does not open) fails here.
import { expect, it } from 'vitest';
import { runTool } from './tool_run';

it('npm run budget -- --short reads every figure to its verdict', async ({ signal }) => {
  const run = await runTool(['tools/budget.ts', '--short'], signal);
  expect({ code: run.code, verdict: run.output.match(/^\[budget\] verdict: .*$/m)?.[0] }, run.output).toEqual({
    code: 0,
    verdict: '[budget] verdict: short run, every figure read, no bound judged',
  });
});
