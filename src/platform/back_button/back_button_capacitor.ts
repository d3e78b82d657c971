/*
 * Passes Capacitor's back button event on to a listener.
 */
import { App } from '@capacitor/app';
import type { BackButtonPort } from './back_button';

export class CapacitorBackButton implements BackButtonPort {
  onBack(listener: () => void): () => void {
    const handle = App.addListener('backButton', () => listener());
    // The handle comes as a promise, so removal waits until it has resolved.
    return () => void handle.then((h) => h.remove());
  }
}
