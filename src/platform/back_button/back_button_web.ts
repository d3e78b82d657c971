import type { BackButtonPort } from './back_button';

const marker = { qvpBackGuard: true };

/**
 * The browser's back button. The app has no URLs, so one guard entry is kept
 * on the history stack: going back pops the guard, which is put back at once
 * and reported as a back action; the page stack decides what it means.
 */
export class WebBackButton implements BackButtonPort {
  onBack(listener: () => void): () => void {
    if (!(history.state as { qvpBackGuard?: boolean } | null)?.qvpBackGuard) history.pushState(marker, '');
    const handler = () => {
      history.pushState(marker, '');
      listener();
    };
    window.addEventListener('popstate', handler);
    return () => window.removeEventListener('popstate', handler);
  }
}
