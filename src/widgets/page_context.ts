import { useMemo } from 'react';
import { AppLocalizations } from '../gen_l10n/app_localizations_base';
import type { PageContext } from '../utils/page_context';
import { usePageShown } from './app_nav';

export type { PageContext } from '../utils/page_context';

/** The context of the calling page, for helpers that show dialogs or messages on its behalf. */
export function usePageContext(): PageContext {
  const shown = usePageShown();
  const localizations = AppLocalizations.of();
  // Every function usePageShown hands out reads the same live flags, so the first one serves.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  return useMemo(() => ({ localizations, mounted: shown }), [localizations]);
}
