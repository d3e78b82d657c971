import { DateRangeType } from '../enums/date_range_type';
import { FeedbackStatus } from '../enums/feedback_status';
import { FeedbackType } from '../enums/feedback_type';
import type { AppFile } from '../platform/files/files';
import { Platform } from '../platform/platform';
import { CountResult } from '../results/count_result';
import { FeedbackAddResult } from '../results/feedback/feedback_add_result';
import { FeedbackPagerResult } from '../results/feedback/feedback_pager_result';
import { FeedbackResult, parseStringList } from '../results/feedback/feedback_result';
import { Pager } from '../results/pager';
import { ApiHelp, ExpiredTokenRetryPolicy } from '../utils/api_helper';
import { DateHelper } from '../utils/date_helper';
import { DateRangeGuard } from '../utils/date_range_guard';
import { dateTimeQueryText } from '../utils/date_text';
import { DomainHelper } from '../utils/domain_helper';
import { type HttpResponse, headers, sendOnce } from '../utils/http_client';
import { decodeJson, isJsonMap, type JsonMap, textOf } from '../utils/json_reader';
import type { RequestKey } from '../utils/request_key';
import { PrefKeys, Preferences } from '../utils/shared_preferences';
import { ApiException } from './api_exception';
import { AuthSvc } from './auth_svc';
import { BaseApiService } from './base_api_service';
import { failureText } from '../utils/failure_text';

const base = '/qvpApi/Feedback/';

/** The image list of an answer (`imageUrls`, else `ImageUrls`). */
function _parseImageUrls(json: JsonMap): string[] {
  return parseStringList(json.imageUrls ?? json.ImageUrls);
}

/** Calls of the Feedback controller, and the replies this device has shown. */
export class FeedbackSvc {
  /** One page of feedback; the dates are checked against the online query window first. */
  static async getAllFeedbacks(
    startDate: string,
    endDate: string,
    feedbackType: FeedbackType,
    status: FeedbackStatus,
    userId: number,
    fContent: string,
    pager: Pager,
  ): Promise<FeedbackPagerResult> {
    return BaseApiService.get('/qvpApi/Feedback/GetAll', FeedbackPagerResult.fromJson, {
      ...DateRangeGuard.queryRange({ startDate, endDate }),
      type: String(FeedbackType.wireValue(feedbackType)),
      status: String(FeedbackStatus.wireValue(status)),
      userId: String(userId),
      fContent,
      start: String(pager.start),
      count: String(pager.count),
    });
  }

  /** Ids (decimal texts) of the feedback whose reply this user of this tenant has opened on the device. */
  static async getSeenReplyIds(): Promise<Set<string>> {
    const userId = await Preferences.getString(PrefKeys.userId);
    const tenantId = await Preferences.getString(PrefKeys.tenantId);
    if (userId === null || tenantId === null) return new Set();
    return new Set((await Preferences.getStringList(PrefKeys.feedbackReplySeenIds(tenantId, userId))) ?? []);
  }

  /**
   * How many of this year's replied feedback items (the first 500) the user
   * has not opened yet; 0 on any failure (the My badge never fails).
   */
  static async getUnreadReplyCount(): Promise<number> {
    try {
      const userIdText = await Preferences.getString(PrefKeys.userId);
      const userId = userIdText !== null && /^[+-]?\d+$/.test(userIdText.trim()) ? Number(userIdText.trim()) : 0;
      if (!Number.isSafeInteger(userId) || userId <= 0) return 0;
      const range = DateHelper.getDateRangeFromType(DateRangeType.thisYear);
      const page = await FeedbackSvc.getAllFeedbacks(
        dateTimeQueryText(range.startDate),
        dateTimeQueryText(range.endDate),
        FeedbackType.all,
        FeedbackStatus.all,
        userId,
        '',
        new Pager(0, 500),
      );
      const replied = new Set(page.data.filter((f) => f.hasReply).map((f) => f.feedbackId.toString()));
      if (replied.size === 0) return 0;
      const seen = await FeedbackSvc.getSeenReplyIds();
      let count = 0;
      for (const id of replied) if (!seen.has(id)) count++;
      return count;
    } catch (e) {
      console.debug('[FeedbackSvc.getUnreadReplyCount] Error: ', e instanceof Error ? e.message : String(e));
      return 0;
    }
  }

