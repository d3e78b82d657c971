import { Platform } from '../../../platform/platform';
import { ChangeNotifier } from '../../../utils/change_notifier';
import type { PageView } from '../../../utils/page_view';

export interface HtmlViewerArgs {
  readonly title: string;
  /** A fragment or a whole document. */
  readonly htmlContent: string;
}

/**
 * What the page's frame says to the page: its content and window widths (in the frame's pixels, measured at the zoom of
 * its scale) and its device pixel ratio; or a link the user followed.
 */
export type FrameMessage = { kind: 'qvp-html-measure'; content: number; width: number; ratio?: number } | { kind: 'qvp-html-link'; href: string };

export interface HtmlViewerView extends PageView {
  /** Sets the CSS zoom of the shown document's body in the frame's own pixels, and the frame's scale (`frameScaleOf`). */
  applyZoom(zoom: number, frameScale: number): void;
  /** The page's device pixels per CSS pixel. */
  pixelRatio(): number;
}

/** The zoom that fits the content: 90 % of the fitting scale when wider than the window, else 0.9. */
export function fitZoom(contentWidth: number, windowWidth: number): number {
  return contentWidth > windowWidth && contentWidth > 0 ? (windowWidth / contentWidth) * 0.9 : 0.9;
}

const round = (z: number) => Number(z.toFixed(4));

/**
 * How many times larger the frame is laid out and then drawn shrunk, so that it has as many device pixels as the page:
 * a browser may raster a sandboxed frame at fewer device pixels than the page, which blurs its text. 1 when they match.
 */
export function frameScaleOf(pageRatio: number, frameRatio: number): number {
  if (!(pageRatio > 0) || !(frameRatio > 0) || !Number.isFinite(pageRatio / frameRatio)) return 1;
  return Math.max(1, round(pageRatio / frameRatio));
}

/** Reads a frame message; anything else is null. */
export function frameMessageOf(data: unknown): FrameMessage | null {
  if (typeof data !== 'object' || data === null) return null;
  const m = data as Record<string, unknown>;
  if (m.kind === 'qvp-html-measure' && typeof m.content === 'number' && typeof m.width === 'number') {
    return typeof m.ratio === 'number' ? { kind: m.kind, content: m.content, width: m.width, ratio: m.ratio } : { kind: m.kind, content: m.content, width: m.width };
  }
  if (m.kind === 'qvp-html-link' && typeof m.href === 'string') return { kind: m.kind, href: m.href };
  return null;
}

/** Addresses a link in a shown document may open, outside the app. */
export function externalLinkOf(href: string): string | null {
  try {
    const u = new URL(href);
    return ['http:', 'https:', 'mailto:', 'tel:'].includes(u.protocol) ? u.href : null;
  } catch {
    return null;
  }
}

const styleSheet = `body{margin:0;padding:8px;box-sizing:border-box;width:100vw;overflow-x:hidden}
table{width:100%!important;max-width:100%;display:block;overflow-x:auto}
img{max-width:100%;height:auto;display:block;margin:0 auto}`;

/**
 * The frame's script: it measures the content for the page on load and on every resize (at the zoom of the frame's
 * scale, so that a frame laid out larger measures as the viewer shows it), takes the zoom the page sends (the body
 * then as wide as the window divided by the zoom, so that the zoomed body fills the width), and hands links to the
 * page instead of following them.
 */
const bridge = `(function(){
var body=document.body,base=1;
function zoomTo(z){body.style.zoom=String(z);body.style.width='calc(100vw / '+z+')';}
function measure(){var z=body.style.zoom,bw=body.style.width;zoomTo(base);var w=document.documentElement.scrollWidth;body.style.zoom=z;body.style.width=bw;parent.postMessage({kind:'qvp-html-measure',content:w,width:window.innerWidth,ratio:window.devicePixelRatio},'*');}
window.addEventListener('message',function(e){if(e.source!==parent)return;var d=e.data;if(d&&d.kind==='qvp-html-zoom'&&typeof d.value==='number'&&d.value>0){if(typeof d.base==='number'&&d.base>0)base=d.base;zoomTo(d.value);}});
document.addEventListener('click',function(e){var t=e.target;var a=t&&t.closest?t.closest('a[href]'):null;if(!a)return;var h=a.getAttribute('href')||'';if(h.charAt(0)==='#')return;e.preventDefault();parent.postMessage({kind:'qvp-html-link',href:a.href},'*');},true);
window.addEventListener('resize',measure);
if(document.readyState==='complete')measure();else window.addEventListener('load',measure);
})();`;

