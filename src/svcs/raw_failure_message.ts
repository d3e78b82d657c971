import { decodeJson, isJsonMap } from '../utils/json_reader';

/** The message of a failed raw answer: the body's `message`, else its `Message`, else a non-empty JSON text, else `fallback`. */
export function rawFailureMessage(body: string, fallback: string): string {
  try {
    const v = body === '' ? undefined : decodeJson(body);
    if (isJsonMap(v) && typeof v.message === 'string') return v.message;
    if (isJsonMap(v) && typeof v.Message === 'string') return v.Message;
    if (typeof v === 'string' && v !== '') return v;
  } catch {
    // not JSON: the fixed text stays
  }
  return fallback;
}
