import { CompanyResult } from '../../results/company/company_result';
import { OrderDetailResult } from '../../results/order/order_detail_result';
import { OrderResult } from '../../results/order/order_result';
import { ChangeNotifier } from '../../utils/change_notifier';
import type { PageView } from '../../utils/page_view';
import type { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import type { PaperSize, PrintedElement } from '../../utils/printer/printer_generator';
import { ReceiptCommandGenerator } from '../../utils/printer/receipt_command_generator';
import { loadCompanyProfile, type TemplateRenderData } from '../../utils/printer/receipt_data';
import type { ReceiptTemplate } from '../../utils/printer/template/receipt_template';
import { TestDataFactory } from '../../utils/test_data_factory';
import { failureDetail } from '../../utils/failure_detail';

/** The fixed company profile of the sample data (the sample order's own company record fills every field first). */
export const sampleCompanyProfile = new CompanyResult({
  companyId: 1,
  companyName: '测试科技有限公司',
  abbreviation: '测试科技',
  address: '测试园区A栋101',
  englishName: 'Test Technology Co., Ltd.',
  qq: '100000',
  telephone: '010-12345678',
  fax: '010-12345679',
  wechat: 'test_company_wechat',
  email: 'test@example.com',
  webUrl: 'https://www.example.com',
  isDefault: false,
});

/** The sample order (with its logo bytes) in the language `l10n` shows, its lines and company profile. */
export async function createTestData(l10n: AppLocalizations): Promise<TemplateRenderData> {
  const sample = await TestDataFactory.createTestOrder({ l10n });
  const order = OrderResult.fromJson(sample.json);
  if (order.orderCompany && sample.logoBytes) order.orderCompany.logoBytes = sample.logoBytes;
  return { order, details: TestDataFactory.createTestDetails().map((j) => OrderDetailResult.fromJson(j)), company: sampleCompanyProfile };
}

/** A receipt as it comes out of the printer: its paper and its printed elements, top to bottom. */
export interface LaidOutReceipt {
  readonly paperSize: PaperSize;
  /** Dots the column grid is laid out over (`layoutWidthDots`): the paper strip's width. */
  readonly layoutDots: number;
  readonly elements: readonly PrintedElement[];
}

/**
 * The receipt of a template and its data, laid out as the printer gets it
 * (same values, same grid), except that a text line breaks between words
 * where the printer would cut a word: the preview draws this.
 */
export async function layOutReceipt(template: ReceiptTemplate, data: TemplateRenderData, l10n: AppLocalizations): Promise<LaidOutReceipt> {
  const g = await ReceiptCommandGenerator.fromTemplate(data.details, l10n, data.order, template, { company: data.company, lineRenderer: null, breakBetweenWords: true });
  return { ...g.paper, elements: await g.layout() };
}

export type PreviewLoad = { status: 'loading' } | { status: 'loaded'; data: TemplateRenderData; receipt: LaidOutReceipt } | { status: 'failed'; error: string };

/** The full-screen preview: its data and their receipt, made once, and the zoom of the paper strip. */
export class FullScreenPreviewLogic extends ChangeNotifier {
  zoom = 1.0;
  load: PreviewLoad = { status: 'loading' };

  constructor(
    private readonly view: PageView,
    private readonly template: ReceiptTemplate,
    private readonly order: OrderResult | null,
    private readonly details: readonly OrderDetailResult[] | null,
  ) {
    super();
  }

  async start(): Promise<void> {
    try {
      const data =
        this.order && this.details ? { order: this.order, details: this.details, company: await loadCompanyProfile(this.order) } : await createTestData(this.view.l10n());
      if (!this.view.mounted()) return;
      const receipt = await layOutReceipt(this.template, data, this.view.l10n());
      if (!this.view.mounted()) return;
      this.load = { status: 'loaded', data, receipt };
    } catch (e) {
      if (!this.view.mounted()) return;
      console.warn('[full_screen_preview_logic] preview data not loaded', e);
      this.load = { status: 'failed', error: failureDetail(this.view.l10n(), e) };
    }
    this.notifyListeners();
  }

  /** The zoom as a whole percentage. */
  get zoomText(): string {
    return `${Math.round(this.zoom * 100)}%`;
  }

  zoomOut(): void {
    if (this.zoom > 0.3) this.zoom -= 0.1;
    this.notifyListeners();
  }

  zoomIn(): void {
    if (this.zoom < 3.0) this.zoom += 0.1;
    this.notifyListeners();
  }

  resetZoom(): void {
    this.zoom = 1.0;
    this.notifyListeners();
  }
}
