// Customers' reviews of their portal orders as the tenant reads them (one page of line reviews at a time), and the
// tenant's one reply to a review, which it may change once.
import type { Db } from '../db/db_type.js';
import { HttpError } from '../http/errors.js';
import { portalOrderById, type PortalLineRow } from '../repos/portal_orders.js';
import { stmt } from '../repos/statements.js';
import type { Clock } from './clock.js';
import { answerDateTime } from './dates.js';
import { notFound, type Caller } from './order_book.js';
import type { Json } from './order_answers.js';
import { portalLinePictures } from './portal.js';
import { portalLineProductJson } from './portal_returns.js';
import { msg } from '../l10n/messages.js';

/** The longest reply, in UTF-16 code units (what the app counts too). */
export const MAX_REPLY_LENGTH = 256;
export const MSG_NO_REVIEW = '该订单暂无评价';
export const MSG_REPLY_EMPTY = '回复内容不能为空';
/**
 * Built once when the module loads, so the number in the text follows MAX_REPLY_LENGTH, the same
 * constant checkedReply tests against.
 */
export const MSG_REPLY_TOO_LONG = msg('回复内容不能超过 {0} 个字', MAX_REPLY_LENGTH);
export const MSG_ALREADY_REPLIED = '该评价已回复，不能重复回复';
export const MSG_NOT_REPLIED = '该评价尚未回复';
export const MSG_REPLY_EDITED = '回复只能修改一次';

/**
 * The two timestamps carry the state of the reply: replied_at null means no reply yet, replied_at
 * set with reply_edited_at null means one change is left, and both set means the reply is closed.
 */
interface ReviewRow {
  id: number;
  tenant_id: number;
  portal_order_id: number;
  stars: number;
  content: string;
  created_at: string;
  reply_content: string | null;
  replied_at: string | null;
  replied_by_user_name: string | null;
  reply_edited_at: string | null;
}

/**
 * A null item_id marks a picture of the review as a whole, otherwise it names the line review the
 * picture belongs to. Stage 0 goes out with the initial text and stage 1 with the appended one.
 */
interface ImageRow {
  id: number;
  item_id: number | null;
  stage: number;
  object_key: string;
  sort: number;
}

/**
 * An order line joined with its review. The plain id is the order line's, because the query takes
 * d.*, so the review's own id and creation time travel under aliases.
 */
type ItemRow = PortalLineRow & { review_item_id: number; stars: number; content: string; review_created_at: string; append_content: string | null; appended_at: string | null };

export class PortalReviews {
  constructor(
    private readonly db: Db,
    private readonly clock: Clock,
    /** A short-lived address of a stored picture; relative when `origin` is empty. */
    private readonly pictureAddress: (objectKey: string) => string,
  ) {}

  /**
   * Gives undefined when there is no review and leaves the 404 to detail, whereas reviewById
   * throws by itself.
   */
  private reviewOfOrder(caller: Caller, portalOrderId: number): ReviewRow | undefined {
    return stmt(this.db, 'SELECT * FROM portal_order_reviews WHERE tenant_id = ? AND portal_order_id = ?').get(caller.tenantId, portalOrderId) as ReviewRow | undefined;
  }

  /**
   * The tenant is part of the condition, so another tenant's review id ends in the same 404 as an
   * unknown one. The later updates go by id alone and rely on this lookup having run first.
   */
  private reviewById(caller: Caller, id: number): ReviewRow {
    const row = stmt(this.db, 'SELECT * FROM portal_order_reviews WHERE tenant_id = ? AND id = ?').get(caller.tenantId, id) as ReviewRow | undefined;
    if (!row) throw notFound(MSG_NO_REVIEW);
    return row;
  }

  /**
   * Picks one group out of the pictures already loaded for the review and keeps the order the
   * query gave them. Passing null as itemId selects those of the whole review, since the
   * comparison is strict.
   */
  private imagesJson(images: readonly ImageRow[], itemId: number | null, stage: number): Json[] {
    return images
      .filter((i) => i.item_id === itemId && i.stage === stage)
      .map((i) => ({ portalOrderReviewImageId: String(i.id), stage: i.stage, objectKey: i.object_key, sort: i.sort, url: this.pictureAddress(i.object_key), thumb256Url: '' }));
  }

