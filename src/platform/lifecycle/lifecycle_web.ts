/*
 * Treats tab visibility as the app's lifecycle: a visible page is 'resumed', a hidden one
 * 'paused'. Exit requests are only logged, and the promise still resolves.
 */
import type { AppLifecycleState, LifecyclePort } from './lifecycle';

export class WebLifecycle implements LifecyclePort {
  onChange(listener: (state: AppLifecycleState) => void): () => void {
    const handler = () => listener(document.visibilityState === 'visible' ? 'resumed' : 'paused');
    document.addEventListener('visibilitychange', handler);
    return () => document.removeEventListener('visibilitychange', handler);
  }
  async exitApp(): Promise<void> {
    console.debug('[lifecycle_web] exit requested; a browser tab stays open');
  }
}
