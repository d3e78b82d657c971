import { placeText } from '../../converts/place_text';
import type { DecimalPlace } from '../../enums/decimal_place';
import { ProductState } from '../../enums/product_state';
import type { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import { CompactResult } from '../../results/compact_result';
import { ProductCategorySvc } from '../../svcs/product_category_svc';
import type { ProductUpdateFields } from '../../svcs/product_svc';
import { UnitSvc } from '../../svcs/unit_svc';
import { ChangeNotifier } from '../../utils/change_notifier';
import { ImageCompressHelper } from '../../utils/image_compress_helper';
import type { PageView } from '../../utils/page_view';
import { SnackbarHelper } from '../../utils/snackbar_helper';
import { ProductPageErrorHelper } from '../product/product_page_error_helper';
import type { ProductEditorResult } from '../product/product_logic';
import type { ProductImageEditorItem } from './product_images_editor_rules';
import {
  FIELD_START,
  formatNumberField,
  loadAliases,
  loadColumnNames,
  loadDisplaySettings,
  noDisplaySettings,
  OTHER_KEYS,
  type ProductDisplaySettings,
  validateForm,
} from './product_form_rules';

/** What the add and edit pages ask of their page. */
export interface ProductFormView extends PageView {
  /** The add-category page; the new category's id, or undefined when left without saving. */
  openCategoryAdd(): Promise<number | undefined>;
  openUnitAdd(): Promise<number | undefined>;
  /** Closes the page with its result. */
  close(result: ProductEditorResult): void;
  /** Runs `run` once the next frame is drawn. */
  afterFrame(run: () => void): void;
}

export type NoticeStyle = 'success' | 'error' | 'warning';
interface QueuedNotice {
  readonly style: NoticeStyle;
  readonly text: (l10n: AppLocalizations) => string;
}

/** The state entries both pages offer: the stored states with their fixed words. */
export const stateEntries = (): CompactResult[] => [new CompactResult(1, '正常'), new CompactResult(2, '下架'), new CompactResult(3, '禁用')];

/** A picked local file among the first five images that breaks the default upload rules, with its error. */
export async function firstInvalidPickedImage(items: readonly ProductImageEditorItem[]): Promise<unknown> {
  const rules = ImageCompressHelper.normalizeProductImageRules(null);
  for (const item of items.slice(0, 5)) {
    if (item.kind !== 'local') continue;
    try {
      await ImageCompressHelper.validateUploadProductImage(item.file, rules);
    } catch (e) {
      return e;
    }
  }
  return null;
}

/**
 * The state both product pages share: the form's texts, the tenant's settings, the category, unit and state
 * lists, the switches, the images, the saving flag, notices shown after the next frame, the automatic area and
 * volume, and adding a category or unit on the spot.
 */
export abstract class ProductFormLogic extends ChangeNotifier {
  readonly texts: Record<string, string>;
  fieldErrors: Record<string, string> = {};
  /** How many saves the check has refused; each refusal brings the first failing field into view. */
  refusals = 0;
  display: ProductDisplaySettings = noDisplaySettings;
  columnNames: Record<string, string | null> = {};
  aliases: Record<string, string | null> = {};
  categories: CompactResult[] = [];
  units: CompactResult[] = [];
  states: CompactResult[] = [];
  selectedCategory: CompactResult | null = null;
  selectedUnit: CompactResult | null = null;
  selectedState: CompactResult | null = null;
  stockAlert = false;
  portalVisible = false;
  /** Whether the product was listed on the portal when the page read it (a new product never is). */
  portalVisibleAtLoad = false;
  useCustomerPrice = false;
  images: ProductImageEditorItem[] = [];
  saving = false;
  private notices: QueuedNotice[] = [];
  private drainScheduled = false;

  protected constructor(
    protected readonly view: ProductFormView,
    readonly variant: 'add' | 'edit',
  ) {
    super();
    this.texts = { ...FIELD_START, ...(variant === 'add' ? { stockQuantity: '0' } : {}) };
  }

  protected get l10n(): AppLocalizations {
    return this.view.l10n();
  }

  protected changed(): void {
    if (this.view.mounted()) this.notifyListeners();
  }

  /** Column names, captions and display settings, in that order. */
  protected readSettings(): void {
    this.columnNames = loadColumnNames();
    this.aliases = loadAliases();
    this.display = loadDisplaySettings();
  }

  // ---- what the form hands back ----

  setText(key: string, value: string): void {
    this.texts[key] = value;
    this.changed();
  }

  /** The keyboard's action key on a numeric field. */
  submitNumber(key: string, place: DecimalPlace): void {
    const next = formatNumberField(this.texts[key] ?? '', place, this.variant);
    if (next !== null) this.setText(key, next);
  }

  selectCategory(c: CompactResult): void {
    this.selectedCategory = c;
    this.changed();
  }
  selectUnit(u: CompactResult): void {
    this.selectedUnit = u;
    this.changed();
  }
  selectState(s: CompactResult): void {
    this.selectedState = s;
    this.changed();
  }
  setStockAlert(v: boolean | null | undefined): void {
    this.stockAlert = v ?? false;
    this.changed();
  }
  setUseCustomerPrice(v: boolean): void {
    this.useCustomerPrice = v;
    this.changed();
  }
  setImages(list: ProductImageEditorItem[]): void {
    this.images = list;
    this.changed();
  }

  // ---- notices ----

  protected queue(style: NoticeStyle, text: (l10n: AppLocalizations) => string): void {
    this.notices.push({ style, text });
    if (this.drainScheduled) return;
    this.drainScheduled = true;
    this.view.afterFrame(() => {
      if (!this.view.mounted()) return;
      this.drainScheduled = false;
      this.drainNotices();
    });
  }

  protected queueError(text: (l10n: AppLocalizations) => string): void {
    this.queue('error', text);
  }

  private drainNotices(): void {
    const list = this.notices;
    this.notices = [];
    for (const n of list) {
      const text = n.text(this.l10n);
      if (text.trim() === '') continue;
      if (n.style === 'success') SnackbarHelper.showSuccess(text);
      else if (n.style === 'warning') SnackbarHelper.showWarning(text);
      else SnackbarHelper.showError(text);
    }
  }

  // ---- lists ----

  /** Whether the product may be listed now: its pictures meet the portal's needs (each page tells what is missing). */
  protected abstract portalPrecheck(): Promise<boolean>;

  /** The portal switch: off at once; on after the check, unless the product was listed already. */
  async portalVisibleChanged(value: boolean): Promise<void> {
    if (!value || this.portalVisibleAtLoad) {
      this.portalVisible = value;
      this.changed();
      return;
    }
    if (!(await this.portalPrecheck()) || !this.view.mounted()) return;
    this.portalVisible = true;
    this.changed();
  }

  protected abstract applyCompacts(kind: 'category' | 'unit', reply: CompactResult[]): void;

  protected async loadCategoryCompacts(): Promise<void> {
    try {
      const reply = await ProductCategorySvc.getCategoryIsCompact();
      if (!this.view.mounted()) return;
      this.applyCompacts('category', reply);
      this.changed();
    } catch (e) {
      if (this.view.mounted()) this.queueError((l) => l.productAddLoadCategoriesFailedWithMessage(ProductPageErrorHelper.normalizeErrorMessage(e)));
    }
  }

  protected async loadUnitCompacts(): Promise<void> {
    try {
      const reply = await UnitSvc.getUnitIsCompact();
      if (!this.view.mounted()) return;
      this.applyCompacts('unit', reply);
      this.changed();
    } catch (e) {
      if (this.view.mounted()) this.queueError((l) => l.productAddLoadUnitsFailedWithMessage(ProductPageErrorHelper.normalizeErrorMessage(e)));
    }
  }

  async addCategory(): Promise<void> {
    const id = await this.view.openCategoryAdd();
    if (id === undefined || id === null || !this.view.mounted()) return;
    await this.loadCategoryCompacts();
    if (!this.view.mounted()) return;
    this.selectedCategory = this.categories.find((c) => c.id === id) ?? this.categories[0] ?? null;
    this.changed();
  }

  async addUnit(): Promise<void> {
    const id = await this.view.openUnitAdd();
    if (id === undefined || id === null || !this.view.mounted()) return;
    await this.loadUnitCompacts();
    if (!this.view.mounted()) return;
    this.selectedUnit = this.units.find((u) => u.id === id) ?? this.units[0] ?? null;
    this.changed();
  }

  // ---- area and volume ----

  /** A length, width or height field lost focus: the area and volume follow when the tenant computes them. */
  dimensionChanged(key: string): void {
    if (key === 'length' || key === 'width') this.calculateArea();
    if (key === 'length' || key === 'width' || key === 'height') this.calculateVolume();
  }

  private dim(key: string): number {
    const n = Number.parseFloat(this.texts[key] ?? '0');
    return Number.isFinite(n) ? n : 0;
  }

  protected writeComputed(key: 'area' | 'volume', value: number): void {
    this.texts[key] = placeText(value, 'subAmount');
    this.changed();
  }

  calculateArea(): void {
    const d = this.display;
    if (!d.calcArea || !d.displayArea || !d.displayLengthWidth) return;
    const l = this.dim('length');
    const w = this.dim('width');
    if (l > 0 && w > 0) this.writeComputed('area', l * w);
  }

  calculateVolume(): void {
    const d = this.display;
    if (!d.calcVolume || !d.displayVolume || !d.displayLengthWidthHeight) return;
    const l = this.dim('length');
    const w = this.dim('width');
    const h = this.dim('height');
    if (l > 0 && w > 0 && h > 0) this.writeComputed('volume', l * w * h);
  }

  // ---- saving ----

  /** Checks the form; the messages show under their fields. */
  protected validate(): boolean {
    this.fieldErrors = validateForm(this.texts, this.display, this.variant, this.l10n);
    const ok = Object.keys(this.fieldErrors).length === 0;
    if (!ok) this.refusals++;
    this.changed();
    return ok;
  }

  /** The controller text parsed as a number; text that does not parse fails the save. */
  protected num(key: string): number {
    const t = (this.texts[key] ?? '').trim();
    const n = t === '' ? NaN : Number(t);
    if (!Number.isFinite(n)) throw new Error(`${key} is not a number`);
    return n;
  }

  protected optNum(key: string): number | null {
    const t = (this.texts[key] ?? '').trim();
    if (t === '') return null;
    const n = Number(t);
    return Number.isFinite(n) ? n : null;
  }

  protected trimmed(key: string): string {
    return (this.texts[key] ?? '').trim();
  }

  /**
   * The fields the add and the edit page both send, read from the form: texts trimmed, numbers parsed (a number that
   * does not parse fails the save), the state, the custom fields, the stock alert and the portal's price choice.
   */
  protected formRecord(): Omit<ProductUpdateFields, 'unitId' | 'productCategoryId' | 'isPortalVisible'> {
    return {
      productName: this.trimmed('productName'),
      productNumber: this.trimmed('productNumber'),
      specification: this.trimmed('specification'),
      purchasePrice: this.num('purchasePrice'),
      unitPrice: this.num('unitPrice'),
      length: this.num('length'),
      width: this.num('width'),
      height: this.num('height'),
      weight: this.num('weight'),
      area: this.num('area'),
      volume: this.num('volume'),
      note: this.trimmed('note'),
      state: ProductState.fromCode(this.selectedState?.id ?? -1),
      ...(Object.fromEntries(OTHER_KEYS.map((k) => [k, this.trimmed(k)])) as Record<(typeof OTHER_KEYS)[number], string>),
      minStockQuantity: this.optNum('minStockQuantity'),
      maxStockQuantity: this.optNum('maxStockQuantity'),
      enableStockAlert: this.stockAlert,
      useCustomerPriceInPortal: this.useCustomerPrice,
    };
  }

  override dispose(): void {
    this.notices = [];
    super.dispose();
  }
}
