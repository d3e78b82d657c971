import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

/** A folder under the system's temporary one for tests that read source trees: `write` lays a tree of files under a fresh root and returns the root's name. */
export function tempTree(prefix: string): { dir: string; write: (name: string, files: Record<string, string>) => string; remove: () => void } {
  const dir = mkdtempSync(join(tmpdir(), prefix));
  return {
    dir,
    write: (name, files) => {
      for (const [path, text] of Object.entries(files)) {
        mkdirSync(dirname(join(dir, name, path)), { recursive: true });
        writeFileSync(join(dir, name, path), text);
      }
      return name;
    },
    remove: () => rmSync(dir, { recursive: true, force: true }),
  };
}
