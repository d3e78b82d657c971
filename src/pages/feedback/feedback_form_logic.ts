import { FeedbackType } from '../../enums/feedback_type';
import type { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import type { AppFile } from '../../platform/files/files';
import type { FeedbackResult } from '../../results/feedback/feedback_result';
import { ApiException } from '../../svcs/api_exception';
import { FeedbackSvc } from '../../svcs/feedback_svc';
import { ChangeNotifier } from '../../utils/change_notifier';
import { failureDetail } from '../../utils/failure_detail';
import type { PageView } from '../../utils/page_view';
import { formAnswerOf, RequestKey } from '../../utils/request_key';
import { PrefKeys, Preferences } from '../../utils/shared_preferences';
import { SnackbarHelper } from '../../utils/snackbar_helper';
import { delay } from '../product_category/product_category_logic';
import { productImagesReorder } from '../product_edit/product_images_editor_rules';
import { FEEDBACK_MAX_IMAGES, fileNameOfUrl } from './feedback_images';

/** The types a user may choose; `all` is none of them. */
export const AVAILABLE_FEEDBACK_TYPES: readonly FeedbackType[] = ['suggest', 'bug', 'demand', 'other'];

export function feedbackTypeLabel(l10n: AppLocalizations, type: FeedbackType): string {
  switch (type) {
    case 'suggest':
      return l10n.feedbackTypeSuggest;
    case 'bug':
      return l10n.feedbackTypeBug;
    case 'demand':
      return l10n.feedbackTypeDemand;
    case 'other':
      return l10n.feedbackTypeOther;
    default:
      return l10n.optionAll;
  }
}

/** The content field's hint for a type. */
export function hintTextByType(l10n: AppLocalizations, type: FeedbackType): string {
  return type === 'suggest' ? l10n.feedbackContentHintSuggest : type === 'bug' ? l10n.feedbackContentHintBug : type === 'demand' ? l10n.feedbackContentHintDemand : l10n.feedbackContentHintOther;
}

export interface FeedbackFormView extends PageView {
  close(result: boolean): void;
  /** Picks photos to join `held` images; null when none is added. */
  pickImages(held: number): Promise<AppFile[] | null>;
}

/** The title, content and type of an item with their required checks (run on submit only). */
export abstract class FeedbackFormLogic extends ChangeNotifier {
  title = '';
  content = '';
  /** Null only for a stored type that is none of the four: the user must choose one. */
  selectedType: FeedbackType | null = 'suggest';
  titleError: string | null = null;
  contentError: string | null = null;
  typeError: string | null = null;
  draggingIndex: number | null = null;
  dragOverIndex: number | null = null;

  constructor(protected readonly view: FeedbackFormView) {
    super();
  }

  abstract get imageCount(): number;
  protected abstract moveImage(from: number, to: number): void;

  setTitle(text: string): void {
    this.title = text;
    this.notifyListeners();
  }

  setContent(text: string): void {
    this.content = text;
    this.notifyListeners();
  }

  setType(type: FeedbackType): void {
    this.selectedType = type;
    this.typeError = null;
    this.notifyListeners();
  }

  /** The fields show their errors; info "Please check the form." when any fails. */
  protected validate(): boolean {
    const l10n = this.view.l10n();
    this.titleError = this.title.trim() === '' ? l10n.feedbackTitleRequiredError : null;
    this.contentError = this.content.trim() === '' ? l10n.feedbackContentRequiredError : null;
    this.typeError = this.selectedType === null ? l10n.feedbackTypeFieldLabel : null;
    this.notifyListeners();
    const ok = this.titleError === null && this.contentError === null && this.typeError === null;
    if (!ok) SnackbarHelper.showInfo(l10n.feedbackCheckFormTip);
    return ok;
  }

  /** Moves one image before the one that stood at `to` (`to` = count: to the end). */
  reorder(from: number, to: number): void {
    if (to === from || from < 0 || from >= this.imageCount || to < 0 || to > this.imageCount) return;
    this.moveImage(from, to);
    this.notifyListeners();
  }

  setDrag(dragging: number | null, over: number | null): void {
    if (!this.view.mounted() || (dragging === this.draggingIndex && over === this.dragOverIndex)) return;
    this.draggingIndex = dragging;
    this.dragOverIndex = over;
    this.notifyListeners();
  }
}

const userIdOf = async (): Promise<{ id: number } | 'missing' | 'invalid'> => {
  const text = await Preferences.getString(PrefKeys.userId);
  if (text === null || text === '') return 'missing';
  return /^-?\d+$/.test(text.trim()) && Number.isSafeInteger(Number(text.trim())) ? { id: Number(text.trim()) } : 'invalid';
};

/** A new item: up to five images in the user's order, sent with the images or without. */
export class FeedbackAddLogic extends FeedbackFormLogic {
  images: AppFile[] = [];
  isSubmitting = false;
  /** The key of the item's send, with or without images: kept while no answer came, so a resend adds the item once. */
  private readonly saveKey = new RequestKey('form:Feedback/Create');

  get imageCount(): number {
    return this.images.length;
  }

  protected moveImage(from: number, to: number): void {
    this.images = productImagesReorder(this.images, from, to);
  }

  async pickImages(): Promise<void> {
    if (this.isSubmitting || !this.view.mounted()) return;
    const picked = await this.view.pickImages(this.images.length);
    if (picked === null || !this.view.mounted()) return;
    this.images = [...this.images, ...picked].slice(0, FEEDBACK_MAX_IMAGES);
    this.notifyListeners();
  }

  removeImageAt(index: number): void {
    if (index < 0 || index >= this.images.length) return;
    this.images = this.images.filter((_, i) => i !== index);
    this.notifyListeners();
  }

  async submit(): Promise<void> {
    if (!this.validate() || this.isSubmitting) return;
    this.isSubmitting = true;
    this.notifyListeners();
    try {
      await this.addFeedback();
    } finally {
      if (this.view.mounted()) {
        this.isSubmitting = false;
        this.notifyListeners();
      }
    }
  }

  private async addFeedback(): Promise<void> {
    const l10n = this.view.l10n();
    const title = this.title.trim();
    const content = this.content.trim();
    const type = this.selectedType ?? 'suggest';
    const user = await userIdOf();
    if (user === 'missing') return SnackbarHelper.showWarning(l10n.feedbackUserInfoMissingTip);
    if (user === 'invalid') return SnackbarHelper.showInfo(l10n.feedbackUserInfoInvalidTip);
    try {
      const images = [...this.images];
      const { answer: r, earlier } = await formAnswerOf(
        images.length > 0 ? FeedbackSvc.createFeedbackWithImages(title, content, type, images, user.id, this.saveKey) : FeedbackSvc.createFeedback(title, content, type, user.id, this.saveKey),
      );
      if (!this.view.mounted()) return;
      if (r.count < 1) return SnackbarHelper.showWarning(l10n.feedbackAddFailed);
      // The item added is the earlier send, whose answer had been lost: the form's changes since were not sent.
      if (earlier) SnackbarHelper.showWarning(l10n.callEarlierSendCarriedOut);
      await delay(500);
      if (this.view.mounted()) this.view.close(true);
    } catch (e) {
      if (!this.view.mounted()) return;
      if (e instanceof ApiException) SnackbarHelper.showWarning(l10n.feedbackAddFailedWithMessage(failureDetail(l10n, e)));
      else SnackbarHelper.showError(l10n.feedbackAddErrorWithMessage(l10n.commonOperationFailed));
    }
  }
}

/** One image of the edit page: one stored on the service, or one picked here and not sent yet. */
export type FeedbackImageItem = { readonly kind: 'existing'; readonly url: string } | { readonly kind: 'newLocal'; readonly file: AppFile };

const namesOf = (urls: readonly string[]): string[] => urls.map(fileNameOfUrl).filter((n): n is string => n !== null && n !== '');
const sameList = (a: readonly string[], b: readonly string[]) => a.length === b.length && a.every((x, i) => x === b[i]);

export interface FeedbackEditView extends FeedbackFormView {
  confirmDeleteImage(): Promise<boolean | undefined>;
}

/** Changes an item's texts, type and images; images are kept as they are while it is being processed or is resolved. */
export class FeedbackEditLogic extends FeedbackFormLogic {
  isLoading = true;
  isSaving = false;
  feedback: FeedbackResult | null = null;
  imageItems: FeedbackImageItem[] = [];
  private originalTitle = '';
  private originalContent = '';
  private originalType: FeedbackType | null = 'bug';
  private originalExistingFileNames: string[] = [];
  /** The key of the images' upload: kept while no answer came, so a resend adds them once. */
  private readonly imagesKey = new RequestKey();

  constructor(
    protected override readonly view: FeedbackEditView,
    readonly feedbackId: bigint,
  ) {
    super(view);
    this.selectedType = 'bug';
  }

  get imageCount(): number {
    return this.imageItems.length;
  }

  protected moveImage(from: number, to: number): void {
    this.imageItems = productImagesReorder(this.imageItems, from, to);
  }

  get canEditImages(): boolean {
    return this.feedback !== null && this.feedback.status !== 'processing' && this.feedback.status !== 'resolved';
  }

  private get existingFileNamesCurrent(): string[] {
    return namesOf(this.imageItems.flatMap((i) => (i.kind === 'existing' ? [i.url] : [])));
  }

  /** Whether leaving loses changes (texts compared as typed). */
  get hasChanges(): boolean {
    return (
      this.title !== this.originalTitle ||
      this.content !== this.originalContent ||
      this.selectedType !== this.originalType ||
      this.imageItems.some((i) => i.kind === 'newLocal') ||
      !sameList(this.existingFileNamesCurrent, this.originalExistingFileNames)
    );
  }

  async start(): Promise<void> {
    const l10n = this.view.l10n();
    try {
      const f = await FeedbackSvc.getFeedbackById(this.feedbackId);
      if (!this.view.mounted()) return;
      if (f === null) {
        SnackbarHelper.showWarning(l10n.feedbackGetFailed);
        this.view.close(false);
        return;
      }
      this.feedback = f;
      this.title = f.title;
      this.content = f.content;
      // A stored type the page does not offer shows none; the user picks one before saving.
      this.selectedType = f.feedbackType === 'all' ? null : f.feedbackType;
      this.imageItems = f.imageUrls.map((url) => ({ kind: 'existing', url }));
      this.originalExistingFileNames = namesOf(f.imageUrls);
      this.originalTitle = this.title;
      this.originalContent = this.content;
      this.originalType = this.selectedType;
      this.isLoading = false;
      this.notifyListeners();
    } catch (e) {
      if (!this.view.mounted()) return;
      SnackbarHelper.showError(l10n.feedbackGetErrorWithMessage(failureDetail(l10n, e)));
      this.view.close(false);
    }
  }

  async pickNewImages(): Promise<void> {
    if (this.isSaving || !this.canEditImages) return;
    if (this.imageItems.length >= FEEDBACK_MAX_IMAGES) {
      SnackbarHelper.showInfo(this.view.l10n().feedbackMaxImagesTip(FEEDBACK_MAX_IMAGES));
      return;
    }
    const picked = await this.view.pickImages(this.imageItems.length);
    if (picked === null || !this.view.mounted()) return;
    this.imageItems = [...this.imageItems, ...picked.map((file): FeedbackImageItem => ({ kind: 'newLocal', file }))].slice(0, FEEDBACK_MAX_IMAGES);
    this.notifyListeners();
  }

  removeLocalNewImageAt(index: number): void {
    if (this.imageItems[index]?.kind !== 'newLocal') return;
    this.imageItems = this.imageItems.filter((_, i) => i !== index);
    this.notifyListeners();
  }

  /** Deletes a stored image on the service at once, after the question. */
  async deleteExistingImage(url: string): Promise<void> {
    if (this.isSaving || !this.canEditImages || this.feedback === null) return;
    const l10n = this.view.l10n();
    const fileName = fileNameOfUrl(url);
    if (fileName === null || fileName === '') return SnackbarHelper.showWarning(l10n.imageInvalidParams);
    if ((await this.view.confirmDeleteImage()) !== true || !this.view.mounted()) return;
    this.isSaving = true;
    this.notifyListeners();
    try {
      await FeedbackSvc.deleteFeedbackImage(this.feedback.feedbackId, fileName, this.imagesKey);
      if (!this.view.mounted()) return;
      this.imageItems = this.imageItems.filter((i) => !(i.kind === 'existing' && i.url === url));
      this.originalExistingFileNames = this.originalExistingFileNames.filter((n) => n.toLowerCase() !== fileName.toLowerCase());
      SnackbarHelper.showInfo(l10n.feedbackImageDeleted);
    } catch (e) {
      if (!this.view.mounted()) return;
      if (e instanceof ApiException) SnackbarHelper.showWarning(l10n.feedbackDeleteImageFailedWithMessage(failureDetail(l10n, e)));
      else SnackbarHelper.showError(l10n.feedbackDeleteImageErrorWithMessage(l10n.commonOperationFailed));
    } finally {
      if (this.view.mounted()) {
        this.isSaving = false;
        this.notifyListeners();
      }
    }
  }

  async submit(): Promise<void> {
    if (this.feedback === null || !this.validate() || this.isSaving) return;
    const l10n = this.view.l10n();
    this.isSaving = true;
    this.notifyListeners();
    try {
      const textSaved = await this.saveTextChangesIfNeeded(this.feedback);
      if (!this.view.mounted()) return;
      if (!textSaved) {
        SnackbarHelper.showWarning(l10n.feedbackSaveFailed);
        return;
      }
      const images = await this.saveImagesIfNeeded(this.feedback);
      if (!this.view.mounted()) return;
      if (images !== 'ok') {
        // The images stay as they are on the service; the page stays open to try again.
        SnackbarHelper.showWarning(images === 'countMismatch' ? l10n.feedbackImageSaveNewCountMismatch : l10n.imageInvalidParams);
        return;
      }
      await delay(300);
      if (this.view.mounted()) this.view.close(true);
    } catch (e) {
      if (!this.view.mounted()) return;
      if (e instanceof ApiException) SnackbarHelper.showWarning(l10n.feedbackSaveFailedWithMessage(failureDetail(l10n, e)));
      else SnackbarHelper.showError(l10n.feedbackSaveErrorWithMessage(l10n.commonOperationFailed));
    } finally {
      if (this.view.mounted()) {
        this.isSaving = false;
        this.notifyListeners();
      }
    }
  }

  private async saveTextChangesIfNeeded(f: FeedbackResult): Promise<boolean> {
    const title = this.title.trim();
    const content = this.content.trim();
    if (title === this.originalTitle && content === this.originalContent && this.selectedType === this.originalType) return true;
    const r = await FeedbackSvc.updateFeedback(f.feedbackId, title, content, this.selectedType ?? 'other');
    if (r.count < 1) return false;
    // A later retry does not send what went through already.
    this.originalTitle = title;
    this.originalContent = content;
    this.originalType = this.selectedType;
    return true;
  }

  /** Uploads the new images, then puts all in the strip's order; the k-th new entry is the k-th name not there before. */
  private async saveImagesIfNeeded(f: FeedbackResult): Promise<'ok' | 'countMismatch' | 'invalidName'> {
    if (!this.canEditImages) return 'ok';
    const names = this.existingFileNamesCurrent;
    const moved = !sameList(names, this.originalExistingFileNames);
    const fresh = this.imageItems.flatMap((i) => (i.kind === 'newLocal' ? [i.file] : []));
    if (!moved && fresh.length === 0) return 'ok';
    const known = new Set(names.map((n) => n.toLowerCase()));
    const urls = fresh.length > 0 ? await FeedbackSvc.addFeedbackImages(f.feedbackId, fresh, this.imagesKey) : this.imageItems.flatMap((i) => (i.kind === 'existing' ? [i.url] : []));
    const newUrls = urls.filter((u) => {
      const n = fileNameOfUrl(u);
      return n !== null && n !== '' && !known.has(n.toLowerCase());
    });
    if (fresh.length > 0) {
      if (newUrls.length !== fresh.length) {
        this.takeStoredImages(urls);
        return 'countMismatch';
      }
      // The uploaded ones are stored now: a retried save must not send them again.
      let k = 0;
      this.imageItems = this.imageItems.map((i): FeedbackImageItem => (i.kind === 'newLocal' ? { kind: 'existing', url: newUrls[k++]! } : i));
      this.notifyListeners();
    }
    const fileNames = this.imageItems.map((i) => (i.kind === 'existing' ? fileNameOfUrl(i.url) : null));
    if (fileNames.some((n) => n === null || n === '')) return 'invalidName';
    const ordered = await FeedbackSvc.reorderFeedbackImages(f.feedbackId, fileNames as string[]);
    if (this.view.mounted()) this.takeStoredImages(ordered);
    return 'ok';
  }

  /** The service's images become the page's, in its order. */
  private takeStoredImages(urls: readonly string[]): void {
    this.imageItems = urls.map((url) => ({ kind: 'existing', url }));
    this.originalExistingFileNames = namesOf(urls);
    this.notifyListeners();
  }
}
