import { useEffect, useRef, useState } from 'react';
import { AppLocalizations } from '../gen_l10n/app_localizations_base';
import type { ChangeNotifier } from '../utils/change_notifier';
import type { PageLogic, PageView } from '../utils/page_view';
import { usePageShown } from './app_nav';
import { useListenable } from './use_listenable';

/**
 * Creates a page's logic once, re-renders the page whenever it notifies, starts it
 * after the page is mounted (`start`, by default the logic's own `start()`) and
 * disposes it when the page goes away. `create` receives the page's view:
 * `mounted()` and the live catalogue.
 */
export function usePageLogic<L extends ChangeNotifier & PageLogic>(
  create: (view: PageView) => L,
  start: (logic: L) => unknown = (logic) => logic.start?.(),
): L {
  const l10n = AppLocalizations.of();
  const shown = usePageShown();
  const l10nRef = useRef(l10n);
  l10nRef.current = l10n;
  const [logic] = useState(() => create({ mounted: shown, l10n: () => l10nRef.current }));
  useListenable(logic);
  useEffect(() => {
    const started = start(logic);
    if (started instanceof Promise) {
      started.catch((e: unknown) => console.error('[use_page_logic] page start failed', e instanceof Error ? e.message : e));
    }
    return () => logic.dispose();
    // Started once per page; a later `start` function is the same step.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [logic]);
  return logic;
}
