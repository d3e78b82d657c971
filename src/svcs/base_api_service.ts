/*
 * Sends the app's API requests and turns the answers into records, lists or text, or into an
 * `ApiException`. Most operations run inside `_call`: `_send` adds token, domain and headers and
 * passes the request to the shared client, then `_single` or `_list` reads the answer by its
 * status. The operation stores the answer in the `CallState` before reading it, so that `_call`
 * can still report status and body when reading fails. `getRawResponse` and `getPrimitiveList`
 * work outside `_call` and convert failures themselves, and `uploadFile` sends on a one-off
 * client.
 */
import { ApiHelp } from '../utils/api_helper';
import { DomainHelper } from '../utils/domain_helper';
import { ArgumentError } from '../utils/errors';
import { failureText } from '../utils/failure_text';
import { ClientException, type HttpRequest, type HttpResponse, headers, sendOnce, SocketException } from '../utils/http_client';
import { decodeJson, encodeJson, isJsonMap, JsonKindError, type JsonMap, textOf } from '../utils/json_reader';
import { ApiException } from './api_exception';
import { TokenManager } from './token_manager';

export { ApiException } from './api_exception';

/** Query values, sent in the map's order. */
export type QueryParams = Readonly<Record<string, string>>;

/** The raw answer of `getRawResponse`. */
export type RawResponse = HttpResponse;

const JSON_CONTENT_TYPE = 'application/json; charset=UTF-8';

/** The fixed text of a failed answer's status, when the body names no message. */
function statusText(status: number): string {
  return failureText((t) => {
    switch (status) {
      case 400:
        return t.callStatus400;
      case 401:
        return t.callStatus401;
      case 403:
        return t.callStatus403;
      case 404:
        return t.callStatus404;
      case 408:
        return t.callStatus408;
      case 429:
        return t.callStatus429;
      case 500:
        return t.callStatus500;
      case 502:
        return t.callStatus502;
      case 503:
        return t.callStatus503;
      case 504:
        return t.callStatus504;
    }
    // Statuses without a case end here with their number in the text, for example 418.
    return t.callStatusOther(status);
  });
}

/**
 * A function rather than a constant, so the text is looked up at the time of the failure and not
 * when the module loads.
 */
const networkFailed = () => failureText((t) => t.callNetworkFailed);

/** Holds the answer of a call once it arrived, so a later failure can name its status and body. */
interface CallState {
  /**
   * Stays undefined when the failure came before an answer; the resulting `ApiException` then has
   * no status and no body.
   */
  res?: HttpResponse;
}

interface SendOptions {
  query?: QueryParams;
  /** Present: sent as the JSON body. */
  body?: { value: unknown };
  /** Sets the JSON content type without a body (postWithQuery, putWithQuery). */
  jsonContentType?: boolean;
  /** Further headers; the bearer token and client tag stay as they are. */
  headers?: Readonly<Record<string, string>>;
}

/**
 * Programming and record-shape failures (a value of the wrong kind) pass to
 * the caller unchanged; every other failure of a call is reported as
 * `ApiException`.
 */
function passesUnchanged(e: unknown): boolean {
  // `instanceof` also accepts subclasses. A class added here reaches callers raw, without status,
  // body or a user-facing text.
  return e instanceof TypeError || e instanceof RangeError || e instanceof ReferenceError || e instanceof ArgumentError;
}

/** The API client: one static operation per kind of request, answers turned into records or `ApiException`. */
export class BaseApiService {
  static async get<T>(path: string, fromJson: (json: JsonMap) => T, queryParams?: QueryParams): Promise<T> {
    return BaseApiService._call(async (s) => {
      // Assigned before the answer is read: if reading throws, `_call` takes status and body from
      // here. The other operations keep the same order.
      s.res = await BaseApiService._send('GET', path, { query: queryParams });
      return BaseApiService._single(s.res, fromJson);
    });
  }

  /** As `get`, but 204 or a JSON null body gives null. */
  static async getNullable<T>(path: string, fromJson: (json: JsonMap) => T, queryParams: QueryParams = {}): Promise<T | null> {
    return BaseApiService._call(async (s) => {
      const res = (s.res = await BaseApiService._send('GET', path, { query: queryParams }));
      if (res.status === 204) return null;
      if (res.status !== 200) throw BaseApiService._handleErrorResponse(res);
      // Only a 204 or a JSON null counts as no record; an empty 200 body is passed to `decodeJson`
      // like any other text.
      const v = decodeJson(res.body);
      if (v === null) return null;
      if (!isJsonMap(v)) throw new ApiException(failureText((t) => t.callAnswerNotObject), res.status, res.body);
      return fromJson(v);
    });
  }

