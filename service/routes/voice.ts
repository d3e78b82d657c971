// Voice controller: free text (typed, pasted or dictated) read as order lines with product candidates from the
// caller's own catalogue.
import type { FastifyInstance } from 'fastify';
import type { ServiceContext } from '../context.js';
import { actionsOf, callerOfRequest } from '../http/actions.js';
import { S } from '../http/schema.js';
import { candidatesFor, parseOrderText, type CatalogueEntry } from '../domain/voice_parser.js';
import { msg } from '../l10n/messages.js';
import { fieldName } from '../l10n/field_labels.js';

/**
 * Used both as the schema limit and as the number in the error text, so the two cannot drift
 * apart.
 */
const MAX_TEXT = 2000;

export function registerVoiceController(app: FastifyInstance, ctx: ServiceContext): void {
  const { db } = ctx;
  const body = S.obj({ text: S.text({ max: MAX_TEXT, message: msg('{0}不能为空', fieldName('text')), tooLong: msg('文本不能超过 {0} 个字符', MAX_TEXT) }), maxResults: S.opt(S.int()) });
  actionsOf(app, ctx).post('/qvpApi/Voice/SearchProduct', { body }, async (request) => {
    const c = callerOfRequest(ctx, request);
    const body = request.body;
    // Omitted gives 3, and other values are clamped into 1 to 10 rather than refused: 0 becomes 1
    // and 25 becomes 10.
    const maxResults = Math.min(10, Math.max(1, body.maxResults ?? 3));
    // The tenant's own unit names go to the parser, so which units it is told about depends on the
    // caller's tenant.
    const units = (db.prepare('SELECT unit_name FROM units WHERE tenant_id = ?').all(c.tenantId) as { unit_name: string }[]).map((u) => u.unit_name);
    const parsed = parseOrderText(body.text, units);
    // Loaded once per request and reused for each parsed line. Products whose state is not 1 or
    // that are restricted are left out here, so they cannot be proposed. pinyin is stored as one
    // space-separated string and is split into parts for matching.
    const catalogue = (
      db
        .prepare('SELECT id, product_name, pinyin, product_spec, unit_name FROM products WHERE tenant_id = ? AND state = 1 AND is_restricted = 0 ORDER BY id')
        .all(c.tenantId) as { id: number; product_name: string; pinyin: string; product_spec: string | null; unit_name: string }[]
    ).map((r): CatalogueEntry => ({ id: r.id, name: r.product_name, pinyin: r.pinyin.split(' '), packing: r.product_spec, unitName: r.unit_name }));
    // Both lists are mapped from the same parsed array, so parsedLineIndex i points at parsed[i];
    // filtering or sorting one of them alone would break that link. A line without candidates
    // still gets its entry. The fields set to null are constant: the parser's result does not feed
    // them.
    return {
      parsed: parsed.map((l) => ({ name: l.name, quantity: l.quantity, unit: l.unit, specification: l.packing, pricePerUnit: null, priceUnit: null, stockHint: null, productId: null })),
      lineMatches: parsed.map((l, i) => ({ parsedLineIndex: i, candidates: candidatesFor(l.name, catalogue, maxResults).map((c) => ({ productId: c.productId, productName: c.productName, specification: c.packing, unitName: c.unitName, score: c.score, matchedText: c.matchedText })) })),
    };
  });
}
