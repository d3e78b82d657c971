// The document viewer's zoom, full screen, links and the page it wraps the document in.
import { beforeEach, describe, expect, it } from 'vitest';
import type { AppLocalizations } from '../../../gen_l10n/app_localizations_base';
import { installFakePlatform } from '../../../platform/platform_fake';
import { englishCatalogue } from '../../../testing/account_test_support';
import { externalLinkOf, fitZoom, frameMessageOf, frameScaleOf, HtmlViewerLogic, wrapHtml } from './html_viewer_logic';

let l10n: AppLocalizations;
let fakes: ReturnType<typeof installFakePlatform>;
beforeEach(async () => {
  l10n = await englishCatalogue();
  fakes = installFakePlatform();
});

function viewer(pixelRatio = 1) {
  const applied: number[][] = [];
  const logic = new HtmlViewerLogic(
    { mounted: () => true, l10n: () => l10n, applyZoom: (z, scale) => void applied.push([z, scale]), pixelRatio: () => pixelRatio },
    { title: 'T', htmlContent: '<p>x</p>' },
  );
  return { logic, applied };
}

describe('fitZoom', () => {
  it.each([
    [1400, 390, (390 / 1400) * 0.9],
    [780, 390, 0.45],
    [390, 390, 0.9],
    [200, 390, 0.9],
    [0, 390, 0.9],
  ])('content %i wide in a window of %i', (content, width, zoom) => expect(fitZoom(content, width)).toBeCloseTo(zoom, 10));
});

describe('frameScaleOf', () => {
  it.each([
    [2, 1, 2],
    [3, 3, 1],
    [2.625, 1, 2.625],
    [1, 2, 1],
    [2, 0, 1],
    [Number.NaN, 1, 1],
  ])('a page of ratio %d and a frame of ratio %d: the frame is laid out %d times larger', (page, frame, scale) => expect(frameScaleOf(page, frame)).toBe(scale));
});

describe('HtmlViewerLogic', () => {
  it('a frame drawn at fewer device pixels than the page is laid out larger, with the zoom the user sees kept', () => {
    const { logic, applied } = viewer(2);
    // First measure, at the viewer's own size; then again once the frame is laid out twice as large (and measured at zoom 2).
    logic.onMessage({ kind: 'qvp-html-measure', content: 390, width: 390, ratio: 1 });
    expect([logic.frameScale, logic.zoom]).toEqual([2, 0.9]);
    logic.onMessage({ kind: 'qvp-html-measure', content: 780, width: 780, ratio: 1 });
    logic.zoomIn();
    // A document twice as wide as the viewer.
    logic.onMessage({ kind: 'qvp-html-measure', content: 1560, width: 780, ratio: 1 });
    expect(applied).toEqual([
      [1.8, 2],
      [1.8, 2],
      [2, 2],
      [0.9, 2],
    ]);
    expect(logic.zoom).toBe(0.45);
    logic.retry();
    expect(logic.frameScale).toBe(1);
  });

  it('a frame as sharp as the page is shown as it is', () => {
    const { logic, applied } = viewer(3);
    logic.onMessage({ kind: 'qvp-html-measure', content: 390, width: 390, ratio: 3 });
    expect([logic.frameScale, applied]).toEqual([1, [[0.9, 1]]]);
    expect(frameMessageOf({ kind: 'qvp-html-measure', content: 1, width: 2, ratio: 2 })).toEqual({ kind: 'qvp-html-measure', content: 1, width: 2, ratio: 2 });
  });

  it('zooms from the measure the page reports; the buttons step by 0.1 from there, or from 1.0 before it', () => {
    const { logic, applied } = viewer();
    logic.zoomIn();
    logic.onMessage({ kind: 'qvp-html-measure', content: 390, width: 390 });
    logic.zoomIn();
    logic.zoomOut();
    logic.onMessage({ kind: 'qvp-html-measure', content: 780, width: 390 });
    expect(applied.map(([z]) => z)).toEqual([1.1, 0.9, 1, 0.9, 0.45]);
  });

  it('full screen hides the bars; leaving the page, in full screen or not, shows them', async () => {
    const { logic } = viewer();
    await logic.enterFullScreen();
    expect(logic.fullScreen).toBe(true);
    logic.dispose();
    await Promise.resolve();
    expect(fakes.systemUi.calls).toEqual(['immersive', 'shown']);
  });

  it('a failed load shows its reason until retry starts loading afresh', () => {
    const { logic } = viewer();
    logic.onError('net::ERR_FAILED');
    expect([logic.isLoading, logic.hasError, l10n.htmlViewerLoadFailedWithDesc(logic.errorText)]).toEqual([false, true, 'Load failed: net::ERR_FAILED']);
    logic.retry();
    expect([logic.isLoading, logic.hasError, logic.progress, logic.reloadKey]).toEqual([true, false, 0, 1]);
    expect(l10n.htmlViewerLoadingProgress(0)).toBe('Loading 0%');
  });

  it('opens web links outside the app and nothing else', async () => {
    const { logic } = viewer();
    for (const href of ['https://example.com/help?x=1', 'javascript:alert(1)', 'about:srcdoc#top', 'file:///etc/passwd', 'mailto:a@b.c']) logic.onMessage({ kind: 'qvp-html-link', href });
    await Promise.resolve();
    expect(fakes.launcher.opened).toEqual(['https://example.com/help?x=1', 'mailto:a@b.c']);
    expect([externalLinkOf('not a url'), frameMessageOf({ kind: 'qvp-html-link' }), frameMessageOf('x')]).toEqual([null, null, null]);
  });
});

describe('wrapHtml', () => {
  it('lets only its own script run and fits the phone', () => {
    const page = wrapHtml({ styles: '<style>h1{}</style>', body: '<h1>样张</h1>' }, 'n0nce');
    expect(page).toContain(`script-src 'nonce-n0nce'`);
    expect(page).toContain("default-src 'none'");
    expect(page).toContain('width=device-width, initial-scale=0.6, user-scalable=yes');
    expect(page.match(/<script/g)).toHaveLength(1);
    expect(page).toContain('<style>h1{}</style></head><body><h1>样张</h1><script nonce="n0nce">');
  });
});
