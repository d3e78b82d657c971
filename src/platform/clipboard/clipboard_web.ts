/*
 * Writes text through the browser's asynchronous clipboard API, which can refuse the write.
 */
import type { ClipboardPort } from './clipboard';

export class WebClipboard implements ClipboardPort {
  async writeText(text: string): Promise<void> {
    // Browsers leave this undefined on insecure pages.
    if (!navigator.clipboard) throw new Error('clipboard is not available');
    await navigator.clipboard.writeText(text);
  }
}
