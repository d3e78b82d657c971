/*
 * Reads and writes device files through the Filesystem plugin, converting between bytes and the
 * base64 text it exchanges. Failures differ by method: write, read and length reject, while list
 * answers an empty array and delete logs and resolves.
 */
import { Directory, Filesystem } from '@capacitor/filesystem';
import type { FilesPort } from './files';

/** Files on the device; paths are the file URIs the plugins hand out. */
export class CapacitorFiles implements FilesPort {
  async tempDir(): Promise<string> {
    const { uri } = await Filesystem.getUri({ directory: Directory.Cache, path: '' });
    return uri.replace(/\/+$/, '');
  }
  /**
   * A failed mkdir counts as success only when stat then finds a directory; a plain file at that
   * path still rethrows.
   */
  async mkdirs(path: string): Promise<void> {
    try {
      await Filesystem.mkdir({ path, recursive: true });
    } catch (e) {
      // An existing folder is what was asked for.
      if (!(await this.isDir(path))) throw e;
    }
  }
  async write(path: string, bytes: Uint8Array): Promise<void> {
    // With no encoding given, the plugin decodes `data` as base64 and stores the raw bytes.
    await Filesystem.writeFile({ path, data: toBase64(bytes), recursive: true });
  }
  async read(path: string): Promise<Uint8Array> {
    const { data } = await Filesystem.readFile({ path });
    // Native platforms answer base64 text; the plugin's web version may answer a Blob.
    return typeof data === 'string' ? fromBase64(data) : new Uint8Array(await data.arrayBuffer());
  }
  async length(path: string): Promise<number> {
    return (await Filesystem.stat({ path })).size;
  }
  async delete(path: string): Promise<void> {
    try {
      await Filesystem.deleteFile({ path });
    } catch (e) {
      console.debug('[files_capacitor] delete failed (treated as gone)', e);
    }
  }
  async list(path: string): Promise<string[]> {
    try {
      const { files } = await Filesystem.readdir({ path });
      return files.filter((f) => f.type === 'file').map((f) => f.name);
    } catch {
      return [];
    }
  }
  private async isDir(path: string): Promise<boolean> {
    try {
      return (await Filesystem.stat({ path })).type === 'directory';
    } catch {
      return false;
    }
  }
}

function toBase64(bytes: Uint8Array): string {
  let s = '';
  // Spreading a whole photo into one call could exceed the engine's argument limit, so 32768 bytes
  // go at a time; 70000 bytes take three calls.
  for (let i = 0; i < bytes.length; i += 0x8000) s += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(s);
}

function fromBase64(text: string): Uint8Array {
  const s = atob(text);
  const out = new Uint8Array(s.length);
  for (let i = 0; i < s.length; i++) out[i] = s.charCodeAt(i);
  return out;
}
