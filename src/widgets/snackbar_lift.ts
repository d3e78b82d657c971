/** What lies at the bottom of one surface on screen (a page, or a bottom sheet), in viewport pixels. */
export interface SurfaceLayout {
  /** Bottom edges of its scrolling areas. */
  readonly contentBottoms: readonly number[];
  /** Top edges of the buttons floating over its foot (the round add button). */
  readonly floatingTops?: readonly number[];
}

/** The surfaces under a message: the top sheet, or the shown pages (two while one page gives way to another). */
export interface ShownLayout {
  readonly viewportHeight: number;
  readonly surfaces: readonly SurfaceLayout[];
}

/** The height from `top` to the screen's bottom, kept in the lower half; 0 for nothing on screen above the bottom. */
function heightBelow(top: number, viewportHeight: number): number {
  // Nothing under it, or a sheet taller than the screen: the message keeps its place.
  if (!(top < viewportHeight)) return 0;
  // A bar never takes more than half the screen; a message stays in the lower half.
  return Math.round(Math.min(viewportHeight - Math.max(top, 0), viewportHeight / 2));
}

/**
 * How far above the screen's bottom a message sits so that it covers none of
 * the bars under a surface's scrolling area (tab bar, totals, buttons, a
 * sheet's Reset and Apply) nor a button floating over its foot: for each
 * surface the height from the lowest scrolling area's end, or from the
 * highest floating button, to the screen's bottom; the largest over all.
 */
export function snackbarLift({ viewportHeight, surfaces }: ShownLayout): number {
  let lift = 0;
  for (const { contentBottoms, floatingTops = [] } of surfaces) {
    if (contentBottoms.length > 0) lift = Math.max(lift, heightBelow(Math.max(...contentBottoms), viewportHeight));
    if (floatingTops.length > 0) lift = Math.max(lift, heightBelow(Math.min(...floatingTops), viewportHeight));
  }
  return lift;
}

const shownBox = (el: Element): DOMRect | null => {
  const r = el.getBoundingClientRect();
  return r.height > 0 && r.width > 0 ? r : null;
};

/** What is on top: the last open bottom sheet, else every shown page of the root stack. */
function topSurfaces(doc: Document): { el: Element; sheet: boolean }[] {
  const sheets = Array.from(doc.querySelectorAll('ion-modal.modal-sheet')).filter((m) => !m.classList.contains('overlay-hidden'));
  if (sheets.length > 0) return [{ el: sheets[sheets.length - 1]!, sheet: true }];
  const nav = doc.querySelector('ion-nav');
  if (!nav) return [];
  return Array.from(nav.children)
    .filter((c) => c.classList.contains('ion-page') && !c.classList.contains('ion-page-hidden'))
    .map((el) => ({ el, sheet: false }));
}

/** A sheet's scrolling areas: its contents and the outermost parts of it that scroll (not the rows inside them). */
function sheetScrollAreas(sheet: Element): Element[] {
  const view = sheet.ownerDocument.defaultView;
  const scrolls = Array.from(sheet.querySelectorAll('div')).filter((d) => {
    const y = view?.getComputedStyle(d).overflowY;
    return y === 'auto' || y === 'scroll';
  });
  const outermost = scrolls.filter((d) => !scrolls.some((o) => o !== d && o.contains(d)));
  return [...sheet.querySelectorAll('ion-content'), ...outermost];
}

/** Reads the shown layout off the page. */
export function readShownLayout(doc: Document = document): ShownLayout {
  const viewportHeight = doc.defaultView?.innerHeight ?? 0;
  const surfaces = topSurfaces(doc).map(({ el, sheet }) => ({
    contentBottoms: (sheet ? sheetScrollAreas(el) : Array.from(el.querySelectorAll('ion-content')))
      .map(shownBox)
      .filter((r): r is DOMRect => r !== null)
      .map((r) => r.bottom),
    floatingTops: Array.from(el.querySelectorAll('ion-fab.fab-vertical-bottom'))
      .map(shownBox)
      .filter((r): r is DOMRect => r !== null)
      .map((r) => r.top),
  }));
  return { viewportHeight, surfaces };
}