  /** The review of the tenant's order with the line reviews from `start` (at most `count`); 404 without a review. */
  detail(caller: Caller, portalOrderId: number, start: number, count: number, origin: string): Json {
    const order = portalOrderById(this.db, caller.tenantId, portalOrderId);
    const review = order ? this.reviewOfOrder(caller, portalOrderId) : undefined;
    // An order that is not found for the tenant and an order without a review get the same answer.
    if (!order || !review) throw notFound(MSG_NO_REVIEW);
    // Loaded once for the whole review, including lines outside the requested page; imagesJson
    // then splits them up without a query per line.
    const images = stmt(this.db, 'SELECT id, item_id, stage, object_key, sort FROM portal_order_review_images WHERE review_id = ? ORDER BY sort, id').all(review.id) as ImageRow[];
    // Counts the line reviews regardless of the page, so the reader can tell how many remain after
    // start + count.
    const total = (stmt(this.db, 'SELECT COUNT(*) AS n FROM portal_order_review_items WHERE review_id = ?').get(review.id) as { n: number }).n;
    // The line number with the id as tie-breaker gives a fixed order, which paging needs to
    // neither repeat nor skip a line. With start 20 and count 10 it skips 20 rows and returns the
    // 21st to the 30th.
    const items = stmt(
      this.db,
      `SELECT d.*, r.id AS review_item_id, r.stars, r.content, r.created_at AS review_created_at, r.append_content, r.appended_at
       FROM portal_order_review_items r JOIN portal_order_details d ON d.id = r.portal_order_detail_id
       WHERE r.review_id = ? ORDER BY d.line_no, d.id LIMIT ? OFFSET ?`,
    ).all(review.id, count, start) as ItemRow[];
    return {
      portalOrderReviewId: String(review.id),
      portalOrderId: String(order.id),
      clientOrderNo: order.client_order_no,
      contact: order.contact,
      phone: order.phone,
      orderStar: review.stars,
      initialContent: review.content,
      createdAt: answerDateTime(review.created_at),
      initialEditedAt: null,
      replyContent: review.reply_content,
      repliedAt: answerDateTime(review.replied_at),
      replyEditedAt: answerDateTime(review.reply_edited_at),
      repliedByUserName: review.replied_by_user_name,
      initialImages: this.imagesJson(images, null, 0),
      appendImages: this.imagesJson(images, null, 1),
      totalCount: total,
      pos: start,
      items: items.map((l) => this.itemJson(l, images, origin)),
    };
  }

  /**
   * The row can go straight to portalLineProductJson because it holds the order line's columns
   * too. Price and amount prefer the actual figures and fall back on the ordered ones only when
   * those are null, so an actual price of 0 stays 0.
   */
  private itemJson(l: ItemRow, images: readonly ImageRow[], origin: string): Json {
    const pictures = portalLinePictures(this.db, l, origin);
    return {
      portalOrderReviewItemId: String(l.review_item_id),
      portalOrderDetailId: String(l.id),
      ...portalLineProductJson(l),
      unitPrice: l.actual_unit_price ?? l.unit_price,
      subAmount: l.actual_sub_amount ?? l.sub_amount,
      itemStar: l.stars,
      createdAt: answerDateTime(l.review_created_at),
      initialContent: l.content,
      initialEditedAt: null,
      appendContent: l.append_content,
      appendedAt: answerDateTime(l.appended_at),
      appendEditedAt: null,
      mainImageUrl: pictures.main,
      thumb256Url: pictures.thumb,
      initialImages: this.imagesJson(images, l.review_item_id, 0),
      appendImages: this.imagesJson(images, l.review_item_id, 1),
    };
  }

  /** The tenant's reply, once. */
  reply(caller: Caller, reviewId: number, content: string): void {
    // Checked before the transaction opens, so a bad text is refused without reading the review,
    // even if that review does not exist.
    const text = checkedReply(content);
    this.db.transaction(() => {
      const review = this.reviewById(caller, reviewId);
      // Tested in the same transaction as the update, so the state that was checked is the state
      // that gets written over.
      if (review.replied_at !== null) throw new HttpError(400, MSG_ALREADY_REPLIED);
      stmt(this.db, 'UPDATE portal_order_reviews SET reply_content = ?, replied_at = ?, replied_by_user_name = ? WHERE id = ?').run(text, this.clock.nowText(), caller.userName, review.id);
    })();
  }

  /** The one change of the reply; after it the reply is final. */
  updateReply(caller: Caller, reviewId: number, content: string): void {
    const text = checkedReply(content);
    this.db.transaction(() => {
      const review = this.reviewById(caller, reviewId);
      if (review.replied_at === null) throw new HttpError(400, MSG_NOT_REPLIED);
      if (review.reply_edited_at !== null) throw new HttpError(400, MSG_REPLY_EDITED);
      // Leaves replied_at and replied_by_user_name as the first reply set them. Filling
      // reply_edited_at is what makes the next call fail.
      stmt(this.db, 'UPDATE portal_order_reviews SET reply_content = ?, reply_edited_at = ? WHERE id = ?').run(text, this.clock.nowText(), review.id);
    })();
  }
}

/** The reply trimmed; empty or longer than the limit (in UTF-16 code units) is refused. */
function checkedReply(content: string): string {
  // Trimming comes first, so a text of blanks counts as empty and outer spaces do not use up the
  // limit: 256 characters with a space on each side pass.
  const text = content.trim();
  if (text === '') throw new HttpError(400, MSG_REPLY_EMPTY);
  if (text.length > MAX_REPLY_LENGTH) throw new HttpError(400, MSG_REPLY_TOO_LONG);
  return text;
}
