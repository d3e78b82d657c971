import { failureDetail } from '../../utils/failure_detail';
import type { NoticeTone, Party } from '../../books/book';
import { ApiException } from '../../svcs/api_exception';
import { ChangeNotifier } from '../../utils/change_notifier';
import { formAnswerOf, RequestKey } from '../../utils/request_key';
import type { PageView } from '../../utils/page_view';
import { SnackbarHelper } from '../../utils/snackbar_helper';
import {
  CLOSE_AFTER_SAVE_MS,
  disposeControllers,
  type EditorLoad,
  PARTNER_TEXT_FIELDS,
  PartnerChecks,
  type PartnerControllers,
  partnerControllers,
  type PartnerTextField,
  sectionData,
  trimmedTexts,
  wait,
} from './partner_editor';
import { captionSet, readCaptions } from './partner_texts';

export interface PartnerEditView extends PageView {
  /** Runs the form's field checks and shows their messages; true when all pass. */
  validateForm(): boolean;
  /** Closes the editor with `true`. */
  closeSaved(): void;
}

/** The texts of a stored partner that fill the boxes other than the name. */
export type PartnerRecordTexts = { readonly [K in Exclude<PartnerTextField, 'name'>]: string | null };

/** The trimmed text of every box. */
export type PartnerTexts = ReturnType<typeof trimmedTexts>;

export interface PartnerEditServices<R, F> {
  getById(id: number): Promise<R | null>;
  create(fields: F, key: RequestKey): Promise<{ readonly count: number }>;
  update(id: number, fields: F): Promise<{ readonly count: number }>;
}


function notify(tone: NoticeTone, message: string): void {
  if (tone === 'info') SnackbarHelper.showInfo(message);
  else if (tone === 'warning') SnackbarHelper.showWarning(message);
  else SnackbarHelper.showError(message);
}

/** What sets the customer editor and the supplier editor apart: captions, texts and how loud each outcome is. */
/** What the editor reads of its side: the party's caption side and edit texts, with its own log tag. */
export type PartnerEditKind<R> = Party<R>['editTold'] & { readonly side: 'Customer' | 'Supplier'; readonly logTag: string };

/** The editor's side as its party gives it. */
export const partnerEditKindOf = <R,>(party: Pick<Party<R>, 'kind' | 'captionSide' | 'editTold'>): PartnerEditKind<R> => ({ ...party.editTold, side: party.captionSide, logTag: `${party.kind}_edit_logic` });

/** What an add or edit page reads of its logic. */
export interface PartnerEditor extends ChangeNotifier {
  readonly fields: PartnerControllers;
  readonly busy: boolean;
  readonly load: EditorLoad;
  readonly isEdit: boolean;
  readonly canSave: boolean;
  readonly sections: { basic: boolean; contact: boolean; business: boolean; custom: boolean };
  readonly customFields: { index: number; caption: string }[];
  start(): Promise<void>;
  save(): Promise<void>;
  retry(): Promise<void>;
  validateName(text: string): string | null;
  validatePhone(text: string): string | null;
  validateEmail(text: string): string | null;
}

/**
 * Adding (`recordId` null) or editing one customer or supplier. Save stays
 * unavailable until the record has been read, so a failed read never sends
 * an empty form over the stored record; a failed read offers Retry instead.
 */
export abstract class PartnerEditLogic<R extends PartnerRecordTexts, F> extends ChangeNotifier implements PartnerEditor {
  readonly fields = partnerControllers();
  captions: string[];
  busy = false;
  load: EditorLoad;
  /** The key of the add: a save whose answer was lost is sent again as the first time. */
  private readonly saveKey: RequestKey;

  protected constructor(
    protected readonly view: PartnerEditView,
    private readonly recordId: number | null,
    private readonly svc: PartnerEditServices<R, F>,
    private readonly kind: PartnerEditKind<R>,
  ) {
    super();
    this.saveKey = new RequestKey(`form:${kind.logTag}/Create`);
    this.load = recordId === null ? 'loaded' : 'loading';
    this.captions = readCaptions(kind.side);
  }

  /** What is sent for the boxes' trimmed texts. */
  protected abstract fieldsOf(texts: PartnerTexts): F;

