// Report controller: the tenant's receipt template files (one JSON file per template) and the system templates.
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { ServiceContext } from '../context.js';
import { authOf } from '../http/auth.js';
import { actionsOf } from '../http/actions.js';
import { asInt, asText, objectBody } from '../http/body.js';
import { intOf, S } from '../http/schema.js';
import { badRequest, forbidden, HttpError } from '../http/errors.js';
import { writtenText } from '../l10n/written_texts.js';
import { languageOf } from '../l10n/messages.js';
import { REPORT_TYPES, reportNamesOf, samplePageOf } from '../domain/report_templates.js';
import { tenantByNumber } from '../repos/accounts.js';
import { tenantLabels } from './order_book_routes.js';
import {
  deleteReceiptFile,
  receiptFile,
  receiptFilesOf,
  type ReceiptFileRow,
  SYSTEM_TENANT,
  touchReceiptFile,
  writeReceiptFile,
} from '../repos/receipt_files.js';

/**
 * The messages are exported so that tests can compare an answer with the same constant instead of
 * a copy of the text.
 */
export const MSG_REPORT_TYPE = '报表类型无效';
export const MSG_REPORT_MISSING = '报表模板不存在';
export const MSG_RECEIPT_TENANT_MISMATCH = '无权访问其他租户的模板';
export const MSG_RECEIPT_FILE_NAME = '模板文件名无效';
export const MSG_RECEIPT_FILE_MISSING = '模板文件不存在';
export const MSG_RECEIPT_NO_FILE = '请上传模板文件';
export const MSG_RECEIPT_NOT_JSON = '模板文件不是有效的 JSON';
export const MSG_RECEIPT_ID_MISMATCH = '模板文件名与模板编号不一致';

/** Largest template file accepted (an image field may carry its picture inline). */
export const MAX_RECEIPT_BYTES = 2 * 1024 * 1024;

// A template id (a UUID as the app makes them) and ".json"; the name is a key, never a path.
const FILE_NAME = /^([0-9A-Za-z][0-9A-Za-z_-]{0,99})\.json$/;

/** The template id of a valid file name, or a 400. */
export function templateIdOf(fileName: string | undefined | null): string {
  // "abc.json" gives the id "abc". "../x.json", "abc" and "abc.JSON" fail, and a missing name is
  // treated as empty text and fails as well. The id has 1 to 100 characters and cannot begin with
  // "-" or "_".
  const m = FILE_NAME.exec(fileName ?? '');
  if (!m) throw badRequest(MSG_RECEIPT_FILE_NAME);
  return m[1]!;
}

/** The caller's tenant; a `tenantId` naming another tenant is refused. */
function tenantOf(request: FastifyRequest, given: number | undefined | null): number {
  const { tenantId } = authOf(request);
  // A missing tenantId is accepted and means the caller's own tenant. Handlers must go on with the
  // returned value and not with the one in the request.
  if (given !== undefined && given !== null && given !== tenantId) throw forbidden(MSG_RECEIPT_TENANT_MISMATCH);
  return tenantId;
}

const TENANT = { tenantId: S.opt(S.id()) };
/**
 * The schema bounds only the length, and the pattern, which allows at most 105 characters, is
 * applied by templateIdOf. Both refuse with the same message, so the client sees one error for a
 * bad name.
 */
const FILE_NAME_FIELD = S.opt(S.text({ max: 200, message: MSG_RECEIPT_FILE_NAME, tooLong: MSG_RECEIPT_FILE_NAME }));

/**
 * pad(7) gives "07" and pad(5, 3) gives "005".
 */
const pad = (n: number, w = 2) => String(n).padStart(w, '0');

