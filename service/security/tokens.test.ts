// The refresh grace window on a clock of the test's own: the refresh token just replaced is taken again until the
// window ends, answering the same successor; at its end, a reuse ends the session.
import { describe, expect, it } from 'vitest';
import { openDatabase } from '../db/db.js';
import { seedDatabase } from '../db/seed.js';
import { DEMO_TENANTS } from '../config.js';
import { ephemeralSigningKey } from './signing_key.js';
import { TokenService } from './tokens.js';

const GRACE_MS = 60_000;

function tokensAt(): { tokens: TokenService; advance(ms: number): void } {
  const db = openDatabase({ memory: true, dataDir: '' });
  seedDatabase(db, { demoPassword: 'unused-here' });
  let now = Date.UTC(2027, 2, 28, 9);
  const tokens = new TokenService({ db, key: ephemeralSigningKey(), accessTtlSeconds: 7200, refreshTtlSeconds: 86_400, refreshGraceSeconds: GRACE_MS / 1000, now: () => now });
  return { tokens, advance: (ms) => void (now += ms) };
}

describe('the refresh grace window', () => {
  it.each([
    [GRACE_MS - 1, 'the same successor'],
    [GRACE_MS, 'reused'],
  ])('%i ms after a refresh, its refresh token presented again answers %s', (laterMs, answer) => {
    const { tokens, advance } = tokensAt();
    // A main account's user id is its tenant id.
    const { tenantId, tenantId: userId } = DEMO_TENANTS.primary;
    const start = tokens.startSession({ tenantId, userId, appClientId: 'phone', clientType: 'app' });
    const first = tokens.refresh(start.accessToken, start.refreshToken);
    if (!first.ok) throw new Error('the first refresh was refused');
    advance(laterMs);
    const again = tokens.refresh(start.accessToken, start.refreshToken);
    const seen = again.ok ? (again.tokens.refreshToken === first.tokens.refreshToken ? 'the same successor' : 'another token') : again.reason;
    expect(seen).toBe(answer);
    // The successor lives on inside the window and dies with the session after it.
    expect(tokens.verifyAccess(first.tokens.accessToken) !== null).toBe(again.ok);
    expect(tokens.refresh(first.tokens.accessToken, first.tokens.refreshToken).ok).toBe(again.ok);
  });
});
