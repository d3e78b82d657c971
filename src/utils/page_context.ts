import type { ScreenContext } from './global';

/**
 * What a helper needs of the page that called it: its catalogue and whether
 * the page is still shown (checked after every await, before any dialog).
 */
export interface PageContext extends ScreenContext {
  readonly mounted: () => boolean;
}
