/*
 * Reads the files through the files port, then offers them to the browser's share sheet or, where
 * that cannot take them, downloads them one by one.
 */
import type { FilesPort } from '../files/files';
import type { ShareFile, SharePort } from './share';

/** The browser's share sheet when it takes files, else a download of each file. */
export class WebShare implements SharePort {
  constructor(private readonly files: FilesPort) {}

  async shareFiles(files: readonly ShareFile[]): Promise<void> {
    // Files keep their order, and one failed read rejects the whole share before anything is
    // shown.
    const blobs = await Promise.all(files.map(async (f) => new File([copy(await this.files.read(f.path))], f.name, { type: f.mimeType })));
    const nav = navigator as Navigator & { canShare?: (data: ShareData) => boolean };
    if (typeof nav.share === 'function' && nav.canShare?.({ files: blobs }) === true) {
      try {
        await nav.share({ files: blobs });
        return;
      } catch (e) {
        // The browser signals a closed sheet with `AbortError`, which counts as a normal end.
        if (e instanceof DOMException && e.name === 'AbortError') return;
        throw e;
      }
    }
    for (const file of blobs) download(file);
  }
}

/**
 * Gives a buffer of exactly these bytes, even when the input is a view into a larger one.
 */
function copy(bytes: Uint8Array): ArrayBuffer {
  const out = new Uint8Array(bytes.byteLength);
  out.set(bytes);
  return out.buffer;
}

function download(file: File): void {
  const url = URL.createObjectURL(file);
  const a = document.createElement('a');
  a.href = url;
  a.download = file.name;
  a.style.display = 'none';
  document.body.appendChild(a);
  a.click();
  a.remove();
  // The URL stays valid for ten seconds so the download can start reading it.
  setTimeout(() => URL.revokeObjectURL(url), 10_000);
}
