import { MemoryFiles } from './files_web';

/** In-memory files with helpers for tests. */
export class FakeFiles extends MemoryFiles {
  constructor() {
    super('/tmp');
  }
  /** Test helper: every stored path, sorted. */
  paths(): string[] {
    return [...this.files.keys()].sort();
  }
  /** Test helper: puts a file in place. */
  put(path: string, bytes: Uint8Array | number): void {
    this.files.set(path, typeof bytes === 'number' ? new Uint8Array(bytes) : bytes.slice());
  }
}
