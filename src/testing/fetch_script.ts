// Scripted answers of the HTTP layer for service tests: each request is recorded and answered in turn.
import { vi } from 'vitest';

export interface SeenRequest {
  method: string;
  url: URL;
  body: RequestInit['body'] | null;
}

export type ScriptedAnswer = { status: number; body?: unknown; text?: string; length?: string };

/** Answers requests in turn (the last answer repeats), recording each one. */
export function scriptFetch(...answers: ScriptedAnswer[]): SeenRequest[] {
  const seen: SeenRequest[] = [];
  vi.stubGlobal('fetch', async (url: string, init: RequestInit = {}) => {
    seen.push({ method: init.method ?? 'GET', url: new URL(url), body: init.body ?? null });
    const a = answers[Math.min(seen.length - 1, answers.length - 1)]!;
    const text = a.text ?? (a.body === undefined ? null : JSON.stringify(a.body));
    const headers: Record<string, string> = { 'content-type': 'application/json; charset=utf-8' };
    if (a.length !== undefined) headers['content-length'] = a.length;
    return new Response(a.status === 204 ? null : text, { status: a.status, headers });
  });
  return seen;
}

/** The JSON body's keys in the order they were written, with their values. */
export const sentEntries = (s: SeenRequest): [string, unknown][] => Object.entries(JSON.parse(typeof s.body === 'string' ? s.body : 'null') as Record<string, unknown>);
