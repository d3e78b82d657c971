// Test mode: the SMS outbox, where the codes the service "sends" can be read (GET /__test/sms-outbox?phone=…).
import type { FastifyInstance } from 'fastify';
import type { ServiceContext } from '../context.js';
import { smsOutbox } from '../domain/sms_codes.js';
import { queryValue } from '../http/body.js';

export function registerSmsOutboxControls(app: FastifyInstance, ctx: ServiceContext): void {
  app.get('/__test/sms-outbox', async (request) => {
    // Handed on as the request gave it; which messages match is decided by smsOutbox, not here.
    const phone = queryValue(request.query, 'phone');
    // Renames the columns for the answer. `used` is worked out from the moment of use: still null
    // means false, any time, even 0, means true.
    return {
      messages: smsOutbox(ctx.db, phone).map((m) => ({
        id: m.id,
        phone: m.phone,
        purpose: m.purpose,
        tenantId: m.tenant_id,
        code: m.code,
        text: m.text,
        createdAtMs: m.created_at_ms,
        expiresAtMs: m.expires_at_ms,
        attempts: m.attempts,
        used: m.used_at_ms !== null,
      })),
    };
  });
}