  /** One item; null when the service has none, and on any failure (logged). */
  static async getFeedbackById(feedbackId: bigint): Promise<FeedbackResult | null> {
    try {
      return await BaseApiService.getNullable(`${base}GetById`, FeedbackResult.fromJson, { feedbackId: feedbackId.toString() });
    } catch (e) {
      console.debug('[FeedbackSvc.getFeedbackById] Error: ', e instanceof Error ? e.message : String(e));
      return null;
    }
  }

  /** A new item without images, sent with the form's request key so that a resend after a lost answer adds one item. */
  static createFeedback(title: string, content: string, feedbackType: FeedbackType, userId: number, key: RequestKey): Promise<FeedbackAddResult> {
    const body = { title, content, feedbackType: String(FeedbackType.wireValue(feedbackType)), userId };
    return key.sendWrite(`${base}Create`, body, (h) => BaseApiService.post(body, `${base}Create`, FeedbackAddResult.fromJson, h));
  }

  /** A new item with its images, sent with the form's request key. */
  static async createFeedbackWithImages(title: string, content: string, feedbackType: FeedbackType, images: readonly AppFile[], userId: number, key: RequestKey): Promise<FeedbackAddResult> {
    const fields = { title, content, feedbackType: String(FeedbackType.wireValue(feedbackType)), userId: String(userId) };
    return FeedbackAddResult.fromJson(await FeedbackSvc._postMultipart(`${base}CreateWithImages`, fields, images, key));
  }

  static updateFeedback(feedbackId: bigint, title: string, content: string, feedbackType: FeedbackType): Promise<CountResult> {
    return BaseApiService.put({ feedbackId, title, content, feedbackType: String(FeedbackType.wireValue(feedbackType)) }, `${base}Update`, CountResult.fromJson);
  }

  static deleteFeedback(feedbackId: bigint, key: RequestKey): Promise<CountResult> {
    const query = { feedbackId: feedbackId.toString() };
    return key.sendWrite(`${base}Delete`, query, (h) => BaseApiService.delete(`${base}Delete`, CountResult.fromJson, query, h));
  }

  /** Uploads images after those the item holds, with the page's request key; answers the item's image URLs. */
  static async addFeedbackImages(feedbackId: bigint, images: readonly AppFile[], key: RequestKey): Promise<string[]> {
    return _parseImageUrls(await FeedbackSvc._postMultipart(`${base}AddImages`, { feedbackId: feedbackId.toString() }, images, key));
  }

  static deleteFeedbackImage(feedbackId: bigint, fileName: string, key: RequestKey): Promise<string[]> {
    const query = { feedbackId: feedbackId.toString(), fileName };
    return key.sendWrite(`${base}DeleteImage`, query, (h) => BaseApiService.delete(`${base}DeleteImage`, _parseImageUrls, query, h));
  }

  /** Puts the item's images in this order (their stored file names, all of them). */
  static reorderFeedbackImages(feedbackId: bigint, fileNames: readonly string[]): Promise<string[]> {
    return BaseApiService.put({ feedbackId, fileNames: [...fileNames] }, `${base}ReorderImages`, _parseImageUrls);
  }

  /** Remembers that this user has opened the reply of an item on this device. */
  static async markReplyAsSeen(feedbackId: bigint): Promise<void> {
    const userId = await Preferences.getString(PrefKeys.userId);
    const tenantId = await Preferences.getString(PrefKeys.tenantId);
    if (userId === null || tenantId === null) return;
    const seen = await FeedbackSvc.getSeenReplyIds();
    const id = feedbackId.toString();
    if (seen.has(id)) return;
    seen.add(id);
    await Preferences.setStringList(PrefKeys.feedbackReplySeenIds(tenantId, userId), [...seen]);
  }

