import type { ImageCropPort } from './image_crop';

/** Answers each crop from the queue: bytes, null for a cancel, or an error thrown; an empty queue keeps the picture. */
export class FakeImageCrop implements ImageCropPort {
  readonly titles: string[] = [];
  queue: (Uint8Array | null | Error)[] = [];

  async cropSquare(bytes: Uint8Array, title: string): Promise<Uint8Array | null> {
    this.titles.push(title);
    if (this.queue.length === 0) return bytes;
    const next = this.queue.shift()!;
    if (next instanceof Error) throw next;
    return next;
  }
}
