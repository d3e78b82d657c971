import { ApiHelp } from '../utils/api_helper';
import { DomainHelper } from '../utils/domain_helper';
import { ArgumentError } from '../utils/errors';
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

const MSG_NETWORK = '网络请求失败，请稍后重试';
const MSG_NO_CONTENT_RECORD = '请求成功但无内容 (204 No Content)，无法创建所需的非空返回类型';
const MSG_NOT_OBJECT = '响应格式不是预期的 JSON 对象';
const MSG_VALIDATION = '输入验证失败，请检查错误详情。';
const MSG_EMPTY_204 = '请求成功但服务器未返回数据 (204 No Content)';

const statusTexts: Readonly<Record<number, string>> = {
  400: '请求参数有误',
  401: '登录已过期，请重新登录',
  403: '没有权限执行此操作',
  404: '请求的资源不存在',
  408: '请求超时，请稍后重试',
  429: '操作过于频繁，请稍后重试',
  500: '服务器内部错误，请稍后重试',
  502: '服务器暂时不可用，请稍后重试',
  503: '服务器维护中，请稍后重试',
  504: '服务器响应超时，请稍后重试',
};

/** Holds the answer of a call once it arrived, so a later failure can name its status and body. */
interface CallState {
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
  return e instanceof TypeError || e instanceof RangeError || e instanceof ReferenceError || e instanceof ArgumentError;
}

/** The API client: one static operation per kind of request, answers turned into records or `ApiException`. */
export class BaseApiService {
  static async get<T>(path: string, fromJson: (json: JsonMap) => T, queryParams?: QueryParams): Promise<T> {
    return BaseApiService._call(async (s) => {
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
      const v = decodeJson(res.body);
      if (v === null) return null;
      if (!isJsonMap(v)) throw new ApiException(MSG_NOT_OBJECT, res.status, res.body);
      return fromJson(v);
    });
  }

  static async getList<T>(path: string, itemFromJson: (json: JsonMap) => T, queryParams?: QueryParams): Promise<T[]> {
    return BaseApiService._call(async (s) => {
      s.res = await BaseApiService._send('GET', path, { query: queryParams });
      return BaseApiService._list(s.res, itemFromJson, false);
    });
  }

  /** A JSON array of plain values; each converted by `item` (by default to its text form). */
  static async getPrimitiveList<T = string>(
    path: string,
    queryParams?: QueryParams,
    item: (value: unknown) => T = textOf as (value: unknown) => T,
  ): Promise<T[]> {
    let res: HttpResponse;
    try {
      res = await BaseApiService.getRawResponse(path, queryParams);
    } catch (e) {
      if (e instanceof ApiException) throw e;
      throw new ApiException(MSG_NETWORK);
    }
    if (res.status === 204) return [];
    if (res.status !== 200) throw BaseApiService._handleErrorResponse(res);
    if (res.body === '') return [];
    let v: unknown;
    try {
      v = decodeJson(res.body);
    } catch {
      throw new ApiException(MSG_NETWORK, res.status, res.body);
    }
    if (!Array.isArray(v)) throw new ApiException(MSG_NETWORK, res.status, res.body);
    return v.map(item);
  }

  /** The answer whatever its status; a failure while sending is a plain error with the network text. */
  static async getRawResponse(path: string, queryParams?: QueryParams): Promise<RawResponse> {
    try {
      return await BaseApiService._send('GET', path, { query: queryParams });
    } catch (e) {
      if (e instanceof ApiException) throw e;
      throw new Error(BaseApiService._friendlyNetworkError(e), { cause: e });
    }
  }

  /** `headers`: further request headers (an `Idempotency-Key`). */
  static async post<T>(body: unknown, path: string, fromJson: (json: JsonMap) => T, headers?: Readonly<Record<string, string>>): Promise<T> {
    return BaseApiService._call(async (s) => {
      s.res = await BaseApiService._send('POST', path, { body: { value: body }, headers });
      return BaseApiService._single(s.res, fromJson);
    });
  }