/**
 * The document the frame shows: the sanitised content in a page of its own with the
 * phone's width, whose only script is the frame's own (a content policy refuses any other).
 */
export function wrapHtml(content: { styles: string; body: string }, nonce: string): string {
  return `<!DOCTYPE html><html><head><meta charset="utf-8">
<meta http-equiv="Content-Security-Policy" content="default-src 'none'; script-src 'nonce-${nonce}'; style-src 'unsafe-inline'; img-src data: blob: http: https:; font-src data:">
<meta name="viewport" content="width=device-width, initial-scale=0.6, user-scalable=yes">
<style>${styleSheet}</style>${content.styles}</head><body>${content.body}<script nonce="${nonce}">${bridge}</script></body></html>`;
}

/** A document in a sandboxed frame, with zoom, full screen, and a retry after a failed load. */
export class HtmlViewerLogic extends ChangeNotifier {
  isLoading = true;
  hasError = false;
  errorText = '';
  progress = 0;
  fullScreen = false;
  /** The body's CSS zoom as the user sees it; null until set. */
  zoom: number | null = null;
  /** How many times larger the frame is laid out and drawn shrunk (`frameScaleOf`); 1 until the frame has measured. */
  frameScale = 1;
  /** Changes to load the frame again. */
  reloadKey = 0;

  constructor(
    private readonly view: HtmlViewerView,
    readonly args: HtmlViewerArgs,
  ) {
    super();
  }

  start(): Promise<void> {
    return Platform.ports.systemUi.showBars();
  }

  onLoaded(): void {
    this.isLoading = false;
    this.progress = 1;
    this.notifyListeners();
  }

  onError(description: string): void {
    this.isLoading = false;
    this.hasError = true;
    this.errorText = description;
    this.notifyListeners();
  }

  onMessage(message: FrameMessage): void {
    if (message.kind === 'qvp-html-measure') {
      if (message.ratio !== undefined) this.frameScale = frameScaleOf(this.view.pixelRatio(), message.ratio);
      this.setZoom(fitZoom(message.content, message.width));
      return;
    }
    const url = externalLinkOf(message.href);
    if (url === null) return;
    Platform.ports.launcher.openExternal(url).catch((e: unknown) => console.warn('[html_viewer] the link could not be opened', e));
  }

  zoomIn(): void {
    this.setZoom((this.zoom ?? 1) + 0.1);
  }

  zoomOut(): void {
    this.setZoom((this.zoom ?? 1) - 0.1);
  }

  private setZoom(z: number): void {
    this.zoom = round(z);
    this.view.applyZoom(round(this.zoom * this.frameScale), this.frameScale);
    this.notifyListeners();
  }

  async enterFullScreen(): Promise<void> {
    this.fullScreen = true;
    this.notifyListeners();
    await Platform.ports.systemUi.immersive();
  }

  async exitFullScreen(): Promise<void> {
    this.fullScreen = false;
    this.notifyListeners();
    await Platform.ports.systemUi.showBars();
  }

  retry(): void {
    this.isLoading = true;
    this.hasError = false;
    this.progress = 0;
    this.zoom = null;
    this.frameScale = 1;
    this.reloadKey++;
    this.notifyListeners();
  }

  override dispose(): void {
    // Leaving the page always brings the bars back, full screen or not.
    void Platform.ports.systemUi.showBars().catch((e: unknown) => console.debug('[html_viewer] bars not restored', e));
    super.dispose();
  }
}
