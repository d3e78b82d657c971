// The Tenant controller's storefront actions: the lifecycle state, switching the storefront on and off, its industry
// and display company, and the shown phone, address and logo. Each needs the right "portal"; the tenant is the token's.
import type { FastifyInstance } from 'fastify';
import type { ServiceContext } from '../context.js';
import { orderBooksOf } from '../domain/order_books_service.js';
import { DISPLAY_ADDRESS_MAX, DISPLAY_PHONE_MAX, PortalLifecycle } from '../domain/portal_lifecycle.js';
import { actionsOf } from '../http/actions.js';
import { authOf } from '../http/auth.js';
import { badRequest, HttpError } from '../http/errors.js';
import { S, trimmedText } from '../http/schema.js';
import { logoTypeOf, MAX_LOGO_BYTES, MSG_LOGO_FILE_MISSING, MSG_LOGO_TOO_LARGE } from './company.js';
import { parseMultipart } from './report.js';
import { registerPortalLifecycleTestControls } from '../test_control/portal_lifecycle_controls.js';
import { writtenText } from '../l10n/written_texts.js';
import { msg } from '../l10n/messages.js';
import { fieldName } from '../l10n/field_labels.js';

/**
 * Sent with status 400 when the uploaded bytes are not recognised as a PNG, even if the part has a
 * PNG file name.
 */
export const MSG_DISPLAY_LOGO_NOT_PNG = '展示Logo必须是PNG图片';

export const PORTAL_RIGHTS = ['portal'];

/**
 * Every call builds a new instance, but on the same database and the order books' clock, so
 * separate instances work from the same data and time source.
 */
export function lifecycleOf(ctx: ServiceContext): PortalLifecycle {
  return new PortalLifecycle(ctx.db, orderBooksOf(ctx).clock);
}

/**
 * One lifecycle instance serves all the handlers below. The tenant id comes from the request's
 * authentication and never from the body, so a caller can't name another tenant.
 */
export function registerTenantPortalActions(app: FastifyInstance, ctx: ServiceContext): void {
  const api = actionsOf(app, ctx);
  const lifecycle = lifecycleOf(ctx);
  const rights = PORTAL_RIGHTS;
  const tenantOf = (request: Parameters<typeof authOf>[0]) => authOf(request).tenantId;

  api.get('/qvpApi/Tenant/GetPortalLifecycleState', { rights }, async (request) => {
    const state = lifecycle.state(tenantOf(request));
    // The spread comes first so that the translated industry name replaces the one from the state.
    return { ...state, portalIndustryName: writtenText(request, 'industry', String(state.portalIndustryName)) };
  });

  api.post('/qvpApi/Tenant/ActivatePortal', { body: S.obj({ industryId: S.id(), displayCompanyId: S.id() }), rights }, (request) => {
    lifecycle.activate(tenantOf(request), request.body.industryId, request.body.displayCompanyId);
    // The count is a constant, reached when the lifecycle call returns without throwing; the other
    // changing actions here answer the same way.
    return { count: 1 };
  });

  api.put('/qvpApi/Tenant/DeactivatePortal', { body: S.obj({}), rights }, (request) => {
    lifecycle.deactivate(tenantOf(request));
    return { count: 1 };
  });

  api.post('/qvpApi/Tenant/ChangePortalIndustry', { body: S.obj({ industryId: S.id() }), rights }, (request) => {
    lifecycle.changeIndustry(tenantOf(request), request.body.industryId);
    return { count: 1 };
  });

  api.post('/qvpApi/Tenant/ChangePortalDisplayCompany', { body: S.obj({ companyId: S.id() }), rights }, async (request) => {
    lifecycle.changeDisplayCompany(tenantOf(request), request.body.companyId);
    return { count: 1 };
  });

  // Both fields are optional. The limits come from the domain module, and the refusal text is
  // built from the same constant as the check, so the two can't drift apart.
  const profileBody = S.obj({
    displayPhone: S.opt(S.text({ max: DISPLAY_PHONE_MAX, tooLong: msg('{0}最多 {1} 个字符', fieldName('displayPhone'), DISPLAY_PHONE_MAX) })),
    displayAddress: S.opt(S.text({ max: DISPLAY_ADDRESS_MAX, tooLong: msg('{0}最多 {1} 个字符', fieldName('displayAddress'), DISPLAY_ADDRESS_MAX) })),
  });
  api.put('/qvpApi/Tenant/UpdatePortalDisplayProfile', { body: profileBody, rights }, async (request) => {
    // Both values are passed on even when the body leaves one out.
    lifecycle.updateProfile(tenantOf(request), trimmedText(request.body.displayPhone), trimmedText(request.body.displayAddress));
    return { count: 1 };
  });

  api.post('/qvpApi/Tenant/ClearPortalDisplayLogo', { body: S.obj({}), rights }, async (request) => {
    // Null clears the logo through the same method that stores an upload.
    lifecycle.setLogo(tenantOf(request), null);
    return { count: 1 };
  });

  // The stored PNG; an empty 200 when there is none.
  api.get('/qvpApi/Tenant/GetPortalDisplayLogo', { rights }, async (request, reply) => {
    const logo = lifecycle.logo(tenantOf(request));
    // A missing logo and a zero-length one get the same answer.
    if (!logo || logo.length === 0) return reply.code(200).header('content-length', 0).send('');
    return reply.header('content-type', 'image/png').header('content-length', logo.length).send(logo);
  });

  // The extra 64 KiB (65,536 bytes) leaves room for the multipart boundaries and part headers, so
  // a file of exactly MAX_LOGO_BYTES still reaches the handler.
  const uploadLimit = MAX_LOGO_BYTES + 64 * 1024;
  // Fastify keeps a content type parser inside the scope that adds it, so the multipart parser
  // doesn't affect the other routes.
  void app.register(async (scope) => {
    scope.addContentTypeParser('multipart/form-data', { parseAs: 'buffer', bodyLimit: uploadLimit }, (_request, body, done) => done(null, body));
    // The image in `ImageFile`; only a PNG (by its bytes, whatever the part claims) is stored.
    actionsOf(scope, ctx).post('/qvpApi/Tenant/ImportPortalDisplayLogo', { bodyLimit: uploadLimit, rights }, async (request) => {
      // A body that didn't come through the multipart parser is not a buffer and is treated as an
      // empty upload.
      const body = Buffer.isBuffer(request.body) ? request.body : Buffer.alloc(0);
      // The part must carry a file name; a plain form field called ImageFile is passed over.
      const file = parseMultipart(body, request.headers['content-type'] ?? '').find((p) => p.name === 'ImageFile' && p.fileName !== null);
      if (!file || file.data.length === 0) throw badRequest(MSG_LOGO_FILE_MISSING);
      // Needed besides the body limit, since a file up to nearly 64 KiB too large still fits
      // within that limit.
      if (file.data.length > MAX_LOGO_BYTES) throw new HttpError(413, MSG_LOGO_TOO_LARGE);
      if (logoTypeOf(file.data) !== 'image/png') throw badRequest(MSG_DISPLAY_LOGO_NOT_PNG);
      // Buffer.from copies the bytes, so the stored logo shares no memory with the request body.
      lifecycle.setLogo(tenantOf(request), Buffer.from(file.data));
      return { count: 1 };
    });
  });

  if (ctx.testMode) registerPortalLifecycleTestControls(app, ctx);
}