  /** Runs after the record is marked as loading and before it is read. */
  protected async beforeRead(): Promise<void> {}

  get isEdit(): boolean {
    return this.recordId !== null;
  }

  get canSave(): boolean {
    return this.load === 'loaded' && !this.busy;
  }

  get sections() {
    return sectionData(this.fields);
  }

  /** The custom fields shown: those whose caption is set, with their index (0 to 5). */
  get customFields(): { index: number; caption: string }[] {
    return this.captions.flatMap((caption, index) => (captionSet(caption) ? [{ index, caption }] : []));
  }

  start(): Promise<void> {
    return this.isEdit ? this.loadRecord() : Promise.resolve();
  }

  /** The edit page's Retry after a failed or empty read. */
  retry(): Promise<void> {
    return this.loadRecord();
  }

  validateName(text: string): string | null {
    const l10n = this.view.l10n();
    return PartnerChecks.name(l10n, text, this.kind.nameRequired(l10n));
  }

  validatePhone(text: string): string | null {
    return PartnerChecks.phone(this.view.l10n(), text);
  }

  validateEmail(text: string): string | null {
    return PartnerChecks.email(this.view.l10n(), text);
  }

  async save(): Promise<void> {
    const l10n = this.view.l10n();
    const { kind } = this;
    if (!this.view.validateForm()) {
      notify(kind.tones.checkFailed, l10n.formCheckInputTip);
      return;
    }
    SnackbarHelper.withdraw(l10n.formCheckInputTip);
    if (!this.canSave) return;
    this.busy = true;
    this.notifyListeners();
    try {
      const values = this.fieldsOf(trimmedTexts(this.fields));
      const sent = this.recordId === null ? await formAnswerOf(this.svc.create(values, this.saveKey)) : { answer: await this.svc.update(this.recordId, values), earlier: false };
      const count = sent.answer.count;
      if (!this.view.mounted()) return;
      if (count < 1) {
        notify(kind.tones.noCount, kind.noCount(l10n, this.isEdit));
        return;
      }
      // The one added is the earlier form, whose answer had been lost: the changes typed since were not sent.
      if (sent.earlier) SnackbarHelper.showWarning(l10n.callEarlierSendCarriedOut);
      await wait(CLOSE_AFTER_SAVE_MS);
      if (this.view.mounted()) this.view.closeSaved();
    } catch (e) {
      console.debug(`[${kind.logTag}] save failed`, e);
      if (!this.view.mounted()) return;
      if (e instanceof ApiException) notify(kind.tones.refused, kind.refused(l10n, this.isEdit, failureDetail(l10n, e)));
      else SnackbarHelper.showError(kind.failed(l10n, this.isEdit, l10n.commonOperationFailed));
    } finally {
      if (this.view.mounted()) {
        this.busy = false;
        this.notifyListeners();
      }
    }
  }

  private async loadRecord(): Promise<void> {
    if (this.recordId === null || this.busy) return;
    const { kind } = this;
    this.busy = true;
    this.load = 'loading';
    this.notifyListeners();
    await this.beforeRead();
    if (!this.view.mounted()) return;
    try {
      const r = await this.svc.getById(this.recordId);
      if (!this.view.mounted()) return;
      if (r === null) {
        notify(kind.tones.notFound, kind.notFound(this.view.l10n()));
        this.load = 'failed';
      } else {
        this.fill(r);
        this.load = 'loaded';
      }
    } catch (e) {
      console.debug(`[${kind.logTag}] read failed`, e);
      if (!this.view.mounted()) return;
      SnackbarHelper.showError(kind.fetchFailed(this.view.l10n(), failureDetail(this.view.l10n(), e)));
      this.load = 'failed';
    }
    this.busy = false;
    this.notifyListeners();
  }

  /** Puts the stored texts into the boxes (absent ones as empty). */
  protected fill(r: R): void {
    const f = this.fields;
    for (const key of PARTNER_TEXT_FIELDS) f[key].text = key === 'name' ? this.kind.nameOf(r) : (r[key] ?? '');
  }

  override dispose(): void {
    disposeControllers(this.fields);
    super.dispose();
  }
}
