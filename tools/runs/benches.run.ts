// The figures outside `npm run budget` that the READMEs name, each run as a process of its own in its short form
// (small data, a run or two, no bound judged), side by side, since no bound is judged: each must end and print its
// figure.
import { expect, it } from 'vitest';
import { runTool } from './tool_run';

const ms = String.raw`\d+(\.\d+)? ms`;

it.concurrent.for([
  ['first screen against the bare page', ['tools/bench_first_screen.ts', '--rounds', '1', '--runs', '2'], new RegExp(`^app/bare cold-start ratio: median \\d+\\.\\d+`, 'm')],
  ['order list requests over the history', ['tools/bench_order_getall.ts', '--short'], new RegExp(`^without orders_by_tenant_date, \\d+ orders: ${ms}$`, 'm')],
  ['order PDF with requests meanwhile', ['tools/bench_pdf_report.ts', '--short'], new RegExp(`^ReportTo: \\d+ ms, \\d+ KB, \\d+ pages$`, 'm')],
  ['product picture crop and compression', ['tools/bench_product_image.ts', '--short'], new RegExp(`, total \\d+ ms \\(bound`, 'm')],
  ['receipt to printer bytes', ['tools/bench_receipt.ts', '--short'], new RegExp(`^render to bytes: median ${ms}`, 'm')],
  ['service requests against an earlier commit', ['tools/bench_service_requests.ts', '--short'], new RegExp(`^Order/CreateOrder: before ${ms}, after ${ms}`, 'm')],
] as const)('%s', async ([, args, figure], { signal }) => {
  const run = await runTool(args, signal);
  expect({ code: run.code, figure: figure.test(run.output) }, run.output).toEqual({ code: 0, figure: true });
});
