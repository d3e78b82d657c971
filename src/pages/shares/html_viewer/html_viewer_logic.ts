import { Platform } from '../../../platform/platform';
import { ChangeNotifier } from '../../../utils/change_notifier';
import type { PageView } from '../../../utils/page_view';
import { roundToFixed } from '../../../utils/line_arithmetic';

export interface HtmlViewerArgs {
  readonly title: string;
  /** A fragment or a whole document. */
  readonly htmlContent: string;
}

/** What the page's frame says to the page: its content and window widths, measured unzoomed; or a link the user followed. */
export type FrameMessage = { kind: 'qvp-html-measure'; content: number; width: number } | { kind: 'qvp-html-link'; href: string };

export interface HtmlViewerView extends PageView {
  /** Sets the CSS zoom of the shown document's body. */
  applyZoom(zoom: number): void;
}

/** The zoom that fits the content: 90 % of the fitting scale when wider than the window, else 0.9. */
export function fitZoom(contentWidth: number, windowWidth: number): number {
  return contentWidth > windowWidth && contentWidth > 0 ? (windowWidth / contentWidth) * 0.9 : 0.9;
}

const round = (z: number) => roundToFixed(z, 4);

/** Reads a frame message; anything else is null. */
export function frameMessageOf(data: unknown): FrameMessage | null {
  if (typeof data !== 'object' || data === null) return null;
  const m = data as Record<string, unknown>;
  if (m.kind === 'qvp-html-measure' && typeof m.content === 'number' && typeof m.width === 'number') return { kind: m.kind, content: m.content, width: m.width };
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
 * The frame's script: it measures the content for the page on load and on every resize (unzoomed), takes the zoom the
 * page sends (the body then as wide as the window divided by the zoom, so that the zoomed body fills the width), and
 * hands links to the page instead of following them. The frame is shown at its own size: a frame laid out larger and
 * shrunk back is rastered at the shrunk size by the browser, which blurs it.
 */
const bridge = `(function(){
var body=document.body;
function zoomTo(z){body.style.zoom=String(z);body.style.width='calc(100vw / '+z+')';}
function measure(){var z=body.style.zoom,bw=body.style.width;zoomTo(1);var w=document.documentElement.scrollWidth;body.style.zoom=z;body.style.width=bw;parent.postMessage({kind:'qvp-html-measure',content:w,width:window.innerWidth},'*');}
window.addEventListener('message',function(e){if(e.source!==parent)return;var d=e.data;if(d&&d.kind==='qvp-html-zoom'&&typeof d.value==='number'&&d.value>0)zoomTo(d.value);});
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
  /** The body's CSS zoom; null until set. */
  zoom: number | null = null;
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
    this.view.applyZoom(this.zoom);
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
    this.reloadKey++;
    this.notifyListeners();
  }

  override dispose(): void {
    // Leaving the page always brings the bars back, full screen or not.
    void Platform.ports.systemUi.showBars().catch((e: unknown) => console.debug('[html_viewer] bars not restored', e));
    super.dispose();
  }
}
