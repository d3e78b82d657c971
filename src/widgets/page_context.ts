import { useMemo } from 'react';
import { AppLocalizations } from '../gen_l10n/app_localizations_base';
import type { ScreenContext } from '../utils/global';
import { usePageShown } from './app_nav';

/**
 * What a helper needs of the page that called it: its catalogue and whether
 * the page is still shown (checked after every await, before any dialog).
 */
export interface PageContext extends ScreenContext {
  readonly mounted: () => boolean;
}

/** The context of the calling page, for helpers that show dialogs or messages on its behalf. */
export function usePageContext(): PageContext {
  const shown = usePageShown();
  const localizations = AppLocalizations.of();
  // Every function usePageShown hands out reads the same live flags, so the first one serves.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  return useMemo(() => ({ localizations, mounted: shown }), [localizations]);
}
