/*
 * Turns a typed text into order lines that the user can check. `parse` records the text in the
 * history, asks `ProductSvc` and replaces `rows` with the result of `rowsOfReply`. The row methods
 * then change those rows in place, and `apply` either closes the page with the finished lines or
 * warns why it can't. Dialogs and navigation go through `VoiceInputView`, so the logic runs
 * without a page. After waiting on a call, most methods check `mounted` before they go on, since
 * the page may have closed meanwhile.
 */
import type { VoiceProductMatchItem, VoiceProductResult } from '../../results/product/voice_product_result';
import { VoiceParsedLine } from '../../results/product/voice_product_result';
import { ProductSvc } from '../../svcs/product_svc';
import { CfgHelper } from '../../utils/cfg_helper';
import { ChangeNotifier } from '../../utils/change_notifier';
import type { PageView } from '../../utils/page_view';
import { SnackbarHelper } from '../../utils/snackbar_helper';
import { addToVoiceHistory, type VoiceHistoryEntry, VoiceHistoryStore } from '../../utils/voice_history';
import { failureDetail } from '../../utils/failure_detail';

/** Scores below this (and above 0) are a low match the user should confirm. */
export const LOW_MATCH_SCORE = 60;

/**
 * With the limit at 60, a score of 59.6 is low while 60 is not. A score of 0 or none at all is no
 * match, so it is not low either.
 */
export const isLowMatch = (score: number | null | undefined): boolean => score !== null && score !== undefined && score > 0 && score < LOW_MATCH_SCORE;

/** One parsed line on the page, with its chosen candidate. */
export interface VoiceParsedRow {
  selected: boolean;
  readonly name: string;
  quantity: number;
  readonly unit: string | null;
  readonly specification: string | null;
  readonly stockHint: number | null;
  productId: number | null;
  productName: string | null;
  score: number | null;
  readonly candidates: readonly VoiceProductMatchItem[];
}

/**
 * Drives the counts and the look of a row, while `apply` tests `productId`. The name and the id
 * must therefore be set together, as `rowsOfReply` and `switchCandidate` do.
 */
export const isMatched = (row: VoiceParsedRow): boolean => row.productName !== null;

/** The rows of a reply: one per parsed line, its candidates scoring above 0, the best one chosen. */
export function rowsOfReply(reply: VoiceProductResult): VoiceParsedRow[] {
  return reply.parsed.map((line, i) => {
    // Matches are found by the line index they carry, not by their position, because a line
    // without a match may have no entry.
    const match = reply.lineMatches.find((m) => m.parsedLineIndex === i);
    const candidates = (match?.candidates ?? []).filter((c) => c.score > 0);
    // The first one left is taken without sorting, so this relies on the reply listing its
    // candidates best first.
    const best = candidates[0];
    return {
      selected: true,
      name: line.name,
      quantity: line.quantity,
      unit: line.unit,
      specification: line.specification,
      stockHint: line.stockHint,
      productId: best?.productId ?? null,
      productName: best?.productName ?? null,
      score: best?.score ?? null,
      candidates,
    };
  });
}

/** A quantity as the rows show it: default decimal text without a final ".0" (5 → "5", 2.5 → "2.5"). */
export const rowQuantityText = (q: number): string => String(q);

/** What the input page asks of its view. */
export interface VoiceInputView extends PageView {
  /**
   * Undefined means the dialog was left without an answer; an answer may still lack `val`.
   */
  editQuantity(label: string, value: number): Promise<{ val?: number } | undefined>;
  pickCandidate(row: VoiceParsedRow): Promise<VoiceProductMatchItem | undefined>;
  showRowDetails(row: VoiceParsedRow): void;
  /** Opens the history page with the entries; the chosen text, "__cleared__", or nothing. */
  openHistory(entries: readonly VoiceHistoryEntry[]): Promise<string | undefined>;
  /** Brings the first rows up under the text box. */
  scrollToRows(): void;
  /**
   * Gets undefined when there are no lines to hand back.
   */
  close(lines: VoiceParsedLine[] | undefined): void;
}

export const HISTORY_CLEARED = '__cleared__';

/** The text line input: parse a text, check rows and candidates, hand the ticked matched lines back. */
export class VoiceInputLogic extends ChangeNotifier {
  text = '';
  isParsing = false;
  rows: VoiceParsedRow[] = [];
  history: VoiceHistoryEntry[] = [];

  constructor(
    private readonly view: VoiceInputView,
    private readonly now: () => number = Date.now,
  ) {
    super();
  }

  private get l10n() {
    return this.view.l10n();
  }

  /** 0 is exact matching, anything else smart matching. */
  get matchMode(): number {
    const v = CfgHelper.getValue('VoiceMatchMode');
    // A setting that is missing or not a number gives 1, smart matching.
    return typeof v === 'number' ? v : 1;
  }

  get matchedCount(): number {
    return this.rows.filter(isMatched).length;
  }

  async start(): Promise<void> {
    const stored = await VoiceHistoryStore.load();
    // Null means nothing is stored yet, and the list then stays empty.
    if (stored !== null && this.view.mounted()) {
      this.history = stored;
      this.notifyListeners();
    }
  }