  /** The content type of an image file by its extension; null for any other. */
  static _guessImageMediaType(path: string): string | null {
    const p = path.toLowerCase();
    if (p.endsWith('.png')) return 'image/png';
    if (p.endsWith('.jpg') || p.endsWith('.jpeg')) return 'image/jpeg';
    return null;
  }

  /** The failure of a non-success upload answer: "Request failed (status)", or the body's message (`Message` before `message`). */
  static _toApiException(res: Pick<HttpResponse, 'status' | 'body'>): ApiException {
    let message = `${failureText((t) => t.callRequestFailed)} (${res.status})`;
    if (res.body !== '') {
      try {
        const v = decodeJson(res.body);
        if (isJsonMap(v)) {
          for (const key of ['message', 'Message']) {
            const m = v[key];
            if (m !== undefined && m !== null && textOf(m) !== '') message = textOf(m);
          }
        } else if (typeof v === 'string' && v !== '') message = v;
      } catch {
        // Not JSON: the default text stays.
      }
    }
    return new ApiException(message, res.status, res.body);
  }

  /**
   * A multipart POST carrying only the Authorization header and the request key: the text fields in order, then one
   * "ImageFiles" part per image. A 401 refreshes the token once (joining a refresh under way) and sends everything
   * again once, with the same key.
   */
  static _postMultipart(path: string, fields: Readonly<Record<string, string>>, images: readonly AppFile[], key: RequestKey): Promise<JsonMap> {
    return key.sendWrite(path, { fields, images: images.map((i) => i.path) }, (keyHeaders) => FeedbackSvc._postMultipartKeyed(path, fields, images, keyHeaders));
  }

  static async _postMultipartKeyed(path: string, fields: Readonly<Record<string, string>>, images: readonly AppFile[], keyHeaders: Readonly<Record<string, string>>): Promise<JsonMap> {
    const url = (await DomainHelper.getApiDomain()) + path;
    let res = await FeedbackSvc._postMultipartSendOnce(url, fields, images, keyHeaders);
    if (res.status === 401) {
      await ExpiredTokenRetryPolicy._refreshTokenWithLock().done;
      res = await FeedbackSvc._postMultipartSendOnce(url, fields, images, keyHeaders);
    }
    if (res.status === 200 && res.body !== '') {
      const v = decodeJson(res.body);
      if (!isJsonMap(v)) throw new ApiException(failureText((t) => t.callAnswerNotJsonObject), res.status, res.body);
      return v;
    }
    if (res.status === 200 || res.status === 204) return {};
    throw FeedbackSvc._toApiException(res);
  }

  static async _postMultipartSendOnce(url: string, fields: Readonly<Record<string, string>>, images: readonly AppFile[], keyHeaders: Readonly<Record<string, string>>): Promise<HttpResponse> {
    const token = await AuthSvc.getToken();
    const form = new FormData();
    for (const [k, v] of Object.entries(fields)) form.append(k, v);
    for (const img of images) {
      const bytes = await Platform.ports.files.read(img.path);
      const copy = new Uint8Array(bytes.byteLength);
      copy.set(bytes);
      form.append('ImageFiles', new Blob([copy.buffer], { type: FeedbackSvc._guessImageMediaType(img.path) ?? 'application/octet-stream' }), img.name);
    }
    return sendOnce({ method: 'POST', url, headers: headers({ Authorization: `Bearer ${token}`, ...keyHeaders }), body: form });
  }

  /**
   * The bytes of an image address, or null for any other answer or failure. Addresses on the API's origin go through
   * the shared client (bearer token, refresh after a 401); others get a plain request, so the token never leaves it.
   */
  static async fetchImageBytes(url: string): Promise<Uint8Array | null> {
    try {
      const target = new URL(url);
      const api = new URL(await DomainHelper.getApiDomain());
      const res =
        target.origin === api.origin
          ? await ApiHelp.client.send({ method: 'GET', url: target.href, headers: {} })
          : await sendOnce({ method: 'GET', url: target.href, headers: {} });
      return res.status === 200 ? res.bodyBytes : null;
    } catch (e) {
      console.debug('[FeedbackSvc.fetchImageBytes] Error: ', e instanceof Error ? e.message : String(e));
      return null;
    }
  }
}
