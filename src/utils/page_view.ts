import type { AppLocalizations } from '../gen_l10n/app_localizations_base';

/**
 * What every page's logic may ask of its page: whether it is still shown (checked
 * after every await, before any dialog) and the catalogue in effect now.
 * A page's own view interface (`...View`) extends this with what else it must do.
 */
export interface PageView {
  mounted(): boolean;
  l10n(): AppLocalizations;
}

/** A page's logic as the page hook drives it: started once after mount, disposed on unmount. */
export interface PageLogic {
  start?(): void | Promise<void>;
  dispose(): void;
}
