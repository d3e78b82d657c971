// Figure of the server-rendered order PDF: saves one sales order of 1,000 lines whose printed texts (name, number,
// size and grade, unit, note) hold 2,000 characters each, downloads it with ReportTo and, while it renders, sends
// Message/GetCount every 10 ms; prints the render time and how long the GetCount calls took.
// Run: npx tsx tools/bench_pdf_report.ts
import { PDFDocument } from 'pdf-lib';
import { startService } from '../service/server.js';
import { api, login } from '../service/testing/client.js';
import { salesOrderBody } from '../service/testing/order_books.js';
import { SHORT, sized } from './budget/short';

const LINES = sized(1000, 20);
const FIELD = 2000;
const long = (seed: string) => (seed + '万川商贸 Vantrel 长文本 long text ').repeat(Math.ceil(FIELD / 20)).slice(0, FIELD);

const service = await startService({ port: 0, memory: true });
try {
  const { access_token: token } = await login(service.url);
  const body = salesOrderBody({
    customerName: long('客户'),
    note: long('备注'),
    lines: Array.from({ length: LINES }, (_, i) => ({ productName: long(`商品${i}`), quantity: 1 + (i % 7), price: 12.5 })),
  });
  for (const l of (body as { orderDetails: Record<string, unknown>[] }).orderDetails) {
    Object.assign(l, { productNumber: long('货号'), specification: long('规格'), unitName: long('单位'), note: long('备注') });
  }
  const text = JSON.stringify(body);
  let t0 = performance.now();
  const saved = await fetch(`${service.url}/qvpApi/Order/CreateOrder`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json; charset=UTF-8' },
    body: text,
  });
  const { orderId, count } = (await saved.json()) as { orderId: number; count: number };
  if (saved.status !== 200 || count !== 1) throw new Error(`save refused: ${saved.status}`);
  console.log(`saved: ${LINES} lines, body ${(Buffer.byteLength(text) / 1024 / 1024).toFixed(1)} MB, ${Math.round(performance.now() - t0)} ms`);

  // Warm the worker and the font first, as a service that has printed before.
  const small = await api<{ orderId: number }>(service.url, '/qvpApi/Order/CreateOrder', { token, body: salesOrderBody({ lines: [{ productId: 8, quantity: 1, price: 1 }] }) });
  await fetch(`${service.url}/qvpApi/Order/ReportTo?reportName=a&orderId=${small.body.orderId}&format=pdf`, { headers: { Authorization: `Bearer ${token}` } });

  const pings: number[] = [];
  let rendering = true;
  const pinger = (async () => {
    while (rendering) {
      const p0 = performance.now();
      const res = await api(service.url, '/qvpApi/Message/GetCount?tenantVersion=2', { token });
      if (res.status !== 200) throw new Error(`GetCount answered ${res.status}`);
      pings.push(performance.now() - p0);
      await new Promise((r) => setTimeout(r, 10));
    }
  })();
  t0 = performance.now();
  const res = await fetch(`${service.url}/qvpApi/Order/ReportTo?reportName=a&orderId=${orderId}&format=pdf`, { headers: { Authorization: `Bearer ${token}` } });
  const pdf = new Uint8Array(await res.arrayBuffer());
  const renderMs = performance.now() - t0;
  rendering = false;
  await pinger;
  if (res.status !== 200) throw new Error(`ReportTo answered ${res.status}: ${new TextDecoder().decode(pdf)}`);
  const pages = (await PDFDocument.load(pdf)).getPageCount();
  const sorted = [...pings].sort((a, b) => a - b);
  const at = (q: number) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] ?? NaN;
  console.log(`ReportTo: ${Math.round(renderMs)} ms, ${(pdf.length / 1024).toFixed(0)} KB, ${pages} pages`);
  console.log(`GetCount during it: ${pings.length} calls, median ${at(0.5).toFixed(1)} ms, p95 ${at(0.95).toFixed(1)} ms, max ${Math.max(...pings).toFixed(1)} ms (bound 100 ms)`);
  // A short run judges no bound.
  if (Math.max(...pings) >= 100 && !SHORT) process.exitCode = 1;
} finally {
  await service.close();
}
