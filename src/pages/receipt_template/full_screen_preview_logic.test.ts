/*
 * Runs `FullScreenPreviewLogic` without a page, through a stub view, to check the zoom limits and
 * where the data comes from: the sample, or a given order.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppLocalizationsEnUs } from '../../gen_l10n/app_localizations_en';
import { OrderDetailResult } from '../../results/order/order_detail_result';
import { OrderResult } from '../../results/order/order_result';
import { CompanySvc } from '../../svcs/company_svc';
import { ReceiptTemplate } from '../../utils/printer/template/receipt_template';
import { FullScreenPreviewLogic } from './full_screen_preview_logic';

const template = ReceiptTemplate.create('t', 'mm58');

/**
 * Always mounted, so `start` never drops its result halfway.
 */
const view = { mounted: () => true, l10n: () => new AppLocalizationsEnUs() };

describe('FullScreenPreviewLogic', () => {
  it('zooms out to 20 % and no further, in to 300 %, and back to 100 %', () => {
    const logic = new FullScreenPreviewLogic(view, template, null, null);
    const out: string[] = [];
    // Eight presses lead from 100 % to 20 %; the last two must change nothing. The repeated
    // subtraction leaves a trace above 0.3 after seven steps, so the `> 0.3` check still lets the
    // eighth through.
    for (let i = 0; i < 10; i++) {
      logic.zoomOut();
      out.push(logic.zoomText);
    }
    expect(out).toEqual(['90%', '80%', '70%', '60%', '50%', '40%', '30%', '20%', '20%', '20%']);
    logic.resetZoom();
    // Twenty steps reach 300 %, and the other ten must stay there.
    for (let i = 0; i < 30; i++) logic.zoomIn();
    expect(logic.zoomText).toBe('300%');
    logic.resetZoom();
    expect(logic.zoomText).toBe('100%');
  });

  it('loads the sample data without an order, and an order with its profile looked up always', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const sample = new FullScreenPreviewLogic(view, template, null, null);
    await sample.start();
    // If loading failed, the expression is `false`, which is not 3, so the test fails.
    expect(sample.load.status === 'loaded' && sample.load.data.details.length).toBe(3);
    // The lookup is made to fail: the receipt must still load, with a null company.
    const def = vi.spyOn(CompanySvc, 'getDefaultCompany').mockRejectedValue(new Error('offline'));
    const order = OrderResult.fromJson({ orderNumber: 'A1', orderCompany: { companyName: '  ' } });
    const real = new FullScreenPreviewLogic(view, template, order, [OrderDetailResult.fromJson({ productName: 'x' })]);
    await real.start();
    expect(def).toHaveBeenCalledOnce();
    expect(real.load.status === 'loaded' && real.load.data.company).toBeNull();
  });
});
