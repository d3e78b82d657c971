import { DateRangeType } from '../enums/date_range_type';
import { FeedbackStatus } from '../enums/feedback_status';
import { FeedbackType } from '../enums/feedback_type';
import { FeedbackPagerResult } from '../results/feedback/feedback_pager_result';
import { Pager } from '../results/pager';
import { DateHelper } from '../utils/date_helper';
import { DateRangeGuard } from '../utils/date_range_guard';
import { PrefKeys, Preferences } from '../utils/shared_preferences';
import { BaseApiService } from './base_api_service';

/** The standard text of a local date-time: "2025-01-01 00:00:00.000". */
function dateTimeText(d: Date): string {
  return `${DateHelper.formatDateTime(d)}.${String(d.getMilliseconds()).padStart(3, '0')}`;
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
    DateRangeGuard.ensureRequiredRangeWithinOnlineQueryWindow({ startDate, endDate });
    return BaseApiService.get('/qvpApi/Feedback/GetAll', FeedbackPagerResult.fromJson, {
      startDate,
      endDate,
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
        dateTimeText(range.startDate),
        dateTimeText(range.endDate),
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
}
