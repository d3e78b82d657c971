/*
 * Stores files in a map from full path to bytes; `list` works purely on path prefixes, so `write`
 * needs no earlier `mkdirs`. Bytes are copied on the way in and out, so callers cannot alter
 * stored content through their own arrays.
 */
import type { FilesPort } from './files';

/**
 * Files kept in memory for the life of the page: the browser build's picked
 * photos and temporary files.
 */
export class MemoryFiles implements FilesPort {
  protected readonly files = new Map<string, Uint8Array>();
  protected readonly dirs = new Set<string>();

  constructor(private readonly root = 'mem://tmp') {}

  async tempDir(): Promise<string> {
    return this.root;
  }
  async mkdirs(path: string): Promise<void> {
    let p = trimSlash(path);
    // Climbs to the parents and stops at the first known folder, whose own parents were added with
    // it. '/tmp/a/b' adds itself, '/tmp/a' and '/tmp'.
    while (p && !this.dirs.has(p)) {
      this.dirs.add(p);
      const i = p.lastIndexOf('/');
      p = i > 0 ? p.slice(0, i) : '';
    }
  }
  async write(path: string, bytes: Uint8Array): Promise<void> {
    this.files.set(path, bytes.slice());
  }
  async read(path: string): Promise<Uint8Array> {
    const f = this.files.get(path);
    if (!f) throw new Error(`no such file: ${path}`);
    return f.slice();
  }
  async length(path: string): Promise<number> {
    const f = this.files.get(path);
    if (!f) throw new Error(`no such file: ${path}`);
    return f.length;
  }
  async delete(path: string): Promise<void> {
    this.files.delete(path);
  }
  async list(path: string): Promise<string[]> {
    // The closing slash keeps '/tmp/ab.jpg' out of a listing of '/tmp/a'.
    const prefix = trimSlash(path) + '/';
    return [...this.files.keys()]
      .filter((k) => k.startsWith(prefix) && !k.slice(prefix.length).includes('/'))
      .map((k) => k.slice(prefix.length));
  }
}

function trimSlash(p: string): string {
  return p.replace(/\/+$/, '');
}