  /** A text answer: a JSON string gives that string, any other body the body text itself. */
  static async postString(body: unknown, path: string): Promise<string> {
    return BaseApiService._call(async (s) => {
      const res = (s.res = await BaseApiService._send('POST', path, { body: { value: body } }));
      if (res.status === 204) return '';
      if (res.status !== 200) throw BaseApiService._handleErrorResponse(res);
      if (res.body === '') return '';
      try {
        const v = decodeJson(res.body);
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

  static async postWithQuery<T>(path: string, fromJson: (json: JsonMap) => T, queryParams: QueryParams): Promise<T> {
    return BaseApiService._call(async (s) => {
      s.res = await BaseApiService._send('POST', path, { query: queryParams, jsonContentType: true });
      return BaseApiService._single(s.res, fromJson);
    });
  }

  static async put<T>(body: unknown, path: string, fromJson: (json: JsonMap) => T): Promise<T> {
    return BaseApiService._call(async (s) => {
      s.res = await BaseApiService._send('PUT', path, { body: { value: body } });
      return BaseApiService._single(s.res, fromJson);
    });
  }

  static async putWithQuery<T>(path: string, fromJson: (json: JsonMap) => T, queryParams: QueryParams): Promise<T> {
    return BaseApiService._call(async (s) => {
      s.res = await BaseApiService._send('PUT', path, { query: queryParams, jsonContentType: true });
      return BaseApiService._single(s.res, fromJson);
    });
  }

  static async delete<T>(path: string, fromJson: (json: JsonMap) => T, queryParams: QueryParams): Promise<T> {
    return BaseApiService._call(async (s) => {
      s.res = await BaseApiService._send('DELETE', path, { query: queryParams });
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
      const token = await TokenManager.ensureValidAccessToken();
      const url = (await DomainHelper.getApiDomain()) + path;
      const form = new FormData();
      for (const [k, v] of Object.entries(fields)) form.append(k, v);
      const copy = new Uint8Array(fileBytes.byteLength);
      copy.set(fileBytes);
      form.append(fileFieldName, new Blob([copy.buffer], { type: contentType }), fileName);
      const res = (s.res = await sendOnce({
        method: 'POST',
        url,
        headers: headers({ Authorization: `Bearer ${token}`, 'X-Client': 'app' }),
        body: form,
      }));
      if (res.status === 200) {
        if (res.body !== '') return fromJson(BaseApiService._object(decodeJson(res.body)));
        try {
          return fromJson({});
        } catch {
          throw new ApiException(`文件上传成功，但响应体为空，无法构建返回对象。 (${path})`, res.status, res.body);
        }
      }
      return BaseApiService._single(res, fromJson);
    });
  }

  /** The user-facing text of a failure that got no usable answer. */
  static _friendlyNetworkError(e: unknown): string {
    if (e instanceof SocketException) return '无法连接到服务器，请检查网络或稍后重试';
    if (e instanceof ClientException) {
      const m = e.message.toLowerCase();
      return m.includes('timed out') || m.includes('timeout') ? '服务器连接超时，请稍后重试' : '无法连接到服务器，请稍后重试';
    }
    return MSG_NETWORK;
  }

  /** The `ApiException` of an answer that is not a success: the body's message, else a fixed text per status. */
  static _handleErrorResponse(res: Pick<HttpResponse, 'status' | 'body'>): ApiException {
    let message = '';
    if (res.body !== '') {
      let v: unknown;
      try {
        v = decodeJson(res.body);
      } catch {
        v = undefined;
      }
      if (isJsonMap(v)) {
        if (typeof v.message === 'string') message = v.message;
        else if (typeof v.Message === 'string') message = v.Message;
        const errors = 'errors' in v ? v.errors : v.Errors;
        if (message === '' && isJsonMap(errors) && Object.keys(errors).length > 0) message = MSG_VALIDATION;
      } else if (typeof v === 'string') {
        message = v;
      }
    } else if (res.status === 204) {
      message = MSG_EMPTY_204;
    }
    if (message === '') message = statusTexts[res.status] ?? `请求失败（${res.status}）`;
    return new ApiException(message, res.status, res.body);
  }

  private static async _send(method: string, path: string, opts: SendOptions): Promise<HttpResponse> {
    const token = await TokenManager.ensureValidAccessToken();
    let url = (await DomainHelper.getApiDomain()) + path;
    if (opts.query && Object.keys(opts.query).length > 0) url += `?${new URLSearchParams(Object.entries(opts.query)).toString()}`;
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
      return await run(state);
    } catch (e) {
      if (e instanceof ApiException || passesUnchanged(e)) throw e;
      console.debug('[base_api_service] request failed', e instanceof Error ? e.name : e);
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
        return fromJson({});
      } catch {
        throw new ApiException(MSG_NO_CONTENT_RECORD, 204, '');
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
    return v.map((e) => itemFromJson(BaseApiService._object(e)));
  }
}
