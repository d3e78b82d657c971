import { Global } from '../utils/global';
import type { SnackbarQueue } from './snackbar_queue';

/**
 * Makes `queue` the root snackbar host reached through `Global.scaffoldMessenger`;
 * returns the call that takes it away. Opening or closing pages leaves the
 * queue alone: a waiting message is shown over whatever page is on top.
 */
export function installSnackbarHost(queue: SnackbarQueue): () => void {
  const state = {
    showSnackBar: queue.show.bind(queue),
    hideCurrentSnackBar: () => queue.hideCurrent(),
    clearSnackBars: () => queue.clear(),
    removeSnackBarsOf: (message: string) => queue.removeText(message),
  };
  Global.scaffoldMessenger.currentState = state;
  return () => {
    if (Global.scaffoldMessenger.currentState !== state) return;
    Global.scaffoldMessenger.currentState = null;
    Global.scaffoldMessenger.currentContext = null;
  };
}