  static async getList<T>(path: string, itemFromJson: (json: JsonMap) => T, queryParams?: QueryParams): Promise<T[]> {
    return BaseApiService._call(async (s) => {
      s.res = await BaseApiService._send('GET', path, { query: queryParams });
      // With `false`, an empty 200 body is not taken as an empty list but goes to `decodeJson`;
      // `postList` passes `true`.
      return BaseApiService._list(s.res, itemFromJson, false);
    });
  }

  /** A JSON array of plain values; each converted by `item` (by default to its text form). */
  static async getPrimitiveList<T = string>(
    path: string,
    queryParams?: QueryParams,
    item: (value: unknown) => T = textOf as (value: unknown) => T,
    headers?: Readonly<Record<string, string>>,
  ): Promise<T[]> {
    let res: HttpResponse;
    try {
      res = await BaseApiService.getRawResponse(path, queryParams, headers);
    } catch (e) {
      // An `ApiException` keeps its own message; the plain error of `getRawResponse` is replaced
      // by the general network text, and its more specific wording is dropped.
      if (e instanceof ApiException) throw e;
      throw new ApiException(networkFailed());
    }
    if (res.status === 204) return [];
    if (res.status !== 200) throw BaseApiService._handleErrorResponse(res);
    if (res.body === '') return [];
    let v: unknown;
    try {
      v = decodeJson(res.body);
    } catch {
      // An answer did arrive, so status and body are kept although the text is the network one.
      throw new ApiException(networkFailed(), res.status, res.body);
    }
    if (!Array.isArray(v)) throw new ApiException(networkFailed(), res.status, res.body);
    // `map` also passes the index and the array, so `item` must not take an optional second
    // parameter: `parseInt` would read the index as its radix. What `item` throws reaches the
    // caller unchanged.
    return v.map(item);
  }

  /** The answer whatever its status; a failure while sending is a plain error with the network text. */
  /** `headers`: further request headers (an `accept-language` other than the app's). */
  static async getRawResponse(path: string, queryParams?: QueryParams, headers?: Readonly<Record<string, string>>): Promise<RawResponse> {
    try {
      // The `await` is needed: without it a rejected send would bypass the `catch` below.
      return await BaseApiService._send('GET', path, { query: queryParams, headers });
    } catch (e) {
      if (e instanceof ApiException) throw e;
      throw new Error(BaseApiService._friendlyNetworkError(e), { cause: e });
    }
  }

  /** `headers`: further request headers (a request key). */
  static async post<T>(body: unknown, path: string, fromJson: (json: JsonMap) => T, headers?: Readonly<Record<string, string>>): Promise<T> {
    return BaseApiService._call(async (s) => {
      // The body is wrapped in an object so that `_send` can tell a null, 0 or false body, which
      // is sent, from having no body at all.
      s.res = await BaseApiService._send('POST', path, { body: { value: body }, headers });
      return BaseApiService._single(s.res, fromJson);
    });
  }

  /** A text answer: a JSON string gives that string, any other body the body text itself. `headers`: further request headers (a request key). */
  static async postString(body: unknown, path: string, headers?: Readonly<Record<string, string>>): Promise<string> {
    return BaseApiService._call(async (s) => {
      const res = (s.res = await BaseApiService._send('POST', path, { body: { value: body }, headers }));
      if (res.status === 204) return '';
      if (res.status !== 200) throw BaseApiService._handleErrorResponse(res);
      if (res.body === '') return '';
      try {
        const v = decodeJson(res.body);
        // The body "abc" in JSON quotes gives abc without them, while 12 or an object gives the
        // body text as received. Text that is not JSON takes the `catch` and is returned as it is
        // too.
        return typeof v === 'string' ? v : res.body;
      } catch {
        return res.body;
      }
    });
  }

  static async postList<T>(body: unknown, path: string, itemFromJson: (json: JsonMap) => T): Promise<T[]> {
    return BaseApiService._call(async (s) => {
      s.res = await BaseApiService._send('POST', path, { body: { value: body } });
      return BaseApiService._list(s.res, itemFromJson, true);
    });
  }

