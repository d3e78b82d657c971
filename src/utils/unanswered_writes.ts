// The writes of the signed-in account sent and not answered yet: one store for the whole app, kept on the device per
// tenant and user, so that a write whose answer was lost is sent again as it first went (its key, its body) wherever
// the user acts on the same thing again: the page opened anew, the app started again.
import { Platform } from '../platform/platform';
import { IdGenerator } from './id_generator';
import { decodeJson, encodeJson } from './json_codec';
import { sha256Hex } from './sha256';
import { PrefKeys, Preferences } from './shared_preferences';

/** How long the service answers a key again as the first time; after that the key is a new write. */
export const UNANSWERED_KEPT_MS = 7 * 24 * 60 * 60_000;

/**
 * One write sent and not answered, as it is stored. Its target and first body are kept as digests: they may hold a
 * password or a code, and only their sameness is asked.
 */
export interface UnansweredWrite {
  /** What it acts on (the form or draft, the row, the batch item, the print job): the digest of its name. */
  readonly target: string;
  readonly key: string;
  readonly path: string;
  /** The body as it first went: the digest of its JSON text under the key. */
  readonly body: string;
  /** When it was first sent (ms). */
  readonly firstSentAt: number;
}

/** A stored write and, while this app runs, the send as it first went and the send on its way. */
interface Entry {
  readonly write: UnansweredWrite;
  /** The first send; absent for a write read from the device (the app started since): the new send goes under its key. */
  readonly call?: (key: string) => Promise<unknown>;
  inFlight: Promise<unknown> | null;
}

/** The answer of a write and whether it was the earlier write of its target, first sent with another body. */
export interface WriteAnswer<T> {
  readonly answer: T;
  readonly earlier: boolean;
}

const storeKeyOf = (account: string): string => `unansweredWrites_${account}`;
const targetDigest = (target: string): string => sha256Hex(`target\n${target}`);
const bodyDigest = (key: string, body: string): string => sha256Hex(`${key}\n${body}`);

let account: string | null = null;
let entries = new Map<string, Entry>();
let opening: Promise<void> | null = null;
/** Whether a write answered is over: set by the request key module (a refusal, or a failure the service undid). */
let answeredBy: (e: unknown) => boolean = () => false;
let now: () => number = () => Date.now();

/** The signed-in account as the device knows it ("tenant_user"), '' when none (kept in memory only). */
async function currentAccount(): Promise<string> {
  if (!Platform.installed) return '';
  try {
    const tenantId = await Preferences.getString(PrefKeys.tenantId);
    const userId = await Preferences.getString(PrefKeys.userId);
    return tenantId === null || userId === null ? '' : `${tenantId}_${userId}`;
  } catch (e) {
    console.warn('[unanswered_writes] account not read', e);
    return '';
  }
}

/** The store's view of the signed-in account: read from the device when another account (or none) was in view. */
async function open(): Promise<void> {
  while (opening) await opening;
  const acc = await currentAccount();
  if (acc === account) return;
  opening = (async () => {
    const next = new Map<string, Entry>();
    if (acc !== '') {
      try {
        const v = decodeJson((await Preferences.getString(storeKeyOf(acc))) ?? '[]');
        for (const w of Array.isArray(v) ? v : []) {
          const write = readWrite(w);
          if (write && now() - write.firstSentAt < UNANSWERED_KEPT_MS) next.set(write.target, { write, inFlight: null });
        }
      } catch (e) {
        console.warn('[unanswered_writes] stored writes not read', e);
      }
    }
    // Another account's writes leave the view (they stay stored under it) with the sends they would repeat.
    account = acc;
    entries = next;
  })();
  try {
    await opening;
  } finally {
    opening = null;
  }
}

function readWrite(v: unknown): UnansweredWrite | null {
  if (v === null || typeof v !== 'object') return null;
  const o = v as Record<string, unknown>;
  const { target, key, path, body, firstSentAt } = o;
  if (typeof target !== 'string' || typeof key !== 'string' || typeof path !== 'string' || typeof body !== 'string' || typeof firstSentAt !== 'number') return null;
  return { target, key, path, body, firstSentAt };
}

async function persist(acc: string): Promise<void> {
  if (acc === '' || acc !== account) return;
  const list = [...entries.values()].map((e) => e.write);
  if (list.length === 0) await Preferences.remove(storeKeyOf(acc));
  else await Preferences.setString(storeKeyOf(acc), encodeJson(list));
}

/** Ends a write: answered, or its window gone. */
async function end(acc: string, entry: Entry): Promise<void> {
  if (acc !== account || entries.get(entry.write.target) !== entry) return;
  entries.delete(entry.write.target);
  await persist(acc);
}

async function run(acc: string, entry: Entry, call: (key: string) => Promise<unknown>): Promise<unknown> {
  try {
    const answer = await call(entry.write.key);
    await end(acc, entry);
    return answer;
  } catch (e) {
    if (answeredBy(e)) await end(acc, entry);
    throw e;
  }
}

/**
 * The one store of unanswered writes. A write is named by its target; a write on another target never waits for it.
 * The same target sent again while its write has no answer repeats that write as it first went, under its key, and
 * its answer is the answer (`earlier` when the new send's body was another); an answer (a success or a refusal) ends
 * it, and the next send of the target is a new write.
 */
export const UnansweredWrites = {
  /** `asNow`: a resend goes as the caller sends it now (parts of it that do not name the write, as a print's hub connections, have changed). */
  async send<T>(target: string, path: string, body: string, call: (key: string) => Promise<T>, asNow = false): Promise<WriteAnswer<T>> {
    await open();
    const acc = account!;
    const id = targetDigest(target);
    let entry = entries.get(id);
    if (entry && now() - entry.write.firstSentAt >= UNANSWERED_KEPT_MS) {
      await end(acc, entry);
      entry = undefined;
    }
    if (!entry) {
      const key = IdGenerator.generate();
      entry = { write: { target: id, key, path, body: bodyDigest(key, body), firstSentAt: now() }, call, inFlight: null };
      entries.set(id, entry);
      await persist(acc);
    }
    const earlier = entry.write.body !== bodyDigest(entry.write.key, body);
    const e = entry;
    // One send of a write at a time: a tap while it is on its way waits for its answer.
    if (!e.inFlight) {
      e.inFlight = run(acc, e, asNow ? call : (e.call ?? call)).finally(() => (e.inFlight = null));
    }
    return { answer: (await e.inFlight) as T, earlier };
  },

  /** Whether the target's write is unanswered and its first send kept in this run: a send of the target repeats that one. */
  async resendsFirst(target: string): Promise<boolean> {
    await open();
    return entries.get(targetDigest(target))?.call !== undefined;
  },

  /** The writes of the signed-in account not answered yet. */
  async pending(): Promise<UnansweredWrite[]> {
    await open();
    return [...entries.values()].map((e) => e.write);
  },

  /** Sets what makes a failed send an answer (the request key module does, once). */
  setAnsweredBy(rule: (e: unknown) => boolean): void {
    answeredBy = rule;
  },

  /** Forgets the view (the next send reads the device again), as after a start; `clock` for tests. */
  resetView(clock?: () => number): void {
    account = null;
    entries = new Map();
    if (clock) now = clock;
  },
};
