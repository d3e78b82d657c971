/*
 * Stands in for the share sheet in tests, recording each successful share in order.
 */
import type { ShareAnchor, ShareFile, SharePort } from './share';

/** Records what was shared; `failWith` makes the next share fail. */
export class FakeShare implements SharePort {
  readonly shared: { files: ShareFile[]; anchor: ShareAnchor | null }[] = [];
  failWith: Error | null = null;

  async shareFiles(files: readonly ShareFile[], opts: { anchor?: ShareAnchor | null } = {}): Promise<void> {
    // Taken and cleared first, so the failure hits one call only, and that call is not recorded.
    const failure = this.failWith;
    this.failWith = null;
    if (failure) throw failure;
    this.shared.push({ files: [...files], anchor: opts.anchor ?? null });
  }
}
