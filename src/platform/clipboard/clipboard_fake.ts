import type { ClipboardPort } from './clipboard';

/** Records every write; `fail` makes the next writes fail with that message. */
export class FakeClipboard implements ClipboardPort {
  readonly writes: string[] = [];
  fail: Error | null = null;

  async writeText(text: string): Promise<void> {
    if (this.fail) throw this.fail;
    this.writes.push(text);
  }
  get text(): string | undefined {
    return this.writes[this.writes.length - 1];
  }
}
