/*
 * Maps the App plugin's active flag to 'resumed' or 'paused' and passes on exit requests.
 */
import { App } from '@capacitor/app';
import type { AppLifecycleState, LifecyclePort } from './lifecycle';

export class CapacitorLifecycle implements LifecyclePort {
  onChange(listener: (state: AppLifecycleState) => void): () => void {
    const handle = App.addListener('appStateChange', ({ isActive }) => listener(isActive ? 'resumed' : 'paused'));
    // The handle comes by promise, so unsubscribing finishes later.
    return () => void handle.then((h) => h.remove());
  }
  async exitApp(): Promise<void> {
    await App.exitApp();
  }
}
