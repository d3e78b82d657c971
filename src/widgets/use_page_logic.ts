import { useEffect, useRef, useState } from 'react';
import { AppLocalizations } from '../gen_l10n/app_localizations_base';
import type { ChangeNotifier } from '../utils/change_notifier';
import type { PageLogic, PageView } from '../utils/page_view';
import { usePageShown } from './app_nav';
import { useListenable } from './use_listenable';

/**
 * Creates a page's logic once, re-renders the page whenever it notifies, runs its
 * `start()` after the page is mounted and disposes it when the page goes away.
 * `create` receives the page's view: `mounted()` and the live catalogue.
 */
export function usePageLogic<L extends ChangeNotifier & PageLogic>(create: (view: PageView) => L): L {
  const l10n = AppLocalizations.of();
  const shown = usePageShown();
  const l10nRef = useRef(l10n);
  l10nRef.current = l10n;
  const [logic] = useState(() => create({ mounted: shown, l10n: () => l10nRef.current }));
  useListenable(logic);
  useEffect(() => {
    const started = logic.start?.();
    if (started instanceof Promise) {
      started.catch((e: unknown) => console.error('[use_page_logic] page start failed', e instanceof Error ? e.message : e));
    }
    return () => logic.dispose();
  }, [logic]);
  return logic;
}