  setText(text: string): void {
    this.text = text;
    this.notifyListeners();
  }

  async parse(): Promise<void> {
    const text = this.text.trim();
    if (text === '') {
      SnackbarHelper.showWarning(this.l10n.voiceInputEmptyTextWarning);
      return;
    }
    // Recorded and saved before the service is asked, so that a text whose parse fails can still
    // be picked from the history.
    this.history = addToVoiceHistory(this.history, text, this.now());
    await VoiceHistoryStore.save(this.history);
    // The page may have closed during the save; the service is then not called.
    if (!this.view.mounted()) return;
    this.isParsing = true;
    this.notifyListeners();
    try {
      const reply = await ProductSvc.searchByVoice(text);
      if (!this.view.mounted()) return;
      // Replaced only once a reply is there, so a failed call leaves the earlier rows and their
      // edits in place.
      this.rows = rowsOfReply(reply);
      if (this.rows.length === 0) SnackbarHelper.showWarning(this.l10n.voiceInputParseNoValidRows);
      else this.view.scrollToRows();
    } catch (e) {
      if (!this.view.mounted()) return;
      SnackbarHelper.showError(this.l10n.voiceInputParseFailedWithError(failureDetail(this.l10n, e)));
    } finally {
      // This block also runs after the early returns above, so it needs its own check to keep from
      // notifying a closed page.
      if (this.view.mounted()) {
        this.isParsing = false;
        this.notifyListeners();
      }
    }
  }

  toggle(index: number, selected: boolean | null): void {
    const row = this.rows[index];
    if (!row) return;
    // Null counts as ticked.
    row.selected = selected ?? true;
    this.notifyListeners();
  }

  step(index: number, delta: number): void {
    const row = this.rows[index];
    if (!row) return;
    // Stops at 0, so 0.5 stepped down by 1 gives 0. A row at 0 stays in the list but is left out
    // by `apply`.
    row.quantity = Math.max(0, row.quantity + delta);
    this.notifyListeners();
  }

  async editQuantity(index: number): Promise<void> {
    const row = this.rows[index];
    if (!row) return;
    const answer = await this.view.editQuantity(this.l10n.voiceInputQuantityLabel, row.quantity);
    if (!answer || !this.view.mounted()) return;
    // An answer with no number, a negative one or NaN sets 0, whereas no answer at all has already
    // returned and kept the old quantity.
    row.quantity = typeof answer.val === 'number' && answer.val > 0 ? answer.val : 0;
    this.notifyListeners();
  }

  async switchCandidate(index: number): Promise<void> {
    const row = this.rows[index];
    if (!row || row.candidates.length === 0) return;
    const chosen = await this.view.pickCandidate(row);
    if (!chosen || !this.view.mounted()) return;
    // All three are set together so that the name, the id and the low match warning speak of the
    // same product.
    row.productId = chosen.productId;
    row.productName = chosen.productName;
    row.score = chosen.score;
    this.notifyListeners();
  }

  async showHistory(): Promise<void> {
    if (this.history.length === 0) {
      SnackbarHelper.showInfo(this.l10n.voiceHistoryEmptyState);
      return;
    }
    // A copy is passed, so the history page can't change this list through its argument.
    const result = await this.view.openHistory([...this.history]);
    // Entries may have been deleted on the history page, which saves its own changes, so the
    // stored list is read again whatever the result.
    const stored = await VoiceHistoryStore.load();
    if (stored !== null) this.history = stored;
    // The marker empties the list even if nothing could be loaded. Any other text goes into the
    // text box but is not parsed until the user asks for it.
    if (result === HISTORY_CLEARED) this.history = [];
    else if (result !== undefined && this.view.mounted()) this.text = result;
    this.notifyListeners();
  }

  apply(): void {
    // Rows that are unticked or at 0 are ignored from here on, so an unmatched row among them does
    // not block the others.
    const selectable = this.rows.filter((r) => r.selected && r.quantity > 0);
    if (selectable.length === 0) {
      SnackbarHelper.showWarning(this.l10n.voiceInputApplyNoSelectableWarning);
      return;
    }
    const unmatched = selectable.filter((r) => r.productId === null);
    if (unmatched.length === 0) {
      // The lines carry the product chosen on the page, which may differ from the first candidate.
      // A row holds no price, so the two places before the stock hint are null.
      this.view.close(selectable.map((r) => new VoiceParsedLine(r.name, r.quantity, r.unit, r.specification, null, null, r.stockHint, r.productId)));
      return;
    }
    // When no row has a product, a general warning is shown; names are listed only for a mix, such
    // as tea matched and zzz not.
    if (unmatched.length === selectable.length) {
      SnackbarHelper.showWarning(this.l10n.voiceInputApplyNoMatchedWarning);
      return;
    }
    SnackbarHelper.showWarning(this.l10n.voiceInputApplyHasUnmatchedNamesWithNames(unmatched.map((r) => r.name).join('、')), { duration: 4000 });
  }
}
