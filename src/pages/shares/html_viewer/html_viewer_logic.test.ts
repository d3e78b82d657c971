// The document viewer's zoom, full screen, links and the page it wraps the document in.
import { beforeEach, describe, expect, it } from 'vitest';
import type { AppLocalizations } from '../../../gen_l10n/app_localizations_base';
import { installFakePlatform } from '../../../platform/platform_fake';
import { englishCatalogue } from '../../../testing/account_test_support';
import { externalLinkOf, fitZoom, frameMessageOf, HtmlViewerLogic, wrapHtml } from './html_viewer_logic';

let l10n: AppLocalizations;
let fakes: ReturnType<typeof installFakePlatform>;
// New fakes for each case keep the recorded bar calls and opened links from leaking into the next
// one.
beforeEach(async () => {
  l10n = await englishCatalogue();
  fakes = installFakePlatform();
});

/**
 * Collects each zoom the logic sends to the frame, in order, so a case can check the whole
 * sequence.
 */
function viewer() {
  const applied: number[] = [];
  const logic = new HtmlViewerLogic(
    { mounted: () => true, l10n: () => l10n, applyZoom: (z) => void applied.push(z) },
    { title: 'T', htmlContent: '<p>x</p>' },
  );
  return { logic, applied };
}

describe('fitZoom', () => {
  // Content of 780 in a window of 390 gives 390 / 780 * 0.9 = 0.45. Equal widths do not count as
  // wider and take the plain 0.9, as does a width of 0, which therefore never becomes a divisor.
  it.each([
    [1400, 390, (390 / 1400) * 0.9],
    [780, 390, 0.45],
    [390, 390, 0.9],
    [200, 390, 0.9],
    [0, 390, 0.9],
  ])('content %i wide in a window of %i', (content, width, zoom) => expect(fitZoom(content, width)).toBeCloseTo(zoom, 10));
});

describe('HtmlViewerLogic', () => {
  it('zooms from the measure the page reports; the buttons step by 0.1 from there, or from 1.0 before it', () => {
    const { logic, applied } = viewer();
    // No measure has arrived, so the zoom is null and the step starts from 1, giving 1.1. The
    // first measure then replaces that with 0.9, the buttons go to 1 and back to 0.9, and the
    // second measure overrides them with 0.45.
    logic.zoomIn();
    logic.onMessage({ kind: 'qvp-html-measure', content: 390, width: 390 });
    logic.zoomIn();
    logic.zoomOut();
    logic.onMessage({ kind: 'qvp-html-measure', content: 780, width: 390 });
    expect(applied).toEqual([1.1, 0.9, 1, 0.9, 0.45]);
  });

  it('full screen hides the bars; leaving the page, in full screen or not, shows them', async () => {
    const { logic } = viewer();
    await logic.enterFullScreen();
    expect(logic.fullScreen).toBe(true);
    logic.dispose();
    // dispose starts showing the bars without returning a promise, so the case yields once before
    // it reads the calls.
    await Promise.resolve();
    expect(fakes.systemUi.calls).toEqual(['immersive', 'shown']);
  });

  it('a failed load shows its reason until retry starts loading afresh', () => {
    const { logic } = viewer();
    logic.onError('net::ERR_FAILED');
    expect([logic.isLoading, logic.hasError, l10n.htmlViewerLoadFailedWithDesc(logic.errorText)]).toEqual([false, true, 'Load failed: net::ERR_FAILED']);
    // Besides clearing the error, retry raises reloadKey from 0 to 1, and the page uses that
    // number as the iframe's key.
    logic.retry();
    expect([logic.isLoading, logic.hasError, logic.progress, logic.reloadKey]).toEqual([true, false, 0, 1]);
    expect(l10n.htmlViewerLoadingProgress(0)).toBe('Loading 0%');
  });

  it('opens web links outside the app and nothing else', async () => {
    const { logic } = viewer();
    // Only http, https, mailto and tel pass externalLinkOf; the other three addresses parse as
    // URLs but are refused by their scheme.
    for (const href of ['https://example.com/help?x=1', 'javascript:alert(1)', 'about:srcdoc#top', 'file:///etc/passwd', 'mailto:a@b.c']) logic.onMessage({ kind: 'qvp-html-link', href });
    await Promise.resolve();
    expect(fakes.launcher.opened).toEqual(['https://example.com/help?x=1', 'mailto:a@b.c']);
    // The three nulls come from different guards: a URL that fails to parse, a link message
    // without its href, and data that is not an object.
    expect([externalLinkOf('not a url'), frameMessageOf({ kind: 'qvp-html-link' }), frameMessageOf('x')]).toEqual([null, null, null]);
  });
});

describe('wrapHtml', () => {
  it('lets only its own script run and fits the phone', () => {
    const page = wrapHtml({ styles: '<style>h1{}</style>', body: '<h1>样张</h1>' }, 'n0nce');
    expect(page).toContain(`script-src 'nonce-n0nce'`);
    expect(page).toContain("default-src 'none'");
    expect(page).toContain('width=device-width, initial-scale=0.6, user-scalable=yes');
    // The count covers the sample body plus the bridge, which must be the single script and carry
    // the nonce named in the policy.
    expect(page.match(/<script/g)).toHaveLength(1);
    // The document's styles end the head, after the built-in sheet, and the script ends the body,
    // so document.body exists when it runs.
    expect(page).toContain('<style>h1{}</style></head><body><h1>样张</h1><script nonce="n0nce">');
  });
});