  static async postWithQuery<T>(path: string, fromJson: (json: JsonMap) => T, queryParams: QueryParams, headers?: Readonly<Record<string, string>>): Promise<T> {
    return BaseApiService._call(async (s) => {
      // The values travel in the URL and no body is sent; only the content type is that of a JSON
      // request.
      s.res = await BaseApiService._send('POST', path, { query: queryParams, jsonContentType: true, headers });
      return BaseApiService._single(s.res, fromJson);
    });
  }

  static async put<T>(body: unknown, path: string, fromJson: (json: JsonMap) => T, headers?: Readonly<Record<string, string>>): Promise<T> {
    return BaseApiService._call(async (s) => {
      s.res = await BaseApiService._send('PUT', path, { body: { value: body }, headers });
      return BaseApiService._single(s.res, fromJson);
    });
  }

  static async putWithQuery<T>(path: string, fromJson: (json: JsonMap) => T, queryParams: QueryParams, headers?: Readonly<Record<string, string>>): Promise<T> {
    return BaseApiService._call(async (s) => {
      s.res = await BaseApiService._send('PUT', path, { query: queryParams, jsonContentType: true, headers });
      return BaseApiService._single(s.res, fromJson);
    });
  }

  static async delete<T>(path: string, fromJson: (json: JsonMap) => T, queryParams: QueryParams, headers?: Readonly<Record<string, string>>): Promise<T> {
    return BaseApiService._call(async (s) => {
      s.res = await BaseApiService._send('DELETE', path, { query: queryParams, headers });
      return BaseApiService._single(s.res, fromJson);
    });
  }

  /** One multipart POST on a one-off client: no interceptor, no retry after 401. */
  static async uploadFile<T>(
    contentType: string,
    path: string,
    fields: Readonly<Record<string, string>>,
    fileBytes: Uint8Array,
    fileFieldName: string,
    fileName: string,
    fromJson: (json: JsonMap) => T,
  ): Promise<T> {
    return BaseApiService._call(async (s) => {
      // Repeats the token and domain steps of `_send`, because the form must not pass through its
      // JSON encoding. Running inside `_call` gives uploads the same error conversion as the other
      // operations.
      const token = await TokenManager.ensureValidAccessToken();
      const url = (await DomainHelper.getApiDomain()) + path;
      const form = new FormData();
      for (const [k, v] of Object.entries(fields)) form.append(k, v);
      // `fileBytes` may be a view of a larger buffer. The copy has a buffer of exactly its length:
      // for a 10-byte view into 1000 bytes, `copy.buffer` holds 10 bytes, where `fileBytes.buffer`
      // would put all 1000 into the upload.
      const copy = new Uint8Array(fileBytes.byteLength);
      copy.set(fileBytes);
      form.append(fileFieldName, new Blob([copy.buffer], { type: contentType }), fileName);
      // No content type is given, since a multipart type must name the boundary, which is only
      // fixed when the form is encoded.
      const res = (s.res = await sendOnce({
        method: 'POST',
        url,
        headers: headers({ Authorization: `Bearer ${token}`, 'X-Client': 'app' }),
        body: form,
      }));
      if (res.status === 200) {
        if (res.body !== '') return fromJson(BaseApiService._object(decodeJson(res.body)));
        try {
          // An empty 200 body is accepted if the record can be built without any field; otherwise
          // the caller gets an `ApiException` that names the path.
          return fromJson({});
        } catch {
          throw new ApiException(failureText((t) => t.callUploadAnswerEmpty(path)), res.status, res.body);
        }
      }
      // Status 200 has returned or thrown above, so this deals with 204 and failed answers.
      return BaseApiService._single(res, fromJson);
    });
  }

  /** The user-facing text of a failure that got no usable answer. */
  static _friendlyNetworkError(e: unknown): string {
    if (e instanceof SocketException) return failureText((t) => t.callCannotConnectCheckNetwork);
    if (e instanceof ClientException) {
      // Lower-cased first, so "Connection Timed Out" matches as well.
      const m = e.message.toLowerCase();
      return failureText((t) => (m.includes('timed out') || m.includes('timeout') ? t.callConnectTimeout : t.callCannotConnect));
    }
    return networkFailed();
  }

