import { lazy, Suspense, useContext, useEffect, useMemo } from 'react';
import { LocalizationsScope } from '../gen_l10n/app_localizations_base';
import { Global } from '../utils/global';
import { installSnackbarHost } from './snackbar_host';
import { SnackbarQueue } from './snackbar_queue';
import { useListenable } from './use_listenable';

// The toast view loads with the first message (and is preloaded once the app is shown).
const SnackbarView = lazy(() => import('./snackbar_view'));

export function preloadSnackbarView(): void {
  void import('./snackbar_view');
}

/**
 * The root snackbar host, reachable through `Global.scaffoldMessenger`: one
 * message at a time, the others queued in order. A message leaves when its
 * time is up, when tapped or swiped sideways, or a while after another comes
 * to wait behind it; opening or closing pages drops none of them.
 */
export function ScaffoldMessenger() {
  const l10n = useContext(LocalizationsScope);
  const queue = useMemo(() => new SnackbarQueue(), []);
  useListenable(queue);

  useEffect(() => installSnackbarHost(queue), [queue]);

  useEffect(() => {
    Global.scaffoldMessenger.currentContext = { localizations: l10n };
  }, [l10n]);

  const current = queue.current;
  return current ? (
    <Suspense fallback={null}>
      <SnackbarView key={current.id} item={current} queue={queue} />
    </Suspense>
  ) : null;
}