/** Local ISO date-time with milliseconds, as file times are answered. */
export function fileTimeText(ms: number): string {
  // The parts are read in the service's own time zone and the text carries no zone mark. getMonth
  // counts from 0, hence the + 1.
  const d = new Date(ms);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}.${pad(d.getMilliseconds(), 3)}`;
}

function fileJson(row: ReceiptFileRow): Record<string, unknown> {
  // The size is the length of a Buffer and so counts bytes, not characters.
  return {
    fileName: row.file_name,
    size: row.content.length,
    createTime: fileTimeText(row.created_at_ms),
    lastWriteTime: fileTimeText(row.last_write_ms),
    isSystemTemplate: row.is_system === 1,
  };
}

/**
 * A null fileName marks a plain form field, anything else a file. The data is a slice that shares
 * memory with the request body, so it has to be copied before it is kept.
 */
interface MultipartPart {
  name: string;
  fileName: string | null;
  contentType: string | null;
  data: Buffer;
}

/** Splits a multipart/form-data body into its parts. */
export function parseMultipart(body: Buffer, contentType: string): MultipartPart[] {
  // The boundary may be quoted or bare. A content type without one cannot be split and is answered
  // as a missing file.
  const m = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  if (!m) throw badRequest(MSG_RECEIPT_NO_FILE);
  const boundary = Buffer.from(`--${(m[1] ?? m[2])!.trim()}`);
  const parts: MultipartPart[] = [];
  // Starts at the first boundary, so text before it is ignored; a body without any boundary gives
  // an empty list.
  let at = body.indexOf(boundary);
  while (at >= 0) {
    let start = at + boundary.length;
    // Two dashes straight after the boundary mark the end of the form.
    if (body.subarray(start, start + 2).toString() === '--') break;
    if (body.subarray(start, start + 2).toString() === '\r\n') start += 2;
    const headerEnd = body.indexOf('\r\n\r\n', start);
    const next = body.indexOf(boundary, start);
    // A blank line found beyond the next boundary belongs to a later part, so this part has no
    // complete header. The loop stops on such a body, or on one that is cut off, and keeps the
    // parts read so far.
    if (headerEnd < 0 || next < 0 || headerEnd > next) break;
    const headers = body.subarray(start, headerEnd).toString('utf8');
    let end = next;
    // The line break before the next boundary is part of the delimiter. With "7", a line break and
    // "--b", the data is just "7"; leaving the break in would add two bytes to every file.
    if (body.subarray(end - 2, end).toString() === '\r\n') end -= 2;
    const disposition = /content-disposition:([^\r\n]*)/i.exec(headers)?.[1] ?? '';
    // The word boundary keeps this from matching inside filename="a.json", where "name" follows a
    // letter. Without it a part could take its file name as its field name.
    const name = /\bname="([^"]*)"/i.exec(disposition)?.[1];
    if (name !== undefined) {
      parts.push({
        name,
        fileName: /\bfilename="([^"]*)"/i.exec(disposition)?.[1] ?? null,
        contentType: /content-type:\s*([^\r\n]*)/i.exec(headers)?.[1]?.trim() ?? null,
        data: body.subarray(headerEnd + 4, end),
      });
    }
    // The next boundary was already found while looking for the end of this part, so the walk goes
    // on from there and moves forward each round.
    at = next;
  }
  return parts;
}

/** The template id inside a file's JSON, or a 400 when the bytes are no JSON object with an id. */
function jsonTemplateId(content: Buffer): string {
  let v: unknown;
  try {
    // With fatal set, bytes that are not UTF-8 throw and end in the same 400 as broken JSON;
    // otherwise they would be replaced silently. The decoder also drops a leading byte order mark,
    // which JSON.parse would reject.
    v = JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(content));
  } catch {
    throw badRequest(MSG_RECEIPT_NOT_JSON);
  }
  // typeof calls null and arrays "object" too, so both are ruled out by hand before the id is
  // read.
  if (typeof v !== 'object' || v === null || Array.isArray(v) || typeof (v as { id?: unknown }).id !== 'string') throw badRequest(MSG_RECEIPT_NOT_JSON);
  return (v as { id: string }).id;
}

/** A system template's file with its name in the language of the request (a file that is no template object stays as it is). */
function systemTemplateIn(request: FastifyRequest, content: Buffer): Buffer {
  let template: unknown;
  try {
    template = JSON.parse(content.toString('utf8'));
  } catch {
    return content;
  }
  if (typeof template !== 'object' || template === null || typeof (template as { name?: unknown }).name !== 'string') return content;
  const t = template as { name: string };
  // Only the name is replaced and the other fields are carried over. The object is serialized
  // anew, so spacing can differ from the stored bytes, which are not changed.
  return Buffer.from(JSON.stringify({ ...t, name: writtenText(request, 'templateName', t.name) }), 'utf8');
}

export function registerReportController(app: FastifyInstance, ctx: ServiceContext): void {
  const { db } = ctx;
  const api = actionsOf(app, ctx);

  // The code list refuses an unknown report type before a handler runs, so the handlers deal with
  // known types only.
  const reportQuery = S.obj({ reportType: S.code(REPORT_TYPES, MSG_REPORT_TYPE), reportName: S.opt(S.text({ max: 200 })) });

  // The server templates of one report type, by name in the language of the request.
  api.get('/qvpApi/Report/GetReportNames', { query: reportQuery }, async (request) => reportNamesOf(request.query.reportType, languageOf(request.headers['accept-language'])));

  // A template's sample document in its own layout, under the tenant's captions, as an HTML file.
  api.get('/qvpApi/Report/TestToReport', { query: reportQuery }, async (request, reply) => {
    const name = request.query.reportName ?? '';
    const labels = tenantLabels(ctx, authOf(request).tenantId, languageOf(request.headers['accept-language']));
    const page = samplePageOf(request.query.reportType, name, labels);
    // null means the type holds no template of that name, which includes a request without a name
    // if no template answers to the empty one.
    if (page === null) throw new HttpError(404, MSG_REPORT_MISSING);
    // The page is encoded once, so the length sent is that of the very bytes sent. The file name
    // is percent-encoded because a header cannot carry Chinese characters as they are.
    const bytes = Buffer.from(page, 'utf8');
    return reply
      .code(200)
      .header('content-type', 'text/html; charset=utf-8')
      .header('content-disposition', `attachment; filename="${encodeURIComponent(name)}.html"`)
      .header('content-length', bytes.length)
      .send(bytes);
  });

  api.get('/qvpApi/Report/GetReceiptFiles', { query: S.obj(TENANT) }, async (request) => {
    const tenantId = tenantOf(request, request.query.tenantId);
    return receiptFilesOf(db, tenantId).map(fileJson);
  });

  api.get('/qvpApi/Report/DownloadReceipt', { query: S.obj({ ...TENANT, fileName: FILE_NAME_FIELD, isSystem: S.opt(S.text()) }) }, async (request, reply) => {
    const tenantId = tenantOf(request, request.query.tenantId);
    const fileName = request.query.fileName;
    // Called for its refusal; the id it returns is not needed. Once it has passed, the name is
    // known to be present, which is what the "!" below relies on.
    templateIdOf(fileName);
    // Only the exact text "true" selects the system templates; "True", "1" or nothing reads the
    // tenant's own file.
    const system = request.query.isSystem === 'true';
    const row = receiptFile(db, system ? SYSTEM_TENANT : tenantId, fileName!);
    if (!row) throw new HttpError(404, MSG_RECEIPT_FILE_MISSING);
    // A tenant's own file goes out byte for byte, so even damaged content is delivered unchanged.
    // Only a system template has its name translated on the way.
    return reply.code(200).header('content-type', 'application/json; charset=utf-8').send(system ? systemTemplateIn(request, row.content) : row.content);
  });

  api.delete('/qvpApi/Report/DeleteReceipt', { query: S.obj({ ...TENANT, fileName: FILE_NAME_FIELD }) }, (request) => {
    const tenantId = tenantOf(request, request.query.tenantId);
    const fileName = request.query.fileName;
    templateIdOf(fileName);
    // There is no system switch here: the delete is made under the caller's tenant, so the name of
    // a shared template does not reach the system's copy.
    if (!deleteReceiptFile(db, tenantId, fileName!)) throw new HttpError(404, MSG_RECEIPT_FILE_MISSING);
    return { count: 1 };
  });

  // Fastify keeps a content type parser within the scope that adds it, so multipart bodies are
  // accepted by the upload route and not by the others.
  void app.register(async (scope) => {
    // The extra 64 KiB leave room for boundaries, part headers and the tenantId field, so a file
    // of exactly the maximum size still fits into the body.
    scope.addContentTypeParser('multipart/form-data', { parseAs: 'buffer', bodyLimit: MAX_RECEIPT_BYTES + 64 * 1024 }, (_request, body, done) => done(null, body));
    // A multipart form: its parts are read here, as no schema can say them.
    actionsOf(scope, ctx).post('/qvpApi/Report/UploadReceipt', { bodyLimit: MAX_RECEIPT_BYTES + 64 * 1024 }, async (request) => {
      // A request of another content type does not arrive as a Buffer. It is treated as empty, and
      // parseMultipart then refuses it for want of a boundary.
      const body = Buffer.isBuffer(request.body) ? request.body : Buffer.alloc(0);
      const parts = parseMultipart(body, request.headers['content-type'] ?? '');
      const tenantField = parts.find((p) => p.name === 'tenantId' && p.fileName === null)?.data.toString('utf8').trim() ?? '';
      const given = tenantField === '' ? null : intOf(tenantField);
      // A tenantId that is no number is refused like a foreign one. Passing its null on would make
      // tenantOf fall back to the caller's tenant and accept the upload.
      if (tenantField !== '' && given === null) throw forbidden(MSG_RECEIPT_TENANT_MISMATCH);
      const tenantId = tenantOf(request, given);
      const file = parts.find((p) => p.name === 'file' && p.fileName !== null);
      if (!file) throw badRequest(MSG_RECEIPT_NO_FILE);
      const id = templateIdOf(file.fileName);
      // The body limit is larger than the file limit, so the file needs its own check. It comes
      // before the JSON is parsed, which spares parsing an oversized file.
      if (file.data.length > MAX_RECEIPT_BYTES) throw new HttpError(413, '模板文件过大');
      if (jsonTemplateId(file.data) !== id) throw badRequest(MSG_RECEIPT_ID_MISMATCH);
      // Buffer.from copies the slice, so the stored content does not hang on to the memory of the
      // whole request body.
      writeReceiptFile(db, tenantId, file.fileName!, Buffer.from(file.data), Date.now());
      return { count: 1, status: 'ok' };
    });
  });

  // Everything registered below exists only in test mode; an ordinary route placed after this line
  // would be missing in normal operation.
  if (!ctx.testMode) return;

  // Test control: set a file's write time (local date-time text or ms) or replace its bytes ("broken" writes non-JSON).
  app.post('/__test/receipt-file', async (request) => {
    const body = objectBody(request.body);
    const system = body.system === true;
    const number = asInt(body.tenantNumber);
    // null stands for the system templates and undefined for a tenant that was not named. The
    // check below lets null pass only when system was asked for.
    const tenant = system ? null : number === null ? undefined : tenantByNumber(db, number);
    if (!system && !tenant) throw badRequest('tenantNumber must name a tenant, or system must be true');
    const fileName = asText(body.fileName);
    templateIdOf(fileName);
    const time = body.lastWriteTime;
    // A number is taken as milliseconds. A date-time text without a zone is read as local time,
    // but JavaScript reads a date alone as midnight UTC.
    const lastWriteMs = typeof time === 'number' ? time : typeof time === 'string' ? new Date(time).getTime() : undefined;
    if (lastWriteMs !== undefined && Number.isNaN(lastWriteMs)) throw badRequest('lastWriteTime is not a date-time');
    // "broken" wins over a given content. Neither is checked as JSON, since the purpose is to
    // store what an upload would refuse.
    const content = body.broken === true ? Buffer.from('{"id": broken', 'utf8') : typeof body.content === 'string' ? Buffer.from(body.content, 'utf8') : undefined;
    const ok = touchReceiptFile(db, tenant ? tenant.id : SYSTEM_TENANT, fileName!, { lastWriteMs, content });
    if (!ok) throw new HttpError(404, MSG_RECEIPT_FILE_MISSING);
    return { ok: true };
  });

  app.post('/__test/receipt-files/list', async (request) => {
    const number = asInt(objectBody(request.body).tenantNumber);
    const tenant = number === null ? undefined : tenantByNumber(db, number);
    if (!tenant) throw badRequest('tenantNumber must name a tenant');
    // System templates are left out, and each file's content is added as text so a test can
    // compare it without a download.
    return receiptFilesOf(db, tenant.id)
      .filter((r) => r.is_system === 0)
      .map((r) => ({ ...fileJson(r), content: r.content.toString('utf8') }));
  });
}
