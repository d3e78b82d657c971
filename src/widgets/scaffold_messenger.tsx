import { lazy, Suspense, useContext, useEffect, useMemo } from 'react';
import { LocalizationsScope } from '../gen_l10n/app_localizations_base';
import { Global } from '../utils/global';
import { SnackbarHelper } from '../utils/snackbar_helper';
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
 * time is up, when tapped or swiped sideways, shortly after another comes to
 * wait behind it, or when a page is opened over the page it was shown on
 * (closing a page keeps it: it tells what the closed page did).
 */
export function ScaffoldMessenger() {
  const l10n = useContext(LocalizationsScope);
  const queue = useMemo(() => new SnackbarQueue(), []);
  useListenable(queue);

  useEffect(() => {
    Global.scaffoldMessenger.currentState = {
      showSnackBar: (r) => queue.show(r),
      hideCurrentSnackBar: () => queue.hideCurrent(),
      clearSnackBars: () => queue.clear(),
    };
    const stopPushes = Global.navigator.currentState.onPush(() => SnackbarHelper.clearSnackBars());
    return () => {
      stopPushes();
      Global.scaffoldMessenger.currentState = null;
      Global.scaffoldMessenger.currentContext = null;
    };
  }, [queue]);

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
