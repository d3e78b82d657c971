/** Bottom edges of the scrolling areas of what is on top, in viewport pixels. */
export interface ShownLayout {
  readonly viewportHeight: number;
  readonly contentBottoms: readonly number[];
}

/**
 * How far above the screen's bottom a message sits so that it covers none of
 * the bars under the shown page's scrolling area (tab bar, totals, buttons):
 * the height between the lowest scrolling area's end and the screen's bottom.
 */
export function snackbarLift({ viewportHeight, contentBottoms }: ShownLayout): number {
  if (contentBottoms.length === 0) return 0;
  const lowest = Math.max(...contentBottoms);
  // Nothing under it, or a sheet taller than the screen: the message keeps its place.
  if (!(lowest < viewportHeight)) return 0;
  // A bar never takes more than half the screen; a message stays in the lower half.
  return Math.round(Math.min(viewportHeight - Math.max(lowest, 0), viewportHeight / 2));
}

/** What is on top: the last open bottom sheet, else the shown page of the root stack. */
function topSurface(doc: Document): Element | null {
  const sheets = Array.from(doc.querySelectorAll('ion-modal.modal-sheet')).filter((m) => !m.classList.contains('overlay-hidden'));
  if (sheets.length > 0) return sheets[sheets.length - 1];
  const nav = doc.querySelector('ion-nav');
  if (!nav) return null;
  const pages = Array.from(nav.children).filter((c) => c.classList.contains('ion-page') && !c.classList.contains('ion-page-hidden'));
  return pages[pages.length - 1] ?? null;
}

/** Reads the shown layout off the page. */
export function readShownLayout(doc: Document = document): ShownLayout {
  const viewportHeight = doc.defaultView?.innerHeight ?? 0;
  const surface = topSurface(doc);
  const contentBottoms = surface
    ? Array.from(surface.querySelectorAll('ion-content'))
        .map((c) => c.getBoundingClientRect())
        .filter((r) => r.height > 0 && r.width > 0)
        .map((r) => r.bottom)
    : [];
  return { viewportHeight, contentBottoms };
}
