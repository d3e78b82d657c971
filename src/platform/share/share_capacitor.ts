import { Share } from '@capacitor/share';
import type { ShareFile, SharePort } from './share';

/** The native share sheet; the files are the file URIs of the files port. */
export class CapacitorShare implements SharePort {
  async shareFiles(files: readonly ShareFile[]): Promise<void> {
    try {
      await Share.share({ files: files.map((f) => f.path) });
    } catch (e) {
      // Closing the sheet rejects with "Share canceled".
      if (e instanceof Error && /cancel/i.test(e.message)) return;
      throw e;
    }
  }
}
