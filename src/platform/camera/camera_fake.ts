import type { AppFile } from '../files/files';
import type { CameraPort, ImageSource } from './camera';

/** Hands out the queued files in order; an empty queue is a cancelled pick. */
export class FakeCamera implements CameraPort {
  readonly picks: ImageSource[] = [];
  queue: AppFile[] = [];
  /** What each multi-select answers, in order; an empty queue is a cancelled pick. */
  multiQueue: AppFile[][] = [];
  pickError: Error | null = null;

  async pickImage(source: ImageSource): Promise<AppFile | null> {
    this.picks.push(source);
    return this.queue.shift() ?? null;
  }

  async pickImages(): Promise<AppFile[]> {
    this.picks.push('gallery');
    if (this.pickError) throw this.pickError;
    return this.multiQueue.shift() ?? [];
  }
}