  /** The `ApiException` of an answer that is not a success: the body's message, else a fixed text per status. */
  static _handleErrorResponse(res: Pick<HttpResponse, 'status' | 'body'>): ApiException {
    let message = '';
    if (res.body !== '') {
      let v: unknown;
      try {
        v = decodeJson(res.body);
      } catch {
        // A body that is not JSON, such as a proxy's HTML page, leads to the status text; the raw
        // body stays available in the exception.
        v = undefined;
      }
      if (isJsonMap(v)) {
        // The lower-case key wins if both are present. The type check passes over a null or
        // numeric message, so the next source is tried.
        if (typeof v.message === 'string') message = v.message;
        else if (typeof v.Message === 'string') message = v.Message;
        const errors = 'errors' in v ? v.errors : v.Errors;
        // Field errors give only a general text, and only when no message was found; the details
        // remain in `responseBody`.
        if (message === '' && isJsonMap(errors) && Object.keys(errors).length > 0) message = failureText((t) => t.callValidationFailed);
      } else if (typeof v === 'string') {
        message = v;
      }
    } else if (res.status === 204) {
      message = failureText((t) => t.callSucceededWithoutData);
    }
    // Also catches an empty message sent by the service, so the user does not see a blank error.
    if (message === '') message = statusText(res.status);
    return new ApiException(message, res.status, res.body);
  }

  private static async _send(method: string, path: string, opts: SendOptions): Promise<HttpResponse> {
    // Without a session the token is the empty text and the request is still sent; sign-in and
    // registration depend on this, as they go through `post` too.
    const token = await TokenManager.ensureValidAccessToken();
    let url = (await DomainHelper.getApiDomain()) + path;
    // The query is encoded here, for example a value "a&b" becomes a%26b, so callers pass plain
    // values. `path` is appended unchanged and must start with a slash.
    if (opts.query && Object.keys(opts.query).length > 0) url += `?${new URLSearchParams(Object.entries(opts.query)).toString()}`;
    // The caller's headers are spread first, so the token and client tag written after them take
    // precedence.
    const h: Record<string, string> = { ...opts.headers, Authorization: `Bearer ${token}`, 'X-Client': 'app' };
    if (opts.body || opts.jsonContentType) h['Content-Type'] = JSON_CONTENT_TYPE;
    const request: HttpRequest = {
      method,
      url,
      headers: headers(h),
      body: opts.body ? encodeJson(opts.body.value) : undefined,
    };
    return ApiHelp.client.send(request);
  }

  private static async _call<T>(run: (s: CallState) => Promise<T>): Promise<T> {
    const state: CallState = {};
    try {
      // The `await` keeps a rejection of `run` inside this `try`; returning the bare promise would
      // skip the conversion below.
      return await run(state);
    } catch (e) {
      if (e instanceof ApiException || passesUnchanged(e)) throw e;
      console.debug('[base_api_service] request failed', e instanceof Error ? e.name : e);
      // A failure while reading an answer also ends here, so an `ApiException` can carry status
      // 200 together with a network text. Callers must not take a present status as proof that the
      // service refused the call.
      throw new ApiException(BaseApiService._friendlyNetworkError(e), state.res?.status, state.res?.body);
    }
  }

  private static _object(v: unknown): JsonMap {
    if (!isJsonMap(v)) throw new JsonKindError('body', 'an object', v);
    return v;
  }

  private static _single<T>(res: HttpResponse, fromJson: (json: JsonMap) => T): T {
    if (res.status === 200) return fromJson(BaseApiService._object(decodeJson(res.body)));
    if (res.status === 204) {
      try {
        // A 204 succeeds for records that can be built without fields. If `fromJson` throws,
        // whatever the error, the caller gets an `ApiException` with status 204 instead.
        return fromJson({});
      } catch {
        throw new ApiException(failureText((t) => t.callNoContentForRecord), 204, '');
      }
    }
    throw BaseApiService._handleErrorResponse(res);
  }

  private static _list<T>(res: HttpResponse, itemFromJson: (json: JsonMap) => T, emptyIsEmpty: boolean): T[] {
    if (res.status === 204) return [];
    if (res.status !== 200) throw BaseApiService._handleErrorResponse(res);
    if (emptyIsEmpty && res.body === '') return [];
    const v = decodeJson(res.body);
    if (!Array.isArray(v)) throw new JsonKindError('body', 'a list', v);
    // One entry that is not an object, null included, fails the whole list; no partial list is
    // returned.
    return v.map((e) => itemFromJson(BaseApiService._object(e)));
  }
}
