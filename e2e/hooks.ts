/**
 * The hooks by which browser tests and tools find the app's elements: `data-…` attributes the app sets for that
 * purpose, never a class that styles the element (`tools/class_selectors.ts` refuses those). Each hook is named
 * once here; a test or a tool imports it, so a renamed hook shows as one edit here and a failing run. The same check
 * refuses a `[data-…]` selector written by hand in any other browser test file; page code (`evaluate`) gets the
 * hooks it needs handed in as its argument.
 *
 * Kit widgets (`src/widgets/`) carry `data-widget` on their root and `data-part` on their inner elements;
 * page elements carry `data-part`; a state that a test reads is `data-state` (or the attribute that holds it, such
 * as `aria-pressed`). Ionic's own elements are found by their element name, role or attribute.
 *
 * Plain data: this module imports nothing, so `tools/` and `e2e/` may both import it.
 */

/** `[data-<name>="value"]`, or `[data-<name>]` without a value. */
function attribute(name: string): (value?: string | number) => string {
  return (value) => (value === undefined ? `[data-${name}]` : `[data-${name}=${JSON.stringify(String(value))}]`);
}

export const hook = {
  /** A page by its route name. */
  page: attribute('page'),
  /** A kit widget's root. */
  widget: attribute('widget'),
  /** An element inside a widget or a page. */
  part: attribute('part'),
  /** A button or a tappable row by its action key. */
  action: attribute('action'),
  /** A form field by its name. */
  field: attribute('field'),
  /** A state a test reads: `open`, `selected`, `empty`, `error` … */
  state: attribute('state'),
  /** A section of a page or a sheet. */
  section: attribute('section'),
  /** A dialog by its kind. */
  dialog: attribute('dialog'),
  testid: attribute('testid'),
  /** Any other `data-` attribute: `hook.data('order-id', 12)`. */
  data: (name: string, value?: string | number) => attribute(name)(value),
  /** Every element whose `data-<name>` starts with `start`: `hook.starting('chip', 'preset-')`. */
  starting: (name: string, start: string) => `[data-${name}^=${JSON.stringify(start)}]`,
  /** Every element whose `data-<name>` ends with `end`: `hook.ending('template', '58mm')`. */
  ending: (name: string, end: string) => `[data-${name}$=${JSON.stringify(end)}]`,
} as const;

/** Hooks read by several tests and tools. */
export const Hooks = {
  /** The kit's windowed list; `data-rows` holds how many rows it has, rendered or not. */
  windowedRows: hook.widget('windowed-rows'),
  /** A row with swipe actions; `swipeRowOpen` while its actions are shown. */
  swipeRow: hook.widget('swipe-row'),
  swipeRowOpen: `${hook.widget('swipe-row')}${hook.state('open')}`,
  swipeRowActions: hook.part('swipe-row-actions'),
  swipeRowMore: hook.part('swipe-row-more'),
  /** The snackbar (an `ion-toast`). */
  snackbar: `ion-toast${hook.widget('snackbar')}`,
  moreButton: hook.widget('more-button'),
  expandableSection: hook.widget('expandable-section'),
  expandableSectionHeader: hook.part('expandable-section-header'),
  searchBand: hook.widget('search-band'),
  searchField: hook.widget('search-field'),
  listFooter: hook.widget('kit-list-footer'),
  /** An order of either book in a list, `data-order-id` its id. */
  orderRow: hook.part('order-row'),
  /** A dialog drawn by the app (not an `ion-alert`): its card, title and button row. */
  dialogCard: hook.part('qvp-dialog-card'),
  dialogTitle: hook.part('qvp-dialog-title'),
  dialogActions: hook.part('qvp-dialog-actions'),
  /** A line of the order entry page. */
  entryLine: hook.part('oe-card'),
  /** A customer or supplier row. */
  partnerRow: hook.part('pt-row'),
  productRow: hook.part('product-row'),
  /** A portal order's card in the portal order list. */
  portalOrderCard: hook.part('po-card'),
  /** A statement line's card. */
  statementCard: hook.part('st-card'),
  /** The kit's number badge (a row's index in a list). */
  numberBadge: hook.data('badge', 'number'),
  /** A portal order's lines on its detail page (`data-lines` their count, `data-loading` while a refresh runs), and one line. */
  portalOrderLines: hook.part('pod-list'),
  portalOrderLine: hook.data('line'),
  /** A shadow part of Ionic's elements: `ion-button`'s `native`, `ion-toolbar`'s `background`, `ion-toast`'s `wrapper`. */
  ionPart: (name: string) => `[part~=${JSON.stringify(name)}]`,
} as const;
